export * from './fake-overlays';
export { provideBasePageTesting } from './base-page-testing';
export { ionicReady } from './ionic-ready';
