/*
 * Drives the rendered saved-payments page through loading, retrying, deleting and adding, with a
 * mock store whose replies come from a script. The open() helper wires the fakes and renders the
 * page; the actions it dispatches go through effects(), which answers them from script as the real
 * effects would. Tests change script, stored or the delete mocks before the step that reads them,
 * then wait with settled() or for a certain action or overlay. Assertions look at the recorded
 * action types, the overlays and the rendered sections.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { StoredSessionReader } from '../../../guards/stored-session';
import { ErrorModel, GenericResponse, PaymentMode, User } from '../../../models';
import {
  DeleteCardService,
  DeleteUpiService,
  DeleteWalletService,
} from '../../../services/data/delete-payment.services';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import type { AppState } from '../../../store/app-state';
import * as payment from '../../../store/payment/payment.actions';
import type { StatePatch } from '../../../store/testing/state-with';
import { FetchFailAction, SaveUserAction } from '../../../store/user/user.actions';
import { recordDispatches } from '../../../../testing/dispatched';
import { reduceDispatches } from '../../../../testing/reducing-store';
import { NewUpiPage } from '../widgets/new-upi/new-upi.page';
import { ManagePaymentPage } from './manage-payment.page';
import { ManagePaymentPageModule } from './manage-payment.module';

const mode = (record: Record<string, unknown>) => new PaymentMode().deserialize(record);
/**
 * The token is derived from the title, so two cards with different titles also differ in
 * gateway_code_level_1.
 */
const card = (title: string) =>
  mode({ title, gateway_code: 'CARD', gateway_code_level_1: `tok_${title}`, brand: 'VISA' });
const upi = (title: string) => mode({ title, gateway_code: 'UPI', gateway_code_level_1: 'UPI' });
const wallet = (title: string, code: string) =>
  mode({ title, gateway_code: 'WALLET', gateway_code_level_1: code });

/**
 * A list is answered with the matching set action and 'fail' with a load failure, while 'hold'
 * gets no answer, which leaves that load running.
 */
type Answer = PaymentMode[] | 'fail' | 'hold';

/**
 * Parts left out have defaults: the profile fetch succeeds and a list comes back empty.
 */
interface Script {
  user?: 'ok' | 'fail';
  cards?: Answer;
  upis?: Answer;
  wallets?: Answer;
}

const priya = new User().deserialize({ entity_id: 5001, mobilenumber: '9876543210' });

describe('ManagePaymentPage', () => {
  let page: ManagePaymentPage;
  let el: HTMLElement;
  let overlays: FakeOverlays;
  // Holds the scripted replies as well as what the page itself sends, in dispatch order.
  let dispatched: Action[];
  let script: Script;
  let toIntro: ReturnType<typeof vi.spyOn>;
  let deletes: Record<'card' | 'upi' | 'wallet', ReturnType<typeof vi.fn>>;
  let detect: () => void;
  /** Whether a customer is stored on the device. */
  let stored: boolean;

  function answerOf(
    answer: Answer | undefined,
    set: (modes: PaymentMode[]) => Action,
    group: string,
  ) {
    if (answer === 'hold') {
      return undefined;
    }
    // The group names the slice part whose load failed, so the other two sections keep their own
    // result.
    return answer === 'fail'
      ? new payment.PaymentLoadFailedAction(group as payment.PaymentLoadFailedAction['group'])
      : set(answer ?? []);
  }

  /** The effects of the actions this page sends, as the script says. */
  function effects(action: Action): Action | undefined {
    // Reads script when an action arrives, so a change made between two loads shows in the second
    // one. Types not listed get no reply but are still recorded.
    switch (action.type) {
      case 'ACTION_FETCH_USER':
        return script.user === 'fail'
          ? new FetchFailAction(new ErrorModel('down'))
          : new SaveUserAction(priya);
      case 'ACTION_LOAD_SAVED_CARDS':
        return answerOf(
          script.cards,
          (m) => new payment.SetCardPaymentsAction(m),
          'cardModesState',
        );
      case 'ACTION_LOAD_SAVED_UPIS':
        return answerOf(script.upis, (m) => new payment.SetUpiPaymentsAction(m), 'upiModesState');
      case 'ACTION_LOAD_SAVED_WALLETS':
        return answerOf(
          script.wallets,
          (m) => new payment.SetWalletPaymentsAction(m),
          'walletModesState',
        );
      default:
        return undefined;
    }
  }

  // The patch is spread over the defaults one top-level key at a time: passing user replaces the
  // whole default user part, internetConnected included.
  async function open(patch: StatePatch = {}): Promise<void> {
    TestBed.configureTestingModule({
      imports: [ManagePaymentPageModule],
      providers: provideBasePageTesting({
        user: { user: priya, internetConnected: true },
        ...patch,
      }),
    });
    // New mocks for each test. They return undefined until a test gives them an answer, so a test
    // that confirms a deletion has to set one first.
    deletes = { card: vi.fn(), upi: vi.fn(), wallet: vi.fn() };
    // getParams passes the mode through unchanged, so these tests do not cover how the request
    // parameters are built.
    TestBed.overrideProvider(DeleteCardService, {
      useValue: { getParams: (m: PaymentMode) => m, getData: deletes.card },
    });
    TestBed.overrideProvider(DeleteUpiService, {
      useValue: { getParams: (m: PaymentMode) => m, getData: deletes.upi },
    });
    TestBed.overrideProvider(DeleteWalletService, {
      useValue: { getParams: (m: PaymentMode) => m, getData: deletes.wallet },
    });
    // Reads stored when asked, so a test has to set it before open().
    TestBed.overrideProvider(StoredSessionReader, {
      useValue: { read: () => Promise.resolve({ hasUser: stored }) },
    });
    overrideOverlayControllers();
    const store = TestBed.inject(MockStore<AppState>);
    // Recording and replies are set up before the component exists; otherwise its first dispatch
    // could be missed or left unanswered.
    dispatched = recordDispatches(store) as Action[];
    reduceDispatches(store, effects);
    overlays = TestBed.inject(FakeOverlays);
    // Leaving for the sign-in page is only recorded; nothing navigates.
    toIntro = vi.spyOn(TestBed.inject(PageRouterService), 'toIntroPage').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ManagePaymentPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    detect = () => fixture.detectChanges();
    // The first pass runs ngOnInit and renders the template. No Ionic view hook is called by hand,
    // so the loads have to start without one.
    detect();
  }

  /** Until the page's spinner is gone and nothing more is on its way. */
  async function settled(): Promise<void> {
    await vi.waitFor(() => {
      // Without this check the wait could pass before the first spinner has opened. On later calls
      // it already holds, so there just the absence of an open spinner counts; a test that starts
      // new work should first wait for a sign of it.
      expect(overlays.loading.created.length).toBeGreaterThan(0);
      expect(overlays.loading.open).toEqual([]);
    });
    // Leaves a moment for work that follows the spinner's closing, then renders the result.
    await new Promise((resolve) => setTimeout(resolve, 5));
    detect();
  }

  const types = () => dispatched.map((a) => a.type);
  const count = (type: string) => types().filter((t) => t === type).length;
  // Collapses runs of whitespace from the template, and gives an empty text when the section is
  // absent.
  const text = (id: string) =>
    (el.querySelector(`#${id}`)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Counts named entries only; placeholder rows carry no name and so do not appear.
  const rows = (id: string) =>
    [...el.querySelectorAll(`#${id} .saved__name`)].map((n) => n.textContent?.trim());

  beforeEach(() => {
    stored = true;
    script = {
      cards: [card('4111 XXXX XXXX 1111')],
      upis: [upi('priya@okhdfc')],
      wallets: [wallet('Paytm', 'PAYTM')],
    };
  });

  it('refreshes the customer, then resets the selection and loads the three lists together', async () => {
    await open();
    await settled();
    // The exact order matters. The user is saved before any list is asked for, and all three load
    // actions come before the first set action, which shows that the loads do not wait for one
    // another.
    expect(types()).toEqual([
      'ACTION_FETCH_USER',
      'ACTION_SAVE_USER',
      'ACTION_CART_RESET_SELECTED_PAYMENT_MODE',
      'ACTION_RESET_PAYMENT_MODES',
      'ACTION_LOAD_SAVED_CARDS',
      'ACTION_LOAD_SAVED_UPIS',
      'ACTION_LOAD_SAVED_WALLETS',
      'ACTION_SET_CARD_PAYMENTS',
      'ACTION_SET_UPI_PAYMENTS',
      'ACTION_SET_WALLET_PAYMENTS',
    ]);
    expect(overlays.loading.created[0].options['message']).toBe('');
    expect(rows('upi-list')).toEqual(['priya@okhdfc']);
    expect(rows('cards-list')).toEqual(['4111 XXXX XXXX 1111']);
    expect(rows('wallet-list')).toEqual(['Paytm']);
    expect(overlays.popover.created).toEqual([]);
  });

  it("shows placeholders, never the payment page's offered lists, until its own loads end", async () => {
    script.upis = 'hold';
    // Seeds the slice with a finished UPI list from elsewhere, including an "Add New UPI" entry,
    // that must not show up as saved ids.
    await open({
      paymentState: {
        upiModesState: {
          modes: [mode({ title: 'Add New UPI', gateway_code_level_1: 'NEW' }), upi('old@ok')],
          clientAddedModes: [],
          loading: false,
          failed: false,
        },
      },
    });
    // settled() would time out here, since the held UPI load keeps the spinner open. The wallet
    // reply is the last one the script gives, so it marks the point where the other two are in.
    await vi.waitFor(() => expect(count('ACTION_SET_WALLET_PAYMENTS')).toBe(1));
    detect();
    expect(rows('upi-list')).toEqual([]);
    expect(el.querySelector('#upi-list .saved__row--placeholder')).not.toBeNull();
    expect(rows('cards-list')).toEqual(['4111 XXXX XXXX 1111']);
    // The one spinner waits for the last load.
    expect(overlays.loading.open).toHaveLength(1);
  });

  // The columns are UPI ids, cards and wallets, then the expected notices in the same order. With
  // "marlova" alone, the entry is not listed as a row, yet the section does not show its empty
  // text either.
  it.each([
    ['nothing saved', [], [], [], ['No UPI data found', 'No cards found', 'No wallets found']],
    [
      'only the server entry "marlova"',
      [upi('marlova')],
      [],
      [],
      ['', 'No cards found', 'No wallets found'],
    ],
  ] as [string, PaymentMode[], PaymentMode[], PaymentMode[], string[]][])(
    'with %s shows the empty texts',
    async (_case, upis, cards, wallets, texts) => {
      script = { upis, cards, wallets };
      await open();
      await settled();
      const notice = (id: string) =>
        (el.querySelector(`#${id} .saved__notice`)?.textContent ?? '').trim();
      expect(['upi-list', 'cards-list', 'wallet-list'].map(notice)).toEqual(texts);
      expect(rows('upi-list')).toEqual([]);
    },
  );

  // Both states hold a failure from before the page opened. Only failures of the page's own loads
  // may raise the notice.
  it.each([
    ['an earlier failure of the slice', { error: true }],
    [
      'an earlier failed card load',
      {
        error: true,
        cardModesState: { modes: [], clientAddedModes: [], loading: false, failed: true },
      },
    ],
  ] as [string, StatePatch['paymentState']][])(
    '%s stays silent when the loads succeed',
    async (_case, paymentState) => {
      await open({ paymentState });
      await settled();
      expect(overlays.popover.created).toEqual([]);
      expect(rows('cards-list')).toEqual(['4111 XXXX XXXX 1111']);
    },
  );

  it('its own failed load shows the notice once and that section only as not loaded', async () => {
    script.cards = 'fail';
    await open();
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    expect(overlays.popover.created[0].options['componentProps']).toMatchObject({
      title: 'Oops!',
    });
    await settled();
    expect(text('cards-list')).toContain('Could not load');
    expect(text('cards-list')).not.toContain('No cards found');
    expect(rows('upi-list')).toEqual(['priya@okhdfc']);
    expect(rows('wallet-list')).toEqual(['Paytm']);

    // The script changes before the retry, so the second card load succeeds where the first one
    // failed.
    script.cards = [card('5555 XXXX XXXX 4444')];
    const loads = count('ACTION_LOAD_SAVED_CARDS');
    (el.querySelector('#cards-list .saved__retry') as HTMLButtonElement).click();
    // One set action is enough to wait for: the failed first load sent none, so this one belongs
    // to the retry.
    await vi.waitFor(() => expect(count('ACTION_SET_CARD_PAYMENTS')).toBe(1));
    detect();
    expect(count('ACTION_LOAD_SAVED_CARDS')).toBe(loads + 1);
    // The retry reloads its own section; the UPI list stays at its single opening load.
    expect(count('ACTION_LOAD_SAVED_UPIS')).toBe(1);
    expect(rows('cards-list')).toEqual(['5555 XXXX XXXX 4444']);
  });

  it('sends a guest to sign in without asking for a profile', async () => {
    stored = false;
    // Both sources of a customer have to be empty: the store holds no user and the device has none
    // stored.
    await open({ user: { user: null } });
    await vi.waitFor(() => expect(toIntro).toHaveBeenCalled());
    expect(types()).toEqual([]);
    expect(overlays.loading.open).toEqual([]);
  });

  it('a failed profile fetch shows the notice and loads no list', async () => {
    script.user = 'fail';
    await open();
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    detect();
    // Nothing follows the failure: no reset of the payment modes and no list load.
    expect(types()).toEqual(['ACTION_FETCH_USER', 'ACTION_FETCH_FAIL']);
    expect(text('upi-list')).toContain('Could not load');
  });

  describe('deleting', () => {
    // The delete services answer with a list holding one response, whose status tells whether the
    // entry was removed.
    const reply = (status: boolean, message = '') =>
      of([new GenericResponse().deserialize({ status, message })]);
    const failed = () => throwError(() => new HttpErrorResponse({ status: 500 }));

    // Gives undefined while no alert has been created, which is why the first wait on its header
    // uses optional access.
    function lastAlert(): FakeOverlay {
      return overlays.alert.created[overlays.alert.created.length - 1];
    }

    // Stands in for a tap: runs the button's handler, if it has one, then closes the alert. The
    // role 'cancel' goes with Cancel alone, so code waiting for the dismissal can tell the two
    // apart.
    function press(text: string): void {
      const buttons = lastAlert().options['buttons'] as { text: string; handler?: () => void }[];
      buttons.find((b) => b.text === text)?.handler?.();
      void lastAlert().dismiss(undefined, text === 'Cancel' ? 'cancel' : undefined);
    }

    const toasts = () => overlays.toast.created.map((t) => t.options['message']);

    it.each([
      ['card', 'cards-list', 'Delete Card', 'Processing', 'ACTION_LOAD_SAVED_CARDS'],
      ['upi', 'upi-list', 'Delete UPI', 'Processing', 'ACTION_LOAD_SAVED_UPIS'],
      ['wallet', 'wallet-list', 'Unlink Paytm', 'Unlinking wallet!', 'ACTION_LOAD_SAVED_WALLETS'],
    ] as const)('a %s: Cancel sends nothing', async (kind, list, header, _spinner, load) => {
      await open();
      await settled();
      (el.querySelector(`#${list} .saved__delete`) as HTMLButtonElement).click();
      // The wallet header contains the title of the entry, "Unlink Paytm", while the card and UPI
      // headers are fixed.
      await vi.waitFor(() => expect(lastAlert()?.options['header']).toBe(header));
      press('Cancel');
      await settled();
      expect(deletes[kind]).not.toHaveBeenCalled();
      // The one load counted is the opening one.
      expect(count(load)).toBe(1);
    });

    // A refused card or UPI deletion comes with a blank message and shows no toast, whereas a
    // refused wallet shows its reason. Toast texts are compared exactly, including the two spaces
    // in the UPI one.
    it.each([
      // kind, status, toasts, reloaded
      ['card', true, ['Card Details Deleted'], true],
      ['card', false, [], false],
      ['upi', true, ['UPI  Deleted'], true],
      ['upi', false, [], false],
      ['wallet', true, ['Paytm unlinked'], true],
      ['wallet', false, ['This wallet is not linked'], false],
    ] as const)('a %s answered %s', async (kind, status, shown, reloaded) => {
      const list = { card: 'cards-list', upi: 'upi-list', wallet: 'wallet-list' }[kind];
      const load = {
        card: 'ACTION_LOAD_SAVED_CARDS',
        upi: 'ACTION_LOAD_SAVED_UPIS',
        wallet: 'ACTION_LOAD_SAVED_WALLETS',
      }[kind];
      await open();
      await settled();
      deletes[kind].mockReturnValue(
        reply(
          status,
          kind === 'wallet' ? (status ? 'Paytm unlinked' : 'This wallet is not linked') : '',
        ),
      );
      // Emptied before the click, so the reload after a successful deletion finds the entry gone.
      if (status) {
        script = { cards: [], upis: [], wallets: [] };
      }
      (el.querySelector(`#${list} .saved__delete`) as HTMLButtonElement).click();
      await vi.waitFor(() => expect(overlays.alert.created).toHaveLength(1));
      press('Ok');
      // Needed before settled(): the opening load has already created a spinner and closed it, so
      // settled() alone could pass before the deletion starts.
      await vi.waitFor(() => expect(deletes[kind]).toHaveBeenCalledTimes(1));
      await settled();
      expect(overlays.loading.open).toEqual([]);
      expect(toasts()).toEqual(shown);
      // A successful deletion gives 2, the opening load plus one reload; a refused one stays at 1.
      expect(count(load)).toBe(reloaded ? 2 : 1);
      expect(overlays.popover.created).toEqual([]);
      if (kind === 'card' && status) {
        expect(text('cards-list')).toContain('No cards found');
      }
    });

    it.each(['card', 'upi', 'wallet'] as const)(
      'a failed %s request shows the notice and closes the spinner',
      async (kind) => {
        const list = { card: 'cards-list', upi: 'upi-list', wallet: 'wallet-list' }[kind];
        await open();
        await settled();
        // A failed request raises the general notice, unlike a refusal with status false, which
        // opens no popover.
        deletes[kind].mockReturnValue(failed());
        (el.querySelector(`#${list} .saved__delete`) as HTMLButtonElement).click();
        await vi.waitFor(() => expect(overlays.alert.created).toHaveLength(1));
        press('Ok');
        await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
        expect(overlays.loading.open).toEqual([]);
        expect(overlays.toast.created).toEqual([]);
      },
    );

    it('a deleted UPI id added on this device is dropped from the device list too', async () => {
      await open();
      await settled();
      deletes.upi.mockReturnValue(reply(true));
      // Called directly, with no alert to confirm, so this covers the step after the customer has
      // agreed. The device list is matched by title.
      page.deleteUPI(upi('priya@okhdfc'));
      await vi.waitFor(() => expect(count('ACTION_CLEAR_CLIENT_ADDED_UPIS')).toBe(1));
      expect(dispatched.find((a) => a.type === 'ACTION_CLEAR_CLIENT_ADDED_UPIS')).toMatchObject({
        title: 'priya@okhdfc',
      });
    });
  });

  // The last column counts UPI loads: the opening one, plus a second when the form returns an id.
  it.each([
    ['an added id reloads the UPI list', upi('new@ok'), 2],
    ['a closed form reloads nothing', undefined, 1],
  ])('Add New UPI: %s', async (_case, data, loads) => {
    await open();
    await settled();
    (el.querySelector('#add-new-upi') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(overlays.modal.created).toHaveLength(1));
    const form = overlays.modal.created[0];
    expect(form.options).toMatchObject({ component: NewUpiPage, id: 'newUpiPage' });
    // The data passed to dismiss is what the page goes by; undefined stands for closing the form
    // without adding anything.
    await form.dismiss(data);
    await settled();
    expect(count('ACTION_LOAD_SAVED_UPIS')).toBe(loads);
    expect(count('ACTION_LOAD_SAVED_CARDS')).toBe(1);
  });
});
