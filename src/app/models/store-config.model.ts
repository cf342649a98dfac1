/*
 * Holds one configuration row as the server sent it and tells by its path which setting the row is
 * about. The path getters need an exact match, so a row matches at most one of them and a row not
 * yet read matches none.
 */
import { ServerRecord } from './eav.model';

/** One configuration row of a store (scope id 0 holds the common rows). */
export class StoreConfig {
  config_id?: number;
  scope?: string;
  scope_id?: number | string;
  path?: string;
  value?: string;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.config_id = input['config_id'];
    this.scope = input['scope'];
    this.scope_id = input['scope_id'];
    this.path = input['path'];
    this.value = input['value'];
    return this;
  }

  get configId(): number | undefined {
    return this.config_id;
  }

  get scopeId(): number | string | undefined {
    return this.scope_id;
  }

  /**
   * True says which setting this row carries, not that the setting is on; that is in `value`,
   * which has to be read separately.
   */
  get isScanConfig(): boolean {
    return this.path === 'general/store_information/store_is_scannable';
  }

  get isEdcMachineIntegrated(): boolean {
    return this.path === 'general/store_information/is_edc_machine_integrated';
  }

  get isMetaTitle(): boolean {
    return this.path === 'general/store_information/meta_title';
  }

  get isMetaDescription(): boolean {
    return this.path === 'general/store_information/meta_description';
  }

  get isMetaKeyword(): boolean {
    return this.path === 'general/store_information/meta_keyword';
  }
}
