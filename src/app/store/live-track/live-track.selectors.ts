/*
 * Reads the live-track slice from the store under the key `liveTrack` and offers single fields
 * through memoized selectors, which recompute only when the slice object itself is replaced.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { LiveTrackState } from './live-track.state';

export const selectLiveTrackState = createFeatureSelector<LiveTrackState>('liveTrack');

export const selectLiveOrders = createSelector(selectLiveTrackState, (s) => s.liveOrders);
export const selectTrackedOrderStatus = createSelector(selectLiveTrackState, (s) => s.orderStatus);
export const selectLiveTrackLoading = createSelector(selectLiveTrackState, (s) => s.loading);
export const selectLiveTrackError = createSelector(selectLiveTrackState, (s) => s.error);
