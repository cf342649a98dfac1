/*
 * Shows one referral campaign at a time and lets the customer switch between the current and the
 * previous one. Each request enters a subject as a word, and one subscription fetches the campaign
 * and turns the reply or failure into an outcome. That outcome updates the signals. The switch
 * changes at the tap but the board only on success, so after a failure the two can differ.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { Observable, Subject, catchError, from, map, of, switchMap } from 'rxjs';
import { ReferralCampaign } from '../../../models/referral.model';
import {
  PreviousCampaignService,
  ReferralCampaignService,
} from '../../../services/data/referral.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { LeaderboardView, leaderboardView } from './leaderboard-view';
import { restoredUser } from '../../../shared/services/signed-in-user';

type Which = 'current' | 'previous';

/**
 * The two forms are told apart by the presence of the `error` key, not by its value, so even an
 * undefined error counts as a failure.
 */
type Outcome =
  { which: Which; row: ReferralCampaign | undefined } | { which: Which; error: unknown };

/** The referral campaign, its leading referrers, and a switch to the previous campaign. */
@Component({
  selector: 'app-referral-leaderboard',
  templateUrl: './referral-leaderboard.page.html',
  styleUrl: './referral-leaderboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReferralLeaderboardPage extends BasePage implements OnInit {
  readonly loadingReferral = signal(true);
  readonly showPreviousLeaders = signal(false);
  /**
   * Without a row there is no banner to resolve, so the API address is not needed yet.
   */
  readonly board = signal<LeaderboardView>(leaderboardView(undefined, ''));
  readonly skeletonRows = Array.from({ length: 10 }, (_, i) => i);

  private readonly navCtrl: NavController;
  private readonly currentCampaign: ReferralCampaignService;
  private readonly previousCampaign: PreviousCampaignService;
  private readonly destroyRef = inject(DestroyRef);
  private readonly requests = new Subject<Which>();

  constructor(injector: Injector) {
    super(injector);
    this.navCtrl = injector.get(NavController);
    this.currentCampaign = injector.get(ReferralCampaignService);
    this.previousCampaign = injector.get(PreviousCampaignService);
  }

  /**
   * Errors are caught inside the inner pipe, so a failed request ends only itself. Caught outside
   * it, the first failure would end the whole stream and later taps would do nothing.
   */
  ngOnInit(): void {
    // Only the latest tap's reply is applied: a new tap drops the request before it, so the
    // campaign shown always matches the switch.
    this.requests
      .pipe(
        switchMap((which) =>
          from(restoredUser(this.store)).pipe(
            switchMap(() => this.campaignOf(which)),
            map((rows): Outcome => ({ which, row: rows?.[0] })),
            catchError((error: unknown) => of<Outcome>({ which, error })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => this.apply(outcome));
    // Must follow the subscription: a plain `Subject` does not replay, so an earlier request would
    // be lost.
    this.fetchCurrentCampaign();
  }

  fetchCurrentCampaign(): void {
    this.requests.next('current');
  }

  fetchPreviousCampaign(): void {
    this.requests.next('previous');
  }

  /**
   * The flag is set before the request, so the label changes at once and stays changed if the
   * request fails.
   */
  openPreviousLeaders(): void {
    this.showPreviousLeaders.set(true);
    this.fetchPreviousCampaign();
  }

  openCurrentCampaign(): void {
    this.showPreviousLeaders.set(false);
    this.fetchCurrentCampaign();
  }

  dismissPage(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }

  private campaignOf(which: Which): Observable<ReferralCampaign[]> {
    return which === 'current' ? this.currentCampaign.getData() : this.previousCampaign.getData();
  }

  private apply(outcome: Outcome): void {
    // A current reply ends the skeleton whether it succeeded or failed; otherwise a failed first
    // load would leave it up.
    if (outcome.which === 'current') {
      this.loadingReferral.set(false);
    }
    // Returning here keeps the last campaign on the board beneath the error notice.
    if ('error' in outcome) {
      void this.somethingWentWrong(outcome.error);
      return;
    }
    this.board.set(leaderboardView(outcome.row, this.constants.API_URL));
  }
}
