export { AppsFlyerService } from './apps-flyer.service';
export { BranchService } from './branch.service';
export { FbEventsService } from './fb-events.service';
export { FirebaseService } from './firebase.service';
export { MoEngageService } from './mo-engage.service';
