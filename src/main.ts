import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

declare global {
  interface Window {
    mlovaAppVersion?: string;
    mlovaTestMode?: boolean;
  }
}

enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
// Same turn as the bootstrap call: every reader in the app sees the version.
window.mlovaAppVersion = '4.2.8';
