/*
 * Holds the details of one butcher, filled from a record by `deserialize`, with fallbacks for a
 * missing name and missing skills.
 */
import { EavModel, ServerRecord } from './eav.model';

/** The meat expert who cut the order. */
export class Butcher extends EavModel {
  skills: string[] = [];

  name?: string;
  url?: string;
  id?: number;
  description?: string;
  no_of_orders?: number;
  rating?: number | string;

  deserialize(input: ServerRecord): this {
    this.name = input['name'];
    this.url = input['url'];
    // Without skills in the record the earlier list stays, initially [], so callers can loop
    // without a check.
    if (input['skills']) {
      this.skills = input['skills'];
    }
    this.id = input['id'];
    this.description = input['description'];
    this.no_of_orders = input['no_of_orders'];
    this.rating = input['rating'];
    return this;
  }

  get butcherName(): string {
    // An empty name falls back too, not just a missing one.
    return this.name || 'Meat Expert';
  }

  get noOfOrders(): number | undefined {
    return this.no_of_orders;
  }
}
