/*
 * Checks `sectionView` as a pure function, with groups built by hand and no store or page. The
 * cases follow its order of decisions: a placeholder wins first, then a failure, and only a
 * settled, healthy group is filtered into rows. The first two tables compare the whole view, the
 * last one the titles and the three flags.
 */
import { PaymentMode } from '../../../models';
import type { PaymentModeGroup } from '../../../store/payment/payment.state';
import { SectionLoad, sectionView } from './saved-section';

/**
 * Built through `deserialize` from server field names, so the model's own reading of an entry is
 * tested along with the filter.
 */
const mode = (title: string, level1 = 'UPI') =>
  new PaymentMode().deserialize({ title, gateway_code: 'UPI', gateway_code_level_1: level1 });
const group = (modes: PaymentMode[], extra: Partial<PaymentModeGroup> = {}): PaymentModeGroup => ({
  modes,
  clientAddedModes: [],
  loading: false,
  failed: false,
  ...extra,
});
const titles = (rows: PaymentMode[]) => rows.map((m) => m.title);

describe('sectionView', () => {
  // One enablement entry and one real id: if the placeholder were skipped, 'a@ok' would turn up in
  // `rows` and the case would fail.
  const offered = [mode('Add New UPI', 'NEW'), mode('a@ok')];

  it.each([
    ['waiting for this page: the payment page lists are not shown', group(offered), 'waiting'],
    ['loading again', group(offered, { loading: true }), 'settled'],
  ] as [string, PaymentModeGroup, SectionLoad][])('%s: a placeholder only', (_case, g, load) => {
    expect(sectionView(g, load)).toEqual({
      placeholder: true,
      failed: false,
      rows: [],
      empty: false,
    });
  });

  it.each([
    ['its own load failed', group([mode('a@ok')], { failed: true }), 'settled'],
    ['the page never reached the load', group([mode('a@ok')]), 'unreached'],
  ] as [string, PaymentModeGroup, SectionLoad][])(
    '%s: a failure, never an empty list or old rows',
    (_case, g, load) => {
      expect(sectionView(g, load)).toEqual({
        placeholder: false,
        failed: true,
        rows: [],
        empty: false,
      });
    },
  );

  it.each([
    ['saved ids', [mode('a@ok'), mode('b@ok')], ['a@ok', 'b@ok'], false],
    ['an enablement entry only', [mode('Add New UPI', 'NEW')], [], true],
    ['nothing', [], [], true],
    ['only the hidden server entry', [mode('marlova')], [], false],
    ['the hidden entry among ids', [mode('marlova'), mode('a@ok')], ['a@ok'], false],
    ['a near-miss of the hidden title', [mode('Marlova')], ['Marlova'], false],
  ] as [string, PaymentMode[], string[], boolean][])(
    'settled with %s',
    (_case, modes, rows, empty) => {
      // Rows and `empty` are checked apart because the hidden entry splits them: alone in the
      // group it gives no rows, yet `empty` is false, as the count is taken before it is filtered
      // out.
      const view = sectionView(group(modes), 'settled', 'marlova');
      expect(titles(view.rows)).toEqual(rows);
      expect([view.placeholder, view.failed, view.empty]).toEqual([false, false, empty]);
    },
  );
});
