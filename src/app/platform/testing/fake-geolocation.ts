/*
 * Stands in for the device's location service in tests, with each method handing its call to the
 * matching `FakeMethod` in `stubs`.
 */
import {
  GeoPosition,
  GeolocationPort,
  LocationPermission,
  PositionRequest,
} from '../geolocation.port';
import { FakeMethod } from './fake-method';

/**
 * The fixed timestamp keeps results repeatable, but code that compares it with the current clock
 * sees a very old position.
 */
export const FAKE_POSITION: GeoPosition = {
  coords: { latitude: 12.918171, longitude: 80.235877, accuracy: 10 },
  timestamp: 0,
};

/** Answers FAKE_POSITION and a granted permission unless scripted otherwise. */
export class FakeGeolocation implements GeolocationPort {
  /**
   * Checking and requesting permission are scripted separately, so a test can play a refused check
   * followed by a granted request.
   */
  readonly stubs = {
    getCurrentPosition: new FakeMethod<[PositionRequest], GeoPosition>(FAKE_POSITION),
    checkPermission: new FakeMethod<[], LocationPermission>('granted'),
    requestPermission: new FakeMethod<[], LocationPermission>('granted'),
  };

  getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    return this.stubs.getCurrentPosition.invoke(request);
  }

  checkPermission(): Promise<LocationPermission> {
    return this.stubs.checkPermission.invoke();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.stubs.requestPermission.invoke();
  }
}
