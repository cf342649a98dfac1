import { InjectionToken } from '@angular/core';

/** The launch screen the shell shows until the first page is drawn. */
export interface SplashScreenPort {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('SplashScreenPort');
