import { Pipe, PipeTransform } from '@angular/core';
import { roundTo2 } from '../../models/number-utils';

const RUPEES = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/**
 * An amount in rupees as the order screens show it: "₹", no fraction for a whole amount, up to
 * two digits otherwise. Server amounts may come as text; anything unreadable shows nothing.
 */
@Pipe({ name: 'rupees', standalone: false })
export class RupeesPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const amount = Number(value);
    return Number.isFinite(amount) ? `₹${RUPEES.format(roundTo2(amount))}` : '';
  }
}
