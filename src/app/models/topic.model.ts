/*
 * Copies a help topic record field by field, with no conversion or defaults, and offers camelCase
 * getters for the snake_case fields.
 */
import { ServerRecord } from './eav.model';

/** A help topic; the order screens also build one to open the support chat. */
export class Topic {
  name?: string;
  id?: number;
  created_at?: string;
  is_active?: boolean;
  sort_order?: number;
  description?: string;

  /**
   * Needs a real record: there is no null check here, so null would throw on the first read.
   */
  deserialize(input: ServerRecord): this {
    this.name = input['name'];
    this.id = input['id'];
    this.created_at = input['created_at'];
    this.is_active = input['is_active'];
    this.sort_order = input['sort_order'];
    this.description = input['description'];
    return this;
  }

  get sortOrder(): number | undefined {
    return this.sort_order;
  }

  get isActive(): boolean | undefined {
    return this.is_active;
  }

  get createdAt(): string | undefined {
    return this.created_at;
  }
}
