import { ServerRecord } from './eav.model';

/** Reply of every status-only endpoint; `status` false is an answer, not a failed request. */
export class GenericResponse {
  result: unknown;
  message: string | undefined;
  status: boolean | undefined;

  deserialize(input: ServerRecord): this {
    this.result = input['result'];
    this.message = input['message'];
    this.status = input['status'];
    return this;
  }
}
