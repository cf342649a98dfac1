/*
 * Hides the native splash screen through Capacitor; without the plugin, hide resolves and does
 * nothing.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { pluginIfAvailable } from './native-kit';
import { SplashScreenPort } from './splash-screen.port';

@Injectable()
export class CapacitorSplashScreen implements SplashScreenPort {
  private readonly kit = pluginIfAvailable('SplashScreen', SplashScreen);

  async hide(): Promise<void> {
    await this.kit?.hide();
  }
}
