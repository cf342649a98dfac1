import { InjectionToken } from '@angular/core';
import { branchKit } from './tracker-kits';

/** The link data of a Branch session: the keys the link carried, as Branch delivers them. */
export type BranchLinkData = Record<string, unknown>;

/** The Branch attribution kit of the shell. */
export interface BranchKitPort {
  /** Whether the kit can be called here; false in a plain browser. */
  available(): boolean;
  initSession(): Promise<BranchLinkData>;
  getLatestReferringParams(): Promise<BranchLinkData>;
  /** The kit's standard-event catalog: an event name to the kit's own name for it. */
  getStandardEvents(): Promise<Record<string, string>>;
  sendBranchEvent(name: string, data: Record<string, unknown>): Promise<unknown>;
  setIdentity(id: string): Promise<unknown>;
  logout(): Promise<unknown>;
}

/** Provided by itself: the shell's adapter, or the demo build's stand-in. */
export const BRANCH_KIT = new InjectionToken<BranchKitPort>('BranchKit', {
  providedIn: 'root',
  factory: () => branchKit(),
});
