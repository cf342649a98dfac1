/*
 * Checks the star and tag rules of the rating page and the body it posts. Two helpers build
 * categories and tags through deserialize, so the tests also exercise the mapping from server
 * keys. The form tests share one fixture of two categories and four tags, rebuilt in each test
 * because setRatingStar and selectedRatingTag change the category objects in place. Stars have to
 * be set before a tag is picked, since that call fills availableTags.
 */
import { RatingForm } from './rating-form.model';
import { RatingCategory, RatingTag } from './rating.model';
import { SaleOrderItem } from './sale-order-item.model';

function category(id: number, linked_field: string): RatingCategory {
  return new RatingCategory().deserialize({ id, linked_field, category_name: `c${id}` });
}

/**
 * The threshold ends up in the tag's rating field, which setRatingStar compares with the chosen
 * stars.
 */
function tag(id: number, rating_category: number, threshold: number): RatingTag {
  return new RatingTag().deserialize({ id, rating_category, threshold, tag_name: `t${id}` });
}

// Four stars pass without a tag, while three need at least one. Undefined stars count as 0 and so
// need a tag too.
describe('RatingCategory', () => {
  it.each([
    [3, 0, false],
    [3, 1, true],
    [4, 0, true],
    [undefined, 0, false],
  ])('%j stars and %i tags: valid %s', (stars, tags, valid) => {
    const c = category(1, 'delivery_rating');
    c.ratingStar = stars;
    c.selectedTags = Array.from({ length: tags }, (_, i) => tag(i, 1, 3));
    expect(c.isValid).toBe(valid);
  });

  // The items show for category 2 from one to four stars. Five stars, no stars yet or another
  // category hide them.
  it.each([
    [2, 3, true],
    [2, 5, false],
    [2, undefined, false],
    [1, 3, false],
  ])('category %i rated %j shows the items: %s', (id, stars, show) => {
    const c = category(id, 'x');
    c.ratingStar = stars;
    expect(c.showItem).toBe(show);
  });

  it.each([
    [1, 'isDeliveryTag'],
    [2, 'isProductTag'],
    [4, 'isStoreTag'],
    [5, 'isAgentTag'],
  ] as const)('a tag of category %i is %s', (cat, getter) => {
    expect(tag(1, cat, 3)[getter]).toBe(true);
  });
});

describe('RatingForm', () => {
  function form(): RatingForm {
    const f = new RatingForm('100045');
    f.ratingCategory = [category(1, 'delivery_rating'), category(2, 'product_rating')];
    f.ratingTags = [tag(10, 1, 3), tag(11, 1, 5), tag(12, 2, 3), tag(13, 1, 3)];
    return f;
  }

  it('offers the tags of the category at the chosen stars and clears the selection', () => {
    const f = form();
    const delivery = f.ratingCategory[0];
    f.setRatingStar(3, delivery);
    expect(delivery.availableTags.map((t) => t.id)).toEqual([10, 13]);
    f.selectedRatingTag(delivery.availableTags[0], delivery);
    // Setting the same star again returns early, so the tag picked above survives. A tap on the
    // current star must not wipe the selection.
    f.setRatingStar(3, delivery);
    expect(delivery.selectedTags.map((t) => t.id)).toEqual([10]);
    f.setRatingStar(5, delivery);
    expect(delivery.selectedTags).toEqual([]);
    expect(delivery.availableTags.map((t) => t.id)).toEqual([11]);
  });

  // Tag 20 matches because Number('3') equals 3. Tag 21 is dropped because the text '1' is not
  // strictly equal to the id 1, and tag 22 because its threshold is 2.
  it('offers tags whose threshold came as numeric text, but never by a category id as text', () => {
    const f = form();
    const delivery = f.ratingCategory[0];
    f.ratingTags = [
      new RatingTag().deserialize({ id: 20, rating_category: 1, threshold: '3' }),
      new RatingTag().deserialize({ id: 21, rating_category: '1', threshold: 3 }),
      new RatingTag().deserialize({ id: 22, rating_category: 1, threshold: '2' }),
    ];
    f.setRatingStar(3, delivery);
    expect(delivery.availableTags.map((t) => t.id)).toEqual([20]);
  });

  it('toggles a selected tag', () => {
    const f = form();
    const delivery = f.ratingCategory[0];
    f.setRatingStar(3, delivery);
    const first = delivery.availableTags[0];
    f.selectedRatingTag(first, delivery);
    expect(delivery.selectedTags).toEqual([first]);
    f.selectedRatingTag(first, delivery);
    expect(delivery.selectedTags).toEqual([]);
  });

  // After the first rating the second category still has no stars and no tags, which keeps the
  // whole form invalid. Four stars there are enough without a tag.
  it('is valid only when every category is', () => {
    const f = form();
    f.setRatingStar(5, f.ratingCategory[0]);
    expect(f.isValid).toBe(false);
    f.setRatingStar(4, f.ratingCategory[1]);
    expect(f.isValid).toBe(true);
  });

  // Comparing JSON text instead of objects also pins the key order, which toEqual would ignore. At
  // three stars delivery offers tags 10 and 13, so index 1 picks 13, and product offers 12. The
  // tag ids follow the order of the categories, giving [13, 12].
  it('serializes the rating body in order', () => {
    const f = form();
    const [delivery, product] = f.ratingCategory;
    f.setRatingStar(3, delivery);
    f.selectedRatingTag(delivery.availableTags[1], delivery);
    f.setRatingStar(3, product);
    f.selectedRatingTag(product.availableTags[0], product);
    f.items = [
      new SaleOrderItem().deserialize({ product_id: 31 }),
      new SaleOrderItem().deserialize({ product_id: 32 }),
    ];
    f.description = 'Fresh';
    expect(JSON.stringify(f.serialize())).toBe(
      JSON.stringify({
        increment_id: '100045',
        delivery_rating: 3,
        product_rating: 3,
        rating_tag: [13, 12],
        items: [31, 32],
        comments: 'Fresh',
      }),
    );
  });
});
