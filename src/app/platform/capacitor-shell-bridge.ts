/*
 * Answers which shell the app runs in and passes on its lifecycle and back-button events. Platform
 * questions go to Capacitor, while readiness, resume and the back button come from Ionic's
 * platform service.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Observable, map } from 'rxjs';
import { ShellBridge } from './shell-bridge.port';

/** The shell bridge over Ionic's platform service and Capacitor. */
@Injectable()
export class CapacitorShellBridge implements ShellBridge {
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);

  readonly resume$: Observable<void> = this.platform.resume.pipe(map(() => undefined));

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    // In a browser Capacitor reports "web", so this and isAndroid are both false there.
    return Capacitor.getPlatform() === 'ios';
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  onBackButton(priority: number, handler: () => void | Promise<void>): () => void {
    const sub = this.platform.backButton.subscribeWithPriority(priority, () =>
      this.zone.run(() => handler()),
    );
    // The caller must keep and call this function, or the handler stays registered.
    return () => sub.unsubscribe();
  }

  exitApp(): void {
    void App.exitApp();
  }
}
