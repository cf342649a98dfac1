import { ServerRecord } from './eav.model';

/** The reply to a new rating; a file of its own so that only the rating modal's chunk carries it. */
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
