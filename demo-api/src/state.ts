import { loadFixture } from './fixtures';
import { CityRecord, StoreConfigRecord, StoreRecord } from './records';

/** Everything the demo API knows; route modules read and change it, tests reset it. */
export interface DemoState {
  stores: StoreRecord[];
  cities: CityRecord[];
  storeConfig: StoreConfigRecord[];
}

function initialState(): DemoState {
  return {
    stores: loadFixture<StoreRecord[]>('stores'),
    cities: loadFixture<CityRecord[]>('cities'),
    storeConfig: loadFixture<StoreConfigRecord[]>('store-config'),
  };
}

export const state: DemoState = initialState();

/** Back to the fixtures, in place, so modules holding `state` see the reset. */
export function resetState(): void {
  Object.assign(state, initialState());
}
