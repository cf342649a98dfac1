import { EavModel, ServerRecord } from './eav.model';

/** The driver's position document of a live order. */
export class OrderPosition extends EavModel {
  orderId?: string;
  latitude?: number;
  longitude?: number;

  deserialize(input: ServerRecord): this {
    this.orderId = input['orderId'];
    this.latitude = input['l'];
    this.longitude = input['o'];
    return this;
  }
}
