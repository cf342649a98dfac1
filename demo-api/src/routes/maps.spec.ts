/*
 * Checks place search, geocoding by place id and reverse geocoding over HTTP against the places
 * fixture. The routes only read that fixture, so the tests share one server and need no state
 * reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClient, ApiClient, RunningServer, startServer } from '../testing';
import { routes } from './index';

describe('map search and geocoding', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());

  // The ".*" row shows that the input is matched as plain text and not as a pattern. Blank input
  // finds nothing.
  it.each([
    ['ady', ['Adyar']],
    ['NAGAR', ['Anna Nagar', 'Besant Nagar', 'Indiranagar']],
    ['.*', []],
    ['', []],
  ])('place search for %j', async (input, names) => {
    const { status, body } = await api.get(`maps/place-search/?input=${encodeURIComponent(input)}`);
    expect(status).toBe(200);
    expect(body.status).toBe(names.length ? 'OK' : 'ZERO_RESULTS');
    // Sorted because the reply ranks names that start with the input first, while the expected
    // names are listed alphabetically.
    expect(body.predictions.map((p: any) => p.structured_formatting.main_text).sort()).toEqual(
      names,
    );
  });

  it('resolves a place id to its point and address', async () => {
    const { body } = await api.get('maps/geocode/?place_id=demo-adyar');
    expect(body.status).toBe('OK');
    expect(body.results[0]).toMatchObject({
      formatted_address: 'Adyar, Chennai, Tamil Nadu 600020',
      geometry: { location: { lat: 13.0067, lng: 80.2573 } },
    });
    expect((await api.get('maps/geocode/?place_id=nope')).body).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  // One row for each wording: at a place, near a place, and too far from all places, where the
  // coordinates themselves are the text.
  it.each([
    [13.0068, 80.2571, 'Adyar, Chennai, Tamil Nadu 600020'],
    [12.918171, 80.235877, 'Unnamed Road, near Sholinganallur, OMR, Chennai, Tamil Nadu 600119'],
    [20, 70, '20.00000, 70.00000'],
  ])('reverse-geocodes %s, %s and keeps the point', async (lat, lng, text) => {
    const { body } = await api.get(`maps/reverse-geocode/?lat=${lat}&lng=${lng}`);
    expect(body.results[0].formatted_address).toBe(text);
    // The reply keeps the point that was asked for, not the slightly different one stored for the
    // place.
    expect(body.results[0].geometry.location).toEqual({ lat, lng });
  });

  it('refuses a point that is not one', async () => {
    expect((await api.get('maps/reverse-geocode/?lat=abc&lng=80')).status).toBe(400);
    // 95 is a number but lies beyond the 90 degrees a latitude can reach.
    expect((await api.get('maps/reverse-geocode/?lat=95&lng=80')).status).toBe(400);
  });
});
