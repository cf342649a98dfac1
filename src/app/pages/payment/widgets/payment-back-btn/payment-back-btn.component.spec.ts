/*
 * Tests the confirmation dialogs and the hardware back handling on the component class, without
 * rendering its template. No change detection runs, so ngOnInit is called by hand, and that is
 * what registers the handler with the fake shell. A case opens a dialog through processOrder() or
 * a back press, taps a button by its text and checks what was emitted.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton } from '@ionic/angular';
import { PaymentMode } from '../../../../models';
import { SHELL_BRIDGE } from '../../../../platform/shell-bridge.port';
import { FakeShellBridge } from '../../../../platform/testing';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import { CheckoutChainService } from '../payment-steps/checkout-chain.service';
import { PaymentBackBtnComponent } from './payment-back-btn.component';

const cod = new PaymentMode().deserialize({ title: 'Cash on Delivery', method: 'cashondelivery' });

describe('PaymentBackBtnComponent', () => {
  let widget: PaymentBackBtnComponent;
  let overlays: FakeOverlays;
  let shell: FakeShellBridge;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    overlays = TestBed.inject(FakeOverlays);
    shell = TestBed.inject(SHELL_BRIDGE) as FakeShellBridge;
    widget = TestBed.createComponent(PaymentBackBtnComponent).componentInstance;
    widget.ngOnInit();
  });

  // Reads the newest alert, so after a second dialog the helpers below act on that one; before the
  // first there is none.
  const dialog = () =>
    overlays.alert.created.at(-1)?.options as {
      header: string;
      message: string;
      buttons: AlertButton[];
      backdropDismiss: boolean;
    };
  // Runs the button's handler directly, which is where the component resets its state and emits.
  const tap = (text: string) =>
    (dialog().buttons.find((b) => b.text === text)?.handler as () => void)();

  it.each([
    [[cod], 'Place as COD', 'Are you sure you want to convert this order to COD?'],
    [[], 'Cancel', 'Are you sure you want to cancel this order ?'],
  ])('with cash modes %o it reads %s and asks %s', async (modes, label, text) => {
    widget.codModes = modes;
    expect(widget.buttonText).toBe(label);
    await widget.processOrder();
    expect(dialog()).toMatchObject({ header: 'Order Confirmation', message: text });
    expect(dialog().backdropDismiss).toBe(false);
    expect(dialog().buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
  });

  // "No" also has to release the one-dialog limit; otherwise the second processOrder() would open
  // nothing and "Yes" would be tapped on the old dialog. Of the two modes only the first is
  // emitted.
  it('"Yes" on the conversion emits the first cash mode; "No" emits nothing', async () => {
    const converted: PaymentMode[] = [];
    widget.codConverted.subscribe((m) => converted.push(m));
    widget.codModes = [cod, new PaymentMode()];
    await widget.processOrder();
    tap('No');
    expect(converted).toEqual([]);
    await widget.processOrder();
    tap('Yes');
    expect(converted).toEqual([cod]);
  });

  it('the hardware back button asks to cancel, once, at priority 1001', async () => {
    const cancelled: boolean[] = [];
    widget.orderCanceled.subscribe((c) => cancelled.push(c));
    expect(shell.backButtonPriorities()).toEqual([1001]);
    await shell.pressBack();
    await shell.pressBack();
    // The second press finds the first dialog still unanswered and is ignored.
    expect(overlays.alert.created).toHaveLength(1);
    tap('Yes');
    expect(cancelled).toEqual([true]);
    widget.ngOnDestroy();
    // Destroying the component gives its back button registration up.
    expect(shell.backButtonPriorities()).toEqual([]);
  });

  it('while a payment runs, nothing is asked and nothing is cancelled', async () => {
    // With the chain running, both ways in, the hardware button and the header button, must stay
    // silent.
    TestBed.inject(CheckoutChainService).start();
    await shell.pressBack();
    await widget.processOrder();
    expect(overlays.alert.created).toHaveLength(0);
    TestBed.inject(CheckoutChainService).stop();
  });
});
