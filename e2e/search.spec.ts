/*
 * Exercises product search: typing, clearing, adding from a row, opening a result and coming back.
 * Text is typed through the page's keyboard in the first test, so it lands wherever the focus is,
 * and the focus checks between the steps are also what makes the next typing work. The second test
 * holds the catalog back to check that a term entered early is still answered.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { SEEDED_PHONE, startSignedIn } from './support/session';

const field = (page: Page) => page.locator('#search-btn');
/**
 * Limiting the rows to app-search keeps matches on other pages in the DOM out of the counts.
 */
const rows = (page: Page) => page.locator('app-search app-search-mode');
const rowNames = (page: Page) => rows(page).locator('.search-row__name');
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear search' });

test.describe('search', () => {
  test('a customer searches from the home header, adds from a row, opens one and comes back to an empty search', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, SEEDED_PHONE);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.locator('app-home app-search-button').getByRole('button').click();
    await expect(page).toHaveURL(/\/search$/);
    // The field must have taken the focus by itself, as nothing clicks it before the typing below.
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', 'Search your product');
    await expect(page.getByRole('img', { name: 'search-icon' })).toBeVisible();
    await expect(clearButton(page)).toHaveCount(0);

    // Typed key by key: every key searches; a term in many names lists ten.
    await page.keyboard.type('chi');
    await expect(rows(page)).toHaveCount(10);
    // The span holds the matched part in the product name's own case: typing "chi" marks "Chi".
    await expect(rowNames(page).first().locator('span')).toHaveText('Chi');

    // The close control works by keyboard and gives the field back, empty.
    await page.keyboard.press('Tab');
    await expect(clearButton(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(0);
    await expect(clearButton(page)).toHaveCount(0);
    await expect(field(page)).toBeFocused();

    // No click is needed because clearing gave the focus back. The capitals show that case is
    // ignored: "PRAWN" finds "Tiger Prawns Cleaned" and marks "Prawn" in it.
    await page.keyboard.type('PRAWN');
    await expect(rowNames(page)).toHaveText([
      'Tiger Prawns Cleaned',
      'Medium Prawns Cleaned',
      'Prawn Tempura',
    ]);
    await expect(rowNames(page).first().locator('span')).toHaveText('Prawn');
    await page.locator('app-search #add-button-SF_PRAWN_250').click();
    await expect(page.locator('app-search #increase-button-SF_PRAWN_250')).toBeVisible();
    // Adding from a row must not open the product, so the URL is still the search page.
    await expect(page).toHaveURL(/\/search$/);
    await expectAccessible(page);
    await screenshot(page, 'search-results');

    // Index 1 is the second row of the list checked above, Medium Prawns Cleaned.
    await rowNames(page).nth(1).click();
    await expect(page).toHaveURL(/\/fish-seafood\/medium-prawns-cleaned$/);
    await expect(
      page.getByRole('heading', { level: 1, name: 'Medium Prawns Cleaned' }),
    ).toBeVisible();

    await page.locator('app-product-detail app-floating-back-btn').getByRole('button').click();
    await expect(page).toHaveURL(/\/search$/);
    // "PRAWN" was still in the field when the product was opened, so an empty one shows that
    // returning resets the search.
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await expect(rows(page)).toHaveCount(0);
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('a term typed before the catalog has arrived finds its products once it does', async ({
    page,
    demo,
  }) => {
    // The delay must be in place before the page loads, so that the term is entered while the
    // products are still on their way.
    await demo.fail('catalog/product/', { kind: 'delay', delay_ms: 2500 });
    await page.goto('/search');
    await field(page).fill('seer');
    // The term is typed once and not touched again; the rows must appear by themselves. Ten
    // seconds leave room for the 2.5 second delay.
    await expect(rowNames(page)).toHaveText(['Seer Fish (Vanjaram) Steaks'], { timeout: 10_000 });
  });
});
