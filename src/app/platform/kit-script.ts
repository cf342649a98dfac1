/**
 * Loads an outside kit's script once and gives the kit its script puts on the page. A failed
 * load is forgotten, so a later call (say, once the connection is back) tries again.
 */
export class KitScript<K> {
  private loading: Promise<K> | undefined;

  constructor(
    private readonly document: Document,
    /** The kit's name, for error texts. */
    private readonly name: string,
    /** The checked script address, or null when the settings allow none. */
    private readonly address: () => string | null,
    /** The kit as the page holds it, if its script has run. */
    private readonly kit: () => K | undefined,
  ) {}

  load(): Promise<K> {
    this.loading ??= this.addScript().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private addScript(): Promise<K> {
    const present = this.kit();
    if (present) {
      return Promise.resolve(present);
    }
    const src = this.address();
    if (!src) {
      return Promise.reject(new Error(`No allowed ${this.name} script address`));
    }
    return new Promise<K>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => {
        const kit = this.kit();
        if (kit) {
          resolve(kit);
        } else {
          reject(new Error(`${this.name} script loaded without its kit`));
        }
      };
      script.onerror = () => reject(new Error(`${this.name} script failed to load`));
      this.document.head.appendChild(script);
    });
  }
}
