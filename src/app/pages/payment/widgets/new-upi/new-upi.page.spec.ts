/*
 * Drives the UPI form through its component and footer button, with the store and the overlays
 * replaced by test doubles. Every case starts with open(), which builds the module, a store that
 * answers verification according to `accepted`, and an open modal for the form to close. The case
 * then types an id, submits or goes back, and reads the traces left behind: dispatched actions,
 * toasts and loaders, and the data the modal was dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { ErrorModel, PaymentMode } from '../../../../models';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import type { AppState } from '../../../../store/app-state';
import { CartLoadFailedAction, UpiVerifiedAction } from '../../../../store/cart/cart.actions';
import { recordDispatches } from '../../../../../testing/dispatched';
import { reduceDispatches } from '../../../../../testing/reducing-store';
import { NewUpiPage } from './new-upi.page';
import { NewUpiPageModule } from './new-upi.module';

describe('NewUpiPage', () => {
  let page: NewUpiPage;
  let el: HTMLElement;
  let overlays: FakeOverlays;
  let form: FakeOverlay;
  let dispatched: Action[];
  // The verdict for the next verification. It is read when the action arrives, so a case can set
  // it before or after open().
  let accepted: boolean;
  let detect: () => void;

  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NewUpiPageModule],
      providers: provideBasePageTesting({ user: { internetConnected: true } }),
    });
    // Stands before the first TestBed.inject, because that call instantiates the testing module
    // and Angular refuses provider overrides after it.
    overrideOverlayControllers();
    const store = TestBed.inject(MockStore<AppState>);
    dispatched = recordDispatches(store) as Action[];
    // Only the verification action gets an answer; undefined for the other types means they have
    // no follow-up action.
    reduceDispatches(store, (action) =>
      action.type !== 'ACTION_VERIFY_NEW_UPI'
        ? undefined
        : accepted
          ? new UpiVerifiedAction()
          : new CartLoadFailedAction(new ErrorModel('Please enter a valid UPI ID')),
    );
    overlays = TestBed.inject(FakeOverlays);
    // The component is created directly, not by a modal controller, so the modal it will dismiss
    // has to be opened by hand under the id the page closes.
    form = await overlays.modal.create({ id: 'newUpiPage' });
    await form.present();
    const fixture = TestBed.createComponent(NewUpiPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    detect = () => fixture.detectChanges();
    detect();
  }

  // setValue needs a value for both controls, and the detection afterwards brings the footer
  // button up to date with the form's validity.
  function type(id: string, save = true): void {
    page.upiForm.setValue({ upiId: id, saveUpi: save });
    detect();
  }

  const toasts = () => overlays.toast.created.map((t) => t.options['message']);
  const sent = (type: string) =>
    dispatched.filter((a) => a.type === type) as (Action & { paymentMode: PaymentMode })[];
  const forward = () =>
    el.querySelector('app-mlova-footer-buttons .mlova-footer__forward') as HTMLIonButtonElement;

  beforeEach(() => {
    accepted = true;
  });

  // An empty id fails the required rule, "a" has one character where two are needed, and "ab" is
  // the shortest id that passes.
  it.each([
    ['', true],
    ['a', true],
    ['ab', false],
  ])('"ADD UPI" with %j typed is disabled: %s', async (id, disabled) => {
    await open();
    type(id);
    expect(forward().disabled).toBe(disabled);
  });

  it('asks for an id when the form is sent empty, and checks nothing', async () => {
    await open();
    await page.addNewUpi();
    expect(toasts()).toEqual(['Please enter the UPI id']);
    // The invalid form returns before the gateways are loaded, so not even a verification is
    // dispatched.
    expect(dispatched).toEqual([]);
  });

  // The last column is the number of save actions expected: one with the box ticked, none with it
  // cleared. Verification and the returned mode are the same in both.
  it.each([
    ['ticked', true, 1],
    ['cleared', false, 0],
  ])(
    'an accepted id with the save box %s is checked and returned in lower case',
    async (_case, save, saves) => {
      await open();
      type('Priya.Raman@OkHDFC', save);
      await page.addNewUpi();
      const [verify] = sent('ACTION_VERIFY_NEW_UPI');
      expect(verify.paymentMode.title).toBe('priya.raman@okhdfc');
      expect(overlays.loading.created[0].options['message']).toBe('Validating');
      // The loader was shown and has been taken down again by the time the submission ends.
      expect(overlays.loading.open).toEqual([]);
      expect(sent('ACTION_ADD_NEW_UPI')).toHaveLength(saves);
      if (saves) {
        // Identity, not equality: the very object that was verified is the one saved, and below
        // the one returned.
        expect(sent('ACTION_ADD_NEW_UPI')[0].paymentMode).toBe(verify.paymentMode);
      }
      expect(form.dismissed?.data).toBe(verify.paymentMode);
      expect(verify.paymentMode).toMatchObject({
        gateway_code: 'UPI',
        gateway_code_level_1: 'UPI',
        method: 'juspay',
      });
    },
  );

  it('a rejected id stays typed, says so, and is neither saved nor returned', async () => {
    accepted = false;
    await open();
    type(' Name@Bank');
    await page.addNewUpi();
    expect(toasts()).toEqual(['Enter a valid UPI']);
    // The leading space survives, since lower-casing is the only change made before the id is
    // sent.
    expect(sent('ACTION_VERIFY_NEW_UPI')[0].paymentMode.title).toBe(' name@bank');
    expect(sent('ACTION_ADD_NEW_UPI')).toEqual([]);
    expect(form.isOpen).toBe(true);
    // The control keeps the capitals as typed, because the lower-cased text goes only into the
    // payment mode.
    expect(page.upiForm.controls.upiId.value).toBe(' Name@Bank');
    expect(overlays.loading.open).toEqual([]);
  });

  // Submits twice through one component: the first mode gets display id 200 and the second 201, so
  // the counter outlives a single submission.
  it('numbers the ids of one run from 200 on, whichever form adds them', async () => {
    await open();
    type('a@ok');
    await page.addNewUpi();
    type('b@ok');
    await page.addNewUpi();
    expect(sent('ACTION_VERIFY_NEW_UPI').map((a) => a.paymentMode.displayId)).toEqual([200, 201]);
  });

  it('closes with no data on its back button', async () => {
    await open();
    type('a@ok');
    await page.goBack();
    // Undefined data is how the opener can tell a cancelled form from an accepted id.
    expect(form.dismissed).toEqual({ data: undefined, role: undefined });
    expect(dispatched).toEqual([]);
  });
});
