/*
 * Tests paying by means that are not yet listed on the payment page: a new card, a new UPI id and
 * a bank picked from the full list. Each test starts from openPayment, directly or through
 * openCardForm, and works in a modal that must close before the page behind it is checked. Those
 * that pay finish in payOnGateway, which presses the button of the demo gateway sheet and waits
 * for a confirmation. World and clock are set anew before each test, so a card or id kept by one
 * is not listed in the next.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { MORNING, footerButton, mode, openPayment, settled, stepsDone } from './support/payment';

/** On the payment page, the new card form opened from "Add New Card". */
async function openCardForm(page: Page, request: APIRequestContext): Promise<Locator> {
  await openPayment(page, request);
  await page.locator('#add-new-card').click();
  const form = page.locator('ion-modal app-new-card');
  await expect(form.getByRole('textbox', { name: 'Card number' })).toBeVisible();
  return form;
}

/**
 * fill replaces what a field holds, so this also works on a form where something has been typed
 * already.
 */
async function typeCard(
  form: Locator,
  card: { number: string; month: string; year: string; cvv: string; name: string },
) {
  await form.getByRole('textbox', { name: 'Card number' }).fill(card.number);
  await form.getByRole('textbox', { name: 'Expiry month' }).fill(card.month);
  await form.getByRole('textbox', { name: 'Expiry year' }).fill(card.year);
  await form.getByRole('textbox', { name: 'CVV' }).fill(card.cvv);
  await form.getByRole('textbox', { name: 'Name on card' }).fill(card.name);
}

/**
 * The number passes the Luhn check: its digit sum, with every second digit doubled, is 30. Ending
 * in 2 it would be 31, which is no multiple of ten; the refused card below relies on that.
 */
const GOOD_CARD = {
  number: '4111 1111 1111 1111',
  month: '12',
  year: '30',
  cvv: '123',
  name: 'Meera K',
};

test.beforeEach(async ({ demo }) => {
  await demo.resetWorld();
  await demo.setClock(MORNING);
});

/** The demo gateway sheet pays what the steps drawer asks for. */
async function payOnGateway(page: Page): Promise<void> {
  // The sheet shows up only once the order has been sent off, so this is called after the payment
  // was started. The button is matched by the start of its name, whatever the amount.
  const sheet = page.locator('ion-action-sheet.demo-gateway');
  await expect(sheet.getByText('MarLova demo payment')).toBeVisible();
  await sheet.getByRole('button', { name: /^Pay ₹/ }).click();
  await stepsDone(page);
  // The paid order's confirmation: the thank-you page, or the order's detail where it stands in.
  const thanks = page.locator('ion-modal app-order-thanking');
  // Either of two endings is right, and a plain check waits for one only. The poll reads address
  // and modal again until one of them fits.
  await expect
    .poll(
      async () => /\/order-detail\/\d+#afterOrder$/.test(page.url()) || (await thanks.count()) > 0,
    )
    .toBe(true);
}

test.describe('paying with a new card, a new UPI id or any bank', () => {
  test('a new card is paid with at once and, kept, is listed on Manage Payments', async ({
    page,
    request,
  }) => {
    const form = await openCardForm(page, request);
    // One digit is enough to show the brand. typeCard then replaces it with the whole number.
    await form.getByRole('textbox', { name: 'Card number' }).fill('4');
    await expect(form.locator('.new-card__brand')).toHaveAttribute(
      'src',
      'assets/payment/VISA.png',
    );
    await typeCard(form, GOOD_CARD);
    await expectAccessible(page);
    await screenshot(page, 'new-card');
    // Confirming the form starts the payment by itself; the footer button is not pressed in this
    // test.
    await form.locator('#confirm-btn').click();
    await expect(form).toHaveCount(0);
    await payOnGateway(page);

    await page.goto('/manage-payment');
    // Exactly one row is expected, with only the last four digits readable.
    await expect(page.locator('#cards-list .saved__name')).toHaveText(['XXXX XXXX XXXX 1111']);
  });

  test('a card the gateway refuses says "Invalid Data!" and keeps what was typed', async ({
    page,
    request,
  }) => {
    const form = await openCardForm(page, request);
    await typeCard(form, { ...GOOD_CARD, number: '4111 1111 1111 1112' });
    await form.locator('#confirm-btn').click();
    const notice = page.locator('ion-popover');
    await expect(notice.getByRole('heading', { name: 'Invalid Data!' })).toBeVisible();
    await expect(notice).toContainText('Invalid card number');
    await screenshot(page, 'new-card-invalid');
    await expectAccessible(page);
    await notice.locator('.alert-popover__ok').click();
    // The notice must not clear the form: the customer corrects one digit and need not type
    // everything again.
    await expect(form.getByRole('textbox', { name: 'Card number' })).toHaveValue(
      '4111 1111 1111 1112',
    );
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form).toHaveCount(0);
    // Leaving the form chooses nothing, so there is still no mode to pay with.
    await expect(footerButton(page)).toBeDisabled();
  });

  test('a new UPI id kept is listed and chosen; one not kept is chosen without a row', async ({
    page,
    request,
  }) => {
    await openPayment(page, request);
    const upis = page.locator('app-upi-modes');
    await page.locator('#add-new-upi').click();
    const form = page.locator('ion-modal app-new-upi');
    // Typed in mixed case on purpose: the row is looked up below as meera@okaxis.
    await form.getByRole('textbox', { name: 'UPI ID' }).fill('Meera@OkAxis');
    await form.locator('#confirm-btn').click();
    await expect(form).toHaveCount(0);
    await expect(mode(page, 'meera@okaxis')).toHaveAttribute('aria-pressed', 'true');
    await expect(footerButton(page)).toBeEnabled();

    await page.locator('#add-new-upi').click();
    await form.getByRole('textbox', { name: 'UPI ID' }).fill('meera@ybl');
    // The box starts ticked, since the first id was kept without touching it. This click unticks
    // it.
    await form.getByRole('checkbox', { name: /Securely save UPI/ }).click();
    await form.locator('#confirm-btn').click();
    await expect(form).toHaveCount(0);
    await expect(footerButton(page)).toBeEnabled();
    // An attribute selector is used because the @ in the id would need escaping after a #.
    await expect(upis.locator('[id="payment-mode-item-meera@ybl"]')).toHaveCount(0);
    // With no row for the second id, its choice shows in two ways: the footer button is enabled
    // and the first id is no longer pressed.
    await expect(mode(page, 'meera@okaxis')).toHaveAttribute('aria-pressed', 'false');
    await footerButton(page).click();
    await payOnGateway(page);
  });

  test('a bank found in the list is chosen, named on the row and paid with', async ({
    page,
    request,
  }) => {
    await openPayment(page, request);
    await page.locator('#list-of-banks').click();
    const drawer = page.locator('ion-modal app-bank-list');
    await expect(drawer.getByText('Please select your bank')).toBeVisible();
    await expect(drawer.locator('ion-radio')).toHaveCount(8);
    await expectAccessible(page);
    await screenshot(page, 'bank-list');
    await drawer.locator('ion-searchbar input').fill('zzz');
    await expect(drawer.getByText('No Bank Found')).toBeVisible();
    // Capitals show that the search ignores case. The list must shrink to the one bank, which also
    // leaves a single radio to click.
    await drawer.locator('ion-searchbar input').fill('KOTAK');
    await expect(drawer.locator('ion-radio')).toHaveText(['Kotak Mahindra Bank']);
    await drawer.locator('ion-radio').click();
    await expect(drawer).toHaveCount(0);
    await expect(page.locator('#list-of-banks')).toContainText(/Kotak Mahindra Bank/i);
    // Choosing a bank can set the page working again, so the payment waits until it has settled.
    await settled(page);
    await footerButton(page).click();
    await payOnGateway(page);
  });

  test('the bank list closes with no choice on its back button', async ({ page, request }) => {
    await openPayment(page, request);
    await page.locator('#list-of-banks').click();
    const drawer = page.locator('ion-modal app-bank-list');
    await drawer.getByRole('button', { name: 'Back' }).click();
    await expect(drawer).toHaveCount(0);
    // The row keeps its general label, and with no bank chosen the footer button stays disabled.
    await expect(page.locator('#list-of-banks')).toContainText(/More Banks/i);
    await expect(footerButton(page)).toBeDisabled();
  });
});
