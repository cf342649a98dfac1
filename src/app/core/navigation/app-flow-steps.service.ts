import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { BranchService, MoEngageService } from '../../integrations/trackers';
import type { RedirectionLink } from '../../models';
import type { AppState } from '../../store/app-state';
import { selectUserState } from '../../store/user/user.selectors';
import type { UserState } from '../../store/user/user.state';

import { ATTRIBUTION_WAIT_MS } from './attribution-wait';

export { ATTRIBUTION_WAIT_MS };

/** Waits that screens go through when they start. */
@Injectable({ providedIn: 'root' })
export class AppFlowSteps {
  private readonly store: Store<AppState> = inject(Store);
  private readonly branch = inject(BranchService);
  private readonly moEngage = inject(MoEngageService);

  /** Resolves once a signed-in customer is loaded; for a guest it stays pending. */
  waitTillUserIsLoaded(): Promise<UserState> {
    return firstValueFrom(
      this.store.select(selectUserState).pipe(filter((user) => !user.loading && !!user.user)),
    );
  }

  /** Resolves once the trackers can say whether a deep link is pending. */
  waitTillSubscribersLoad(): Promise<RedirectionLink | boolean> {
    if (this.moEngage.redirectionLink) {
      return Promise.resolve(this.moEngage.redirectionLink);
    }
    if (this.branch.isLoaded) {
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      // Past the bound the screen goes on as if the kit had no link; the others may still have one.
      const timer = setTimeout(() => resolve(true), ATTRIBUTION_WAIT_MS);
      this.branch.getLatestBranchData().then(
        (outcome) => {
          clearTimeout(timer);
          resolve(outcome);
        },
        () => {
          clearTimeout(timer);
          resolve(true);
        },
      );
    });
  }
}
