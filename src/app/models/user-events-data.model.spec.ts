/*
 * Checks that a reply row lands whole on the analytics model, that a `__proto__` key is skipped,
 * and that a null row leaves the model without set fields.
 */
import { UserEventsData } from './user-events-data.model';

describe('UserEventsData', () => {
  it('keeps every field of the row, the four named ones included', () => {
    const data = new UserEventsData().deserialize({
      zorviStatus: 'active',
      lifetimeOrderCount: 7,
      daysSinceLastPurchase: 3,
      totalZorviSaving: 120.5,
      city: 'Chennai',
    });
    expect({ ...data }).toEqual({
      zorviStatus: 'active',
      lifetimeOrderCount: 7,
      daysSinceLastPurchase: 3,
      totalZorviSaving: 120.5,
      city: 'Chennai',
    });
  });

  it('does not let a reply swap the prototype', () => {
    // JSON.parse makes `__proto__` an own key, which Object.entries then yields; in an object
    // literal it would set the prototype and not reach the filter.
    const row = JSON.parse('{"__proto__": {"polluted": true}, "lifetimeOrderCount": 1}');
    const data = new UserEventsData().deserialize(row);
    expect(data).toBeInstanceOf(UserEventsData);
    expect((data as unknown as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(data.lifetimeOrderCount).toBe(1);
  });

  it('leaves the model empty without a row', () => {
    expect({ ...new UserEventsData().deserialize(null) }).toEqual({});
  });
});
