/*
 * Checks `momentText` directly, without Angular's test bed: readable moments in both forms, then
 * values that must give empty text.
 */
import { momentText } from './moment-text.pipe';

// Unit tests run in India time, as the stores do.
describe('momentText', () => {
  // `timeAndDay` pads the month but not the day. Hours 0 and 12 both print as 12, and only the
  // marker differs. The "Z" case moves 03:33:07 forward by 5:30 to 9:03:07.
  it.each([
    [
      "the morning of a month's first day",
      '2027-02-01 08:05:00',
      'timeAndDay',
      '8:05 AM, 1/02/2027',
    ],
    ['an afternoon', '2027-12-14 17:40:09', 'timeAndDay', '5:40 PM, 14/12/2027'],
    ['midnight', '2027-03-09 00:07:00', 'timeAndDay', '12:07 AM, 9/03/2027'],
    ['noon', '2027-03-09 12:00:00', 'timeAndDay', '12:00 PM, 9/03/2027'],
    ['the medium form', '2027-01-04 09:03:07', 'medium', 'Jan 4, 2027, 9:03:07 AM'],
    ['an ISO moment with its offset', '2027-01-04T03:33:07Z', 'medium', 'Jan 4, 2027, 9:03:07 AM'],
    [
      'a moment in ms',
      Date.parse('2027-10-20T18:30:00+05:30'),
      'medium',
      'Oct 20, 2027, 6:30:00 PM',
    ],
  ] as const)('writes %s', (_, value, form, text) => {
    expect(momentText(value, form)).toBe(text);
  });

  // 30 February matches the pattern but rolls over to 2 March in the calendar check, so it is
  // refused.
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
    ['an endless number', Infinity],
  ])('gives empty text for %s', (_, value) => {
    expect(momentText(value, 'timeAndDay')).toBe('');
  });
});
