/*
 * Checks the feed of offers, promises, notices, press, photos and videos on the home page, and its
 * smaller form on the guest's welcome page. The signed-in tests enter through one helper that
 * first intercepts the outside sites, then signs in and waits for the catalog address; the guest
 * test picks a place instead. From there the tests compare what a customer and a member are shown,
 * and follow taps into a drawer, a category, a pop-up and a video. One test makes a single feed
 * fail to see that its neighbours still fill.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { guestAtAdyar, screenshot, swipeDrawerDown } from './support/journey';
import { startSignedIn } from './support/session';

/** Priya: Velachery, Chennai (store 1, where it rains); not a member. */
const PRIYA = '9876543210';
/** Arjun: Indiranagar, Bengaluru (store 5); an active member who saved ₹1,234.6. */
const ARJUN = '9123456780';

/**
 * Anchored at the start and closed by a slash after the host, so an address that merely contains
 * one of these names further along is not intercepted.
 */
const OUTSIDE = /^https:\/\/(social\.marlova\.example|news\.example\.org|blog\.marlova\.example)\//;

/**
 * The route is set on the browser context, not on the page, so it also covers the pop-up that a
 * photo opens; a route on the page alone would let that one out to the network. The type of
 * request is taken from the second parameter of startSignedIn and follows it if it changes.
 */
async function openHome(page: Page, request: Parameters<typeof startSignedIn>[1], phone: string) {
  // Outside pages are answered here, so nothing leaves the machine.
  await page.context().route(OUTSIDE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Outside page</title><h1>Outside page</h1>',
    }),
  );
  await startSignedIn(page, request, phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/catalog$/);
}

/**
 * A function, because each test has its own page. The locator it returns is looked up anew at each
 * use, so it stays valid when the feed is redrawn.
 */
const feed = (page: Page) => page.locator('app-home');
/**
 * Limited to the banner, so a button with a similar name elsewhere in the feed is not matched. The
 * name matches as a part of the full one, whatever the case.
 */
const offer = (page: Page, name: string) =>
  feed(page).locator('app-banner').getByRole('button', { name });

test.describe('home feed', () => {
  test('a customer sees offers, promises, the notice and the feeds; every part passes axe', async ({
    page,
    request,
  }) => {
    await openHome(page, request, PRIYA);
    const home = feed(page);
    await expect(offer(page, 'Chicken biryani cut, large pieces for Sunday biryani')).toBeVisible();
    // One dot for each offer, which agrees with the "Offer 3 of 5" buttons used to pick a slide.
    await expect(home.locator('.banner__dot')).toHaveCount(5);
    await expect(home.getByRole('button', { name: 'Farm Fresh Everyday' })).toBeVisible();
    await expect(home.locator('app-home-zorvi-saving')).toContainText(
      'Over 90% of our ZORVI members are saving ₹200 per month with ZORVI.',
    );
    await expect(home.getByRole('button', { name: 'Join Zorvi' })).toBeVisible();
    // The join button and the invitation exclude each other: this customer gets the first, the
    // member further down the second.
    await expect(home.locator('app-invite-now')).toHaveCount(0);
    const notice = home.getByRole('region', { name: 'Heavy rain in Chennai' });
    await expect(notice).toContainText('up to an hour late');
    await expect(home.getByRole('heading', { name: 'Featured In' })).toBeVisible();
    await expect(home.locator('app-press .press__card')).toHaveCount(4);
    await expect(home.locator('app-insta-feed .social__photo')).toHaveCount(6);
    await expect(home.locator('app-youtube-feed .social__video')).toHaveCount(4);
    // Checked after the feeds have been counted, when filled lists should have replaced their
    // placeholders.
    await expect(home.locator('.feed__skeleton')).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'home-feed-top');
    await home.locator('app-youtube-feed').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-feed-bottom');

    await notice.getByRole('button', { name: 'Okay, got it' }).click();
    await expect(notice).toHaveCount(0);
  });

  test('an offer with a detail picture opens the drawer, which closes by back, a swipe and a tap above it', async ({
    page,
    request,
  }) => {
    await openHome(page, request, PRIYA);
    // Picks the slide by its dot before tapping it, so each of the three openings works whichever
    // offer the banner is showing. It returns the drawer only once the picture in it is visible.
    const open = async () => {
      await feed(page).getByRole('button', { name: 'Offer 3 of 5' }).click();
      await offer(page, 'Free delivery on orders above 449 rupees').click();
      const drawer = page.locator('ion-modal.drawer-modal app-banner-detail-drawer');
      await expect(drawer.getByRole('img', { name: 'Offer details' })).toBeVisible();
      return drawer;
    };
    const drawer = await open();
    await expectAccessible(page);
    await screenshot(page, 'home-banner-drawer');
    await drawer.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal.drawer-modal')).toHaveCount(0);
    // The address has not changed: Back closed the drawer and did not also leave the page.
    await expect(page).toHaveURL(/\/home\/catalog$/);

    const again = await open();
    await swipeDrawerDown(page, again);
    await expect(page.locator('ion-modal.drawer-modal')).toHaveCount(0);

    // A tap on the picture keeps it; a tap above the drawer closes it.
    const third = await open();
    await third.getByRole('img', { name: 'Offer details' }).click();
    await expect(third).toBeVisible();
    // A raw click in viewport pixels, 195 from the left and 30 from the top. It hits whatever lies
    // there, so it depends on the drawer ending below that height.
    await page.mouse.click(195, 30);
    await expect(page.locator('ion-modal.drawer-modal')).toHaveCount(0);
  });

  test('an offer linking to the site opens its category in the app', async ({ page, request }) => {
    await openHome(page, request, PRIYA);
    await feed(page).getByRole('button', { name: 'Offer 2 of 5' }).click();
    await offer(page, 'Fresh seer fish steaks, now in stock').click();
    // The site's link is followed inside the app: the same page changes its address and no pop-up
    // is awaited.
    await expect(page).toHaveURL(/\/fish-seafood$/);
  });

  test('a photo opens its post outside; a video plays in the video modal', async ({
    page,
    request,
  }) => {
    await openHome(page, request, PRIYA);
    const photo = feed(page).getByRole('button', { name: 'Instagram post 1' });
    await photo.scrollIntoViewIfNeeded();
    // The wait starts before the tap, since the pop-up could open before a later wait began.
    const popup = page.waitForEvent('popup');
    await photo.click();
    const outside = await popup;
    await expect(outside).toHaveURL('https://social.marlova.example/p/seer-fish-fry');
    await outside.close();

    await feed(page).getByRole('button', { name: 'Play video 2' }).click();
    const modal = page.locator('ion-modal.mlova-video');
    const frame = modal.locator('iframe.video__frame');
    await expect(frame).toHaveAttribute('src', /\/demo-video\/tandoori-chicken-tikka$/);
    // The src alone would also be right for a frame that stayed empty. A heading found inside the
    // frame shows that its document has loaded.
    await expect(
      page.frameLocator('ion-modal.mlova-video iframe').getByRole('heading', {
        name: 'Tandoori chicken tikka in a pan',
      }),
    ).toBeVisible();
    await screenshot(page, 'home-video');
    await modal.getByRole('button', { name: 'Close video' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('a member sees the savings, the invitation and a notice without a title', async ({
    page,
    request,
  }) => {
    await openHome(page, request, ARJUN);
    const home = feed(page);
    // The saved amount is rounded to whole rupees and grouped: 1234.6 is shown as 1,235.
    await expect(home.locator('app-home-zorvi-saving')).toContainText(
      "Awesome! You've saved ₹1,235 so far keep ordering keep saving.",
    );
    await expect(
      home.getByRole('button', { name: /Invite friends & Get ₹150 per referral/ }),
    ).toBeVisible();
    await expect(home.locator('.emergency__title')).toHaveCount(0);
    // The visible description shows that the notice is there, so the missing title is not simply a
    // missing notice.
    await expect(home.locator('.emergency__description--tall')).toContainText('closes at 6 pm');
    await expectAccessible(page);
    await screenshot(page, 'home-member');
  });

  test.describe('a failing press request', () => {
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('says "Oops!" once and keeps the skeletons; the other feeds still show', async ({
      page,
      request,
      demo,
    }) => {
      // Set before the home page opens, because the press feed is requested while it loads.
      await demo.fail('marketing/news_article/', { kind: 'error' });
      await openHome(page, request, PRIYA);
      await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
      // The heading is awaited first and then counted, so a second notice for the same failure
      // would be caught.
      await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(1);
      // The failed feed keeps its three placeholders, while the photo feed next to it still
      // reaches its full six.
      await expect(feed(page).locator('app-press .feed__skeleton')).toHaveCount(3);
      await expect(feed(page).locator('app-insta-feed .social__photo')).toHaveCount(6);
    });
  });
});

test.describe('welcome feed', () => {
  test('a guest sees the offers of the picked place and a promise opens the certificates', async ({
    page,
  }) => {
    await guestAtAdyar(page);

    const welcome = page.locator('app-welcome');
    // Asks only that the offer is in the document. It may sit on a slide that is not in view at
    // that moment.
    await expect(
      welcome.getByRole('button', { name: 'Fresh seer fish steaks, now in stock' }),
    ).toBeAttached();
    await expect(welcome.locator('app-youtube-feed .social__video')).toHaveCount(4);
    // A guest gets no membership, invitation or notice.
    await expect(
      welcome.locator('app-home-zorvi-saving, app-invite-now, app-emergency-message'),
    ).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'welcome-feed');

    const hygiene = welcome.getByRole('button', { name: 'Hygienic Stores' });
    await hygiene.scrollIntoViewIfNeeded();
    // Opened with focus and Enter instead of a click, which shows that the promise works from the
    // keyboard too.
    await hygiene.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/certificates$/);
  });
});
