/*
 * Checks the two pure rules of the delivery summary, whether a group's slot is valid and how a
 * charge is written, with tables of inputs and expected results and no Angular test module.
 */
import { FormControl } from '@angular/forms';
import { DeliverySlot } from '../../../models';
import { slotCharge } from './slot-charge';
import { slotGroupValidator } from './slot-group.validator';

/**
 * Takes an unknown cost so that the tables can pass strings, negatives and undefined.
 */
const slot = (cost: unknown): DeliverySlot =>
  new DeliverySlot().deserialize({ ddate_id: 53, cost, interval: '9:30-11:30' });

describe('slotGroupValidator', () => {
  it.each([
    ['no value yet', null, { error: 99 }],
    ['a value that is no pair', 'x', { error: 99 }],
    ['an empty group without a slot', [0, undefined], null],
    ['an empty group with a slot', [0, slot(0)], null],
    ['a group with lines and no slot', [2, null], { error: 99 }],
    ['a group with lines and a slot', [2, slot(39)], null],
  ])('%s', (_name, value, expected) => {
    expect(slotGroupValidator(new FormControl(value))).toEqual(expected);
  });
});

// The wording is chosen by the truncated cost but the amount is written as received: 0.5 truncates
// to 0 and reads FREE, while '40.50' keeps its decimals.
describe('slotCharge', () => {
  it.each([
    [-1, '', ''],
    [0, 'FREE', '₹ 0'],
    ['0.00', 'FREE', '₹ 0'],
    [0.5, 'FREE', '₹ 0'],
    [40, '₹40', '₹ 40'],
    ['40.50', '₹40.50', '₹ 40.50'],
    [undefined, '', ''],
    ['n/a', '', ''],
  ])('a cost of %j reads "%s" on the tile and "%s" on the button', (cost, tile, button) => {
    expect(slotCharge(slot(cost))).toBe(tile);
    expect(slotCharge(slot(cost), true)).toBe(button);
  });
});
