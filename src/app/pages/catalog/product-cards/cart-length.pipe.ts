import { Pipe, PipeTransform } from '@angular/core';
import { CartOptionType, SaleOrderItem } from '../../../models';

/** Lines that count as products in the cart: the membership plan never does. */
export function cartProductLength(lines: readonly SaleOrderItem[]): number {
  return lines.filter((line) => !line.isSubscription).length;
}

/** The cart badge's number ("count"), or whether a cart button shows at all ("visibility"). */
@Pipe({ name: 'cartLength', standalone: false })
export class CartLengthPipe implements PipeTransform {
  transform(
    lines: readonly SaleOrderItem[] | null | undefined,
    option?: CartOptionType,
  ): string | boolean | undefined {
    switch (option) {
      case CartOptionType.count:
        return this.getLength(lines);
      case CartOptionType.visibility:
        return this.isCartVisible(lines);
      default:
        console.warn('CartOptionType is required');
        return undefined;
    }
  }

  getLength(lines: readonly SaleOrderItem[] | null | undefined): string {
    return lines ? String(cartProductLength(lines)) : '';
  }

  isCartVisible(lines: readonly SaleOrderItem[] | null | undefined): boolean {
    return !!lines && cartProductLength(lines) > 0;
  }
}
