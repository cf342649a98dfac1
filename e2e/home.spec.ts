/*
 * Checks the home tab of a signed-in customer and the welcome page of a guest. The customer tests
 * share a helper that signs in, opens the app and waits until the start-up loader is gone, since
 * an overlay would get in the way of later taps. Small locator functions then reach the footer,
 * where live orders and the rating row sit side by side as groups told apart by name. Failures are
 * switched on before or after that helper, depending on whether the start-up or a later tap is to
 * fail.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { guestAtAdyar, screenshot } from './support/journey';
import { startSignedIn } from './support/session';

/** Priya: Velachery; five live orders, an unrated delivered order, three unread notifications. */
const PRIYA = '9876543210';

/**
 * The phone falls back to PRIYA, which the tests below rely on by leaving it out. Signing in has
 * to come before the page load, or the app would start without a session.
 */
async function openHome(page: Page, request: APIRequestContext, phone = PRIYA): Promise<void> {
  await startSignedIn(page, request, phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/catalog$/);
  // The start-up loader is gone once the attribution wait ends.
  await expect(page.locator('ion-modal.loader-layout')).toHaveCount(0);
}

/**
 * Functions, not constants, since each test gets its own page. The ones below build on this one,
 * so what they find lies inside the home page and not on another tab that is still in the
 * document.
 */
const home = (page: Page): Locator => page.locator('app-home');
const footer = (page: Page): Locator => home(page).locator('app-footer-notification');
/**
 * The group's name carries the order number, so a slide is found by its order and not by its
 * position, which would shift as orders come and go.
 */
const slide = (page: Page, id: string): Locator =>
  footer(page).getByRole('group', { name: `Order ${id}` });
/**
 * Without exact, any group with "rating" somewhere in its name would match, as names are compared
 * by part and without regard to case.
 */
const ratingSlide = (page: Page): Locator =>
  footer(page).getByRole('group', { name: 'Rating', exact: true });
/**
 * Picked by the visible label, because the ids used elsewhere belong to the parts whose state is
 * being checked.
 */
const tab = (page: Page, name: string): Locator =>
  page.locator('ion-tab-bar ion-tab-button').filter({ hasText: name });

test.describe('home tab', () => {
  // Applies to the whole block, though only some of its tests cause a 500. A single pattern in the
  // array is read as the value itself, so no wrapper with a scope is needed.
  test.use({ allowedAppErrors: [/status of 500/] });

  test('a customer lands on the home feed with the address, bell, live orders and rating row', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await expect(page.locator('#address')).toContainText('Address');
    await expect(page.locator('#address')).toContainText('Lotus Apartments');
    await expect(home(page).locator('#cart-badge')).toBeVisible();
    await expect(slide(page, '100070006')).toContainText('#100070006 - Arriving Soon');
    await expect(
      slide(page, '100070006').getByRole('button', { name: 'Call the delivery partner' }),
    ).toBeVisible();
    await expect(ratingSlide(page)).toContainText('How was your previous order?');
    await expect(home(page).locator('#push-notification-card')).toContainText(
      'Enable Push Notifications',
    );
    await expect(home(page).getByRole('heading', { name: 'Top Picks For You' })).toBeVisible();
    // The tab shown is marked twice, by the selected attribute and by a red icon in place of the
    // white one. Both are checked, as either could be left behind.
    await expect(page.locator('#mlova-catalog')).toHaveAttribute('selected', 'true');
    await expect(page.locator('#mlova-catalog-img')).toHaveAttribute('src', /home-red/);
    await expect(page.locator('#mlova-orders-img')).toHaveAttribute('src', /orders-white/);
    await expectAccessible(page);
    await screenshot(page, 'home-top');
  });

  test('the tabs switch between home, orders and account and mark the one shown', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await tab(page, 'Orders').click();
    await expect(page).toHaveURL(/\/home\/orders$/);
    await expect(page.locator('#mlova-orders')).toHaveAttribute('selected', 'true');
    await expect(page.locator('#mlova-orders-img')).toHaveAttribute('src', /orders-red/);
    // The tab just left has to go back to white; otherwise two tabs would look selected at once.
    await expect(page.locator('#mlova-catalog-img')).toHaveAttribute('src', /home-white/);
    await tab(page, 'Account').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(page.locator('#mlova-profile')).toHaveAttribute('selected', 'true');
    await screenshot(page, 'home-tabs-account');
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(page.locator('#mlova-catalog')).toHaveAttribute('selected', 'true');
  });

  test('"Not Now" takes the rating row away, also after a trip to another tab', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await expect(ratingSlide(page)).toHaveCount(1);
    // The id is looked up inside the rating slide, so a close button elsewhere on the page is not
    // touched.
    await ratingSlide(page).locator('#close').click();
    await expect(ratingSlide(page)).toHaveCount(0);
    await tab(page, 'Orders').click();
    await expect(page).toHaveURL(/\/home\/orders$/);
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    // The live order is awaited first: it shows that the footer is back after the trip. Without
    // it, a count of zero would also pass while the footer was still empty.
    await expect(slide(page, '100070006')).toBeVisible();
    await expect(ratingSlide(page)).toHaveCount(0);
  });

  test('a star opens the rating of the last delivered order and takes the row away', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await ratingSlide(page).locator('#star-2').click();
    const modal = page.locator('ion-modal app-order-rating');
    await expect(modal.getByText('Rating #100070004')).toBeVisible();
    // The row goes as soon as the rating opens; nothing has been submitted at this point.
    await expect(ratingSlide(page)).toHaveCount(0);
    await screenshot(page, 'home-rating-modal');
  });

  test('a live order opens its tracking page', async ({ page, request }) => {
    await openHome(page, request);
    await slide(page, '100070006')
      .getByRole('button', { name: /#100070006/ })
      .click();
    await expect(page).toHaveURL(/\/order-track\/100070006$/);
    // The tracking address alone could be reached with the loader still up, so its end is checked
    // too.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an order waiting for its slot opens its detail', async ({ page, request }) => {
    await openHome(page, request);
    const pending = slide(page, '100070010');
    await pending.scrollIntoViewIfNeeded();
    await pending.getByRole('button', { name: /#100070010/ }).click();
    await expect(page).toHaveURL(/\/order-(track|detail)\/100070010$/);
  });

  test('a failing order fetch says "Oops!" and the home page stays usable', async ({
    page,
    request,
    demo,
  }) => {
    await openHome(page, request);
    // Switched on only after the home page has loaded, so the start-up is unharmed and the fetch
    // made by the tap is the one that fails.
    await demo.fail('sale_order/order_data/', { kind: 'error' });
    await slide(page, '100070006')
      .getByRole('button', { name: /#100070006/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    // The loader has to end on failure as well; one left open would cover the page and block
    // further taps.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed fetch must not navigate: the customer stays on the catalog with the notice on top.
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await screenshot(page, 'home-order-fetch-failed');
  });

  test('the bell leads to the notifications; the dot is gone on the way back', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await expect(home(page).locator('#cart-badge')).toBeVisible();
    // The button's name says whether something is unread, so finding it by "Notifications, unread"
    // checks what a screen reader is told along with the dot.
    await home(page).getByRole('button', { name: 'Notifications, unread' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // Going back in the history returns to the home page without a fresh load, so the dot has to
    // be updated by the app itself.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(home(page).locator('#cart-badge')).toHaveCount(0);
    // Exact is needed here: "Notifications" as a part would also match "Notifications, unread" and
    // the check would pass with the old name.
    await expect(
      home(page).getByRole('button', { name: 'Notifications', exact: true }),
    ).toBeVisible();
  });

  test('a category tap opens the category; the address opens the saved-address picker', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await page.locator('#address').click();
    const picker = page.locator('ion-modal app-address-picker');
    await expect(picker).toBeVisible();
    await screenshot(page, 'home-address-picker');
    // The picker is closed and seen to be gone before the category is tapped, as an open modal
    // would catch that tap.
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    // The name pattern can match more than one category, and a click on several matches is an
    // error, so the first is taken.
    await home(page)
      .locator('app-category-bar')
      .getByRole('button', { name: /Chicken/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/chicken$/);
  });

  test('a failing rating check ends in the notice, with the feed usable', async ({
    page,
    request,
    demo,
  }) => {
    // Set before the app opens, unlike in the order test above, because the rating check runs
    // during start-up.
    await demo.fail('rating/check_rating/', { kind: 'error' });
    await openHome(page, request);
    // More than one notice may be up at this moment, so the first is enough here.
    await expect(page.getByRole('heading', { name: 'Oops!' }).first()).toBeVisible();
    await screenshot(page, 'home-rating-check-failed');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
    // With the check failed there is no order to rate and the row stays away. The live order below
    // still shows, so the footer does not depend on the rating check.
    await expect(ratingSlide(page)).toHaveCount(0);
    await expect(slide(page, '100070006')).toBeVisible();
  });
});

test.describe('welcome page', () => {
  test('a guest lands on the welcome feed; a new map location reloads the catalog', async ({
    page,
    apiCalls,
  }) => {
    await guestAtAdyar(page);
    const welcome = page.locator('app-welcome');
    await expect(welcome.getByRole('button', { name: /Address/ })).toContainText('Adyar');
    await expect(welcome.getByRole('heading', { name: 'Explore by Category' })).toBeVisible();
    await expect(welcome.getByRole('heading', { name: 'Top Picks For You' })).toBeVisible();
    // The two absences are checked after the headings have appeared, so the page is known to be
    // drawn. A guest has neither a bell nor live orders.
    await expect(welcome.locator('app-notification-badge')).toHaveCount(0);
    await expect(welcome.locator('app-footer-notification')).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'welcome-top');

    // The catalog has been loaded for the first place by now, so a reload can only be told by the
    // count growing: with 2 calls here, the poll at the end waits for a third.
    const before = apiCalls.filter((c) => c.path === '/catalog/product').length;
    // The map names the point it opens on; type once it has.
    const placed = page.waitForResponse((r) => r.url().includes('maps/reverse-geocode/'));
    await welcome.getByRole('button', { name: /Address/ }).click();
    const field = page.locator('ion-modal app-map #search-bar');
    await expect(field).toBeVisible();
    await placed;
    await field.fill('Anna Nagar');
    await page.locator('#search-option-item-1').click();
    // The field takes the name of the chosen suggestion. Waiting for it makes sure the choice has
    // arrived before the place is confirmed with the forward button.
    await expect(field).toHaveValue(/Anna Nagar/);
    await page.locator('ion-modal app-map app-mlova-footer-buttons .mlova-footer__forward').click();
    await expect(page.locator('ion-modal app-map')).toHaveCount(0);
    await expect(welcome.getByRole('button', { name: /Address/ })).toContainText('Anna Nagar');
    // The request can go out a little after the address has changed. A plain comparison would read
    // the count once, whereas the poll filters the recorded calls again until the number has
    // grown.
    await expect
      .poll(() => apiCalls.filter((c) => c.path === '/catalog/product').length)
      .toBeGreaterThan(before);
    // The new place refreshes the page where it is; the guest is not sent elsewhere.
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a guest opens a category from the grid', async ({ page }) => {
    await guestAtAdyar(page);
    // Limited to the category bar, since product names in the feed may contain the same word.
    await page
      .locator('app-welcome app-category-bar')
      .getByRole('button', { name: /Chicken/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/chicken$/);
  });
});
