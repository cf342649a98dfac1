/*
 * Checks the round trip from a picker to the modal it opens and back: the options the modal is
 * created with, and what the picker emits once the modal is dismissed. Each test starts the
 * opening call without awaiting it, waits for the fake modal to appear, dismisses it with chosen
 * data and only then awaits the call. The fakes and the recorded actions are set anew by setUp,
 * which takes the module of the picker under test.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PaymentMode } from '../../../../models';
import { CARD_FORM_KIT } from '../../../../platform/card-form-kit.port';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import type { AppState } from '../../../../store/app-state';
import { recordDispatches } from '../../../../../testing/dispatched';
import { BankListPage } from '../bank-list/bank-list.page';
import { CardModesComponent } from '../card-modes/card-modes.component';
import { CardModesModule } from '../card-modes/card-modes.module';
import { NbModesComponent } from '../nb-modes/nb-modes.component';
import { NbModesModule } from '../nb-modes/nb-modes.module';
import { NewCardPage } from '../new-card/new-card.page';

/**
 * The title doubles as the second-level code, so two banks differ in both fields that isSameMode
 * compares beside the gateway code.
 */
const bank = (title: string) =>
  new PaymentMode().deserialize({ title, gateway_code: 'NB', gateway_code_level_1: title });
/**
 * Six banks are one more than TOP_BANKS, so BANKS[5] is a bank that only the drawer can offer.
 */
const BANKS = ['A', 'B', 'C', 'D', 'E', 'F'].map((t) => bank(`Bank ${t}`));

describe('the pickers open their further screens', () => {
  let overlays: FakeOverlays;
  let dispatched: Action[];

  // The card form loader given here returns a promise that never settles, so no gateway script
  // plays a part in these tests.
  function setUp(module: unknown): void {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), module as never],
      providers: [
        ...provideBasePageTesting(),
        { provide: CARD_FORM_KIT, useValue: () => new Promise(() => undefined) },
      ],
    });
    // TestBed accepts no overrides once something has been injected, so this precedes the first
    // inject.
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    dispatched = recordDispatches(TestBed.inject(MockStore<AppState>)) as Action[];
  }

  // returnedMode accepts only an object with a gateway_code: { title: 'x' } has none, becomes
  // undefined and is not emitted, just like a dismissal without data.
  it.each([
    ['a bank', BANKS[5], [BANKS[5]]],
    ['nothing', undefined, []],
    ['something that is no mode', { title: 'x' }, []],
  ])(
    'the bank list gets every bank and the selection; %s chosen is emitted',
    async (_c, data, emitted) => {
      setUp(NbModesModule);
      const fixture = TestBed.createComponent(NbModesComponent);
      const picker = fixture.componentInstance;
      picker.modes = BANKS;
      picker.selectedPaymentMode = BANKS[1];
      const seen: PaymentMode[] = [];
      picker.modeSelected.subscribe((m) => seen.push(m));
      // Awaiting here would hang, as the promise settles only after the drawer is dismissed below.
      const opened = picker.openBankList();
      await vi.waitFor(() => expect(overlays.modal.created).toHaveLength(1));
      const drawer = overlays.modal.created[0];
      expect(drawer.options).toMatchObject({
        component: BankListPage,
        cssClass: 'drawer-modal',
        id: 'bankListPage',
        componentProps: { modes: BANKS, selectedPaymentMode: BANKS[1] },
      });
      await drawer.dismiss(data);
      await opened;
      expect(seen).toEqual(emitted);
    },
  );

  it.each([
    [
      'a new card',
      new PaymentMode().deserialize({ title: 'NEW CARD', gateway_code: 'CARD', isNewCard: true }),
    ],
    ['nothing', undefined],
  ])('Add New Card clears the selection, opens the form and emits %s', async (_c, data) => {
    setUp(CardModesModule);
    const picker = TestBed.createComponent(CardModesComponent).componentInstance;
    const seen: PaymentMode[] = [];
    picker.cardModeSelected.subscribe((m) => seen.push(m));
    const adding = picker.addNewCard();
    await vi.waitFor(() => expect(overlays.modal.created).toHaveLength(1));
    // Checked while the form is still open: the reset does not wait for a card to be entered.
    expect(dispatched.map((a) => a.type)).toEqual(['ACTION_CART_RESET_SELECTED_PAYMENT_MODE']);
    expect(overlays.modal.created[0].options).toMatchObject({
      component: NewCardPage,
      id: 'newCardPage',
    });
    await overlays.modal.created[0].dismiss(data);
    await adding;
    expect(seen).toEqual(data ? [data] : []);
  });
});
