/*
 * Lists the help topics of the city of the selected store. Opening the page waits for the store
 * slice to finish loading, takes the city from it and then requests the topics, so the request
 * cannot leave with a city that is still being loaded. Tapping a topic presents the help page as a
 * modal, passing only the topic.
 */
import { Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import type { StoreModel, Topic } from '../../../models';
import { FaqTopicsService } from '../../../services/data/faq-topics.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import type { StoreState } from '../../../store/store/store.state';
import { waitUntilLoaded } from '../../../store/wait';
import { FaqDetailPage } from '../faq-detail/faq-detail.page';

/** The help topics of the customer's city; a topic opens its answers in the help page. */
@Component({
  selector: 'app-faq-topics',
  templateUrl: './faq-topics.page.html',
  styleUrls: ['./faq-topics.page.scss'],
  standalone: false,
})
export class FaqTopicsPage extends BasePage implements OnInit {
  /**
   * Stays empty until a reply arrives, and also after a failed request or an empty reply.
   */
  faqTopics: Topic[] = [];
  storeStateData?: StoreState;
  selectStore?: StoreModel | null;
  selectedCity?: string;

  readonly skeletons = [0, 1, 2, 3];

  private readonly faqTopicsService = inject(FaqTopicsService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    void this.fetchCurrentCity();
  }

  async fetchCurrentCity(): Promise<void> {
    this.storeStateData = await waitUntilLoaded(this.storeState);
    this.selectStore = this.storeStateData.store;
    // A missing store, attribute or city all end as undefined, and so does an empty city, which
    // makes the request go out without a city.
    this.selectedCity = this.selectStore?.storeAttribute?.city || undefined;
    this.fetchFaqTopics();
  }

  fetchFaqTopics(): void {
    this.faqTopicsService
      .getData(this.faqTopicsService.getParams(this.selectedCity))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (topics) => (this.faqTopics = topics),
        error: (error: unknown) => void this.somethingWentWrong(error),
      });
  }

  /**
   * No orderDetail is passed, so the help page opens outside its order mode. The id is the same
   * one that page uses to dismiss itself.
   */
  openSelectedTopicFaq(topic: Topic): Promise<HTMLIonModalElement> {
    return this.present(
      {
        component: FaqDetailPage,
        componentProps: { topic },
        htmlAttributes: { 'aria-label': 'Help & Support' },
      },
      this.mlovaModals.faqDetailPage,
      this,
    );
  }

  dismissPage(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
