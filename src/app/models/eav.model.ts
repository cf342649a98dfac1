/** One record of a server reply, read field by field. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServerRecord = Record<string, any>;

/** One pair of an attribute reply's `attribute` list. */
export interface EavEntry {
  code: string;
  value: unknown;
}

/** Anything that can be filled from code/value pairs. */
export interface EavFillable {
  eavDeserialize(entries: unknown): unknown;
}

function isEavFillable(value: unknown): value is EavFillable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<EavFillable>).eavDeserialize === 'function'
  );
}

/**
 * Whether `name` may be set on `target` from server data. Writing `__proto__` would swap the
 * object's prototype, and writing a getter-only accessor throws in strict code.
 */
function isSettable(target: object, name: string): boolean {
  if (name === '__proto__') {
    return false;
  }
  for (let o: object | null = target; o !== null; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, name);
    if (d) {
      return 'value' in d ? d.writable !== false : d.set !== undefined;
    }
  }
  return true;
}

/**
 * Base of the models that arrive as code/value pairs. It holds no fields of its own: each code
 * names the field it sets, and a field that already holds a model (created by the owner) is
 * filled by that model instead of being replaced.
 */
export class EavModel implements EavFillable {
  /**
   * Takes a list of {code, value} pairs in list order; an object of named fields is also
   * accepted, as some nested values arrive in that form.
   */
  eavDeserialize(entries: unknown): this {
    if (Array.isArray(entries)) {
      for (const entry of entries as unknown[]) {
        if (typeof entry === 'object' && entry !== null && 'code' in entry) {
          const { code, value } = entry as EavEntry;
          this.setEavField(String(code), value);
        }
      }
    } else if (typeof entries === 'object' && entries !== null) {
      for (const [name, value] of Object.entries(entries)) {
        this.setEavField(name, value);
      }
    }
    return this;
  }

  private setEavField(name: string, value: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    const current = Object.prototype.hasOwnProperty.call(self, name) ? self[name] : undefined;
    if (isEavFillable(current)) {
      current.eavDeserialize(value);
    } else if (isSettable(this, name)) {
      self[name] = value;
    }
  }
}
