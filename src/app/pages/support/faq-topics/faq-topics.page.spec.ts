/*
 * Runs the topics page through its real module, with a mock store, a fake HTTP backend and fake
 * overlays. Each test calls open with a patch of the store state, catches the single topics
 * request, answers it, and then checks the rendered rows or the overlays created. The request
 * leaves only after the page has awaited the store, so tests wait for it instead of expecting it
 * at once.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { MockStore } from '@ngrx/store/testing';
import { StoreModel } from '../../../models';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import type { StatePatch } from '../../../store/testing/state-with';
import { stateWith } from '../../../store/testing/state-with';
import { FaqDetailPage } from '../faq-detail/faq-detail.page';
import { FaqTopicsPageModule } from './faq-topics.module';
import { FaqTopicsPage } from './faq-topics.page';

const URL = 'https://api.test/faq/topics/';
/**
 * Sort order 2 comes before 1 here, so the row test can tell the reply order from a sorted one.
 */
const REPLY = {
  results: [
    { id: 2, name: 'payments-refunds', description: 'Payments & Refunds', sort_order: 2 },
    { id: 1, name: 'orders-delivery', description: 'Orders & Delivery', sort_order: 1 },
  ],
};
const chennaiStore = new StoreModel().deserialize({
  store_id: 1,
  store_attribute: { city: 'CHN' },
});

describe('FaqTopicsPage', () => {
  let fixture: ComponentFixture<FaqTopicsPage>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;

  // The order matters: providers and overlay overrides must be in place before the first inject
  // creates the injector, and the first detectChanges runs ngOnInit, which starts the loading.
  function open(patch: StatePatch): void {
    TestBed.configureTestingModule({
      imports: [FaqTopicsPageModule],
      providers: provideBasePageTesting(patch),
    });
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    fixture = TestBed.createComponent(FaqTopicsPage);
    fixture.detectChanges();
  }

  // Fails a test that leaves a request uncaught, so an extra request from the page cannot go
  // unnoticed.
  afterEach(() => http.verify());

  const el = (): HTMLElement => fixture.nativeElement;
  const rows = () =>
    [...el().querySelectorAll('.topics__list .topics__row')].map((r) => r.textContent?.trim());
  // Retries until the request appears. A match takes it out of the pending list, so a test must
  // keep the result if it needs it twice.
  const request = (): Promise<TestRequest> =>
    vi.waitFor(() => http.expectOne((r) => r.url === URL));

  it.each([
    ['the serving store city', { store: { store: chennaiStore } }, 'CHN'],
    ['no query without a store', {}, null],
  ])('asks with %s, without a token', async (_case, patch, city) => {
    open(patch);
    const req = await request();
    // A missing parameter reads as null, so the second case shows that no city is sent at all, not
    // an empty one.
    expect(req.request.params.get('city')).toBe(city);
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  it('waits for the store slice to stop loading before asking', async () => {
    open({ store: { loading: true } });
    // The slice is still loading, so the page is held in its wait; the new state below releases
    // it.
    http.expectNone(URL);
    const store = TestBed.inject(MockStore);
    store.setState(stateWith({ store: { loading: false, store: chennaiStore } }));
    expect((await request()).request.params.get('city')).toBe('CHN');
  });

  it('shows four placeholders, then the rows in the reply order under the heading', async () => {
    open({});
    expect(el().querySelectorAll('.topics__skeleton')).toHaveLength(4);
    (await request()).flush(REPLY);
    fixture.detectChanges();
    expect(el().querySelector('h1')?.textContent).toBe('Help with other queries');
    expect(rows()).toEqual(['Payments & Refunds', 'Orders & Delivery']);
  });

  it('keeps the placeholders and no heading for an empty reply', async () => {
    open({});
    (await request()).flush({ results: [] });
    // The reply changes the component only; the page is rendered again here before the elements
    // are read.
    fixture.detectChanges();
    expect(el().querySelectorAll('.topics__skeleton')).toHaveLength(4);
    expect(el().querySelector('h1')).toBeNull();
  });

  it('opens the help page with the tapped topic and no order', async () => {
    open({});
    (await request()).flush(REPLY);
    fixture.detectChanges();
    // Index 1 is the second row of the reply, "orders-delivery", so a page that passed the first
    // topic regardless would fail.
    el().querySelectorAll<HTMLElement>('.topics__list .topics__row')[1].click();
    await vi.waitFor(() => expect(overlays.modal.created).toHaveLength(1));
    const options = overlays.modal.created[0].options as {
      component: unknown;
      componentProps: Record<string, unknown>;
      id: string;
    };
    expect(options.component).toBe(FaqDetailPage);
    expect(options.id).toBe('faqDetailPage');
    // Checks the exact keys, because passing an orderDetail would switch the help page to its
    // order mode.
    expect(Object.keys(options.componentProps)).toEqual(['topic']);
    expect((options.componentProps['topic'] as { name: string }).name).toBe('orders-delivery');
  });

  it('shows the failure notice and keeps the placeholders when the request fails', async () => {
    open({});
    (await request()).flush({}, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    // Accepts a popover or a toast, but exactly one notice in total.
    await vi.waitFor(() =>
      expect(overlays.popover.created.length + overlays.toast.created.length).toBe(1),
    );
    expect(el().querySelectorAll('.topics__skeleton')).toHaveLength(4);
  });
});
