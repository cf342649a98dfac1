/*
 * Builds the weight text in two ways behind the transform method inherited from the base class. A
 * product shows its weights as they are stored, while a cart line multiplies them by its quantity
 * and may change the unit.
 */
import { Injectable, NgModule, Pipe, PipeTransform } from '@angular/core';
import { Product, SaleOrderItem } from '../../../models';
import { shortestAmount } from './amount-format';
import { ItemTextPipe } from './item-text-pipe';

type WeightText = string | number | null | undefined;

/**
 * Zero is a weight, not a blank, so a plain falsy test would not do here.
 */
function isBlank(value: WeightText): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Comparing as numbers makes '500' equal to 500. Texts that are not numbers become NaN and so
 * never count as equal.
 */
function sameValue(a: WeightText, b: WeightText): boolean {
  return Number(a) === Number(b);
}

/**
 * Net weight texts beside the gross weight: a product's net - gross range ('450 - 500 Gms'),
 * or a cart line's total ('900 Gms - 1.2 Kg'). "NA" when either weight is missing.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'netWeight', standalone: false, pure: false })
export class NetWeightPipe extends ItemTextPipe implements PipeTransform {
  transformProduct(product: Product): string {
    const { gross, net } = product;
    if (isBlank(gross) || isBlank(net)) {
      return 'NA';
    }
    const label = product.weightLabel ?? '';
    if (sameValue(gross, net)) {
      return `${gross} ${label}`;
    }
    return `${net} - ${gross} ${label}`;
  }

  transformSaleItem(line: SaleOrderItem): string {
    const product = line.product;
    const gross = product?.gross;
    const net = product?.net;
    if (isBlank(gross) || isBlank(net)) {
      return 'NA';
    }
    const label = product?.weightLabel ?? '';
    // A line without a quantity counts as zero units.
    const quantity = Number(line.quantity ?? 0);
    const format = (value: WeightText): string => {
      if (Number.isNaN(Number(value))) {
        return '';
      }
      const amount = quantity * Number(value);
      // The product's label serves below 1000 only: 3 x 350 = 1050 is divided to give 1.05 Kg.
      return amount < 1000
        ? `${shortestAmount(amount)} ${label}`
        : `${shortestAmount(amount / 1000)} Kg`;
    };
    if (sameValue(gross, net)) {
      return format(gross);
    }
    return `${format(net)} - ${format(gross)}`;
  }
}

@NgModule({ declarations: [NetWeightPipe], exports: [NetWeightPipe] })
export class NetWeightPipeModule {}
