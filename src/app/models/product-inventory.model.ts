import { ServerRecord } from './eav.model';
import { isOne, isPresentNonZero, roundTo2 } from './number-utils';

export type UnitRounding = 'floor' | 'ceil';

export interface AvailableQtyOptions {
  /** true: today's figures; false: tomorrow's. */
  today: boolean;
  parent?: boolean;
  child?: boolean;
  /** Give whole sale units instead of the base measure. */
  convert?: boolean;
}

/**
 * Stock of one product. Figures are in the stock's base measure (kg for weighed products);
 * `gpu` is that measure per sale unit.
 */
export class ProductInventory {
  product?: number;
  qty: number = 0;
  scheduledqty: number = 0;
  gpu: number = 1;
  parent_qty: number = 0;
  parent_exp: number = 0;
  is_unf: number | string = 0;
  is_top: number | string = 1;
  is_clo: number | string = 0;
  parent_fc: number = 0;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.product = input['product'];
    // Numeric text would otherwise concatenate in the stock sums.
    this.qty = Number(input['qty']);
    this.scheduledqty = Number(input['scheduledqty']);
    // Parent figures and day flags only mean something for rows that carry a measure per unit.
    if (isPresentNonZero(input['gpu'])) {
      this.gpu = Number(input['gpu']);
      this.parent_qty = Number(input['parent_qty']);
      this.parent_exp = Number(input['parent_exp']);
      this.is_unf = input['is_unf'];
      this.is_top = input['is_top'];
      this.is_clo = input['is_clo'];
    }
    if (isPresentNonZero(input['parent_fc'])) {
      this.parent_fc = Number(input['parent_fc']);
    }
    return this;
  }

  /** Base measure to sale units: two-decimal rounding first, so 2.999 kg at 1 kg/unit is 3 units. */
  convertToUnits(amount: number, mode: UnitRounding | string = 'floor'): number {
    const units = roundTo2(amount / this.gpu);
    return mode === 'floor' ? Math.floor(units) : Math.ceil(units);
  }

  convertToKg(units: number): number {
    return units * this.gpu;
  }

  /** Parent stock available for tomorrow. */
  get parent_sch_qty(): number {
    return this.isUnifiedInventory ? this.parent_qty - this.parent_exp + this.parent_fc : 0;
  }

  /** Whole sale units deliverable today. */
  get today(): number {
    return this.isClosedForToday ? 0 : this.convertToUnits(this.qty + this.parent_qty);
  }

  /** Whole sale units deliverable tomorrow. */
  get future(): number {
    return this.isOpenForTomorrow
      ? this.convertToUnits(this.scheduledqty + this.parent_sch_qty)
      : 0;
  }

  /** The most units a customer may hold of the product. */
  get total(): number {
    return Math.max(this.today, this.future);
  }

  /** Raw stock of one day, ignoring the day flags; used to share a parent stock among variants. */
  avlQty(options: AvailableQtyOptions): number {
    let sum = 0;
    if (options.parent !== false) {
      sum += options.today ? this.parent_qty : this.parent_sch_qty;
    }
    if (options.child !== false) {
      sum += options.today ? this.qty : this.scheduledqty;
    }
    return options.convert ? this.convertToUnits(sum) : sum;
  }

  get todayQty(): number {
    return this.qty;
  }

  get tomorrowQty(): number {
    return this.scheduledqty;
  }

  get productId(): number | undefined {
    return this.product;
  }

  get isClosedForToday(): boolean {
    return isOne(this.is_clo);
  }

  get isOpenForTomorrow(): boolean {
    return isOne(this.is_top);
  }

  get isUnifiedInventory(): boolean {
    return isOne(this.is_unf);
  }
}
