import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, firstValueFrom, of } from 'rxjs';
import { StoreConfig } from '../../models';
import type { AppState } from '../../store/app-state';
import { selectStoreConfig } from '../../store/store/store.selectors';
import { CommonConfigService } from '../data';
import { failureText } from '../../core/error-reporting/failure-text';

/** Answers configuration questions: the store's own rows first, then the common ones. */
@Injectable({ providedIn: 'root' })
export class GetStorePropertyService {
  readonly configPath = { mmiEnabled: 'general/maps/is_mmi_enabled_v1' } as const;

  private readonly store: Store<AppState> = inject(Store);
  private readonly commonConfig = inject(CommonConfigService);

  /** The first row for `path`, a store row winning over a common one; undefined when none. */
  async getConfig(path: string): Promise<StoreConfig | undefined> {
    const common = await firstValueFrom(
      this.commonConfig.getData().pipe(
        catchError((error: unknown) => {
          // Without the common rows the store's own rows still answer.
          console.error(`Common store configuration failed: ${failureText(error)}`);
          return of([] as StoreConfig[]);
        }),
      ),
      { defaultValue: [] as StoreConfig[] },
    );
    const own = (await firstValueFrom(this.store.select(selectStoreConfig))) ?? [];
    return [...own, ...(common ?? [])].find((row) => row.path === path);
  }

  /** Only the text "1" turns the Mappls map on. */
  async isMMIEnabled(): Promise<boolean> {
    const row = await this.getConfig(this.configPath.mmiEnabled);
    return row?.value === '1';
  }
}
