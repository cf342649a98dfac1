import { Injectable, inject } from '@angular/core';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { HasInstance, requireInstance } from './require-instance';

/**
 * A support-chat kit: every call runs only while the kit is there. The phone shell's kit and the
 * web page's widget have the same calls.
 */
abstract class FreshchatAdapter implements HasInstance {
  /** The kit; this build carries none. */
  protected kit: unknown = undefined;

  instance(): unknown {
    return this.kit;
  }

  @requireInstance
  onNotificationRegistration(_token: unknown): void {}

  @requireInstance
  onNotification(_message: unknown): void {}

  @requireInstance
  onUserLoaded(_user: unknown): void {}

  @requireInstance
  onUserLogout(): void {}

  @requireInstance
  showFaq(_options?: unknown): void {}

  @requireInstance
  showChat(_options?: unknown): void {}
}

/** The support-chat kit as the phone shell carries it. */
export class NativeFreshchat extends FreshchatAdapter {}

/** The support-chat widget of the web page. */
export class WebFreshchat extends FreshchatAdapter {}

/** Support chat: the native adapter in the phone shell, the web adapter otherwise. */
@Injectable({ providedIn: 'root' })
export class FreshchatService implements HasInstance {
  private readonly shell = inject(SHELL_BRIDGE);
  private adapterOf?: FreshchatAdapter;

  private get adapter(): FreshchatAdapter {
    this.adapterOf ??= this.shell.isNative() ? new NativeFreshchat() : new WebFreshchat();
    return this.adapterOf;
  }

  /** The active adapter's chat kit, or nothing while it is absent. */
  instance(): unknown {
    return this.adapter.instance();
  }

  @requireInstance
  onNotificationRegistration(token: unknown): void {
    this.adapter.onNotificationRegistration(token);
  }

  @requireInstance
  onNotification(message: unknown): void {
    this.adapter.onNotification(message);
  }

  @requireInstance
  onUserLoaded(user: unknown): void {
    this.adapter.onUserLoaded(user);
  }

  @requireInstance
  onUserLogout(): void {
    this.adapter.onUserLogout();
  }

  @requireInstance
  onAddressSet(_address: unknown): void {
    // Only the facade hears of addresses; neither kit takes one yet.
  }

  @requireInstance
  showFaq(options?: unknown): void {
    this.adapter.showFaq(options);
  }

  @requireInstance
  showChat(options?: unknown): void {
    this.adapter.showChat(options);
  }
}
