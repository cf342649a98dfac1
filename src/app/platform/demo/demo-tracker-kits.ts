import type { AppsFlyerKitPort } from '../apps-flyer-kit.port';
import type { BranchKitPort } from '../branch-kit.port';
import type { FbEventsKitPort } from '../fb-events-kit.port';
import { DemoAppsFlyerKit } from './demo-apps-flyer-kit';
import { DemoBranchKit } from './demo-branch-kit';
import { DemoFbEventsKit } from './demo-fb-events-kit';

/** The demo build's attribution kits: stand-ins that keep every call on this machine. */
export const branchKit = (): BranchKitPort => new DemoBranchKit();
export const appsFlyerKit = (): AppsFlyerKitPort => new DemoAppsFlyerKit();
export const fbEventsKit = (): FbEventsKitPort => new DemoFbEventsKit();
