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
  .catch((err) => {
    console.error(err);
    // The app stays blank: index.html's copy of the intro would promise a screen that never comes.
    document.getElementById('mlova-first-paint')?.remove();
  });
// Same turn as the bootstrap call: every reader in the app sees the version.
window.mlovaAppVersion = '4.2.8';
