/*
 * Drives the new card form against a fake gateway and fake overlays, from setup through tokenizing
 * to the dismissal of its modal. open builds the page and returns once the gateway form is either
 * ready or reported unavailable, so a test that wants setup to fail must arrange that before
 * calling it. After that, a test sets kit.answer, calls makePayment and waits for the visible
 * outcome: a dispatched card, a popover or a closed form.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PaymentMode } from '../../../../models';
import {
  CARD_FORM_KIT,
  CardFormError,
  CardFormKit,
  CardFormOptions,
  CardTokenReply,
} from '../../../../platform/card-form-kit.port';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import type { AppState } from '../../../../store/app-state';
import { recordDispatches } from '../../../../../testing/dispatched';
import { cardBrandImage } from './card-brand';
import { NewCardPage } from './new-card.page';
import { NewCardPageModule } from './new-card.module';

/** The gateway's card form as a test drives it: what Setup got, and how tokenize answers. */
class FakeCardForm implements CardFormKit {
  options?: CardFormOptions;
  tokenizes = 0;
  /**
   * By default neither handler is called, so a tokenize stays pending until a test supplies an
   * answer.
   */
  answer: (success: (r: CardTokenReply) => void, failure: (e: CardFormError) => void) => void =
    () => undefined;

  Setup(options: CardFormOptions) {
    this.options = options;
    return {
      tokenize: (handlers: {
        success_handler: (reply: CardTokenReply) => void;
        error_handler: (error: CardFormError) => void;
      }) => {
        this.tokenizes++;
        // The reply comes after tokenize has returned, and answer is read only when the timer
        // fires.
        setTimeout(() => this.answer(handlers.success_handler, handlers.error_handler));
      },
    };
  }
}

describe('cardBrandImage', () => {
  // A brand that cannot name a picture, such as ../x, gives null rather than a fallback picture.
  it.each([
    ['visa', 'assets/payment/VISA.png'],
    ['MASTERCARD', 'assets/payment/MASTERCARD.png'],
    ['rupay', 'assets/payment/RUPAY.png'],
    ['none', null],
    ['', null],
    ['../x', null],
  ])('%j shows %s', (brand, image) => {
    expect(cardBrandImage(brand)).toBe(image);
  });
});

describe('NewCardPage', () => {
  let page: NewCardPage;
  let el: HTMLElement;
  let kit: FakeCardForm;
  let kitFails: boolean;
  let overlays: FakeOverlays;
  let form: FakeOverlay;
  let dispatched: Action[];
  let detect: () => void;

  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NewCardPageModule],
      providers: [
        ...provideBasePageTesting({ user: { internetConnected: true } }),
        {
          provide: CARD_FORM_KIT,
          // kitFails is read when the page asks for the kit, so a test can still change it after
          // beforeEach.
          useValue: () =>
            kitFails ? Promise.reject(new Error('script failed')) : Promise.resolve(kit),
        },
      ],
    });
    overrideOverlayControllers();
    dispatched = recordDispatches(TestBed.inject(MockStore<AppState>)) as Action[];
    overlays = TestBed.inject(FakeOverlays);
    // The page closes the modal with this id, so one must be open before the page exists.
    form = await overlays.modal.create({ id: 'newCardPage' });
    await form.present();
    const fixture = TestBed.createComponent(NewCardPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    detect = () => fixture.detectChanges();
    // The first change detection runs ngAfterViewInit, which starts the asynchronous setup.
    detect();
    // Setup ends in one of two ways, and waiting for either lets the failure tests use open too.
    await vi.waitFor(() => expect(page.juspayForm || page.unavailable()).toBeTruthy());
    // Renders what the setup changed, such as the unavailable text.
    detect();
  }

  beforeEach(() => {
    kit = new FakeCardForm();
    kitFails = false;
  });

  const added = () =>
    dispatched.filter((a) => a.type === 'ACTION_ADD_NEW_CARD') as (Action & {
      payload: PaymentMode;
    })[];

  it('sets the gateway form up once, on this form and its five containers', async () => {
    await open();
    const options = kit.options!;
    expect(options.payment_form).toBe('#payment_form');
    const formEl = el.querySelector('#payment_form') as HTMLFormElement;
    expect(formEl.classList).toContain('juspay_inline_form');
    // Each container selector is looked up inside the form, so a field placed elsewhere in the
    // page would fail here.
    for (const element of Object.values(options.iframe_elements)) {
      expect(formEl.querySelector(element.container)).not.toBeNull();
    }
    expect((formEl.querySelector('input.merchant_id') as HTMLInputElement).value).toBe('MarLova');
    expect([options.auto_tab_enabled, options.auto_tab_from_card_number]).toEqual([
      false,
      'card_exp_month',
    ]);
  });

  it.each([
    ['visa', 'assets/payment/VISA.png'],
    ['none', null],
  ])('shows the brand the gateway reports, %s', async (brand, image) => {
    await open();
    kit.options!.iframe_element_callback({ target_element: 'card_number', card_brand: brand });
    // The second event reports another brand from a different field. Only card_number events set
    // the brand, so the first one must still show.
    kit.options!.iframe_element_callback({ target_element: 'security_code', card_brand: 'amex' });
    detect();
    expect(el.querySelector('.new-card__brand')?.getAttribute('src') ?? null).toBe(image);
  });

  // The box starts ticked, so the first row leaves saveCard alone and only the second sets it. The
  // choice comes out as persist on the mode.
  it.each([
    ['left ticked', true],
    ['cleared', false],
  ])(
    'a card with the save box %s becomes a new card mode and closes the form',
    async (_c, save) => {
      await open();
      kit.answer = (success) => success({ token: 'tok_abc' });
      if (!save) {
        page.saveCard = false;
      }
      page.makePayment();
      await vi.waitFor(() => expect(form.dismissed).toBeDefined());
      const mode = form.dismissed!.data as PaymentMode;
      expect(mode).toMatchObject({
        title: 'NEW CARD',
        gateway_code: 'CARD',
        gateway_code_level_1: 'tok_abc',
        method: 'juspay',
        isNewCard: true,
        persist: save,
        displayId: 100,
      });
      expect(mode.pin).toBeUndefined();
      // The dispatched mode and the one handed back on dismissal must agree, as the store and the
      // picker each receive it.
      expect(added().map((a) => a.payload)).toEqual([mode]);
    },
  );

  // Both forms get the same token, tok_1, yet the display ids are 100 and 101, so the numbering is
  // neither tied to the token nor restarted by a new form.
  it('numbers the cards of one run from 100 on, form after form', async () => {
    await open();
    kit.answer = (success) => success({ token: 'tok_1' });
    page.makePayment();
    await vi.waitFor(() => expect(added()).toHaveLength(1));
    // The card picker opens a new form for the next card.
    const again = TestBed.createComponent(NewCardPage);
    again.detectChanges();
    await vi.waitFor(() => expect(again.componentInstance.juspayForm).toBeDefined());
    again.componentInstance.makePayment();
    await vi.waitFor(() => expect(added()).toHaveLength(2));
    expect(added().map((a) => a.payload.displayId)).toEqual([100, 101]);
  });

  it("a refused card shows the gateway's message, dispatches nothing and stays open", async () => {
    await open();
    kit.answer = (_success, failure) => failure({ error_message: 'Invalid card number' });
    page.makePayment();
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    expect(overlays.popover.created[0].options['componentProps']).toEqual({
      title: 'Invalid Data!',
      content: 'Invalid card number',
      iconName: 'bug-outline',
      iconColor: '#C11C2D',
    });
    expect(added()).toEqual([]);
    // A refusal leaves the modal open, unlike a success, which dismisses it.
    expect(form.isOpen).toBe(true);
    // The customer can correct the card and send it again.
    kit.answer = (success) => success({ token: 'tok_2' });
    // This second attempt gets through only because validationFailed clears the tokenizing flag.
    page.makePayment();
    await vi.waitFor(() => expect(added()).toHaveLength(1));
  });

  // With the default answer the first call stays pending, so the second tap meets the tokenizing
  // flag and returns.
  it('a second tap while the gateway answers the first tokenizes once', async () => {
    await open();
    page.makePayment();
    page.makePayment();
    expect(kit.tokenizes).toBe(1);
  });

  // An empty reply reaches submitNewCard with an undefined token, which ends in the same popover
  // as a gateway error.
  it('a success without a token is a refusal, not a card', async () => {
    await open();
    kit.answer = (success) => success({});
    page.makePayment();
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    expect(added()).toEqual([]);
  });

  // The two rows fail at different steps of setupJuspay, the awaited loader and the Setup call.
  // One catch covers both.
  it.each([
    ['its script does not load', () => (kitFails = true)],
    [
      'its Setup throws',
      () =>
        (kit.Setup = () => {
          throw new Error('Juspay is not defined');
        }),
    ],
  ])(
    'when the gateway form %s it says so and still closes by its back button',
    async (_c, arrange) => {
      // Setup starts inside open, so the failure has to be in place first.
      arrange();
      await open();
      expect(el.textContent).toContain('Card payments are unavailable right now');
      await page.goBack();
      expect(form.dismissed).toEqual({ data: undefined, role: undefined });
      expect(dispatched).toEqual([]);
    },
  );

  it('closes with no data on its back button', async () => {
    await open();
    await page.goBack();
    expect(form.dismissed).toEqual({ data: undefined, role: undefined });
  });
});
