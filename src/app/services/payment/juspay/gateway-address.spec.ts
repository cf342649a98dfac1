/*
 * Runs the trip-map address rule over allowed, refused and demo addresses, each row expecting
 * either the address or null.
 */
import { TripMapSettings, tripMapAddress } from './gateway-address';

const production: TripMapSettings = { allowedTripMapHosts: ['trips.test'], demo: false };
const demo: TripMapSettings = { allowedTripMapHosts: ['localhost'], demo: true };
/**
 * With an empty host list even a valid https address is refused.
 */
const none: TripMapSettings = { allowedTripMapHosts: [], demo: false };

describe('tripMapAddress', () => {
  it.each([
    [
      'an allowed https map',
      'https://trips.test/map/7?x=1',
      production,
      'https://trips.test/map/7?x=1',
    ],
    ['an allowed host in capitals', 'https://TRIPS.test/map', production, 'https://TRIPS.test/map'],
    ['another host', 'https://evil.test/map', production, null],
    ['a look-alike host', 'https://trips.test.evil.test/map', production, null],
    ['plain http on an allowed host', 'http://trips.test/map', production, null],
    ['a script address', 'javascript:alert(1)', production, null],
    ['a data address', 'data:text/html,<p>x</p>', production, null],
    ['a relative address', '/map/7', production, null],
    ['no address', undefined, production, null],
    ['any map while no host is allowed', 'https://trips.test/map', none, null],
    [
      'the local demo map',
      'http://localhost:3001/demo-trip/7',
      demo,
      'http://localhost:3001/demo-trip/7',
    ],
    [
      'http on localhost outside the demo',
      'http://localhost:3001/demo-trip/7',
      { ...demo, demo: false },
      null,
    ],
    ['another local name in the demo', 'http://127.0.0.1:3001/demo-trip/7', demo, null],
  ])('%s', (_, url, settings, expected) => {
    expect(tripMapAddress(url, settings)).toBe(expected);
  });
});
