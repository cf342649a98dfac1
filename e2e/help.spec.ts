/*
 * Drives the help pages in a browser: the topic list, the searchable answers, the chat panel and
 * the contact cards, for signed-in customers and for guests. The demo is reset before each test,
 * so the tests do not lean on one another, but the steps inside one do: a conversation has to be
 * started and its panel closed before a second one can be refused. Where a request itself is
 * checked, the wait for it is set up before the tap or move that sends it. Pictures of the screens
 * go to one folder under fixed names.
 */
import { mkdirSync } from 'node:fs';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { APIRequestContext, Page } from '@playwright/test';
import { startSignedIn } from './support/session';

/**
 * A relative path, taken from the directory the run is started in, both by mkdirSync and by the
 * screenshot call.
 */
const SCREENS = 'tmp/screens';
/**
 * The signed-in account for the topics and contact journeys, which expect Chennai as its city.
 */
const PRIYA = '9876543210';
/**
 * The account for the order journey: it owns order 100070014 and already has a conversation about
 * another order, 100070011.
 */
const ARJUN = '9123456780';

/**
 * The name becomes the file name, so a second call with the same name would overwrite the first
 * picture. Each call in these tests uses its own.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so each call can create it without looking
  // first.
  mkdirSync(SCREENS, { recursive: true });
  // Let entering animations finish, so the picture shows the settled screen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** A returning customer with a located address, on the catalog with the store found. */
async function startOnCatalog(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<void> {
  // The session has to exist before the first page load, because the redirect to the catalog
  // checked below is the one for a signed-in customer.
  await startSignedIn(page, request, phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/catalog/);
  // Waits until the network has been quiet for half a second, so start-up requests are over before
  // a caller begins to listen for its own or moves on.
  await page.waitForLoadState('networkidle');
}

/** Moves inside the running app, as its links do, so the store it has found stays. */
async function openInApp(page: Page, path: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so the path is handed
  // over as an argument.
  await page.evaluate((to) => {
    // pushState changes the address without loading a document, and it fires no popstate event.
    // The event is therefore sent by hand on the next line; without it the router would not learn
    // of the new address. A page.goto would reload the app instead and drop what it holds in
    // memory.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Compared as a whole array, so the number of rows and their order count as well as the wording.
 */
const TOPICS = [
  'Orders & Delivery',
  'Payments & Refunds',
  'Freshness & Quality',
  'Zorvi Membership',
  'Account & Referrals',
];

// The server writes conversation times in India time, as the customers' phones keep it.
test.use({ timezoneId: 'Asia/Kolkata' });

// Journeys of other files in this worker may have changed the demo: each starts from the fixtures.
test.beforeEach(async ({ demo }) => demo.resetWorld());

// The account page's links are not built yet: these journeys open the pages by address.
test.describe('help and support', () => {
  test('topics, a searchable help page and the support bot for a signed-in customer', async ({
    page,
    request,
    demo,
  }) => {
    await startOnCatalog(page, request, PRIYA);
    // Listening starts before the move. Set up afterwards, the wait could miss a request that had
    // already gone out and would then run into its timeout.
    const topicsAsked = page.waitForRequest((r) => r.url().includes('/faq/topics/'));
    await openInApp(page, '/faq-topics');
    // The topics request carries the city as a code, CHN, while the content request further down
    // carries its name, Chennai.
    expect(new URL((await topicsAsked).url()).searchParams.get('city')).toBe('CHN');
    const topics = page.locator('app-faq-topics');
    await expect(topics.getByRole('heading', { name: 'Help with other queries' })).toBeVisible();
    await expect(topics.locator('.topics__list .topics__row')).toHaveText(TOPICS);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await screenshot(page, 'faq-topics');

    const contentAsked = page.waitForRequest((r) => r.url().includes('/faq/content/'));
    await topics.getByRole('button', { name: 'Orders & Delivery' }).click();
    const asked = new URL((await contentAsked).url()).searchParams;
    // The label "Orders & Delivery" travels as orders-delivery. Both parameters are compared in
    // one array, so a failure shows the two values together.
    expect([asked.get('topics'), asked.get('city')]).toEqual(['orders-delivery', 'Chennai']);
    const help = page.locator('ion-modal app-faq-detail');
    await expect(help.getByText('Help & Support')).toBeVisible();
    await expect(help.getByRole('heading', { name: 'Orders & Delivery' })).toBeVisible();
    // The unfiltered count, which has to come back once the search is cleared.
    await expect(help.locator('.faq__question')).toHaveCount(5);

    // The search waits 300 ms after typing, then shows matching questions only.
    await help.getByRole('searchbox').fill('SLOT');
    // The capitals in SLOT still find "slot", so the search ignores case. The assertion retries
    // until the list has shrunk to this one question, which covers the typing delay without a
    // fixed pause.
    await expect(help.locator('.faq__question')).toHaveText(['Can I change my delivery slot?']);
    await help.getByRole('button', { name: 'Can I change my delivery slot?' }).click();
    await expect(help.getByText('Change slot', { exact: false })).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'help-search');

    await help.getByRole('searchbox').fill('');
    await expect(help.locator('.faq__question')).toHaveCount(5);
    const first = help.getByRole('button', { name: 'When will my order arrive?' });
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    // More than one answer can hold such a button, and a locator with several matches is refused
    // by a visibility check, hence first().
    await expect(help.getByRole('button', { name: 'CALL' }).first()).toBeVisible();
    await screenshot(page, 'help-answer');

    await help.getByRole('button', { name: 'CHAT WITH US' }).first().click();
    const panel = page.locator('.chat-container');
    await expect(panel.locator('.chat-flow')).toHaveText('Flow: order_delay');
    // The ticket joins a number and the flow with an underscore. Opened from an order, as in the
    // next test, the number in front is that of the order.
    await expect(panel.locator('.chat-ticket')).toHaveText('Ticket: 5001_order_delay');
    const bar = page.locator('.ml-bot');
    await expect(bar).toContainText('MarLova');
    await expect(bar).toContainText('Happy to help you!');
    // The loader lies over the page for a while after the chat opens; waiting it out keeps it from
    // the scan and the picture.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expectAccessible(page);
    await screenshot(page, 'bot-panel');

    await panel.getByRole('button', { name: 'Start a conversation' }).click();
    await expect(panel.getByRole('status')).toHaveText('Conversation started');
    // A click on the bar closes the chat, and the bar goes together with the panel.
    await bar.click();
    await expect(panel).toHaveCount(0);
    await expect(bar).toHaveCount(0);

    // A second chat only refreshes the widget's context: the script is added once.
    await help.getByRole('button', { name: 'CHAT WITH US' }).first().click();
    await expect(panel.locator('.chat-flow')).toBeVisible();
    await page.keyboard.press('Tab');
    // Focus is set on the bar directly, so it does not matter where the Tab before it landed.
    // Enter then has to close the chat just as the click did.
    await bar.focus();
    await page.keyboard.press('Enter');
    await expect(bar).toHaveCount(0);
    // Read after both openings, so the counts cover the two together: the first adds the script,
    // the second reloads the context, one call each.
    const calls = await demo.kitCalls('bot');
    expect(calls.filter((c) => c.call === 'addScript')).toHaveLength(1);
    expect(calls.filter((c) => c.call === 'reloadContext')).toHaveLength(1);
    const [script] = calls.filter((c) => c.call === 'addScript');
    // toMatchObject checks only the attributes named here; others on the script do not fail it.
    expect(script.args[0]).toMatchObject({ 'data-bot-version': 'demo-3', 'data-region': 'in' });

    // The loader of the last open goes after two seconds.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // Two steps back: the first closes the modal over the topic list, the second leaves the list
    // itself.
    await help.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal app-faq-detail')).toHaveCount(0);
    await topics.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home/);
  });

  test('from an order: the active conversation, sorted answers, and no second conversation within two days', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, ARJUN);
    await page.goto('/home/orders');
    const order = page.getByRole('article', { name: 'Order 100070014' });
    await order.getByRole('button', { name: 'Help & More' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Help & Support' }).click();

    const help = page.locator('ion-modal app-faq-detail');
    // The fixture conversation is 49 hours old: shown, but no bar to a new one.
    await expect(help.locator('#activeconv')).toHaveText('Active Conversation');
    // The conversation shown belongs to a different order than the one help was opened from,
    // 100070014.
    await expect(help.locator('.faq__chat')).toContainText('Order #100070011');
    await expect(help.locator('.faq__question')).toHaveText([
      'I want to change my address',
      'Can I add items to this order?',
      'My order is delayed',
      'How do I cancel this order?',
    ]);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await screenshot(page, 'help-order');

    await help.getByRole('button', { name: 'I want to change my address' }).click();
    await help.getByRole('button', { name: 'CHAT WITH US' }).first().click();
    const panel = page.locator('.chat-container');
    await expect(panel.locator('.chat-ticket')).toHaveText('Ticket: 100070014_address_change');
    await panel.getByRole('button', { name: 'Start a conversation' }).click();
    await expect(panel.getByRole('status')).toHaveText('Conversation started');
    // Closing the panel is a needed step, as it triggers the fresh look that finds the new
    // conversation.
    await page.locator('.ml-bot').click();

    // The close makes the page look again: the new conversation is the active one now.
    await expect(help.locator('.faq__chat')).toContainText('Order #100070014');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await help.getByRole('button', { name: 'CHAT WITH US' }).first().click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Already have an active conversation!');
    await expect(alert).toContainText('please continue raising your concerns there.');
    // Checked after the alert has appeared, so the decision has been made and a panel still on its
    // way cannot slip past.
    await expect(panel).toHaveCount(0);
    await screenshot(page, 'help-order-alert');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // Being visible would not be enough here: an element scrolled out of sight still counts as
    // visible. This asks that the heading is really on screen once the alert is closed.
    await expect(help.locator('#activeconv')).toBeInViewport();
  });

  test('a guest sees no chat button, and no call button without a city', async ({ page }) => {
    await page.goto('/faq-topics');
    const topics = page.locator('app-faq-topics');
    await topics.getByRole('button', { name: 'Payments & Refunds' }).click();
    const help = page.locator('ion-modal app-faq-detail');
    await help.getByRole('button', { name: 'My payment failed but money was debited' }).click();
    // The mail button comes first on purpose. It proves that the answer is open; a count of zero
    // would also hold on a page that has not drawn its buttons yet.
    await expect(help.getByRole('button', { name: 'SEND AN EMAIL' }).first()).toBeVisible();
    await expect(help.getByRole('button', { name: 'CHAT WITH US' })).toHaveCount(0);
    await expect(help.getByRole('button', { name: 'CALL' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('contact: the city phone as a call link and the support address as a mail link', async ({
    page,
    request,
  }) => {
    await startOnCatalog(page, request, PRIYA);
    await openInApp(page, '/contact-us');
    const contact = page.locator('app-contact-us');
    const call = contact.getByRole('link', { name: /Call us - Chennai/ });
    // The link holds the number without spaces, while the text checked next shows it in groups.
    await expect(call).toHaveAttribute('href', 'tel:+914440001000');
    await expect(call).toContainText('+91 44 4000 1000');
    const mail = contact.getByRole('link', { name: /Mail us/ });
    await expect(mail).toHaveAttribute('href', 'mailto:support@marlova.example');
    await expect(contact.locator('img.contact__logo')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete as true. Only a natural width above zero
    // shows that a picture was decoded.
    expect(
      await contact
        .locator('img.contact__logo')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await screenshot(page, 'contact');
  });

  test('contact for a guest without a location: the mail card only', async ({ page }) => {
    await page.goto('/contact-us');
    const contact = page.locator('app-contact-us');
    // Waiting for the mail card first makes sure the page is drawn before the call card is counted
    // as absent.
    await expect(contact.getByRole('link', { name: /Mail us/ })).toBeVisible();
    await expect(contact.getByRole('link', { name: /Call us/ })).toHaveCount(0);
  });

  test.describe('with the topics request failing', () => {
    // Playwright reads an array whose second item is an object with a scope as a value plus its
    // options. The inner array is therefore the value, the outer one only the wrapper.
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('topics: the failure notice, and the placeholders stay', async ({ page, demo }) => {
      // Set before the page opens, because the topics are requested during that load.
      await demo.fail('faq/topics/', { kind: 'error' });
      await page.goto('/faq-topics');
      await expect(page.getByText('Oops!')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.locator('app-faq-topics .topics__skeleton')).toHaveCount(4);
      await screenshot(page, 'faq-topics-failed');
    });
  });
});
