/*
 * Renders three home cards, the membership banner, the invite card and the emergency notice, with
 * their real templates over a mock store. setup() builds the test module from a state patch and
 * records published events. Tests then change the store or answer HTTP requests by hand, call
 * detectChanges, and read the resulting DOM. The store must be patched before the component is
 * created where the first render matters.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { MembershipSubscription, Product, StoreModel } from '../../../models';
import { FakeOverlays, provideBasePageTesting } from '../../../shared/testing';
import { type StatePatch, stateWith } from '../../../store/testing/state-with';
import { SubscriptionProductSliderComponent } from '../membership/subscription-product-slider.component';
import { EmergencyMessageComponent } from './emergency-message/emergency-message.component';
import { EmergencyMessageModule } from './emergency-message/emergency-message.module';
import { HomeZorviSavingComponent } from './home-zorvi-saving/home-zorvi-saving.component';
import { HomeZorviSavingModule } from './home-zorvi-saving/home-zorvi-saving.module';
import { InviteNowComponent } from './invite-now/invite-now.component';
import { InviteNowModule } from './invite-now/invite-now.module';

const plan = new Product().deserialize({ entity_id: 901, name: 'Zorvi 3 months', price: 299 });

function status(fields: Record<string, unknown>): MembershipSubscription {
  return new MembershipSubscription().deserialize(fields);
}

/**
 * The argument is the amount saved, which decides between the savings text and the general member
 * text.
 */
const active = (saved: number) =>
  status({ is_active: true, status: 'active', amount_saved: saved });
/**
 * Inactive with an end already passed; the saved amount decides whether the banner says renew or
 * join.
 */
const expired = (saved: number) =>
  status({
    is_active: false,
    status: 'expired',
    days_left: -3,
    end_time: '2026-12-29 10:00:00',
    amount_saved: saved,
  });

/**
 * Must run once per test, before anything is injected, because TestBed cannot be configured after
 * it has been instantiated.
 */
function setup(patch: StatePatch) {
  TestBed.configureTestingModule({
    imports: [
      IonicModule.forRoot(),
      HomeZorviSavingModule,
      InviteNowModule,
      EmergencyMessageModule,
    ],
    providers: provideBasePageTesting(patch),
  });
  const published: unknown[][] = [];
  // Replaces the real publish, so no subscriber reacts; each entry holds the event name followed
  // by its arguments.
  vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
    (name: string, ...args: unknown[]) => void published.push([name, ...args]),
  );
  return { published, store: TestBed.inject(MockStore) };
}

/** The text as read, a line break counting as a space. */
function text(el: Element): string {
  // Works on a copy so that the rendered element stays untouched. A br adds nothing to
  // textContent, so without the replacement the words on either side would run together.
  const copy = el.cloneNode(true) as Element;
  copy.querySelectorAll('br').forEach((br) => br.replaceWith(' '));
  return copy.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

describe('HomeZorviSavingComponent', () => {
  // The saved amount is rounded and grouped: 1234.6 reads ₹1,235. For a lapsed member 51 still
  // gives the renewal text, while 50 gives the same text as for somebody who never joined. An
  // empty plan list hides the join form but not the member form; null, meaning plans not loaded,
  // hides both.
  it.each<[string, MembershipSubscription | null, Product[] | null, string | null, string | null]>([
    // status, plans, text (null: nothing shown), button
    [
      'an active member who saved',
      active(1234.6),
      [plan],
      "Awesome! You've saved ₹1,235 so far keep ordering keep saving.",
      null,
    ],
    [
      'an active member who saved nothing',
      active(0),
      [plan],
      'Awesome! You are an ZORVI member! Order now to avail the benefits!',
      null,
    ],
    [
      'a pending member',
      status({ is_active: false, status: 'pending' }),
      [],
      'Awesome! You are an ZORVI member! Order now to avail the benefits!',
      null,
    ],
    [
      'a lapsed member who saved 51',
      expired(51),
      [plan],
      "Awesome! You've saved ₹51 so far Renew now to avail the benefits!",
      'Renew Zorvi',
    ],
    [
      'a lapsed member who saved 50',
      expired(50),
      [plan],
      'Over 90% of our ZORVI members are saving ₹200 per month with ZORVI.',
      'Join Zorvi',
    ],
    [
      'somebody who never joined',
      null,
      [plan],
      'Over 90% of our ZORVI members are saving ₹200 per month with ZORVI.',
      'Join Zorvi',
    ],
    ['somebody who never joined, no plans on sale', null, [], null, null],
    ['a member before the plans arrived', active(500), null, null, null],
  ])('%s', (_who, details, products, shown, button) => {
    setup({ subscriptionState: { subscriptionDetails: details, products } });
    const fixture = TestBed.createComponent(HomeZorviSavingComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const banner = el.querySelector('.home-zorvi');
    // A missing banner becomes null rather than an empty text, so the table can tell "nothing
    // shown" from "shown but blank".
    expect(banner ? text(banner.querySelector('p') as HTMLElement) : null).toBe(shown);
    expect(el.querySelector('button') ? text(el.querySelector('button')!) : null).toBe(button);
  });

  // One fixture goes through all three states, which shows that the banner follows the store and
  // not just its first value.
  it('shows the join form once the plans load, then the member form after a purchase', () => {
    const { store } = setup({ subscriptionState: { products: null } });
    const fixture = TestBed.createComponent(HomeZorviSavingComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.home-zorvi')).toBeNull();
    store.setState(stateWith({ subscriptionState: { products: [plan] } }));
    fixture.detectChanges();
    expect(el.querySelector('.home-zorvi--join')).not.toBeNull();
    // setState replaces the whole mock state, so the plans have to be given again; without them
    // the banner would be hidden.
    store.setState(
      stateWith({ subscriptionState: { products: [plan], subscriptionDetails: active(10) } }),
    );
    fixture.detectChanges();
    expect(el.querySelector('.home-zorvi--member')).not.toBeNull();
  });

  // fakeAsync lets tick() finish the promise steps between the tap and the creation of the modal.
  it('its button reports the tap and opens the plan drawer', fakeAsync(() => {
    const { published } = setup({ subscriptionState: { products: [plan] } });
    const fixture = TestBed.createComponent(HomeZorviSavingComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    tick();
    // The inner array has one entry because the event is published without arguments.
    expect(published).toEqual([['onHomePageJoinZorviClick']]);
    expect(TestBed.inject(FakeOverlays).modal.created[0].options).toMatchObject({
      component: SubscriptionProductSliderComponent,
      cssClass: 'drawer-modal',
      id: 'subscriptionProductSliderPage',
    });
    // Lets timers due within the next second run before the fakeAsync zone ends.
    tick(1000);
  }));
});

describe('InviteNowComponent', () => {
  it('offers the referral amount of the settings and asks its host to open referrals', () => {
    // No state is patched, so the ₹150 expected below rests on the default test setup.
    setup({});
    const fixture = TestBed.createComponent(InviteNowComponent);
    fixture.detectChanges();
    const emitted: boolean[] = [];
    // Subscribed before the click, since an EventEmitter does not replay earlier values.
    fixture.componentInstance.openReferral.subscribe((v) => emitted.push(v));
    const card = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(text(card)).toBe('Invite friends & Get ₹150 per referral INVITE NOW');
    expect(card.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/refer_earn/invite_friends.png',
    );
    card.click();
    expect(emitted).toEqual([true]);
  });
});

describe('EmergencyMessageComponent', () => {
  // Hides the global URL class inside this describe block.
  const URL = 'https://api.test/marketing/message/';
  // The two stores differ in both id and city, so switching between them changes both request
  // parameters.
  const chennai = new StoreModel().deserialize({ store_id: 1, store_attribute: [{ city: 'CHN' }] });
  const bengaluru = new StoreModel().deserialize({
    store_id: 5,
    store_attribute: [{ city: 'BLR' }],
  });

  // The first detectChanges starts the component, so a request for a store already in the patch is
  // pending when this returns.
  function open(patch: StatePatch) {
    const { store } = setup(patch);
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(EmergencyMessageComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { store, http, fixture, el };
  }

  it('asks nothing without a serving store', () => {
    const { http } = open({});
    // The predicate accepts any request, so this fails if anything at all was asked for.
    http.expectNone(() => true);
  });

  it('shows the first notice of the store as text, with a description box', () => {
    const { http, fixture, el } = open({ store: { store: chennai } });
    // The url of a request leaves out its query parameters, which is why the store and the city
    // are checked separately.
    const request = http.expectOne((r) => r.url === URL);
    expect(request.request.params.get('store_id')).toBe('1');
    expect(request.request.params.get('city')).toBe('CHN');
    request.flush({
      results: [
        { title: 'Heavy <b>rain</b>', content: 'Late <img src=x onerror=alert(1)>' },
        { title: 'Second', content: 'Never shown' },
      ],
    });
    fixture.detectChanges();
    // The tags appear literally in the text, which shows that the title is bound as text and not
    // parsed as HTML.
    expect(el.querySelector('.emergency__title')?.textContent).toBe('Heavy <b>rain</b>');
    expect(el.querySelector('.emergency__description')?.textContent?.trim()).toBe(
      'Late <img src=x onerror=alert(1)>',
    );
    // Had the content been parsed as markup, an img element with this attribute would exist.
    expect(el.querySelector('img[onerror]')).toBeNull();
    expect(el.textContent).not.toContain('Never shown');
    expect(el.querySelector('.emergency__description--tall')).toBeNull();
    expect(el.querySelector('img[alt="delivery partner"]')).not.toBeNull();
  });

  // The taller box goes with the missing title. The second half then replaces a visible notice by
  // an empty list, so it proves that the old notice is cleared and not merely that none was drawn.
  it('gives a notice without a title the taller box; an empty list shows nothing', () => {
    const { store, http, fixture, el } = open({ store: { store: chennai } });
    http.expectOne((r) => r.url === URL).flush({ results: [{ title: '', content: 'Closed' }] });
    fixture.detectChanges();
    expect(el.querySelector('.emergency__title')).toBeNull();
    expect(el.querySelector('.emergency__description--tall')?.textContent?.trim()).toBe('Closed');

    // A new serving store makes the component ask again without being created anew.
    store.setState(stateWith({ store: { store: bengaluru } }));
    http.expectOne((r) => r.url === URL).flush({ results: [] });
    fixture.detectChanges();
    expect(el.querySelector('.emergency')).toBeNull();
  });

  it('drops a late reply for the store before the current one', () => {
    const { store, http, fixture, el } = open({ store: { store: chennai } });
    // Left unanswered on purpose, so that it is still open when the store changes.
    const first = http.expectOne((r) => r.url === URL);
    store.setState(stateWith({ store: { store: bengaluru } }));
    const second = http.expectOne((r) => r.params.get('store_id') === '5');
    // Cancelled means that the component has unsubscribed from the first request, so a late answer
    // for store 1 cannot overwrite the notice for store 5.
    expect(first.cancelled).toBe(true);
    second.flush({ results: [{ title: 'Bengaluru', content: 'B' }] });
    fixture.detectChanges();
    expect(el.querySelector('.emergency__title')?.textContent).toBe('Bengaluru');
  });

  // A failure differs from an empty list: the earlier notice stays, even though it came from the
  // store before the change.
  it('keeps what it showed when a request fails, and says nothing', () => {
    const { store, http, fixture, el } = open({ store: { store: chennai } });
    http.expectOne((r) => r.url === URL).flush({ results: [{ title: 'Rain', content: 'R' }] });
    store.setState(stateWith({ store: { store: bengaluru } }));
    http.expectOne((r) => r.url === URL).flush({}, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(el.querySelector('.emergency__title')?.textContent).toBe('Rain');
    // The popover list is where an error notice would be recorded, so its zero length shows that
    // the failure stayed silent.
    expect(TestBed.inject(FakeOverlays).popover.created).toHaveLength(0);
  });

  it('"Okay, got it" tells the host and asks no more, even for another store', () => {
    const { store, http, fixture, el } = open({ store: { store: chennai } });
    http.expectOne((r) => r.url === URL).flush({ results: [{ title: 'Rain', content: 'R' }] });
    fixture.detectChanges();
    const emitted: boolean[] = [];
    fixture.componentInstance.reloadParent.subscribe((v) => emitted.push(v));
    const ok = el.querySelector<HTMLButtonElement>('#emergency-ok')!;
    expect(text(ok)).toBe('Okay, got it');
    ok.click();
    // The host is told once, with true.
    expect(emitted).toEqual([true]);
    store.setState(stateWith({ store: { store: bengaluru } }));
    // The store did change just before, which would have caused a request had the notice not been
    // acknowledged.
    http.expectNone(() => true);
  });
});
