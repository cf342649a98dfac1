import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatRupees } from './amount-format';

/** `{{ price | rupees }}` in whole rupees, `{{ price | rupees: 2 }}` with up to two decimals. */
@Pipe({ name: 'rupees', standalone: false })
export class RupeesPipe implements PipeTransform {
  transform(amount: number | string | null | undefined, digits = 0): string {
    return formatRupees(amount, digits);
  }
}

@NgModule({ declarations: [RupeesPipe], exports: [RupeesPipe] })
export class RupeesPipeModule {}
