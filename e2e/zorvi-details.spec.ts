/*
 * Reads the membership page as an active member, works its questions by keyboard, and checks what
 * stays on screen when the status call fails. The expected figures belong to the demo customer
 * Arjun, so both tests sign in as him before opening the page. The first also empties his cart
 * through the API, because an open cart would hide the back button it looks for at the end.
 */
import { expectAccessible } from './support/a11y';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { startSignedIn } from './support/session';

/** Arjun: an active member who has saved ₹1,234.6 on four free deliveries. */
const ARJUN = '9123456780';

test.describe('membership details', () => {
  test('a member reads savings, deliveries, validity and opens the questions by keyboard', async ({
    page,
    request,
  }) => {
    const arjun = await startSignedIn(page, request, ARJUN);
    // His open cart would hide the back button: he empties it first.
    const emptied = await request.post(`${DEMO_API_ORIGIN}/sale_order/create_quote/`, {
      data: { quote_id: 29002, products: [], user: { customer_id: 5002, store_id: 5 } },
      headers: { Authorization: `Token ${String(arjun['token'])}` },
    });
    // Stops here if the cart was not emptied; otherwise the failure would only surface at the end,
    // as a missing back button.
    expect(emptied.ok()).toBe(true);
    await page.goto('/zorvi-details');

    await expect(page.getByText('Marlova Zorvi', { exact: true })).toBeVisible();
    await expect(page.locator('#amount-saved')).toHaveText('₹1,234.6');
    await expect(page.locator('#free-orders')).toHaveText('4');
    await expect(page.locator('#days-left')).toHaveText('10');
    await expect(
      page.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2} [AP]M to /),
    ).toBeVisible();

    const first = page.getByRole('button', { name: 'What is MarLova Zorvi?' });
    // Serves as the control: opening the first question must leave this one closed.
    const second = page.getByRole('button', { name: 'How many free deliveries do I get?' });
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('region', { name: 'What is MarLova Zorvi?' })).toContainText(
      'Zorvi is our membership',
    );
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await expectAccessible(page);
    await screenshot(page, 'zorvi-details');

    // Focus is still on the first question, so Space closes what Enter opened and both keys are
    // covered.
    await page.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // Nothing in the cart: the customer may leave by the back button.
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test.describe('a failing status', () => {
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('says so once and keeps the grey blocks', async ({ page, request, demo }) => {
      await startSignedIn(page, request, ARJUN);
      await demo.fail('customer_vip/v2/status/', { kind: 'error' });
      await page.goto('/zorvi-details');
      await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(1);
      // Without a status the placeholders stay and no amount is drawn, so the member is not shown
      // a made-up figure such as ₹0.
      await expect(page.locator('.zorvi-details__placeholder')).toHaveCount(5);
      await expect(page.locator('#amount-saved')).toHaveCount(0);
    });
  });
});
