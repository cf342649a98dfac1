import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { finiteAnimationsDone } from './animations';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Fails on any serious or critical accessibility violation of what the page shows now.
 * `exclude` takes selectors of parts that are not ours to mend (an outside kit's frame);
 * `alsoCheck` names rules outside WCAG AA to hold as well (`aria-dialog-name`: every open
 * modal and popover has a name).
 */
export async function expectAccessible(
  page: Page,
  exclude: string[] = [],
  alsoCheck: string[] = [],
): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(
    alsoCheck.length ? [...WCAG_AA, 'best-practice'] : WCAG_AA,
  );
  for (const selector of exclude) builder = builder.exclude(selector);
  await finiteAnimationsDone(page);
  const { violations } = await builder.analyze();
  const held = (id: string, tags: string[]) =>
    tags.some((tag) => WCAG_AA.includes(tag)) || alsoCheck.includes(id);
  const blocking = violations
    .filter((v) => held(v.id, v.tags))
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || alsoCheck.includes(v.id))
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    );
  expect(blocking, 'serious or critical accessibility violations').toEqual([]);
}
