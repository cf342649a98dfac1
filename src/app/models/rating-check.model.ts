import { ServerRecord } from './eav.model';

export class RatingCheck {
  order_id?: string;
  isOrderRated?: boolean;

  deserialize(input: ServerRecord): this {
    this.order_id = input['increment_id'];
    this.isOrderRated = input['status'];
    return this;
  }
}

export class CreateRatingResponse {
  result: unknown;
  message?: string;
  status?: boolean;
  link?: string;
  title?: string;
  sub_title?: string;

  get subTitle(): string | undefined {
    return this.sub_title;
  }

  deserialize(input: ServerRecord): this {
    this.result = input['result'];
    this.message = input['message'];
    this.status = input['status'];
    this.link = input['link'];
    this.title = input['title'];
    this.sub_title = input['sub_title'];
    return this;
  }
}
