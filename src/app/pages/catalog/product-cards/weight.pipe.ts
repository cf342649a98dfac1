import { Pipe, PipeTransform } from '@angular/core';
import { Product, SaleOrderItem } from '../../../models';

type Bound = string | number | null | undefined;

function isBlank(bound: Bound): boolean {
  return bound === undefined || bound === null || bound === '';
}

/** Shortest decimal text, without the noise of float products (3 × 0.35 and the like). */
function shortest(value: number): string {
  return String(Number(value.toFixed(6)));
}

function sameValue(a: Bound, b: Bound): boolean {
  return !isBlank(a) && !isBlank(b) && Number(a) === Number(b);
}

/** Weight texts: a product's range ('450 - 500 Gms') or a cart line's total ('900 Gms - 1 Kg'). */
@Pipe({ name: 'weight', standalone: false })
export class WeightPipe implements PipeTransform {
  transform(item: Product | SaleOrderItem | null | undefined): string | undefined {
    if (item === null || item === undefined) {
      return '';
    }
    if (item instanceof Product) {
      return this.transformProduct(item);
    }
    if (item instanceof SaleOrderItem) {
      return this.transformSaleItem(item);
    }
    return undefined;
  }

  transformProduct(product: Product): string {
    const from = product.weight_from;
    const to = product.weight_to;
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
    const format = (bound: Bound): string => {
      if (isBlank(bound) || Number.isNaN(Number(bound))) {
        return '';
      }
      const amount = quantity * Number(bound);
      return amount < 1000 ? `${shortest(amount)} ${label}` : `${shortest(amount / 1000)} Kg`;
    };
    const from = product?.weight_from;
    const to = product?.weight_to;
    if (sameValue(from, to)) {
      return format(to);
    }
    return `${format(from)} - ${format(to)}`;
  }
}
