import { momentText } from './moment-text.pipe';

// Unit tests run in India time, as the stores do.
describe('momentText', () => {
  it.each([
    [
      "a server time on the morning of a month's first day",
      '2027-02-01 08:05:00',
      'h:mm a, d/MM/y',
      '8:05 AM, 1/02/2027',
    ],
    ['an afternoon', '2027-12-14 17:40:09', 'h:mm a, d/MM/y', '5:40 PM, 14/12/2027'],
    ['the medium form', '2027-01-04 09:03:07', 'medium', 'Jan 4, 2027, 9:03:07\u202fAM'],
    [
      'an ISO moment with its offset',
      '2027-01-04T03:33:07Z',
      'medium',
      'Jan 4, 2027, 9:03:07\u202fAM',
    ],
  ])('writes %s', (_, value, pattern, text) => {
    expect(momentText(value, pattern)).toBe(text);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no time', 'soon'],
    ['a month that does not exist', '2027-13-05 09:00:00'],
    ['a day the month lacks', '2027-02-30 09:00:00'],
    ['an hour past the day', '2027-02-03 25:00:00'],
    ['an object', { at: 1 }],
    ['an invalid date', new Date(NaN)],
  ])('gives empty text for %s', (_, value) => {
    expect(momentText(value, 'h:mm a, d/MM/y')).toBe('');
  });
});
