export * from './live-track.actions';
export * from './live-track.state';
export { LiveTrackReducer, liveTrackReducer } from './live-track.reducer';
export { LiveTrackEffects, LIVE_TRACK_SIGN_OUT_PROVIDERS } from './live-track.effects';
export { LiveOrderSubscriber } from './live-order-subscriber';
