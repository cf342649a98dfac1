import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { footerForward, screenshot } from './support/journey';
import { freshNumber, signIn, stored } from './support/session';

const REFUSAL = 'Your default delivery address cannot be deleted.';

interface FormValues {
  name?: string;
  flat: string;
  street: string;
  landmark: string;
  pincode: string;
}

async function fillForm(page: Page, values: FormValues): Promise<Locator> {
  const form = page.locator('app-address-form');
  await expect(form.getByText('Address Details')).toBeVisible();
  if (values.name !== undefined) {
    await form.locator('#cust-name input').fill(values.name);
  }
  await form.locator('#flat-no input').fill(values.flat);
  await form.locator('#street input').fill(values.street);
  await form.locator('#landmark input').fill(values.landmark);
  await form.locator('#pincode input').fill(values.pincode);
  return form;
}

/** Opens the map from a page's "Add New Address" (or a card's edit) and waits until it is drawn. */
async function openMap(page: Page, opener: Locator): Promise<Locator> {
  // The page behind has finished its own loads (its refresh of the customer, the sign-in's).
  await page.waitForLoadState('networkidle');
  await opener.click();
  const map = page.locator('app-map');
  await expect(map.getByTestId('demo-map')).toBeVisible();
  // The point's place text: the map has settled and a search will not be overwritten.
  await expect(map.locator('#search-bar')).not.toHaveValue('');
  return map;
}

async function searchPlace(page: Page, map: Locator, place: string): Promise<void> {
  await map.locator('#search-bar').fill(place);
  await page.locator('#search-option-item-1').click();
  await expect(map.locator('#search-bar')).toHaveValue(new RegExp(`^${place}, `));
}

/** From a page's "Add New Address": a place on the map, then the form, then Save. */
async function addAddress(
  page: Page,
  from: Locator,
  place: string,
  values: FormValues,
): Promise<void> {
  const map = await openMap(page, footerForward(from));
  await searchPlace(page, map, place);
  await footerForward(map).click();
  const form = await fillForm(page, values);
  await form.locator('#confirm-btn').click();
  await expect(page.getByText('Address Saved')).toBeVisible();
  await expect(map).toHaveCount(0);
}

function card(scope: Locator, text: string): Locator {
  return scope.locator('app-address').filter({ hasText: text });
}

async function answer(page: Page, button: 'Ok' | 'Cancel'): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.locator('button', { hasText: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('addresses of a signed-in customer', () => {
  // Logged by the root component's pull-to-refresh and infinite scroll, outside these screens.
  // An array option is given as [value, options], or Playwright reads the list itself as such.
  test.use({
    allowedAppErrors: [
      [
        /<ion-infinite-scroll> must be used inside ion-content/,
        /\[ion-refresher\] - Make sure you use/,
      ],
      { scope: 'test' },
    ],
    // The map starts from this position (Velachery), so it is settled before a search.
    geolocation: { latitude: 12.9815, longitude: 80.218 },
    permissions: ['geolocation'],
  });

  test('add, choose, switch store, edit, delete, and a refused deletion', async ({
    page,
    apiCalls,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, freshNumber());
    const picker = page.locator('app-address-picker');
    await expect(
      picker.getByText('looks like you currently have no saved addresses'),
    ).toBeVisible();
    await expect(picker.locator('app-footer-back-btn ion-button')).toHaveAttribute('disabled', '');
    await screenshot(page, 'address-picker-empty');

    // A new customer gives a name with the first address.
    const map = await openMap(page, footerForward(picker));
    await searchPlace(page, map, 'Adyar');
    await footerForward(map).click();
    const form = await fillForm(page, {
      name: 'Priya Raman',
      flat: '5A',
      street: '2nd River Avenue',
      landmark: 'Near Adyar Bridge',
      pincode: '600020',
    });
    await form.locator('#pincode input').pressSequentially('9');
    await expect(form.locator('#pincode input')).toHaveValue('600020');
    await screenshot(page, 'address-form');
    const save = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('customer/address'),
    );
    await form.locator('#confirm-btn').click();
    const body = (await save).postDataJSON();
    expect(body.street).toBe(
      '2nd River Avenue\nAdyar, Chennai, Tamil Nadu 600020\nNear Adyar Bridge',
    );
    expect(body).toMatchObject({ fax: '5A', postcode: '600020', firstname: 'Priya Raman' });
    await expect(page.getByText('Address Saved')).toBeVisible();
    await expect(map).toHaveCount(0);

    // Before the first choice every address is in one list, each with the store that serves it.
    await expect(picker.getByText('Saved Addresses')).toBeVisible();
    const adyar = card(picker, 'Near Adyar Bridge');
    await expect(adyar).toContainText('Priya Raman');
    await expect(adyar).toContainText('Served by Adyar store');
    expect((await stored(page, 'user22'))?.['firstname']).toBe('Priya Raman');

    await addAddress(page, picker, 'Indiranagar', {
      flat: '12',
      street: '100 Feet Road',
      landmark: 'Opposite the metro',
      pincode: '560038',
    });
    const indiranagar = card(picker, 'Opposite the metro');
    await expect(indiranagar).toContainText('Served by Indiranagar store');
    await screenshot(page, 'address-picker');

    // The first choice applies the address with its store: a new cart for Indiranagar.
    const cartCreated = apiCalls.length;
    await indiranagar.click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect
      .poll(async () => (await stored(page, 'address'))?.['designated_store'])
      .toBe('MLBLR001');
    expect(
      apiCalls
        .slice(cartCreated)
        .some((c) => c.path === '/customer/designated_store' && c.status === 200),
    ).toBe(true);

    // Manage addresses: both cards, edit and delete buttons, served-by lines.
    await page.goto('/manage-addresses');
    const manage = page.locator('app-manage-addresses');
    await expect(manage.getByText('Saved Addresses')).toBeVisible();
    await expect(manage.locator('app-address .address-card')).toHaveCount(2);
    await expect(card(manage, 'Opposite the metro')).toContainText('Served by Indiranagar store');
    await screenshot(page, 'manage-addresses');

    // Editing the cart's address applies it again with its store and goes home.
    await openMap(page, card(manage, 'Opposite the metro').locator('.address-card__edit'));
    await expect(map.locator('#search-bar')).toHaveValue(
      'Indiranagar, Bengaluru, Karnataka 560038',
    );
    await footerForward(map).click();
    const edit = page.locator('app-address-form');
    await expect(edit.locator('#street input')).toHaveValue('100 Feet Road');
    await expect(edit.locator('#landmark input')).toHaveValue('Opposite the metro');
    await expect(edit.locator('#cust-name')).toHaveCount(0);
    await edit.locator('#street input').fill('80 Feet Road');
    // demo-api does not keep the flat number yet, so it is given again.
    await edit.locator('#flat-no input').fill('12');
    await edit.locator('#confirm-btn').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect
      .poll(async () => (await stored(page, 'address'))?.['street'])
      .toBe('80 Feet Road\nIndiranagar, Bengaluru, Karnataka 560038\nOpposite the metro');

    // The first address is the default one: the server refuses, and it stays.
    await page.goto('/manage-addresses');
    await expect(manage.locator('app-address .address-card')).toHaveCount(2);
    await card(manage, 'Near Adyar Bridge').locator('.address-card__delete').click();
    await expect(page.locator('ion-alert')).toContainText('Tap Ok to delete the address');
    await answer(page, 'Ok');
    await expect(page.getByText(REFUSAL)).toBeVisible();
    await screenshot(page, 'manage-addresses-refused');
    await expect(card(manage, 'Near Adyar Bridge')).toHaveCount(1);
    expect((await stored(page, 'address'))?.['designated_store']).toBe('MLBLR001');

    // Deleting the cart's address leads to the picker, with nothing chosen yet.
    await card(manage, '80 Feet Road').locator('.address-card__delete').click();
    await answer(page, 'Ok');
    await expect(page.getByText('Address Deleted')).toBeVisible();
    await expect(page).toHaveURL(/\/address-picker$/);
    await expect.poll(() => stored(page, 'address')).toBeNull();
    await expect(picker.locator('app-address .address-card')).toHaveCount(1);
    await expect(card(picker, 'Near Adyar Bridge')).toBeVisible();
    await expect(picker.locator('app-footer-back-btn ion-button')).toHaveAttribute('disabled', '');
  });

  test.describe('the store locator', () => {
    test('lists the two nearby stores with distances and the stores by city', async ({ page }) => {
      await signIn(page, freshNumber());
      await page.goto('/store-locator');
      const locator = page.locator('app-store-locator');
      const nearby = locator.locator('#nearby-stores');
      await expect(nearby.getByText('Nearby Stores')).toBeVisible();
      await expect(nearby.locator('.store-row')).toHaveCount(2);
      await expect(nearby.locator('.store-row__distance')).toHaveText([
        /^\d+\.\d KM$/,
        /^\d+\.\d KM$/,
      ]);
      await expect(nearby.locator('.store-row').first()).toContainText('MarLova Velachery');
      await expect(locator.getByText('Stores @ CHN')).toBeVisible();
      await expect(locator.getByText('Stores @ BLR')).toBeVisible();
      const chennai = locator.locator('.store-locator__city').filter({ hasText: 'Stores @ CHN' });
      await expect(chennai.locator('.store-row')).toHaveCount(3);
      await expect(chennai).toContainText('No. 45, LB Road, Adyar, Chennai 600020');
      await screenshot(page, 'store-locator');
    });
  });
});
