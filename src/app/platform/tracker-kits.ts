import type { AppsFlyerKitPort } from './apps-flyer-kit.port';
import type { BranchKitPort } from './branch-kit.port';
import type { FbEventsKitPort } from './fb-events-kit.port';
import { CordovaAppsFlyerKit } from './cordova-apps-flyer-kit';
import { CordovaBranchKit } from './cordova-branch-kit';
import { CordovaFbEventsKit } from './cordova-fb-events-kit';

/**
 * The shell's attribution kits, built by their tokens on first injection. Only the trackers'
 * lazily loaded code injects them, so neither first chunk carries an adapter. The demo build
 * replaces this file with demo/demo-tracker-kits.ts (angular.json, "fileReplacements").
 */
export const branchKit = (): BranchKitPort => new CordovaBranchKit();
export const appsFlyerKit = (): AppsFlyerKitPort => new CordovaAppsFlyerKit();
export const fbEventsKit = (): FbEventsKitPort => new CordovaFbEventsKit();
