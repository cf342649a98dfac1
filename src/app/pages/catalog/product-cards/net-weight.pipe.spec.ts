/*
 * Feeds weights through the pipe as a bare product, as a cart line and as missing input, and
 * compares the finished text. One instance built by hand serves the tables, and the last test
 * takes the pipe from the injector instead.
 */
import { TestBed } from '@angular/core/testing';
import { Product, SaleOrderItem } from '../../../models';
import { NetWeightPipe } from './net-weight.pipe';

type Weight = number | string | null | undefined;

/**
 * A missing label has to be passed as null, because undefined would bring back the default 'Gms'.
 */
const product = (net: Weight, gross: Weight, weight_label: string | null = 'Gms') =>
  new Product().deserialize({
    entity_id: 1,
    weight_description: net,
    gross_weight_description: gross,
    weight_label,
  });

describe('NetWeightPipe', () => {
  const pipe = new NetWeightPipe();

  it.each<[string, Product, string]>([
    ['net below gross', product('450', '500'), '450 - 500 Gms'],
    ['equal, text and number', product('500', 500), '500 Gms'],
    ['equal, no label', product('500', '500', null), '500 '],
    ['no net', product('', '500'), 'NA'],
    ['no gross', product('450', undefined), 'NA'],
  ])('product: %s', (_name, p, text) => {
    expect(pipe.transform(p)).toBe(text);
  });

  // Each end of a range picks its unit after multiplying: 2 x 450 stays at 900 Gms while 2 x 600 =
  // 1200 turns into 1.2 Kg.
  it.each<[string, Product, number, string]>([
    ['three units of 350 - 400', product('350', '400'), 3, '1.05 Kg - 1.2 Kg'],
    ['two units of 450 - 600', product('450', '600'), 2, '900 Gms - 1.2 Kg'],
    ['two units of one weight', product('500', '500'), 2, '1 Kg'],
    ['no label below a kilo', product('200', '250', null), 1, '200  - 250 '],
    ['no net', product(null, '400'), 2, 'NA'],
  ])('cart line: %s', (_name, p, qty, text) => {
    expect(pipe.transform(SaleOrderItem.buildFromProduct(p, qty))).toBe(text);
  });

  it('gives the empty text for no item and nothing for anything else', () => {
    expect(pipe.transform(undefined)).toBe('');
    expect(pipe.transform(null)).toBe('');
    // An object that is neither model yields undefined, not the empty text given for a missing
    // item.
    expect(pipe.transform({} as never)).toBeUndefined();
  });

  it('is also a service', () => {
    expect(TestBed.inject(NetWeightPipe).transform(product('450', '500'))).toBe('450 - 500 Gms');
  });
});
