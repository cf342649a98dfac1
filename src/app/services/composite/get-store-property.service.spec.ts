/*
 * Tests the lookup of configuration rows that come from two sources: the mock state holds the
 * store's own rows, and a stubbed `CommonConfigService` supplies the common ones. `setup` takes
 * both, so a test states which rows exist where and then asks `getConfig` or `isMMIEnabled`. The
 * cases cover precedence, a failing common request and the exact text that counts as on.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';
import { StoreConfig } from '../../models';
import { CommonConfigService } from '../data';
import { GetStorePropertyService } from './get-store-property.service';

const MMI = 'general/maps/is_mmi_enabled_v1';
/**
 * The tests give common rows scope 0 and store rows scope 5, but the service ignores the scope:
 * precedence follows from the source a row came from.
 */
const row = (path: string, value: string, scope_id = 0) =>
  new StoreConfig().deserialize({ path, value, scope_id });

describe('GetStorePropertyService', () => {
  function setup(
    storeRows: StoreConfig[],
    common: Observable<StoreConfig[]>,
  ): GetStorePropertyService {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { store: { storeConfig: storeRows } } }),
        { provide: CommonConfigService, useValue: { getData: () => common } },
      ],
    });
    return TestBed.inject(GetStorePropertyService);
  }

  it('lets a store row override the common row of the same path', async () => {
    const own = row('general/x', 'store', 5);
    const service = setup([own], of([row('general/x', 'common'), row('general/y', 'common')]));
    // `toBe` demands the very row object from the state, not an equal copy.
    expect(await service.getConfig('general/x')).toBe(own);
    expect((await service.getConfig('general/y'))?.value).toBe('common');
    expect(await service.getConfig('general/z')).toBeUndefined();
  });

  it('goes on with the store rows alone when the common rows fail', async () => {
    const logged: unknown[] = [];
    // Collects the expected error report instead of printing it, so the test can count it.
    const spy = vi.spyOn(console, 'error').mockImplementation((...args) => logged.push(args));
    const service = setup(
      [row(MMI, '1', 5)],
      throwError(() => new Error('down')),
    );
    expect(await service.isMMIEnabled()).toBe(true);
    expect(logged.length).toBe(1);
    spy.mockRestore();
  });

  // A store row wins even when it switches the map off, and "true" or " 1" do not count as "1".
  it.each<[string, StoreConfig[], StoreConfig[], boolean]>([
    ['no row at all', [], [], false],
    ['common "1"', [], [row(MMI, '1')], true],
    ['store "1"', [row(MMI, '1', 5)], [], true],
    ['common "0"', [], [row(MMI, '0')], false],
    ['common "true"', [], [row(MMI, 'true')], false],
    ['common " 1"', [], [row(MMI, ' 1')], false],
    ['store "0" over common "1"', [row(MMI, '0', 5)], [row(MMI, '1')], false],
    ['store "1" over common "0"', [row(MMI, '1', 5)], [row(MMI, '0')], true],
  ])('isMMIEnabled with %s is %s', async (_name, own, common, expected) => {
    const service = setup(own, of(common));
    expect(await service.isMMIEnabled()).toBe(expected);
  });
});
