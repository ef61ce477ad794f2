/*
 * Drives the refer-a-friend screens and the account credit in a browser, then checks the outcome
 * on the page and, for a redemption, in the local back end's own state. The back end's modules are
 * imported directly, so tests read and change its state in this process; only its switches, such
 * as the failing offer, go over HTTP. Three tests enter through `openReferrals` on the Features
 * tab and three through `openHome`. The home list draws its cards as it scrolls, so a card is
 * reached with `scrollHomeTo`, and its absence is asserted after scrolling.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { creditAccountOf, redemptions } from '../local-backend/features/marketing';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSignedIn, setBackendFlags, SIGNED_IN_TAB_BAR, test } from './fixtures';

// The refer-a-friend programme and the account credit, as Zinnia Hair Studio's owner.
test.use({ timezoneId: 'Asia/Tokyo', permissions: ['clipboard-read', 'clipboard-write'] });
// This instant is still 10 March in UTC but already 03:00 on 11 March in Tokyo, so a date taken
// from the browser's zone would be a day off.
fixTheClock('2026-03-10T18:00:00Z');

const STUDIO = 'bt-zinnia-studio';

/**
 * `:visible` leaves out a copy of the screen that stays in the DOM but is hidden. With two
 * matches, Playwright's strict locators would fail the expectations made on it.
 */
const landing = (page: Page) => page.locator('[data-testid="referrals-landing"]:visible');
const home = (page: Page) => page.getByTestId('home-screen');

/**
 * Needs a signed-in page with the tab bar in reach, and returns once the landing is drawn, so
 * callers can query it at once. The first test calls it twice, closing the landing in between.
 */
async function openReferrals(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('referral-card').getByRole('button', { name: 'Refer a friend' }).click();
  await expect(landing(page)).toBeVisible();
}

async function setOfferFailing(url: string, fail: boolean) {
  // The leading slash makes the path absolute, so only the origin of `url` is kept and a caller
  // may pass an address with a path.
  const response = await fetch(new URL('/__backend/referral-offer', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fail }),
  });
  // Stops the test here if the switch was refused; otherwise it would go on with the wrong offer
  // and fail later on a confusing amount.
  expect(response.ok).toBe(true);
}

/** Scrolls the home list a screen further down (past the first-appointment tip, when it shows). */
async function wheelHome(page: Page) {
  // `isVisible` answers at once without waiting, so a tip that shows up later is left for the next
  // call.
  const tip = page.getByTestId('popover-backdrop');
  // The tip may close itself meanwhile.
  if (await tip.isVisible()) await tip.click({ timeout: 2000 }).catch(() => undefined);
  // The list is found by how it behaves, not by an id: an element whose content is more than 10 px
  // taller than its box and whose vertical overflow is auto or scroll. Nested scrollers that fit
  // this move too.
  await home(page).evaluate((screen) => {
    const lists = Array.from(screen.querySelectorAll<HTMLElement>('*')).filter(
      (node) => node.scrollHeight > node.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(node).overflowY),
    );
    // One step is the list's own height: a list 600 px high moves 600 px. The browser stops at the
    // end of the content, so extra calls do no harm.
    for (const list of lists) list.scrollBy(0, list.clientHeight);
  });
}

/** The home list with the dashboard rewrite, scrolled until `target` is drawn. */
async function scrollHomeTo(page: Page, testID: string) {
  // A locator is looked up afresh on each use, so this one finds the card even though it is not in
  // the DOM yet.
  const target = home(page).getByTestId(testID);
  // The block repeats until it passes. It scrolls only while the target is missing, so the list
  // stays put once the card exists, and the 500 ms limit keeps a failed try short. Scrolling only
  // goes down, so the list must start above the target.
  await expect(async () => {
    if ((await target.count()) === 0) await wheelHome(page);
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass();
  return target;
}

async function openHome(app: { open: (path?: string) => Promise<Page> }, page: Page) {
  // Written before signing in, so that the home's first load already finds the treatment.
  db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
  await openSignedIn(app, page);
  await expect(home(page)).toBeVisible();
  // The screen itself can be visible while it still loads; the skeleton's absence is what tells
  // callers the list may be scrolled.
  await expect(page.getByTestId('home-loading-skeleton')).toHaveCount(0);
}

test('the landing states the offer; while the offer fails it shows $30 and $30, and the real one next time', async ({ app, page, consoleErrors }) => {
  await openSignedIn(app, page);
  // Has to come before the landing opens, because the offer it shows is the one asked for on the
  // way in.
  await setOfferFailing(app.url, true);
  await openReferrals(page);
  await expect(landing(page).getByTestId('referral-landing-page-header')).toHaveText('Give $30 and Get $30');
  await expectAccessible(page, 'Referrals');
  await landing(page).getByRole('button', { name: 'Close' }).click();

  // With the failure lifted, opening the landing again must ask again. A stand-by offer kept from
  // the first visit would still read $30 and $30 here.
  await setOfferFailing(app.url, false);
  await openReferrals(page);
  await expect(landing(page).getByTestId('referral-landing-page-header')).toHaveText('Give $25 and Get $50');
  // The browser reports the offer's 500 answers, which the journey asked for.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 500/.test(message)));
});

test('the link is copied whole, and Learn More explains the programme with the team disclaimer', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openReferrals(page);
  await landing(page).getByRole('button', { name: 'Copy My Link' }).click();
  const copy = page.locator('[data-testid="referral-copy-link"]:visible');
  await expect(copy.getByTestId('referral-invite-link')).toHaveValue('join.zinniaquenta.test/invite/usr-0001');
  await expectAccessible(page, 'Referral link');
  await copy.getByRole('button', { name: 'COPY MY PERSONAL REFERRAL LINK' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Success');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://join.zinniaquenta.test/invite/usr-0001');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Great!' }).click();
  await copy.getByRole('button', { name: 'Back' }).click();

  await landing(page).getByRole('button', { name: 'Learn More' }).click();
  const learnMore = page.locator('[data-testid="referral-learn-more"]:visible');
  await expect(learnMore.getByRole('heading', { name: 'Give $25, Get $50' })).toBeVisible();
  await expect(learnMore.getByText('Referral credits can only be earned for referrals made outside of your salon')).toBeVisible();
  await expectAccessible(page, 'Referrals, learn more');
});

test('Track My Earnings shows what was earned and who needs a reminder', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openReferrals(page);
  await landing(page).getByRole('button', { name: 'Track My Earnings' }).click();
  const track = page.locator('[data-testid="referral-track"]:visible');
  // The test sets up no referrals of its own, so these figures rest on the back end's starting
  // data: one activated, two to follow up. Changing that data means changing them here.
  await expect(track.getByTestId('referral-earned')).toHaveText('$75 Earned');
  await expect(track.getByText('1 referrals have activated')).toBeVisible();
  await expect(track.getByText('2 referrals need follow-up')).toBeVisible();
  await expect(track.getByRole('button', { name: 'Remind Tara Nguyen' })).toBeVisible();
  await expectAccessible(page, 'Track My Earnings');
});

test('the whole credit is redeemed once from the home card, however often Confirm is pressed', async ({ app, page }) => {
  await openHome(app, page);
  const card = await scrollHomeTo(page, 'home-referral-card');
  await card.getByRole('button', { name: 'Open account credit' }).click();
  const screen = page.locator('[data-testid="account-credit-screen"]:visible');
  await expect(screen.getByTestId('account-credit-sum')).toHaveText('$45');
  await expectAccessible(page, 'Account credit');
  await screen.getByRole('button', { name: 'Redeem $45 for ZQ Credit' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Redeem for ZQ Credit');
  // Two presses in quick succession, the second arriving before the first redemption need have
  // finished.
  await ask.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(screen.getByTestId('account-credit-sum')).toHaveText('$0');
  // Comparing the whole list is what proves the second press recorded nothing. The $45 on the
  // screen is 4500 cents here.
  expect(redemptions(STUDIO)).toEqual([{ business_token: STUDIO, user_guid: 'usr-0001', amount_cents: 4500, redemption_type: 'subscription' }]);
  expect(creditAccountOf(STUDIO).account_credit_cents).toBe(0);

  // The outcome dialog has to be dismissed before Back can be pressed on the screen beneath it.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await screen.getByRole('button', { name: 'Back' }).click();
  // The home was drawn with the old balance, so this also checks that it picks up the new one
  // without a reload.
  await expect(home(page).getByTestId('home-referral-card').getByRole('button', { name: 'Open account credit' })).toHaveText('$0 credit');
});

test('restricted mode shows no referral entries on the home', async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: { restricted: true } });
  await openHome(app, page);
  // A card further down is not in the DOM until it is scrolled to, so a count of 0 at the top
  // would prove little. Six screens are walked first.
  for (let step = 0; step < 6; step += 1) await wheelHome(page);
  await expect(home(page).getByTestId('home-referral-card')).toHaveCount(0);
  await expect(home(page).getByTestId('home-referral-task-card')).toHaveCount(0);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  // Waits for an entry that restricted mode keeps. Without it, the count of 0 below would pass on
  // a hub that has not been drawn yet.
  await expect(page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Reviews', exact: true })).toBeVisible();
  await expect(page.getByTestId('feature-hub-screen').getByTestId('referral-card')).toHaveCount(0);
});

test('the checklist card, once closed, stays closed', async ({ app, page }) => {
  // The owner has seen the all-set banner that closes the set-up checklist.
  await page.addInitScript(() => window.localStorage.setItem('mmkv.default\\USER_VIEWED_YOU_ARE_ALL_SET_BANNER', 'true'));
  await openHome(app, page);
  const card = await scrollHomeTo(page, 'checklist-referral-card');
  await expect(card.getByText('Give $30, Get $30')).toBeVisible();
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(home(page).getByTestId('checklist-referral-card')).toHaveCount(0);

  // The reload drops what the page held in memory, so the closed state must come from somewhere
  // lasting. The init script runs again and sets the banner flag once more.
  await page.reload();
  await expect(home(page)).toBeVisible();
  // Reaching another card first shows that the list is drawn, which gives the count of 0 below its
  // meaning.
  await scrollHomeTo(page, 'home-referral-card');
  await expect(home(page).getByTestId('checklist-referral-card')).toHaveCount(0);
});
