/*
 * Runs the rating modal: it loads the categories and tags into a RatingForm, lets the template and
 * child widgets fill that form, then checks and sends it. Submitting either points at the first
 * invalid category or calls createRating, which sends the body, announces an accepted rating on
 * the bus and closes the modal, with a store prompt in between when the reply has a link. Closing
 * goes through closeAs, which lets only the first request through and tells the opener whether the
 * order was rated.
 */
import { ChangeDetectorRef, Component, Injector, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
// Straight from its file: through the model barrel it would join the first chunk.
import { RatingForm } from '../../../models/rating-form.model';
import { RatingCategory, SaleOrder, SaleOrderItem } from '../../../models';
import {
  FetchRatingCategoryService,
  FetchRatingTagsService,
} from '../../../services/data/rating.services';
import { SaleOrderFetchService } from '../../../services/data/sale-order.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { ShakeAnimationService } from '../../../shared/services/shake-animation.service';
import { CreateRatingService } from './create-rating.service';
import type {
  BackBtnProperties,
  ForwardBtnProperties,
} from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.component';
import { failureText } from '../../../core/error-reporting/failure-text';

/**
 * Counted as string length, that is in UTF-16 units, so an emoji uses up two or more.
 */
export const SUGGESTION_LIMIT = 200;

/** The modal in which a customer rates a delivered order. */
@Component({
  selector: 'app-order-rating',
  templateUrl: './order-rating.page.html',
  styleUrl: './order-rating.page.scss',
  standalone: false,
})
export class OrderRatingPage extends BasePage implements OnInit {
  /** Increment id of the order to rate. */
  @Input() orderId?: string;
  /** The order, when the opener has it; otherwise it is fetched. */
  @Input() order?: SaleOrder;

  /**
   * A placeholder until ngOnInit replaces it: inputs are not set yet while fields are initialised,
   * so the order id is unknown here.
   */
  ratingSerialiser = new RatingForm();
  pageTitle = '';
  readonly forwardBtnProperties: ForwardBtnProperties = { text: 'SUBMIT RATING' };
  readonly backBtnProperties: BackBtnProperties = { icon: 'arrow-back-outline' };
  readonly suggestionLimit = SUGGESTION_LIMIT;
  readonly skeletonCategories = [1, 2, 3];

  private readonly orderFetch = inject(SaleOrderFetchService);
  private readonly categories = inject(FetchRatingCategoryService);
  private readonly tags = inject(FetchRatingTagsService);
  private readonly createRatingService = inject(CreateRatingService);
  private readonly events = inject(PubSubService);
  private readonly shake = inject(ShakeAnimationService);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Turns true at the first closing request and is not reset, so later requests do nothing.
   */
  private closed = false;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.ratingSerialiser = new RatingForm(this.orderId);
    this.pageTitle = `Rating #${this.orderId ?? ''}`;
    // The order only feeds the item list; the categories need not wait for it.
    if (!this.order && this.orderId) {
      void this.fetchOrderData();
    }
    void this.fetchRatingCategoryAndTags();
  }

  /** Nothing can be rated before the categories are here. */
  get hasCategories(): boolean {
    return this.ratingSerialiser.ratingCategory.length > 0;
  }

  get suggestionLength(): number {
    return this.ratingSerialiser.description?.length ?? 0;
  }

  /**
   * Failure here leaves order undefined but does not block rating, because submitting depends on
   * the categories alone. An empty result also leaves it undefined.
   */
  async fetchOrderData(): Promise<void> {
    try {
      const rows = await firstValueFrom(
        this.orderFetch.getData(this.orderFetch.getParams(String(this.orderId))),
      );
      this.order = rows[0];
    } catch (error) {
      console.error(`Order of the rating could not be fetched: ${failureText(error)}`);
      await this.somethingWentWrong();
    }
    this.changes.markForCheck();
  }

  /**
   * Requests categories and tags side by side. If either fails, neither is stored, so
   * hasCategories stays false and submitting does nothing.
   */
  async fetchRatingCategoryAndTags(): Promise<void> {
    try {
      const [categories, tags] = await Promise.all([
        firstValueFrom(this.categories.getData(this.categories.getParams(String(this.orderId)))),
        firstValueFrom(this.tags.getData()),
      ]);
      // Both are assigned in one go after both replies, so the categories never show up while the
      // tags are still on their way.
      this.ratingSerialiser.ratingTags = tags;
      this.ratingSerialiser.ratingCategory = categories;
    } catch (error) {
      console.error(`Rating categories could not be fetched: ${failureText(error)}`);
      await this.somethingWentWrong();
    }
    // Reached after success and failure alike, since the awaited work ends outside an input or
    // template event of this component.
    this.changes.markForCheck();
  }

  /**
   * Keeps the very array the item list goes on changing, so the form sees later picks as well.
   */
  selectedItems(items: SaleOrderItem[]): void {
    this.ratingSerialiser.items = items;
  }

  suggestionInput(event: Event): void {
    this.ratingSerialiser.description = (event.target as HTMLTextAreaElement).value;
  }

  /**
   * Cuts text that got past the limit, such as a paste: 250 characters become the first 200.
   * Missing or shorter text is left as it is.
   */
  limitText(): void {
    const text = this.ratingSerialiser.description;
    if (text && text.length > SUGGESTION_LIMIT) {
      this.ratingSerialiser.description = text.slice(0, SUGGESTION_LIMIT);
    }
  }

  async submitRatingForm(): Promise<void> {
    // Without categories the form would pass as valid and send an empty rating.
    if (!this.hasCategories) {
      return;
    }
    if (this.ratingSerialiser.isValid) {
      await this.createRating();
      return;
    }
    const invalid = this.ratingSerialiser.ratingCategory.find((c) => !c.isValid);
    if (invalid) {
      await this.showError(invalid);
    }
  }

  /**
   * Points the customer at what is missing. A category with stars, say two, lacks its tag, so its
   * tag buttons shake; one without stars gets its whole card shaken. The element ids built here
   * must match those in the template.
   */
  async showError(category: RatingCategory): Promise<void> {
    // Not awaited, so scrolling and shaking start while the message comes up.
    void this.showToast(String(category.subTitle ?? ''));
    const card = document.getElementById(`rating-${category.id}`);
    card?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    if (category.ratingStar) {
      // Tags without an element on the page yield null and are filtered out, so only rendered
      // buttons are animated.
      const buttons = category.availableTags
        .map((tag) => document.getElementById(`rating-tag-${tag.id}`))
        .filter((el): el is HTMLElement => !!el);
      await Promise.all(buttons.map((el) => this.shake.playShakeAnimation(el)));
    } else if (card) {
      await this.shake.playShakeAnimation(card);
    }
  }

  async createRating(): Promise<void> {
    await this.presentLoader('');
    // Filled in before serialising, so a rating without a suggestion is sent with this text as its
    // comments.
    if (this.ratingSerialiser.description === undefined) {
      this.ratingSerialiser.description = 'No Comments';
    }
    // Serialised once: the object that is sent is also the one published, so listeners get exactly
    // what was submitted.
    const body = this.ratingSerialiser.serialize();
    let reply;
    try {
      // Takes the first row. An empty array gives undefined, which the status check below treats
      // as a refusal.
      [reply] = await firstValueFrom(this.createRatingService.getData(body));
    } catch (error) {
      console.error(`Rating could not be sent: ${failureText(error)}`);
      await this.somethingWentWrong();
      return;
    }
    await this.dismissLoader();
    // Strict on purpose of safety in the outcome: a missing reply or a status other than true
    // counts as refused, and then nothing is published and the modal stays open.
    if (reply?.status !== true) {
      // Refused: say why and keep everything entered, so it can be mended and sent again.
      await this.showToast(reply?.message || 'Your rating could not be saved.');
      return;
    }
    // Published before the prompt and the closing, so listeners learn of the rating however long
    // the customer leaves the prompt open.
    this.events.$pub('onOrderRating', body);
    if (reply.link) {
      await this.promptForAppRating(reply.link);
      return;
    }
    await this.dismissPage();
  }

  async promptForAppRating(link: string): Promise<void> {
    const store = this.platform.isIos() ? 'App Store ' : 'Play Store';
    // The rating is in: however the prompt ends, the modal closes as rated.
    await this.presentAlertController(
      {
        header: 'Enjoying our food?',
        subHeader: `Do rate us on ${store}`,
        backdropDismiss: true,
        buttons: [
          {
            text: 'Rate',
            cssClass: 'block-button-top',
            // Choosing Rate closes the page here, and the dismissal callback below asks for it
            // again; the closed flag turns the second request into a no-op.
            handler: () => this.dismissPageAndStoreRedirect(link),
          },
          { text: 'Not now', role: 'cancel', cssClass: 'block-button-bottom' },
        ],
      },
      () => void this.dismissPage(),
    );
  }

  dismissPageAndStoreRedirect(link: string): void {
    void this.dismissPage();
    void this.redirectToStore(link);
  }

  /**
   * The link from the reply is opened only outside a native app; on a device the address comes
   * from the constants for its platform.
   */
  async redirectToStore(link: string): Promise<void> {
    if (this.platform.isNative()) {
      const page = this.platform.isAndroid() ? this.constants.ANDROID_URL : this.constants.IOS_URL;
      await this.windowOpen(page, '_system');
    } else {
      await this.windowOpen(link, '_system');
    }
  }

  async dismissPage(): Promise<void> {
    await this.closeAs(true);
  }

  async goBack(): Promise<void> {
    await this.closeAs(false);
  }

  private async closeAs(rated: boolean): Promise<void> {
    if (this.closed) {
      return;
    }
    // Set before the await, so a second request that arrives while the modal is still closing is
    // already turned away.
    this.closed = true;
    try {
      await this.dismissModalController(rated, undefined, this.mlovaModals.orderRatingPage);
    } catch (error) {
      console.error(`Rating modal could not be closed: ${failureText(error)}`);
    }
  }
}
