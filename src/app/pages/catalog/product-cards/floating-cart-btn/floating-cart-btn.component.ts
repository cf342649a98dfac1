import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
} from '@angular/core';
import { CartOptionType } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { selectCartLines } from '../../../../store/cart/cart.selectors';

/** The round cart button floating over browsing pages; its host decides when it shows. */
@Component({
  selector: 'app-floating-cart-btn',
  templateUrl: './floating-cart-btn.component.html',
  styleUrl: './floating-cart-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FloatingCartBtnComponent extends BasePage {
  /** A CSS length: the button's distance from the bottom; the default position when absent. */
  @Input() bottomHeight?: string;
  @Output() readonly cartBtnPressed = new EventEmitter<boolean>();

  readonly cartOption = CartOptionType;
  readonly cartLines = this.store.selectSignal(selectCartLines);

  constructor(injector: Injector) {
    super(injector);
  }
}
