import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { MembershipSubscription, User } from '../../../models';
import { type StatePatch, stateWith } from '../../../store/testing/state-with';
import { HomePage } from './home.page';

const member = new MembershipSubscription().deserialize({ is_active: true, status: 'active' });
const customer = (newUser: boolean) =>
  new User().deserialize({ entity_id: 1, email: 'a@x.test', new_user: newUser });

function page(patch: StatePatch): HomePage {
  TestBed.configureTestingModule({
    providers: [provideMockStore({ initialState: stateWith(patch) })],
  });
  return TestBed.runInInjectionContext(() => new HomePage());
}

describe('HomePage feed placement', () => {
  it.each<[string, StatePatch, boolean, boolean]>([
    // who, state, membership banner, invitation
    ['a guest', {}, false, false],
    ['a customer', { user: { user: customer(false) } }, true, false],
    [
      'an active member',
      { user: { user: customer(false) }, subscriptionState: { subscriptionDetails: member } },
      true,
      true,
    ],
    [
      'a new customer who is a member',
      { user: { user: customer(true) }, subscriptionState: { subscriptionDetails: member } },
      false,
      false,
    ],
  ])('%s: banner %s, invitation %s', (_who, patch, banner, invite) => {
    const home = page(patch);
    expect(home.showMembership()).toBe(banner);
    expect(home.showInvite()).toBe(invite);
  });

  it('adds the feeds 200 ms after the first entry and keeps them; the notice goes for good', fakeAsync(() => {
    const home = page({});
    home.ionViewDidEnter();
    tick(199);
    expect(home.showBottomPart()).toBe(false);
    tick(1);
    expect(home.showBottomPart()).toBe(true);
    home.ionViewDidEnter();
    expect(home.showBottomPart()).toBe(true);
    tick(200);
    home.disableEmergencyMessage();
    expect(home.canShowEmergencyMessage()).toBe(false);
  }));
});
