/*
 * Folds real payment actions over a start slice and compares the slice before and after, with no
 * store or effects running. The cases check which group an action changes, how that group's modes
 * and flags move, and how the slice-wide error follows. Untouched groups are compared by object
 * identity, so a reducer that copied one needlessly would fail here even with equal contents.
 * Lists are compared by title, which is also the key the UPI merge goes by.
 */
import { Action } from '@ngrx/store';
import { PaymentMode } from '../../models';
import * as payment from './payment.actions';
import { paymentReducer } from './payment.reducer';
import { PaymentGroupKey, PaymentState, initialPaymentState } from './payment.state';

/**
 * The extra fields are spread after the title, so a case can add a field such as priority, and a
 * title among them would win.
 */
const mode = (title: string, extra: Record<string, unknown> = {}) =>
  new PaymentMode().deserialize({ title, ...extra });
const titles = (modes: PaymentMode[]) => modes.map((m) => m.title);
/**
 * The default start is built anew on each call, so cases share no slice. The index and array that
 * reduce also passes are ignored, as paymentReducer takes two parameters.
 */
const run = (actions: Action[], start: PaymentState = initialPaymentState()) =>
  actions.reduce(paymentReducer, start);

/**
 * Kept by hand: the type refuses a wrong key but not a missing one, so a group added to
 * PaymentState must be added here too or onlyChanged will not look at it.
 */
const GROUPS: PaymentGroupKey[] = [
  'codModeState',
  'walletModesState',
  'cardModesState',
  'netBankingModesState',
  'upiModesState',
  'razorpayModeState',
  'clientAppPayModeState',
];

/** Every group except `key` is the very same object as before. */
function onlyChanged(before: PaymentState, after: PaymentState, key: PaymentGroupKey | null) {
  // With a null key nothing is filtered out and all the groups must be the same objects. The error
  // fields are not compared here; cases that care assert them separately.
  for (const group of GROUPS.filter((g) => g !== key)) {
    expect(after[group]).toBe(before[group]);
  }
}

describe('paymentReducer', () => {
  it('starts empty, with only the phone-app group loading', () => {
    const state = initialPaymentState();
    // The phone-app group has no separate load action: the action that names it already brings the
    // list. It therefore has to start as loading.
    expect(GROUPS.filter((g) => state[g].loading)).toEqual(['clientAppPayModeState']);
    expect(GROUPS.every((g) => state[g].modes.length === 0)).toBe(true);
    expect([state.error, state.errorMsg]).toEqual([false, null]);
  });

  // The 7 is just some quote id, since the reducer reads only the type of a load. The saved loads
  // take no id and point at groups that also have an offered load.
  describe.each([
    [new payment.LoadCodPaymentsAction(7), 'codModeState'],
    [new payment.LoadCardPaymentsAction(7), 'cardModesState'],
    [new payment.LoadNetBankingPaymentsAction(7), 'netBankingModesState'],
    [new payment.LoadUpiPaymentsAction(7), 'upiModesState'],
    [new payment.LoadWalletPaymentsAction(7), 'walletModesState'],
    [new payment.LoadRazorpayModeAction(7), 'razorpayModeState'],
    [new payment.LoadSavedCardsAction(), 'cardModesState'],
    [new payment.LoadSavedUpisAction(), 'upiModesState'],
    [new payment.LoadSavedWalletsAction(), 'walletModesState'],
  ] as [Action, PaymentGroupKey][])('%o', (load, key) => {
    it(`marks ${key} loading, keeps its modes and clears an earlier error`, () => {
      // A failure without a group sets only the slice's error, which gives every row an error to
      // clear without marking a group failed.
      const before = run([
        new payment.AddNewCardAction(mode('old')),
        new payment.PaymentLoadFailedAction(),
      ]);
      // The list is written straight into the slice so that one line serves every row, whichever
      // set action its group has. The other groups keep their references, which onlyChanged relies
      // on.
      const withModes = { ...before, [key]: { ...before[key], modes: [mode('kept')] } };
      const after = paymentReducer(withModes, load);
      expect(after[key].loading).toBe(true);
      expect(titles(after[key].modes)).toEqual(['kept']);
      expect(after.error).toBe(false);
      onlyChanged(withModes, after, key);
    });
  });

  // Net banking and UPI are left out because their sets also sort or merge; they have cases of
  // their own below.
  it.each([
    [(m: PaymentMode[]) => new payment.SetCodPaymentsAction(m), 'codModeState'],
    [(m: PaymentMode[]) => new payment.SetCardPaymentsAction(m), 'cardModesState'],
    [(m: PaymentMode[]) => new payment.SetWalletPaymentsAction(m), 'walletModesState'],
    [(m: PaymentMode[]) => new payment.SetRazorpayModeAction(m), 'razorpayModeState'],
    [(m: PaymentMode[]) => new payment.LoadClientAppPayModeAction(m), 'clientAppPayModeState'],
  ] as [(m: PaymentMode[]) => Action, PaymentGroupKey][])(
    'a set replaces the modes of one group and ends its loading (%#)',
    (set, key) => {
      // Two groups are loading beforehand. In the card and COD rows one of them must stop while
      // the other goes on; in the remaining rows both must stay as they are.
      const before = run([
        new payment.LoadCardPaymentsAction(1),
        new payment.LoadCodPaymentsAction(1),
      ]);
      const after = paymentReducer(before, set([mode('a'), mode('b')]));
      expect(titles(after[key].modes)).toEqual(['a', 'b']);
      expect(after[key].loading).toBe(false);
      onlyChanged(before, after, key);
    },
  );

  it('ends the phone-app group loading with an empty list', () => {
    // An empty list still counts as an answer: loading goes from true to false and failed stays
    // false.
    const after = run([new payment.LoadClientAppPayModeAction([])]);
    expect(after.clientAppPayModeState).toEqual({
      modes: [],
      clientAddedModes: [],
      loading: false,
      failed: false,
    });
  });

  it('orders banks by priority, smallest first, without touching the payload', () => {
    const banks = [
      mode('c', { priority: 3 }),
      mode('a', { priority: 1 }),
      mode('b', { priority: 2 }),
    ];
    const after = run([new payment.SetNetBankingPaymentsAction(banks)]);
    expect(titles(after.netBankingModesState.modes)).toEqual(['a', 'b', 'c']);
    // Array sort works in place, so this fails if the reducer sorts the payload itself instead of
    // a copy.
    expect(titles(banks)).toEqual(['c', 'a', 'b']);
  });

  describe('UPI ids added in the app', () => {
    const added = mode('me@bank', { gateway_code_level_1: 'UPI' });

    it('are appended to both lists', () => {
      const after = run([
        new payment.SetUpiPaymentsAction([mode('x@ok')]),
        new payment.AddNewUpiAction(added),
      ]);
      expect(titles(after.upiModesState.modes)).toEqual(['x@ok', 'me@bank']);
      expect(titles(after.upiModesState.clientAddedModes)).toEqual(['me@bank']);
      expect(after.upiModesState.loading).toBe(false);
    });

    it.each([
      ['absent from the next list: appended', [mode('x@ok')], ['x@ok', 'me@bank']],
      [
        'already listed under its title: not twice',
        [mode('me@bank'), mode('x@ok')],
        ['me@bank', 'x@ok'],
      ],
    ])('%s', (_case, next, expected) => {
      // The id is added first, so the set has to merge it. In the second row the new list already
      // holds the title me@bank, so the remembered entry is skipped and the listed one keeps its
      // first place.
      const after = run([
        new payment.AddNewUpiAction(added),
        new payment.SetUpiPaymentsAction(next),
      ]);
      expect(titles(after.upiModesState.modes)).toEqual(expected);
    });

    it('one removed after its deletion is dropped from both lists and not merged again', () => {
      const kept = mode('kept@bank', { gateway_code_level_1: 'UPI' });
      // Before the clear the modes are x@ok, me@bank, kept@bank. Only me@bank matches the title,
      // so it leaves both lists and the other two keep their order.
      const after = run([
        new payment.SetUpiPaymentsAction([mode('x@ok')]),
        new payment.AddNewUpiAction(added),
        new payment.AddNewUpiAction(kept),
        new payment.ClearClientAddedUpisAction('me@bank'),
      ]);
      expect(titles(after.upiModesState.modes)).toEqual(['x@ok', 'kept@bank']);
      expect(titles(after.upiModesState.clientAddedModes)).toEqual(['kept@bank']);
      // A further list shows what the group still remembers: kept@bank is merged in again, me@bank
      // is not.
      const later = paymentReducer(after, new payment.SetUpiPaymentsAction([mode('y@ok')]));
      expect(titles(later.upiModesState.modes)).toEqual(['y@ok', 'kept@bank']);
    });

    it('clearing a server-listed id leaves the list to the next load', () => {
      const before = run([new payment.SetUpiPaymentsAction([mode('x@ok')])]);
      // The id came with a set and is not among the client-added ones, so the title matches
      // nothing there and nothing is removed.
      const after = paymentReducer(before, new payment.ClearClientAddedUpisAction('x@ok'));
      expect(titles(after.upiModesState.modes)).toEqual(['x@ok']);
    });

    it('are cleared at sign-out and no longer merged into later lists', () => {
      // Without a title every client-added id is cleared, while x@ok, which came with the set,
      // stays.
      const after = run([
        new payment.SetUpiPaymentsAction([mode('x@ok')]),
        new payment.AddNewUpiAction(added),
        new payment.ClearClientAddedUpisAction(),
      ]);
      expect(titles(after.upiModesState.modes)).toEqual(['x@ok']);
      expect(after.upiModesState.clientAddedModes).toEqual([]);
      const later = paymentReducer(after, new payment.SetUpiPaymentsAction([mode('y@ok')]));
      expect(titles(later.upiModesState.modes)).toEqual(['y@ok']);
    });
  });

  it('appends a new card', () => {
    // Cards have no merge like the UPI one: an appended card is held in modes alone, and the next
    // card set replaces it with the rest.
    const after = run([
      new payment.SetCardPaymentsAction([mode('VISA')]),
      new payment.AddNewCardAction(mode('NEW CARD')),
    ]);
    expect(titles(after.cardModesState.modes)).toEqual(['VISA', 'NEW CARD']);
  });

  describe('failures', () => {
    it('a failed card load ends the card group loading, keeps its modes and sets error', () => {
      // The set comes before the load, so the group holds a list and is loading when the failure
      // arrives.
      const before = run([
        new payment.SetCardPaymentsAction([mode('VISA')]),
        new payment.LoadCardPaymentsAction(1),
      ]);
      const after = paymentReducer(before, new payment.PaymentLoadFailedAction('cardModesState'));
      expect(after.cardModesState.loading).toBe(false);
      expect(titles(after.cardModesState.modes)).toEqual(['VISA']);
      expect(after.error).toBe(true);
      expect(after.errorMsg).toBeNull();
      onlyChanged(before, after, 'cardModesState');
    });

    it('only the failed group is marked failed; its next load or set clears the mark', () => {
      const failed = run([
        new payment.LoadCardPaymentsAction(1),
        new payment.LoadUpiPaymentsAction(1),
        new payment.PaymentLoadFailedAction('cardModesState'),
      ]);
      expect(GROUPS.filter((g) => failed[g].failed)).toEqual(['cardModesState']);
      // A saved-cards load clears the mark left by an offered-cards failure, because both fill the
      // same group.
      expect(paymentReducer(failed, new payment.LoadSavedCardsAction()).cardModesState.failed).toBe(
        false,
      );
      expect(
        paymentReducer(failed, new payment.SetCardPaymentsAction([])).cardModesState.failed,
      ).toBe(false);
      // Another group's answer says nothing about the cards.
      expect(
        paymentReducer(failed, new payment.SetUpiPaymentsAction([])).cardModesState.failed,
      ).toBe(true);
    });

    it('a failure leaves the other groups loading', () => {
      const after = run([
        new payment.LoadCardPaymentsAction(1),
        new payment.LoadUpiPaymentsAction(1),
        new payment.PaymentLoadFailedAction('cardModesState'),
      ]);
      expect([after.cardModesState.loading, after.upiModesState.loading]).toEqual([false, true]);
    });

    it('a later set keeps the error; the next load clears it', () => {
      const failed = run([
        new payment.LoadCardPaymentsAction(1),
        new payment.PaymentLoadFailedAction('cardModesState'),
      ]);
      const set = paymentReducer(failed, new payment.SetCardPaymentsAction([mode('VISA')]));
      expect(set.error).toBe(true);
      // The error belongs to the whole slice, so a UPI load clears what a card load raised.
      expect(paymentReducer(set, new payment.LoadUpiPaymentsAction(1)).error).toBe(false);
    });

    it('a refused UPI save sets error without touching any group; a saved one clears it', () => {
      const before = run([new payment.AddNewUpiAction(mode('me@bank'))]);
      const refused = paymentReducer(before, new payment.PaymentLoadFailedAction());
      expect(refused.error).toBe(true);
      // The UPI group is compared as well, so the id added before the refusal stays in its lists.
      onlyChanged(before, refused, null);
      expect(paymentReducer(refused, new payment.UpiSavedAction()).error).toBe(false);
    });
  });

  it('a reset keeps every list and flag, as a new slice object', () => {
    const before = run([
      new payment.SetCardPaymentsAction([mode('VISA')]),
      new payment.AddNewUpiAction(mode('me@bank')),
      new payment.LoadClientAppPayModeAction([mode('PhonePe')]),
      new payment.LoadWalletPaymentsAction(1),
      new payment.PaymentLoadFailedAction(),
    ]);
    const after = paymentReducer(before, new payment.ResetPaymentModesAction());
    // The slice is a new object but its groups are the old ones, so a selector on the slice sees a
    // change while one on a group does not.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
    onlyChanged(before, after, null);
  });

  it('leaves the slice untouched for other actions', () => {
    const before = initialPaymentState();
    expect(paymentReducer(before, { type: 'ACTION_SOMETHING_ELSE' })).toBe(before);
  });
});
