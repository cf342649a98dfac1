// The trackers' code and event tables: loaded by the first tracker that needs them, never by the
// production browser.
export { AppsFlyerTracker } from './apps-flyer-tracker';
export { BranchTracker } from './branch-tracker';
export { FbTracker } from './fb-tracker';
export { FirebaseTracker } from './firebase-tracker';
export { findCampaign, removeCampaign } from './campaign-store';
