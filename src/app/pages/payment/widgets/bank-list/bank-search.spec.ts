/*
 * Checks the bank search on titles chosen for their punctuation, comparing the titles found and
 * their order.
 */
import { PaymentMode } from '../../../../models';
import { searchBanks } from './bank-search';

const BANKS = [
  'HDFC Bank',
  'ICICI Bank',
  'State Bank of India',
  'Kotak Mahindra Bank',
  'Bank of Baroda (Retail)',
  'J. K. Bank',
].map((title) => new PaymentMode().deserialize({ title, gateway_code: 'NB' }));
const titles = (modes: PaymentMode[]) => modes.map((m) => m.title);

describe('searchBanks', () => {
  // ".*" and "[a-z]" would match every title as patterns; as plain text they match none. Null
  // behaves like an empty text and keeps all six.
  it.each([
    ['kotak', ['Kotak Mahindra Bank']],
    ['KOTAK', ['Kotak Mahindra Bank']],
    [
      'bank',
      [
        'HDFC Bank',
        'ICICI Bank',
        'State Bank of India',
        'Kotak Mahindra Bank',
        'Bank of Baroda (Retail)',
        'J. K. Bank',
      ],
    ],
    ['(', ['Bank of Baroda (Retail)']],
    ['(retail)', ['Bank of Baroda (Retail)']],
    ['.', ['J. K. Bank']],
    ['j. k', ['J. K. Bank']],
    ['.*', []],
    ['[a-z]', []],
    ['axis', []],
    ['', titles(BANKS)],
    [null, titles(BANKS)],
  ] as [string | null, string[]][])('%j lists %j, in the given order', (text, expected) => {
    expect(titles(searchBanks(BANKS, text))).toEqual(expected);
  });

  // A caller may change the result without touching its own list.
  it('never hands back the list it was given', () => {
    expect(searchBanks(BANKS, '')).not.toBe(BANKS);
  });
});
