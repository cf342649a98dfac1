import { Constants } from '../core/config/constants';
import { allowedScriptAddress } from '../core/config/allowed-script';
import type { Environment } from '../../environments/environment.model';
import type { CardFormKit, CardFormKitLoader } from './card-form-kit.port';
import { KitScript } from './kit-script';

/**
 * The gateway's card form script, added to the page when the new card form first opens, from
 * the address in settings (https, on an allowed origin) only. The demo build replaces this file
 * with demo/demo-card-form-kits.ts (angular.json, "fileReplacements").
 */
export function cardFormKit(
  document: Document,
  settings: Pick<Environment, 'juspayCardFormScriptUrl' | 'allowedScriptOrigins'> = Constants.get()
    .settings,
): CardFormKitLoader {
  const script = new KitScript<CardFormKit>(
    document,
    'Card form',
    () => allowedScriptAddress(settings.juspayCardFormScriptUrl, settings.allowedScriptOrigins),
    () => (document.defaultView as (Window & { Juspay?: CardFormKit }) | null)?.Juspay,
  );
  return () => script.load();
}
