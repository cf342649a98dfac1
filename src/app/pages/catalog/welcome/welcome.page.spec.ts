/*
 * Checks the guest start screen as a plain class, without rendering its template. The page helper
 * builds it over a mock store, with fakes for the attribution wait, the deep link lookup and the
 * product data service. One test plays a catalog load through loading and outcome on a fake clock;
 * the other plays the map modal closing with and without a new location.
 */
import { Injector } from '@angular/core';
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { AppFlowSteps } from '../../../core/navigation/app-flow-steps.service';
import { DeeplinkProcessor } from '../../../core/navigation/deeplink-processor.service';
import { Address, ErrorModel } from '../../../models';
import { ProductDataService } from '../../../services/data/catalog.services';
import { provideBasePageTesting } from '../../../shared/testing';
import { CatalogLoadAction } from '../../../store/catalog/catalog.actions';
import { stateWith } from '../../../store/testing/state-with';
import { WelcomePage } from './welcome.page';

/**
 * The store id 2 and the street are what the load test expects back: 2 in the dispatched action,
 * and the street without its leading line break as the address.
 */
const adyar = new Address().deserialize({
  store_id: 2,
  street: '\nAdyar, Chennai',
  geohash: 'tf3',
});

describe('WelcomePage', () => {
  let store: MockStore;
  let reset: ReturnType<typeof vi.fn>;

  // Fills store and reset as side effects, so a test must call it before using either of them.
  function page(): WelcomePage {
    reset = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting({ user: { guestUserAddress: adyar } }),
        { provide: ProductDataService, useValue: { resetData: reset } },
        {
          provide: AppFlowSteps,
          useValue: { waitTillSubscribersLoad: () => Promise.resolve(true) },
        },
        {
          provide: DeeplinkProcessor,
          useValue: { getRedirectionResult: () => Promise.resolve(null) },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // Constructed by hand, the page has no injection context of its own; this one lets inject()
    // calls made during construction resolve.
    return TestBed.runInInjectionContext(() => new WelcomePage(TestBed.inject(Injector)));
  }

  it.each([
    ['a loaded catalog shows no notice', null, 0],
    ['a failed load shows the failure notice', new ErrorModel('500'), 1],
  ])(
    'loads the store of the guest afresh; %s',
    fakeAsync((_: string, errorMsg: ErrorModel | null, notices: number) => {
      const welcome = page();
      const failure = vi.spyOn(welcome, 'somethingWentWrong').mockResolvedValue(undefined);
      const dispatched: Action[] = [];
      // Replaces dispatch so that the action is recorded and the catalog slice turns to loading at
      // once, as a real load would make it.
      (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
        (action: Action) => {
          dispatched.push(action);
          store.setState(
            stateWith({ user: { guestUserAddress: adyar }, catalog: { loading: true } }),
          );
        },
      );
      void welcome.loadCatalog();
      // Runs the pending promise steps, which takes loadCatalog past reading the user and on to
      // the dispatch.
      tick();
      expect(reset).toHaveBeenCalledTimes(1);
      expect((dispatched[0] as CatalogLoadAction).payload.storeId).toBe(2);
      expect(welcome.address()?.googleAddress).toBe('Adyar, Chennai');
      // The slice has now been still for the full 100 ms, yet it is still loading, so no outcome
      // may be reported.
      tick(100);
      expect(failure).not.toHaveBeenCalled();
      store.setState(
        stateWith({ user: { guestUserAddress: adyar }, catalog: { loading: false, errorMsg } }),
      );
      // The quiet period restarts with the new state: at 99 ms nothing has been read, and the next
      // millisecond delivers the outcome.
      tick(99);
      expect(failure).not.toHaveBeenCalled();
      tick(1);
      expect(failure).toHaveBeenCalledTimes(notices);
    }),
  );

  it('a map closed with a new location loads the catalog again; closed without one, not', async () => {
    const welcome = page();
    const load = vi.spyOn(welcome, 'loadCatalog').mockResolvedValue(undefined);
    for (const data of [false, true]) {
      // Stands in for the modal by calling the close callback straight away with the given
      // context, so the callback's this is the page.
      vi.spyOn(welcome, 'present').mockImplementationOnce(async (_o, _id, context, callback) => {
        callback?.call(context, { data });
        return {} as never;
      });
      await welcome.openMapPage();
    }
    // Two closings, with data false and then true, must give one load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
