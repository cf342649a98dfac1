import type { CardFormKit, CardFormKitLoader } from '../card-form-kit.port';

/** The demo build's card form: plain fields of its own, fetched when the form first opens. */
export function cardFormKit(document: Document): CardFormKitLoader {
  let kit: Promise<CardFormKit> | undefined;
  return () =>
    (kit ??= import('./demo-card-form')
      .then((m): CardFormKit => new m.DemoCardFormKit(document))
      .catch((error: unknown) => {
        kit = undefined;
        throw error;
      }));
}
