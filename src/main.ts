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

// Evaluating the scripts and building the app: two tasks, not one long one.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => {
      console.error(err);
      // The app stays blank: index.html's copy of the intro would promise a screen that never comes.
      document.getElementById('mlova-first-paint')?.remove();
    }),
);
// Before the app is built: every reader in the app sees the version.
window.mlovaAppVersion = '4.2.8';
