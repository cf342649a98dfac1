/*
 * Copies three upgrade flags from a required record without conversion; a missing flag becomes
 * undefined, not false.
 */
import { ServerRecord } from './eav.model';

export class VersionControl {
  upgraded?: boolean;
  mandatory_upgrade?: boolean;
  m_upgrade?: boolean;

  deserialize(input: ServerRecord): this {
    this.upgraded = input['upgraded'];
    this.mandatory_upgrade = input['mandatory_upgrade'];
    this.m_upgrade = input['m_upgrade'];
    return this;
  }
}
