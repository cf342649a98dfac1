/*
 * Checks several small models in two respects: the JSON that `JSON.stringify` makes of a whole
 * instance, and the mapping from record keys to fields and getters. Each case fills a model from a
 * literal record and compares exact text or values.
 */
import { BlogPost, BotVersion, EmergencyMessage, GenericResponse, TopPicks } from './index';
import { Campaign } from './campaign.model';
import { CreateRatingResponse } from './create-rating-response.model';
import { RatingCheck } from './rating-check.model';

describe('whole-model JSON form', () => {
  it('writes fields in the order first set and leaves out fields without a value', () => {
    // The record starts with `status`, yet `result` is written first: the order comes from the
    // model, not from the input. `message` is undefined and so is dropped, while the falsy
    // `result` 0 must stay.
    const reply = new GenericResponse().deserialize({
      status: true,
      message: undefined,
      result: 0,
    });
    expect(JSON.stringify(reply)).toBe('{"result":0,"status":true}');
  });

  it('writes null and NaN as null and never writes getters', () => {
    // Getters live on the prototype, and `JSON.stringify` visits own properties only, so the text
    // holds just the three fields.
    const rating = new CreateRatingResponse().deserialize({
      result: null,
      status: Number.NaN,
      sub_title: 'Thanks',
    });
    expect(JSON.stringify(rating)).toBe('{"result":null,"status":null,"sub_title":"Thanks"}');
  });

  it('reads a stored campaign back through deserialize', () => {
    const stored = JSON.stringify(
      new Campaign().deserialize({ id: 'c1', name: 'Diwali', timestamp: 1700000000000 }),
    );
    // The stored keys are the same names `deserialize` reads, which makes the round trip work. The
    // prefixed names from `serialize` are a separate form that `deserialize` does not read.
    expect(stored).toBe('{"timestamp":1700000000000,"name":"Diwali","id":"c1"}');
    const back = new Campaign().deserialize(JSON.parse(stored));
    expect(back.serialize()).toEqual({
      campaign_id: 'c1',
      campaign_name: 'Diwali',
      campaign_timestamp: 1700000000000,
    });
    expect(back.campaignDate.getTime()).toBe(1700000000000);
  });
});

describe('small models', () => {
  it('keeps a campaign filled from no record empty', () => {
    // A missing record returns the instance untouched, so no field has a value and the JSON is an
    // empty object.
    const campaign = new Campaign().deserialize(undefined);
    expect(JSON.stringify(campaign)).toBe('{}');
    expect(campaign.serialize()).toEqual({
      campaign_id: undefined,
      campaign_name: undefined,
      campaign_timestamp: undefined,
    });
  });

  it('takes renamed fields from their record names', () => {
    // The model takes `order_id` from the record's `increment_id`; reading the field back proves
    // the renaming.
    const check = new RatingCheck().deserialize({ increment_id: '1000123', status: true });
    expect([check.order_id, check.isOrderRated]).toEqual(['1000123', true]);
    expect(new EmergencyMessage().deserialize({ content: 'Closed today' }).description).toBe(
      'Closed today',
    );
    const post = new BlogPost().deserialize({
      title: { rendered: 'Fresh fish' },
      excerpt: { rendered: '<p>Why</p>' },
      link: 'https://blog.test/a',
      jetpack_featured_media_url: 'https://blog.test/a.jpg',
    });
    // Title and excerpt are unpacked from their nested `rendered` values, with the HTML kept. The
    // expected object is assigned onto a real BlogPost so that it starts with the same defaults.
    expect(post).toEqual(
      Object.assign(new BlogPost(), {
        title: 'Fresh fish',
        link: 'https://blog.test/a',
        excerpt: '<p>Why</p>',
        featuredImage: 'https://blog.test/a.jpg',
      }),
    );
  });

  it('offers the camel-case getters', () => {
    expect(new TopPicks().deserialize({ top_picks: [3, 1] }).productIDs).toEqual([3, 1]);
    // This model is filled from a list of code and value rows instead of a keyed record.
    expect(
      new BotVersion().eavDeserialize([{ code: 'bot_version', value: 'v7' }]).freshBotVersion,
    ).toBe('v7');
  });
});
