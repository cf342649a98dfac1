/*
 * Follows sign-in with a one-time password from the phone field to the page the visitor lands on,
 * with refused numbers, a wrong code, a pasted code and a location picked beforehand. Most
 * journeys go through openIntro and requestCode, then enter the code in the boxes, where the last
 * digit submits it without a button. Request bodies are caught with waits that are started before
 * the action that sends them, while apiCalls shows which calls were made and in what order.
 */
import { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The code demo-api accepts for every number, and the token of the demo captcha stand-in. */
const DEMO_OTP = '1234';
const DEMO_CAPTCHA_TOKEN = 'demo-captcha-login';

/** A fresh number per run, so a journey never meets a sign-in left by an earlier one. */
function freshNumber(): string {
  // A 9 and the last nine digits of the clock in milliseconds make ten digits: 1700000000123 gives
  // 9000000123. Two calls within the same millisecond would return the same number.
  return '9' + String(Date.now()).slice(-9);
}

function isPost(path: string) {
  // Builds the predicate for waitForRequest. The path is matched anywhere in the URL, so host and
  // prefix do not matter; the method check leaves out other requests to the same address, such as
  // a preflight.
  return (request: Request) => request.method() === 'POST' && request.url().includes(path);
}

async function openIntro(page: Page): Promise<void> {
  await page.goto('/intro');
  await expect(page.locator('#phone-ip')).toBeVisible();
}

/**
 * Resolves with the request as soon as it is sent, not when it is answered. Callers therefore
 * still wait for the code page before they type.
 */
async function requestCode(page: Page, number: string): Promise<Request> {
  await page.locator('#phone-ip').fill(number);
  // The wait is started before the click and not awaited here; started afterwards, it could miss a
  // fast request.
  const sent = page.waitForRequest(isPost('otp/v2/generate'));
  await page.locator('#forward-btn').click();
  return sent;
}

test.describe('sign-in with a one-time password', () => {
  test('a nine-digit number is refused on the spot and nothing is sent', async ({
    page,
    apiCalls,
  }) => {
    await openIntro(page);
    await page.locator('#phone-ip').fill('987654321');
    await page.locator('#forward-btn').click();

    await expect(page.getByText('Please enter 10 digit mobile number')).toBeVisible();
    await expect(page).toHaveURL(/\/intro$/);
    // The message above is awaited first, so the form has already reacted when the recorded calls
    // are read.
    expect(apiCalls.filter((call) => call.path.startsWith('/otp'))).toEqual([]);
  });

  test('letters typed into the phone field never reach it', async ({ page }) => {
    await openIntro(page);
    // Keys are sent one by one, as a person types, whereas fill would set the whole value at once.
    // The two letters are dropped and 9876 remains.
    await page.locator('#phone-ip').pressSequentially('98a76b');
    await expect(page.locator('#phone-ip')).toHaveValue('9876');
  });

  test('a valid number gets a code, and the demo code signs in and lands on the address picker', async ({
    page,
    apiCalls,
  }) => {
    const number = freshNumber();
    await openIntro(page);

    const generate = await requestCode(page, number);
    expect(generate.postDataJSON()).toEqual({
      mobile: number,
      otp_mode: 'SIGNUP',
      re_response: DEMO_CAPTCHA_TOKEN,
    });
    await expect(page).toHaveURL(new RegExp(`/otp/${number}$`));
    // Seeing 00:15 and then 00:14 proves that the countdown runs. Slow steps placed before the
    // first check could let 00:15 pass unseen.
    await expect(page.locator('.otp__time')).toHaveText('00:15');
    await expect(page.getByText(`OTP sent to ${number}`)).toBeVisible();
    await expect(page.locator('.otp__time')).toHaveText('00:14');

    const signIn = page.waitForRequest(isPost('customer/login'));
    // Only the first box is clicked; the focus has to move on by itself for the other three
    // digits.
    await page.locator('#otp0').click();
    await page.keyboard.type(DEMO_OTP);

    // The sign-in carries the code that was just verified as its proof.
    expect((await signIn).postDataJSON()).toEqual({
      phone: number,
      otp: DEMO_OTP,
      otp_mode: 'SIGNUP',
    });
    await expect(page).toHaveURL(/\/address-picker$/);

    // The filter keeps the order of the calls, so the list also proves that the code was verified
    // before the login was sent, and that no step was repeated.
    const otpCalls = apiCalls
      .filter((call) => call.path.startsWith('/otp') || call.path === '/customer/login')
      .map((call) => `${call.method} ${call.path} ${call.status}`);
    expect(otpCalls).toEqual([
      'POST /otp/v2/generate 200',
      'POST /otp/verify 200',
      'POST /customer/login 200',
    ]);
  });

  test('a wrong code shows the server message, keeps the digits and signs nobody in', async ({
    page,
    apiCalls,
  }) => {
    await openIntro(page);
    await requestCode(page, freshNumber());
    await expect(page.locator('#otp0')).toBeVisible();

    await page.locator('#otp0').click();
    await page.keyboard.type('1111');

    // Waiting for the message means the server has refused the code, so the check for a missing
    // login does not run too early.
    await expect(page.getByText('Invalid OTP. Please check and try again.')).toBeVisible();
    // The last of the four boxes still holds its 1, so the digits were not wiped.
    await expect(page.locator('#otp3')).toHaveValue('1');
    expect(apiCalls.some((call) => call.path === '/customer/login')).toBe(false);
    await expect(page).toHaveURL(/\/otp\/\d{10}$/);
  });

  test('a pasted code fills the boxes and verifies without a tap', async ({ page }) => {
    await openIntro(page);
    await requestCode(page, freshNumber());
    await expect(page.locator('#otp0')).toBeVisible();

    const signIn = page.waitForRequest(isPost('customer/login'));
    await page.locator('#otp0').evaluate((box, code) => {
      // A scripted paste event inserts no text itself, so the boxes fill only if the app handles
      // it. It carries its own data and needs no clipboard permission; it bubbles, so a listener
      // on a parent element hears it too. The text is "12349": the fifth digit must be cut off for
      // the code to verify.
      const data = new DataTransfer();
      data.setData('text/plain', code);
      box.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, DEMO_OTP + '9');

    await signIn;
    await expect(page).toHaveURL(/\/address-picker$/);
  });

  test('a guest who picked a location first lands on the catalog with it after signing in', async ({
    page,
  }) => {
    // No location access: the map asks for a place.
    await page.addInitScript(() => {
      // Code 1 is the standard value for permission denied. The success callback is never called,
      // and the optional call copes with a caller that passed no error callback.
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    });
    await openIntro(page);
    await page.locator('.intro__skip').click();
    // Without location access the map asks for a place; the search works from then on.
    await expect(page.getByText('Please Enter Your Location Above')).toBeVisible();
    const search = page.locator('app-map #search-bar');
    await search.fill('Adyar');
    const first = page.locator('#search-option-item-1');
    await expect(first).toBeVisible();
    await first.click();
    // The field must change from the typed "Adyar" to the full name of the chosen place before the
    // map is confirmed.
    await expect(search).toHaveValue(/^Adyar, Chennai/);
    await page.locator('app-map app-mlova-footer-buttons .mlova-footer__forward').click();
    await expect(page).toHaveURL(/\/welcome$/);

    // Back to sign-in inside the app: a reload would forget the picked location.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the app's router act on the new path.
      history.pushState(null, '', '/intro');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('#phone-ip')).toBeVisible();
    await requestCode(page, freshNumber());
    await page.locator('#otp0').click();
    await page.keyboard.type(DEMO_OTP);

    // The earlier test ended at the address picker; here the picked location makes that step
    // unnecessary.
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test('an address bar number that is not a phone number goes back to intro', async ({ page }) => {
    // Five digits are too few for a phone number, so the code page must not open for them.
    await page.goto('/otp/12345');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('#phone-ip')).toBeVisible();
  });

  test('the terms open in a modal that closes with its back button', async ({ page }) => {
    await openIntro(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();

    const modal = page.locator('app-cms-content');
    await expect(modal.locator('h2')).toHaveText('Terms & Conditions');
    await expect(modal.getByText('Freshness promise')).toBeVisible();
    await modal.locator('app-floating-back-btn ion-fab-button').click();
    await expect(modal).toHaveCount(0);
  });
});
