/*
 * Offers a single Razorpay mode, the first of the group that `follow` delivers from
 * `razorpayModeState`. A tap passes the mode on to the `select` of the shared picker, without an
 * event name.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit } from '@angular/core';
import type { PaymentMode } from '../../../../models';
import { ModePicker } from '../mode-picker/mode-picker';

@Component({
  selector: 'app-razorpay-mode',
  templateUrl: './razorpay-mode.component.html',
  styleUrl: '../mode-picker/mode-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RazorpayModeComponent extends ModePicker implements OnInit {
  /**
   * Undefined until the group arrives, and also when the group has no modes, so users of this
   * field must allow for that.
   */
  razorpayMode?: PaymentMode;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.follow('razorpayModeState', (group) => (this.razorpayMode = group.modes[0]));
  }

  onTap(mode: PaymentMode): Promise<void> {
    return this.select(mode);
  }
}
