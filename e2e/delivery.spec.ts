/*
 * Walks the delivery summary from an open cart to payment: choosing slots for one or two groups,
 * store pickup, a changed address, going back, and failing requests. Shared checkout helpers open
 * the page and pick slots, and the settled helper is awaited before checks on the outcome. Two
 * customers supply the cases: Meera's cart forms one group, Arjun's splits into today and later.
 * The recorded API calls show how often slots and quotes are requested, which the screen alone
 * can't tell.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { chooseSlot, openDeliverySummaryFromHome, settled, slotDrawer } from './support/checkout';
import { screenshot } from './support/journey';
import { MEERA, MORNING } from './support/payment';
import { startSignedIn } from './support/session';

/** Arjun's open cart: Chicken 65 can go out today only, Chicken Wings only later. */
const ARJUN = '9123456780';

function forward(page: Page): Locator {
  return page.getByRole('button', { name: 'ADD PAYMENT METHOD' });
}

/** Presses a control by keyboard, as a customer without a pointer would. */
async function press(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press('Enter');
}

/** Signs in as a customer with an open cart, opens the cart and goes on with "SELECT DELIVERY". */
async function openDeliverySummary(page: Page, request: APIRequestContext, phone: string) {
  await startSignedIn(page, request, phone);
  await openDeliverySummaryFromHome(page);
}

// Tests place slots on carts and change addresses, so each one starts from a reset world. The
// fixed clock makes the dates predictable: today reads "Jan 4 - Mon" and tomorrow "Jan 5 - Tue" in
// the checks below.
test.beforeEach(async ({ demo }) => {
  await demo.resetWorld();
  await demo.setClock(MORNING);
});

test.describe('delivery summary', () => {
  test('one group: the drawer opens by itself, a confirmed slot leads to payment', async ({
    page,
    request,
    apiCalls,
  }) => {
    await openDeliverySummary(page, request, MEERA);
    const sheet = slotDrawer(page);
    await expect(sheet.getByRole('heading', { name: 'Select Slot' })).toBeVisible();
    await expect(sheet.getByRole('tab', { name: /Today/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(sheet.getByText('Door Delivery - Express (1/1)')).toBeVisible();
    await screenshot(page, 'delivery-drawer');
    await expectAccessible(page, [], ['aria-dialog-name']);

    // The second argument is the day's position in the drawer and the third the slot's id. Day 1
    // with slot 55 therefore ends as #selected-slot-55 under #tomorrow-slot, while day 0 with the
    // same id lands under #today-slot in the split order.
    await chooseSlot(page, 1, 55);
    await settled(page);
    const chosen = page.locator('#tomorrow-slot #selected-slot-55');
    await expect(chosen).toContainText('17:30-19:30');
    await expect(chosen).toContainText('[ Jan 5 - Tue ]');
    await expect(page.locator('#today-slot .slot-card')).toHaveCount(0);
    await expect(page.locator('#delivery-address')).toContainText('Adyar');
    await expect(page.getByRole('heading', { name: 'Payment Summary' })).toBeVisible();
    // One request has to serve both the drawer and the choice made in it; a reload of the slots
    // after confirming would make this two.
    expect(apiCalls.filter((c) => c.path === '/sale_order/v2/slots')).toHaveLength(1);
    await screenshot(page, 'delivery-summary');
    await expectAccessible(page);

    await press(forward(page));
    await expect(page).toHaveURL(/\/payment$/);
  });

  test('split order: both groups need a slot, and the later card tells of the split', async ({
    page,
    request,
  }) => {
    await openDeliverySummary(page, request, ARJUN);
    // The today group is the first with lines: its drawer opens, the later card waits.
    await chooseSlot(page, 0, 55);
    await settled(page);
    // Slot 55 again, but on day 0, so the date is Jan 4 and the card sits in the today group.
    await expect(page.locator('#today-slot #selected-slot-55')).toContainText('[ Jan 4 - Mon ]');
    await expect(page.locator('#slot-title-0')).toContainText('1 Item(s) Available Today');
    await expect(page.locator('#slot-title-1')).toContainText('1 Item(s) Available Tomorrow');
    const laterButton = page.locator('#tomorrow-slot #select-slot-1');
    await expect(laterButton).toHaveText(/Select Slot/);

    // Only one of the two groups has a slot at this point, so going on must be refused with a
    // toast and the URL must stay.
    await press(forward(page));
    await expect(page.locator('ion-toast')).toContainText('Please select your delivery slot');
    await expect(page).toHaveURL(/\/delivery-summary$/);

    await press(laterButton);
    // Today is closed to the later-only line: its drawer opens on tomorrow.
    await expect(slotDrawer(page).locator('ion-segment-button').first()).toHaveClass(
      /segment-button-disabled/,
    );
    await chooseSlot(page, 1, 53);
    await settled(page);
    await expect(page.locator('#tomorrow-slot')).toContainText(
      'Your order will be split. Fresh stocks awaited.',
    );
    // The two groups keep separate choices: slot 55 for today and slot 53 for tomorrow, and only
    // with both set does the forward button reach payment.
    await expect(page.locator('#tomorrow-slot #selected-slot-53')).toContainText('[ Jan 5 - Tue ]');
    await screenshot(page, 'delivery-split');
    await expectAccessible(page);
    await forward(page).click();
    await expect(page).toHaveURL(/\/payment$/);
  });

  test('store pickup: the note replaces the delivery address, and no address is needed', async ({
    page,
    request,
  }) => {
    await openDeliverySummary(page, request, MEERA);
    // Slot 998 is the pickup choice in this data: picking it swaps the delivery address for the
    // store's details.
    await chooseSlot(page, 0, 998);
    await settled(page);
    await expect(page.getByText('Collect your order at the store counter')).toBeVisible();
    await expect(page.locator('#delivery-address')).toHaveCount(0);
    const pickup = page.locator('app-pickup-details');
    await expect(pickup).toContainText('You need to self pick from');
    // Wants a distance with exactly one decimal before the unit, for example "3.4 Km". The value
    // itself is left open.
    await expect(pickup).toContainText(/\d+\.\d Km/);
    await expect(pickup.locator('#get-directions')).toBeVisible();
    await screenshot(page, 'delivery-pickup');
    await expectAccessible(page);
    await forward(page).click();
    await expect(page).toHaveURL(/\/payment$/);
  });

  test('address change: the picker lists both stores, and the quote learns the new address', async ({
    page,
    request,
    apiCalls,
  }) => {
    await openDeliverySummary(page, request, MEERA);
    await chooseSlot(page, 1, 55);
    await settled(page);
    await press(page.locator('#address-select-button'));
    const picker = page.locator('ion-modal app-address-picker');
    await expect(picker.getByText('Sea Breeze Apartments')).toBeVisible();
    await expect(picker.getByText('Taramani Link Road')).toBeVisible();
    await screenshot(page, 'delivery-address-picker');
    // Earlier steps have already sent quotes, so the count is taken just before the change and
    // only the difference matters.
    const quotesBefore = apiCalls.filter((c) => c.path === '/sale_order/create_quote').length;
    await picker.getByText('Sea Breeze Apartments').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.locator('#delivery-address')).toContainText('Sea Breeze Apartments');
    // The quote goes out some time after the alert is confirmed, so the recorded calls are polled
    // until exactly one more has appeared.
    await expect
      .poll(() => apiCalls.filter((c) => c.path === '/sale_order/create_quote').length)
      .toBe(quotesBefore + 1);
    await settled(page);
    await forward(page).click();
    await expect(page).toHaveURL(/\/payment$/);
  });

  test('back returns to the cart, and the page asks for slots again on the next entry', async ({
    page,
    request,
    apiCalls,
  }) => {
    await openDeliverySummary(page, request, ARJUN);
    await press(slotDrawer(page).getByRole('button', { name: 'Back' }));
    await expect(slotDrawer(page)).toHaveCount(0);
    await page.locator('app-delivery-summary app-footer-back-btn ion-button').click();
    await expect(page).toHaveURL(/\/cart-summary$/);
    await settled(page);
    await page.locator('app-cart-summary').getByRole('button', { name: 'SELECT DELIVERY' }).click();
    await expect(page).toHaveURL(/\/delivery-summary$/);
    await expect(slotDrawer(page).locator('#confirm-btn')).toBeVisible();
    // One request for each entry to the page: the slots from the first visit are not used again on
    // the second.
    expect(apiCalls.filter((c) => c.path === '/sale_order/v2/slots')).toHaveLength(2);
  });

  test('a drawer closed without a slot leaves the group to choose, and payment waits', async ({
    page,
    request,
  }) => {
    await openDeliverySummary(page, request, MEERA);
    const sheet = slotDrawer(page);
    await press(sheet.getByRole('button', { name: 'Back' }));
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('#select-slot-1')).toBeVisible();
    await forward(page).click();
    await expect(page.locator('ion-toast')).toContainText('Please select your delivery slot');
    await expect(page).toHaveURL(/\/delivery-summary$/);

    await press(page.locator('#select-slot-1'));
    await press(slotDrawer(page).locator('#confirm-btn'));
    // The toast from the refused payment step may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Please select a slot');
    await expect(slotDrawer(page)).toBeVisible();
  });
});

test.describe('delivery summary failures', () => {
  // Applies to the whole group, since these tests provoke server errors that the app and the
  // browser then report.
  test.use({ allowedAppErrors: [/500|Internal server error|Http failure/i] });

  test('a refused slot quote is told, and the slot must be chosen again', async ({
    page,
    request,
    demo,
  }) => {
    await openDeliverySummary(page, request, MEERA);
    await expect(slotDrawer(page).locator('#confirm-btn')).toBeVisible();
    // Armed only once the drawer is open, because the cart summary requests a quote from the same
    // path and would use up the single failure. With once set, the second attempt below gets a
    // normal answer.
    await demo.fail('sale_order/create_quote/', { kind: 'error', once: true });
    await chooseSlot(page, 1, 55);
    await expect(page.locator('ion-popover')).toContainText('Something went wrong');
    await settled(page);
    await expect(page.locator('#select-slot-1')).toBeVisible();
    // The notice has to be gone before the group's select button is pressed again.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await press(page.locator('#select-slot-1'));
    await chooseSlot(page, 1, 55);
    await settled(page);
    await expect(page.locator('#selected-slot-55')).toBeVisible();
    await forward(page).click();
    await expect(page).toHaveURL(/\/payment$/);
  });

  test('a failed slot load is told and the cards stay on their placeholders', async ({
    page,
    request,
    demo,
  }) => {
    // Armed before the page opens, as the slots are requested on entry, and without a limit, so
    // repeated requests fail too.
    await demo.fail('sale_order/v2/slots/', { kind: 'error' });
    await openDeliverySummary(page, request, MEERA);
    await expect(page.locator('ion-popover')).toContainText('Something went wrong');
    await expect(page.locator('.slot-card--placeholder').first()).toBeVisible();
    await settled(page);
    // Checked after the page has settled; right after entry, a missing drawer could just mean that
    // it had not opened yet.
    await expect(slotDrawer(page)).toHaveCount(0);
  });
});
