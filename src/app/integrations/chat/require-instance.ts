/** An object whose calls need a kit object that may be missing from the build. */
export interface HasInstance {
  instance(): unknown;
}

/**
 * Method decorator: the call runs only while `instance()` yields the kit; otherwise it does
 * nothing and returns nothing, so a missing chat kit never raises.
 */
export function requireInstance(
  _target: HasInstance,
  _name: string | symbol,
  descriptor: PropertyDescriptor,
): PropertyDescriptor {
  const wrapped = descriptor.value as (this: HasInstance, ...args: unknown[]) => unknown;
  descriptor.value = function (this: HasInstance, ...args: unknown[]): unknown {
    const kit = this.instance();
    if (kit === undefined || kit === null) {
      return undefined;
    }
    return wrapped.apply(this, args);
  };
  return descriptor;
}
