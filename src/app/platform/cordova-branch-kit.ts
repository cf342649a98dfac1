/*
 * Exposes the shell's Branch plugin to the app. The public methods that talk to it go through one
 * private helper, which finds the global, fails if it is absent and passes the answer on through
 * Angular's zone. The plugin already answers with promises, so no callback wrapping is needed.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { BranchKitPort, BranchLinkData } from './branch-kit.port';
import { KitUnavailableError, cordovaGlobal } from './native-kit';
import { SHELL_BRIDGE } from './shell-bridge.port';

/** The global the shell's Branch plugin installs; each call answers with a promise. */
interface BranchGlobal {
  initSession(): Promise<BranchLinkData>;
  getLatestReferringParams(): Promise<BranchLinkData>;
  getStandardEvents(): Promise<Record<string, string>>;
  sendBranchEvent(name: string, data: Record<string, unknown>): Promise<unknown>;
  setIdentity(id: string): Promise<unknown>;
  logout(): Promise<unknown>;
}

@Injectable()
export class CordovaBranchKit implements BranchKitPort {
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly zone = inject(NgZone);

  available(): boolean {
    // Both conditions must hold: a native shell and an installed global. It merely looks; no
    // session is started.
    return this.shell.isNative() && !!this.kit();
  }

  initSession(): Promise<BranchLinkData> {
    // The arrow function calls the method on the kit itself, so the plugin keeps its own "this".
    return this.call((kit) => kit.initSession());
  }

  getLatestReferringParams(): Promise<BranchLinkData> {
    return this.call((kit) => kit.getLatestReferringParams());
  }

  getStandardEvents(): Promise<Record<string, string>> {
    return this.call((kit) => kit.getStandardEvents());
  }

  sendBranchEvent(name: string, data: Record<string, unknown>): Promise<unknown> {
    return this.call((kit) => kit.sendBranchEvent(name, data));
  }

  setIdentity(id: string): Promise<unknown> {
    return this.call((kit) => kit.setIdentity(id));
  }

  logout(): Promise<unknown> {
    return this.call((kit) => kit.logout());
  }

  private kit(): BranchGlobal | undefined {
    return cordovaGlobal<BranchGlobal>('Branch');
  }

  /** Native answers arrive outside Angular's zone; they are handed back inside it. */
  private async call<T>(run: (kit: BranchGlobal) => Promise<T>): Promise<T> {
    // Looked up afresh for each call. As this method is async, a missing plugin reaches the caller
    // as a rejected promise, not as a direct throw.
    const kit = this.kit();
    if (!kit) {
      throw new KitUnavailableError('Branch');
    }
    // A rejection from the plugin ends the method here and reaches the caller unchanged.
    const value = await run(kit);
    return this.zone.run(() => value);
  }
}
