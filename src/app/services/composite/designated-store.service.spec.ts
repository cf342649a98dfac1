/*
 * Checks how the query is built from an address and in which order the two joined replies come
 * out. Both source services are replaced by objects whose `getData` returns a prepared observable,
 * and the designation stub also records each query in `asked`. A test calls `setup` once, passing
 * only the replies it wants to vary.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { Address, EavAttribute, StoreModel } from '../../models';
import { FetchDesignatedStoreService, StoreService } from '../data';
import { DesignatedStoreService } from './designated-store.service';

describe('DesignatedStoreService', () => {
  // Real model instances are needed: `processResponse` recognises the store list with `instanceof
  // StoreModel`, so plain objects would swap the pair.
  const stores = [new StoreModel().deserialize({ store_id: 2, code: 'S2' })];
  const rows = [new EavAttribute().deserialize({ value: 'S2' })];
  let asked: unknown[];

  function setup(storeReply = of<unknown[]>(stores), rowReply = of<unknown[]>(rows)) {
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: StoreService, useValue: { getData: () => storeReply } },
        {
          provide: FetchDesignatedStoreService,
          useValue: { getData: (q: unknown) => (asked.push(q), rowReply) },
        },
      ],
    });
    return TestBed.inject(DesignatedStoreService);
  }

  // The numeric id 9 must come out as the text '9', and a missing field must leave its key out of
  // the query altogether.
  it.each<[string, Record<string, unknown> | null, Record<string, string>]>([
    ['both', { address_id: 9, geohash: 'tdr1' }, { address_id: '9', geohash: 'tdr1' }],
    ['only a geohash', { geohash: 'tdr1' }, { geohash: 'tdr1' }],
    ['only an id', { address_id: 9 }, { address_id: '9' }],
    ['no address', null, {}],
  ])('builds the query from %s', (_name, record, query) => {
    const service = setup();
    const address = record ? new Address().deserialize(record) : null;
    expect(service.getParams(address)).toEqual(query);
  });

  it('yields [stores, rows] and passes the query on', async () => {
    const service = setup();
    expect(await firstValueFrom(service.getData({ geohash: 'g' }))).toEqual([stores, rows]);
    expect(asked).toEqual([{ geohash: 'g' }]);
  });

  // With no first element to recognise, [[], rows] is turned round into [rows, []].
  it('puts an empty store list second', async () => {
    const service = setup(of([]));
    expect(await firstValueFrom(service.getData({}))).toEqual([rows, []]);
  });

  it('fails when either request fails', async () => {
    const failure = new Error('x');
    await expect(
      firstValueFrom(
        setup(
          of(stores),
          throwError(() => failure),
        ).getData({}),
      ),
    ).rejects.toBe(failure);
  });
});
