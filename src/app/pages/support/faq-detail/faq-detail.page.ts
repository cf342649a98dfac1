/*
 * Loads the answers of one topic for a city read from the store, keeps the full list and a
 * searched copy of it, and runs the actions attached to an answer. Opening the page runs
 * fetchDetails: the city comes first because it is a request parameter, then the answers are
 * requested, and the bot's back presses are watched last. An order given as input switches on
 * sorting and the lookup of the active conversation. That conversation decides whether a chat
 * action points the customer to it or goes through openBotWizard.
 */
import {
  DOCUMENT,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, debounceTime, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { failureText } from '../../../core/error-reporting/failure-text';
import {
  FetchActiveChatService,
  FetchBotVersionService,
} from '../../../integrations/chat/bot.services';
import { FreshBotWidget } from '../../../integrations/chat/fresh-bot-widget';
import type { BotConversation, FaqItem, SaleOrder, Topic, User } from '../../../models';
import type { FaqAction } from '../../../models/faq.model';
import { DIALER } from '../../../platform/dialer.port';
import { dialableNumber } from '../../../platform/cordova-dialer';
import { FaqDetailService } from '../../../services/data/faq.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { selectCities, selectNearestStore } from '../../../store/store/store.selectors';
import { selectSignedInUser, selectUserAddress } from '../../../store/user/user.selectors';
import {
  bySortOrder,
  helpCity,
  isRecentConversation,
  searchFaqs,
  supportAddress,
} from '../support-help';

export const ACTIVE_CHAT_HEADER = 'Already have an active conversation!';
// The run of nine blanks is part of the stored text.
export const ACTIVE_CHAT_SUB_HEADER =
  'You have an active conversation with our customer support,         please continue raising your concerns there.';
export const DIALER_ERROR = 'Error launching dialer';
/** Closes of the bot this close together lead to one look for the active conversation. */
const BOT_CLOSE_SETTLE_MS = 500;
const LOADER_MS = 2000;

/**
 * The questions and answers of one help topic, searchable, with the actions the server attaches
 * to each answer (chat with the bot, e-mail, call). Opened with an order, it also shows the
 * customer's active conversation and sorts the answers.
 */
@Component({
  selector: 'app-faq-detail',
  templateUrl: './faq-detail.page.html',
  styleUrls: ['./faq-detail.page.scss'],
  standalone: false,
})
export class FaqDetailPage extends BasePage implements OnInit, OnDestroy {
  /**
   * Its name is the key of the request; without one, fetchFaqDetails reports a failure and sends
   * nothing.
   */
  @Input() topic?: Topic;
  @Input() orderDetail?: SaleOrder;

  /**
   * Turned off only by a successful reply, so it stays true after a missing topic or a failed
   * request.
   */
  loading = true;
  faqDetail: FaqItem[] = [];
  /**
   * The entries that match the search. It is a separate array from faqDetail, so it has to be
   * rebuilt whenever that list is sorted or the term changes.
   */
  searchFaqDetail: FaqItem[] = [];
  searchTerm?: string;
  selectedCity?: string;
  activeChat?: BotConversation;
  /**
   * Only fetchActiveChat turns this off, and without an order fetchDetails does not call it.
   */
  chatLoader = true;
  user?: User | null;
  botBackSubscription?: Subscription;
  /** The entries whose answer is open. */
  readonly openEntries = new Set<FaqItem>();

  readonly skeletons = [0, 1, 2, 3, 4];
  /** "CHAT WITH US" is for signed-in customers only. */
  signedIn = false;

  private readonly faqDetailService = inject(FaqDetailService);
  private readonly activeChatService = inject(FetchActiveChatService);
  private readonly botVersionService = inject(FetchBotVersionService);
  private readonly botWidget = inject(FreshBotWidget);
  private readonly events = inject(PubSubService);
  private readonly dialer = inject(DIALER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  constructor(injector: Injector) {
    super(injector);
  }

  get isOrderMode(): boolean {
    return !!this.orderDetail;
  }

  /**
   * The signed-in flag follows the store for as long as the page lives, whereas the user field is
   * a snapshot taken while loading. The DestroyRef is passed explicitly because ngOnInit runs
   * outside an injection context.
   */
  ngOnInit(): void {
    this.store
      .select(selectSignedInUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => (this.signedIn = !!user));
    void this.fetchDetails();
  }

  ionViewDidEnter(): void {
    void this.resizeKeyboard();
  }

  ionViewDidLeave(): void {
    void this.resetKeyboard();
  }

  ngOnDestroy(): void {
    this.unSubscribeToBotBackPress();
  }

  async fetchDetails(): Promise<void> {
    await this.setCurrentCity();
    // With an order, fetchActiveChat reads the user itself, so reading it here as well would be
    // redundant.
    if (!this.isOrderMode) {
      this.user = await firstValueFrom(this.store.select(selectSignedInUser));
    }
    this.fetchFaqDetails();
    if (this.isOrderMode) {
      void this.fetchActiveChat();
    }
    this.subscribeToBotBackPress();
  }

  /**
   * Takes one snapshot of the state, so a later change of address or store does not reload the
   * answers. An address city wins, giving for example "Chennai"; with a blank one, nearest store 5
   * gives the code "BLR" of the city that lists it.
   */
  async setCurrentCity(): Promise<void> {
    const state = await firstValueFrom(this.appState);
    this.selectedCity = helpCity(
      selectUserAddress(state),
      selectCities(state),
      selectNearestStore(state),
    );
  }

  fetchFaqDetails(): void {
    const topicName = this.topic?.name;
    if (!topicName) {
      void this.somethingWentWrong();
      return;
    }
    this.faqDetailService
      .getData(this.faqDetailService.getParams(topicName, this.selectedCity))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entries) => {
          this.faqDetail = entries;
          // A copy, because sortFaqs sorts faqDetail in place. Without an order, sortFaqs returns
          // at once and the entries keep the order of the reply.
          this.searchFaqDetail = [...entries];
          this.sortFaqs();
          this.loading = false;
        },
        error: (error: unknown) => void this.somethingWentWrong(error),
      });
  }

  sortFaqs(): void {
    if (!this.isOrderMode) {
      return;
    }
    this.faqDetail.sort(bySortOrder);
    // The copy made from the reply is still unsorted at this point, so it is rebuilt from the
    // sorted list. This also applies a term typed before the reply arrived.
    this.searchFaqDetail = searchFaqs(this.faqDetail, this.searchTerm);
  }

  handleInput(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value;
    this.searchTerm = value ?? '';
    // Filters the full list and not the previous result, so deleting characters brings entries
    // back.
    this.searchFaqDetail = searchFaqs(this.faqDetail, this.searchTerm);
  }

  /**
   * Reads the user afresh on each run, then asks for that customer's conversations. It runs on
   * loading with an order and again after the bot closes, so each way out has to set both
   * activeChat and chatLoader.
   */
  async fetchActiveChat(): Promise<void> {
    this.user = await firstValueFrom(this.store.select(selectSignedInUser));
    const customerId = this.user?.userId;
    // Compared with undefined and not tested for truthiness, so a user id of 0 would still be
    // looked up.
    if (customerId === undefined) {
      this.activeChat = undefined;
      this.chatLoader = false;
      return;
    }
    // Already true on the first run; needed on later runs, because the previous one turned it off.
    this.chatLoader = true;
    this.activeChatService
      .getData(this.activeChatService.getParams(customerId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (chats) => {
          // An empty reply gives undefined here, which openBot treats as no conversation to carry
          // on.
          this.activeChat = chats[0];
          this.chatLoader = false;
        },
        error: (error: unknown) => {
          this.activeChat = undefined;
          this.chatLoader = false;
          void this.somethingWentWrong(error);
        },
      });
  }

  /**
   * Drops the previous subscription first, so calling this twice does not double the lookups. With
   * back presses at 0 and 300 ms, the debounce restarts at the second and one lookup follows at
   * 800 ms.
   */
  subscribeToBotBackPress(): void {
    this.unSubscribeToBotBackPress();
    this.botBackSubscription = this.botWidget.backPressed
      .pipe(debounceTime(BOT_CLOSE_SETTLE_MS))
      .subscribe(() => {
        // The bot may have opened or closed a conversation.
        if (this.isOrderMode) {
          void this.fetchActiveChat();
        }
      });
  }

  unSubscribeToBotBackPress(): void {
    this.botBackSubscription?.unsubscribe();
    this.botBackSubscription = undefined;
  }

  isOpen(entry: FaqItem): boolean {
    return this.openEntries.has(entry);
  }

  /**
   * The set compares entries by object identity, so sorting leaves open entries open, while
   * entries from a new reply would start closed.
   */
  toggleContent(entry: FaqItem): void {
    if (this.openEntries.has(entry)) {
      this.openEntries.delete(entry);
    } else {
      this.openEntries.add(entry);
    }
  }

  /** The chat action of an answer; a conversation under two days old is carried on instead. */
  async openBot(entry: FaqItem, action: FaqAction): Promise<void> {
    // The conversation is kept from the last lookup, but its age is measured at the moment of the
    // tap, so it can pass the limit while the page is open.
    if (this.activeChat && isRecentConversation(this.activeChat, Date.now())) {
      await this.presentAlertController({
        header: ACTIVE_CHAT_HEADER,
        subHeader: ACTIVE_CHAT_SUB_HEADER,
        backdropDismiss: false,
        buttons: [
          {
            text: 'Ok',
            // Scrolls once Ok is pressed; if the page has no such element, nothing happens.
            handler: () => {
              this.document
                .getElementById('activeconv')
                ?.scrollIntoView({ behavior: 'smooth', block: 'start' });
            },
          },
        ],
      });
      return;
    }
    await this.openBotWizard(
      action.botId,
      action.actionValue,
      this.orderDetail?.incrementId,
      entry.agentGroup,
    );
  }

  /**
   * Resumes with the flow and order stored in the conversation, not those of the order on this
   * page, and names no bot or agent group.
   */
  openActiveChat(): Promise<void> {
    const chat = this.activeChat;
    return this.openBotWizard(undefined, chat?.flowName, chat?.orderId, undefined);
  }

  async openBotWizard(
    botHash?: string,
    flowName?: string,
    orderId?: string,
    agentGroup?: string,
  ): Promise<void> {
    let botVersion: string | undefined;
    // The version is fetched before anything is announced or shown, so a failure here ends the
    // call with neither the chat event nor the loader.
    try {
      const versions = await firstValueFrom(
        this.botVersionService.getData(this.botVersionService.getParams(appVersion())),
      );
      // An empty reply leaves the version undefined and the bot is still opened.
      botVersion = versions[0]?.freshBotVersion;
    } catch (error) {
      await this.somethingWentWrong(error);
      return;
    }
    this.events.$pub('onChatClick', 'Fresh Bot');
    // Not awaited, so the bot does not wait for the loader, and a loader that fails to appear is
    // only logged.
    this.presentLoader(this.constants.isDevMode ? 'Opening Bot' : '').catch((error: unknown) =>
      console.error(`Loader not shown: ${failureText(error)}`),
    );
    // The loader goes after a fixed time, whatever the widget does.
    setTimeout(() => void this.dismissLoader(), LOADER_MS);
    // A failure is logged and not passed on, so callers see the promise resolve either way.
    try {
      await this.botWidget.openBot(this.user, botHash, flowName, botVersion, agentGroup, orderId);
    } catch (error) {
      console.error(`Support bot did not open: ${failureText(error)}`);
    }
  }

  async openEmail(): Promise<void> {
    const address = supportAddress(this.constants.supportEmail);
    // supportAddress gives an empty string for an address it refuses, and then no mail app is
    // opened.
    if (!address) {
      return;
    }
    await this.platform.ready();
    await this.windowOpen(`mailto:${address}`);
  }

  async callUs(number?: string): Promise<void> {
    if (!number) {
      return;
    }
    const dialable = dialableNumber(number);
    try {
      // Thrown inside the try so that an undialable number ends in the same warning and toast as a
      // dialer that fails to launch. A missing number has already returned silently above.
      if (!dialable) {
        throw new Error('Not a phone number');
      }
      await this.dialer.call(dialable);
    } catch (error) {
      console.warn(`Dialer not launched: ${failureText(error)}`);
      await this.showToast(DIALER_ERROR);
    }
  }

  /** Links inside an answer: only addresses the app may open, and outside the web view. */
  onAnswerClick(event: MouseEvent): void {
    // The click may land on an element nested in the link, such as bold text, so the nearest
    // enclosing anchor is looked up. The second optional call covers targets that have no closest
    // method.
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) {
      return;
    }
    // Runs before the href is read, so the web view itself does not follow the link, whatever
    // windowOpen then decides.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) {
      void this.windowOpen(href);
    }
  }

  /**
   * Resolves to false when closing fails, so callers need no catch of their own.
   */
  dismissPage(): Promise<boolean> {
    return this.dismissModalController(true, undefined, this.mlovaModals.faqDetailPage).catch(
      (error: unknown) => {
        console.error(`Help page could not be closed: ${failureText(error)}`);
        return false;
      },
    );
  }
}

function appVersion(): string {
  // Read from window on each call, so a value set after this module has loaded is still picked up.
  return (window as Window & { mlovaAppVersion?: string }).mlovaAppVersion ?? '';
}
