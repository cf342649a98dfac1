/*
 * Turns weight bounds into text, using a product's own figures or a cart line's figures times its
 * quantity. The inherited transform is the entry point, and the two methods here supply the text
 * for each kind of item.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Product, SaleOrderItem } from '../../../models';
import { shortestAmount } from './amount-format';
import { ItemTextPipe } from './item-text-pipe';

type Bound = string | number | null | undefined;

function isBlank(bound: Bound): boolean {
  return bound === undefined || bound === null || bound === '';
}

/**
 * '500' and 500 are equal here, but two blank bounds are not.
 */
function sameValue(a: Bound, b: Bound): boolean {
  return !isBlank(a) && !isBlank(b) && Number(a) === Number(b);
}

/** Weight texts: a product's range ('450 - 500 Gms') or a cart line's total ('900 Gms - 1 Kg'). */
@Pipe({ name: 'weight', standalone: false })
export class WeightPipe extends ItemTextPipe implements PipeTransform {
  transformProduct(product: Product): string {
    const from = product.weight_from;
    const to = product.weight_to;
    // Zero counts as a missing bound, whether it comes as text or number.
    if (isBlank(from) || isBlank(to) || Number(from) === 0 || Number(to) === 0) {
      return 'NA';
    }
    const label = product.weightLabel ?? '';
    if (sameValue(from, to)) {
      return `${to} ${label}`;
    }
    return `${from} - ${to} ${label}`;
  }

  transformSaleItem(line: SaleOrderItem): string {
    const product = line.product;
    const label = product?.weightLabel ?? '';
    const quantity = Number(line.quantity ?? 0);
    // Each bound picks its own unit: two of 450 - 500 give 900, which keeps the label, and 1000,
    // which becomes 1 Kg.
    const format = (bound: Bound): string => {
      if (isBlank(bound) || Number.isNaN(Number(bound))) {
        return '';
      }
      const amount = quantity * Number(bound);
      return amount < 1000
        ? `${shortestAmount(amount)} ${label}`
        : `${shortestAmount(amount / 1000)} Kg`;
    };
    const from = product?.weight_from;
    const to = product?.weight_to;
    if (sameValue(from, to)) {
      return format(to);
    }
    return `${format(from)} - ${format(to)}`;
  }
}
