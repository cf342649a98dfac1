import { PipeTransform } from '@angular/core';
import { Product, SaleOrderItem } from '../../../models';

/** A pipe that writes a text for a catalog product or for a cart line, each in its own way. */
export abstract class ItemTextPipe implements PipeTransform {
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

  abstract transformProduct(product: Product): string;
  abstract transformSaleItem(line: SaleOrderItem): string;
}
