/*
 * Checks the number derived from each status text and the copying of a full status record, read
 * back through the getters. Texts outside the table, an empty text and a missing status all give
 * 4; "constructor" is among them because a plain object inherits a member of that name.
 */
import { LiveTrackStatus } from './live-track-status.model';

describe('LiveTrackStatus', () => {
  it.each([
    ['pending', 0],
    ['processing', 1],
    ['out_delivery', 2],
    ['delivery_attempt', 2],
    ['delivery_nearby', 2],
    ['complete', 3],
    ['canceled', 4],
    ['order_shipped', 4],
    ['', 4],
    ['constructor', 4],
    [undefined, 4],
  ])('status %j has code %i', (status, code) => {
    expect(new LiveTrackStatus().deserialize({ status }).statusCode).toBe(code);
  });

  it('reads a status document record', () => {
    const s = new LiveTrackStatus().deserialize({
      increment_id: '100045',
      status: 'out_delivery',
      header: 'On the way',
      body: 'Arriving soon',
      profile_image: 'https://img.test/d.png',
      driver_number: '9000000000',
      custom_status: 'delivery_nearby',
      enable_live_track: true,
      eta: '12',
    });
    expect(s.incrementId).toBe('100045');
    expect(s.status).toBe('out_delivery');
    expect(s.liveTrackStatusHeader).toBe('On the way');
    expect(s.liveTrackStatusBody).toBe('Arriving soon');
    // The record sends "12" as text; the model holds a number.
    expect(s.eta).toBe(12);
    // Nearness comes from `custom_status`, not from the "out_delivery" status.
    expect(s.isNearBy).toBe(true);
    expect(s.isDeliveryAttempted).toBe(false);
    expect(s.otp).toBeUndefined();
  });
});
