/*
 * Checks how a catalog record is mapped onto a product and what the getters derive from it:
 * visibility, weight texts, type, pack and seafood flags. Each case builds its product from a
 * record with just the fields it needs, so the remaining fields are undefined, as after a sparse
 * server row.
 */
import { ProductVisibility } from './catalog-enums.model';
import { Product } from './product.model';

/**
 * Passes the record through unchanged, with no defaults added, so gaps in it reach the model.
 */
function product(record: Record<string, unknown>): Product {
  return new Product().deserialize(record);
}

describe('Product', () => {
  it('maps renamed server fields', () => {
    const p = product({
      entity_id: 11,
      gross_weight_description: '600 g',
      weight_description: '500 g',
      spicy: 2,
      gramsperunit: 450,
      category_id: 4,
      parent_sku: 'CHK',
      tax_percent: 0,
    });
    expect([p.id, p.gross, p.net, p.spicyLevel, p.gramsPerUnit, p.categoryId]).toEqual([
      11,
      '600 g',
      '500 g',
      2,
      450,
      4,
    ]);
    // All three come from parent_sku; parentId is a field of its own, the other two are getters
    // over parent_sku.
    expect([p.parentId, p.parentSku, p.productType]).toEqual(['CHK', 'CHK', 'CHK']);
    expect(p.tax_percent).toBe(0);
    expect(p.isChicken).toBe(true);
  });

  it('overwrites the creation defaults from the record', () => {
    const p = product({ name: 'Prawns' });
    // The creation defaults '' and [] don't survive a record that lacks the fields.
    expect(p.video_url).toBeUndefined();
    expect(p.upsell_products).toBeUndefined();
    // The missing label is replaced when read, not when stored.
    expect(p.videoLabel).toBe('Cooking instructions');
    expect(new Product().videoLink).toBe('');
  });

  it('builds its price from the price fields of the record only', () => {
    const p = product({
      price: '300',
      offer_price: 250,
      special_price: 280,
      special_to_date: '2000-01-01',
    });
    expect(p.price?.originalPrice).toBe(300);
    // The offer of 250 is below the list price of 300, which arrived as text and was converted
    // first.
    expect(p.price?.computePrice).toBe(250);
    // The end date is not among the fields handed over, so the special price stands.
    expect(p.price?.specialPrice).toBe(280);
  });

  it.each([
    { visibility: ProductVisibility.CATALOG, catalog: true, customisable: true },
    { visibility: ProductVisibility.CATALOG_SEARCH, catalog: true, customisable: false },
    { visibility: ProductVisibility.SEARCH, catalog: false, customisable: false },
    { visibility: ProductVisibility.PARENT_CATALOG, catalog: false, customisable: false },
  ])('visibility $visibility', ({ visibility, catalog, customisable }) => {
    const p = product({ visibility });
    // CATALOG_SEARCH tells the two getters apart: it is visible in the catalog but not
    // customisable.
    expect(p.isVisibleInCatalog).toBe(catalog);
    expect(p.isCustomisable).toBe(customisable);
  });

  it.each([
    { from: '500', to: '500', label: undefined, text: '500 Gms' },
    { from: '', to: '', label: undefined, text: '0 Gms' },
    { from: '0', to: 0, label: 'g', text: '0 g' },
    { from: '250', to: '500', label: 'g', text: '250 - 500 g' },
    { from: 500, to: '500.0', label: 'kg', text: '500 kg' },
  ])('hcGrossWeight of $from and $to is "$text"', ({ from, to, label, text }) => {
    // Equality is numeric here: 500 and '500.0' collapse to one weight, and the first is the one
    // printed. Two empty texts both count as 0 and give "0 Gms" with the default label.
    expect(product({ weight_from: from, weight_to: to, weight_label: label }).hcGrossWeight).toBe(
      text,
    );
  });

  it('writes the weight texts', () => {
    const same = product({ weight_from: '500', weight_to: '500', weight_label: 'g' });
    const range = product({
      weight_from: '450',
      weight_to: '500',
      weight_label: 'g',
      weight_description: '400',
    });
    expect(same.displayWeight).toBe('500 g');
    expect(range.displayWeight).toBe('450 - 500 g');
    expect(range.grossWeight).toBe('Gross : 450 - 500 g');
    // Net comes from weight_description, and NA fills the place of the gross description this
    // record lacks.
    expect(range.netWeight).toBe('Net : 400 - NA g');
    // Needs both descriptions; the gross one is missing here.
    expect(range.canShowNet).toBe(false);
  });

  it('tells type, pack and seafood', () => {
    const p = product({ type_id: 'virtual', uom_value: 'Pack', sku: 'SF_PRAWN' });
    expect([p.isSubscription, p.isPackItem, p.isSeafood, p.isSimple]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // A product without a sku must give false instead of throwing.
    expect(product({}).isSeafood).toBe(false);
  });
});
