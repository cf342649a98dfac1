/*
 * Runs the back-in-stock button against the real store, with fakes for the overlays, the phone
 * settings and the shell. A listener on the store's actions plays the server: it records each
 * notification request and later dispatches success, failure or nothing, as the answer variable
 * says. A tap therefore travels through the component, the store and back before a test looks at
 * the toasts, popovers and redrawn buttons.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { FirebaseService } from '../../../../integrations/trackers/firebase.service';
import { ErrorModel, NotifyRequest, ProductDisplayMode } from '../../../../models';
import { FakeNativeSettings, FakeShellBridge } from '../../../../platform/testing';
import { FakeOverlays } from '../../../../shared/testing';
import {
  NotifyRequestFailAction,
  NotifyRequestSuccessAction,
  PublishNotifyRequestAction,
} from '../../../../store/catalog/catalog.actions';
import {
  provideRealStoreTesting,
  serveFrom,
  signIn,
  stockedProduct,
} from '../../testing/real-store-testing';
import { NOTIFY_TOAST, NotifyMeComponent } from './notify-me.component';
import { NotifyMeModule } from './notify-me.module';

const M = ProductDisplayMode;
/**
 * Zero stock is what makes the button appear; id 7 returns in the request assertions and the sku
 * in the element ids.
 */
const soldOut = () => stockedProduct({ entity_id: 7, sku: 'MUTTON_CURRY' }, 0);

describe('NotifyMeComponent', () => {
  let fixture: ComponentFixture<NotifyMeComponent>;
  let store: Store;
  let overlays: FakeOverlays;
  let firebase: FirebaseService;
  let requests: Action[];
  let events: string[];
  /** What the stand-in server does with the next request. */
  let answer: 'accept' | 'refuse' | 'none';

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NotifyMeModule],
      providers: provideRealStoreTesting(),
    });
    store = TestBed.inject(Store);
    overlays = TestBed.inject(FakeOverlays);
    firebase = TestBed.inject(FirebaseService);
    requests = [];
    answer = 'accept';
    // Scanned actions arrive after the reducers have handled them, so the store has already taken
    // in the request when the reply is scheduled.
    TestBed.inject(ScannedActionsSubject).subscribe((a) => {
      if (a.type !== 'ACTION_REQUEST_FOR_NOTIFICATION') return;
      requests.push(a);
      const { productId } = a as unknown as { productId: number };
      // Replying in a later task lets the component reach its wait first, as it would with a real
      // server, instead of finding the outcome in place as soon as it has dispatched.
      setTimeout(() => {
        if (answer === 'accept') {
          const request = new NotifyRequest().deserialize({ id: 1, product_id: productId });
          store.dispatch(new NotifyRequestSuccessAction(request, productId));
        } else if (answer === 'refuse') {
          store.dispatch(new NotifyRequestFailAction(productId, new ErrorModel('refused')));
        }
      });
    });
    events = [];
    // Replaces the real publishing, so no subscriber reacts during a test, and keeps just the
    // event names.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
      (name) => void events.push(name),
    );
  });

  afterEach(() => vi.restoreAllMocks());

  // The inputs must go through setInput, because that triggers ngOnChanges, where the component
  // selects the product's request. Assigned fields would leave it with its empty initial signal.
  function render(mode: ProductDisplayMode = M.COMPACT, product = soldOut()) {
    fixture = TestBed.createComponent(NotifyMeComponent);
    fixture.componentRef.setInput('product', product);
    fixture.componentRef.setInput('displayMode', mode);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const tap = () => new MouseEvent('click', { bubbles: true });
  const el = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement | null;
  const toasts = () =>
    overlays.toast.created.map((t) => (t.options as { message: string }).message);
  // Meets the two store conditions of a request, a signed-in user and a known store. Push
  // permission is the third and is set by each test itself.
  const customer = () => {
    signIn(store);
    serveFrom(store, 3);
  };

  it('shows nothing for a product in stock', () => {
    render(M.COMPACT, stockedProduct({ sku: 'IN_STOCK' }, 4));
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
  });

  it('asks for push permission first and sends nothing without it', async () => {
    customer();
    const bell = render();
    await bell.sendNotification(tap());
    const prompt = overlays.alert.created[0]?.options as {
      header: string;
      buttons: { text: string; handler?: () => void }[];
    };
    expect(prompt.header).toBe('Enable Push Notifications');
    expect(prompt.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(requests).toEqual([]);
    // The tap is published before the permission check, so the event is there although no request
    // followed.
    expect(events).toEqual(['onNotifyClick']);

    // "Yes" asks the phone; a granted answer lets the next tap through.
    prompt.buttons[1].handler!();
    // The button handler starts its work without returning a promise, so the test waits one task
    // for it to finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(firebase.hasPermission).toBe(true);
    // A granted permission ends the handler before it turns to the settings page.
    expect(TestBed.inject(FakeNativeSettings).stubs.openNotificationSettings.callCount).toBe(0);
  });

  // Here the permission request does not end in a grant, so the handler goes on to the phone
  // settings. If those fail to open, the customer gets an alert.
  it.each([
    { name: 'on Android', android: true, settingsFail: false, alert: undefined },
    { name: 'settings that do not open', android: true, settingsFail: true, alert: 'Oops!' },
  ])('"Yes" opens the notification settings $name', async ({ android, settingsFail, alert }) => {
    customer();
    if (android) TestBed.inject(FakeShellBridge).platform = 'android';
    const settings = TestBed.inject(FakeNativeSettings);
    if (settingsFail) settings.stubs.openNotificationSettings.failWith(new Error('no page'));
    const bell = render();
    await bell.sendNotification(tap());
    const prompt = overlays.alert.created[0].options as { buttons: { handler?: () => void }[] };
    prompt.buttons[1].handler!();
    await new Promise((resolve) => setTimeout(resolve));
    expect(settings.stubs.openNotificationSettings.callCount).toBe(1);
    // The first alert is the permission prompt, so an error alert would be the second; when the
    // settings open there is none and the header is undefined.
    expect((overlays.alert.created[1]?.options as { header?: string } | undefined)?.header).toBe(
      alert,
    );
  });

  it('on success shows the promise and ticks every button of the product', async () => {
    customer();
    // With permission already present the tap skips the prompt and goes on to the request.
    firebase.hasPermission = true;
    const bell = render();
    await bell.sendNotification(tap());
    // The view is drawn again because the ticked button depends on the request that has just
    // reached the store.
    fixture.detectChanges();
    expect(requests).toMatchObject([{ storeId: 3, productId: 7 }]);
    expect(toasts()).toEqual([NOTIFY_TOAST]);
    expect(el('notified-button-MUTTON_CURRY')).not.toBeNull();
    expect(el('notify-button-MUTTON_CURRY')).toBeNull();
  });

  it('on a refusal says something went wrong, keeps the bell and promises nothing', async () => {
    customer();
    firebase.hasPermission = true;
    answer = 'refuse';
    const bell = render();
    await bell.sendNotification(tap());
    fixture.detectChanges();
    expect(toasts()).toEqual([]);
    // The failure is told in a popover, which is why the toast list above stays empty.
    expect(overlays.popover.created[0]?.options).toMatchObject({
      componentProps: expect.objectContaining({ title: 'Oops!', content: 'Something went wrong' }),
    });
    expect(el('notify-button-MUTTON_CURRY')).not.toBeNull();
  });

  // Each row lacks one condition while permission is granted. The guest stops at the token check
  // and the customer at the store id check, both without a message.
  it.each([
    { name: 'a guest', signedIn: false, store: true },
    { name: 'a customer without a store', signedIn: true, store: false },
  ])('sends nothing for $name', async ({ signedIn, store: withStore }) => {
    if (signedIn) signIn(store);
    if (withStore) serveFrom(store, 3);
    firebase.hasPermission = true;
    const bell = render();
    await bell.sendNotification(tap());
    expect(events).toEqual(['onNotifyClick']);
    expect(requests).toEqual([]);
    expect(overlays.alert.created).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a ticked button only repeats the promise, and no tap reaches the card', async () => {
    customer();
    // Puts a request for product 7 in the store before rendering, so the button is ticked from its
    // first drawing.
    store.dispatch(
      new PublishNotifyRequestAction([new NotifyRequest().deserialize({ id: 1, product_id: 7 })]),
    );
    render(M.DETAIL);
    let reached = 0;
    // The listener sits on the parent element, where a click would arrive by bubbling if the
    // button's handler did not stop it.
    fixture.nativeElement.parentElement.addEventListener('click', () => reached++);
    el('notified-button-MUTTON_CURRY')!.click();
    // The click returns before the toast has been created, so the test waits a task for it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(requests).toEqual([]);
    expect(toasts()).toEqual([NOTIFY_TOAST]);
    expect(reached).toBe(0);
  });

  it.each([
    [M.COMPACT, true],
    [M.SUGGESTION, true],
    [M.RECOMMENDED, false],
  ])('mode %s shows an icon: %s', (mode, icon) => {
    render(mode);
    expect(!!fixture.nativeElement.querySelector('ion-icon')).toBe(icon);
  });
});
