/*
 * Edits commission structures through their screens and checks each result in up to three places:
 * what the page shows, what it posted, and what the local backend holds afterwards. policyPosts
 * records the requests from the page, while the imported backend functions read and alter the
 * stored policies directly from the test's process. Most journeys sign in, open a structure by its
 * key, change rates or members and save. Listeners and changes to stored data must come before the
 * page action they are meant to catch or affect.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { commissionPoliciesOf, commissionPolicyPosts, failNextCommissionChunk } from '../local-backend/features/commissions';
import { expect, fixTheClock, openSignedIn, signIn, test } from './fixtures';

// Tuesday 29 December 2026, 10:00 in the business's zone (Los Angeles); already Wednesday in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

const STUDIO = 'bt-zinnia-studio';
const THEO = { email: 'twostep@zinniaquenta.test', password: 'demo-password' };

/**
 * One policy as the page sends it. Rates are fractions, so 35 % travels as 0.35, and starts_at is
 * the amount from which a rate applies, 0 for a flat rate. A policy to be removed is sent with
 * deleted set.
 */
type SentPolicy = { token?: string; commissionable_token?: string | null; business_member_token?: string | null; type?: string; rates: { starts_at: number; rate: number }[]; deleted?: boolean };

/** The policies every POST of the page carried, one list per request. */
function policyPosts(page: Page) {
  // The returned array keeps filling as requests go out, so a test takes it once at the start and
  // reads it after the save. Requests sent before the listener is attached are not in it.
  const posts: SentPolicy[][] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/v4/commissions/policies')) {
      // A body without policies is recorded as an empty list, so the request still counts towards
      // the number of posts.
      posts.push(((request.postDataJSON() as { policies?: SentPolicy[] }).policies ?? []) as SentPolicy[]);
    }
  });
  return posts;
}

/**
 * Reads the events from a global in the page itself. If the global is absent the result is an
 * empty list, and a full page load starts a new global, so events from before it are not seen.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);

/** Presses what opens a sheet until `inside` is on screen (a press before the sheet has measured itself is ignored). */
async function openSheet(opener: Locator, inside: Locator) {
  const page = opener.page();
  const isOnScreen = async () => {
    // The count is asked first because boundingBox would wait for an element that is not there
    // yet. One that disappears between the two calls ends in null through the catch, which reads
    // as not on screen.
    const box = (await inside.count()) > 0 ? await inside.boundingBox({ timeout: 500 }).catch(() => null) : null;
    const height = page.viewportSize()?.height ?? 0;
    // Being rendered is not enough: some part must lie between the top and bottom edges. In a
    // viewport 800 high, a sheet parked at y 800 is out of view, and one at y 790 counts as
    // showing.
    return box !== null && box.y + box.height > 0 && box.y < height;
  };
  await expect(async () => {
    // The opener is pressed only while the sheet is out of view, so a retry does not press it
    // again once the sheet is up.
    if (!(await isOnScreen())) await opener.click({ timeout: 1000 });
    await expect(inside).toBeInViewport({ timeout: 1000 });
  }).toPass();
}

/**
 * The address is resolved against the current page, so the page must already be in the app. goto
 * loads the app anew, which drops unsaved edits, and the structure is then opened from the list.
 */
async function openStructure(page: Page, key: string) {
  await page.goto(new URL('/manage-commissions-v2', page.url()).toString());
  await page.getByTestId(`commission-structure-${key}`).click();
}

const byService = (page: Page) => page.getByTestId('commission-by-service');
/**
 * hasText matches part of the row's text, so the row is still found after its rate changes.
 */
const serviceRow = (page: Page, name: string) => byService(page).getByTestId('commission-policy-row').filter({ hasText: name });

/**
 * The actions live in a sheet, so the wanted action itself serves as the sign that the sheet is
 * open before it is pressed.
 */
async function runAction(page: Page, screen: Locator, label: string) {
  const action = page.getByRole('button', { name: label, exact: true });
  await openSheet(screen.getByRole('button', { name: 'Structure actions' }), action);
  await action.click();
}

test("Maya sets the haircut's rate: typed 150 reads 100, and the save sends only what changed", async ({ app, page }) => {
  const posts = policyPosts(page);
  await openSignedIn(app, page);
  await openStructure(page, 'by-service');
  await serviceRow(page, "Women's Haircut").click();
  const rateScreen = page.getByTestId('set-service-rate');
  const flat = rateScreen.getByRole('textbox', { name: 'Set rate for assigned services' });
  await flat.fill('150');
  // The field holds the limit as soon as it is filled, before Update is pressed. The 35 typed next
  // replaces the 100, so only 0.35 reaches the save.
  await expect(flat).toHaveValue('100');
  await flat.fill('35');
  await rateScreen.getByRole('button', { name: 'Update' }).click();
  await expect(serviceRow(page, "Women's Haircut")).toContainText('35%');
  await expect(byService(page).getByText('Service rate[s] updated')).toBeVisible();
  await byService(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('commissions-list')).toBeVisible();
  await expect(page.getByText('Commission structure saved')).toBeVisible();
  expect(posts).toHaveLength(1);
  // Each policy is cut down to token, first rate and deleted flag, with a missing flag read as
  // false. toEqual also fixes the order and the number of policies in the request.
  expect(posts[0]!.map((policy) => [policy.token, policy.rates[0]?.rate, policy.deleted ?? false])).toEqual([
    ['cp-svc-haircut', 0.35, false],
    ['cp-svc-color-priya', 0.5, false],
  ]);
  // The stored policy is checked as well, since a correct request alone does not show that the
  // backend applied it.
  expect(commissionPoliciesOf(STUDIO).find((policy) => policy.token === 'cp-svc-haircut')?.rates).toEqual([{ starts_at: 0, rate: 0.35 }]);
});

test("Priya's colour rate brought to the colour's own rate deletes her custom policy", async ({ app, page }) => {
  const posts = policyPosts(page);
  await openSignedIn(app, page);
  await openStructure(page, 'by-service');
  await serviceRow(page, 'Single Process Color').click();
  const priya = page.getByTestId('set-service-rate').getByRole('textbox', { name: 'Priya Raman' });
  // Priya starts at her own 50; typing 45 makes her equal to the colour's rate, so the custom
  // policy has nothing left to say and is sent as deleted.
  await expect(priya).toHaveValue('50');
  await priya.fill('45');
  await page.getByTestId('set-service-rate').getByRole('button', { name: 'Update' }).click();
  await byService(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('commissions-list')).toBeVisible();
  expect(posts).toHaveLength(1);
  expect(posts[0]!.filter((policy) => policy.deleted).map((policy) => policy.token)).toEqual(['cp-svc-color-priya']);

  // Back moves the address a tick after the list shows: a reload before then would reopen the editor.
  await expect(page).toHaveURL(/\/manage-commissions-v2$/);
  // The reload discards what the page holds in memory, so the rows checked next come from the
  // stored policies.
  await page.reload();
  await page.getByTestId('commission-structure-by-service').click();
  await serviceRow(page, 'Single Process Color').click();
  // She does not perform the colour: with no custom rate left she is not listed for it.
  await expect(page.getByTestId('set-service-rate').getByRole('textbox', { name: 'Maya Okafor' })).toBeVisible();
  // Maya's field is awaited first: before the screen has loaded, a count of 0 for Priya would pass
  // without proving anything.
  await expect(page.getByTestId('set-service-rate').getByRole('textbox', { name: 'Priya Raman' })).toHaveCount(0);
  expect(commissionPoliciesOf(STUDIO).some((policy) => policy.business_member_token === 'bmt-priya-zinnia')).toBe(false);
});

test('Keratin Treatment picked twice joins the structure once and is saved with one rate from 0', async ({ app, page }) => {
  const posts = policyPosts(page);
  await openSignedIn(app, page);
  await openStructure(page, 'by-service');
  // The second round picks the service when it already has a row. The count of 1 after each round
  // shows that the repeat adds none, and waiting for it keeps the rounds apart.
  for (let pick = 0; pick < 2; pick += 1) {
    await runAction(page, byService(page), 'Add service');
    const picker = page.getByTestId('service-picker-screen');
    await picker.getByText('Keratin Treatment', { exact: true }).click();
    await picker.getByRole('button', { name: 'Add 1 item' }).click();
    await expect(serviceRow(page, 'Keratin Treatment')).toHaveCount(1);
  }
  await byService(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('commissions-list')).toBeVisible();
  // All posts are flattened before filtering, so a duplicate policy is caught whether it came in
  // the same request or in another one.
  const keratin = posts.flat().filter((policy) => policy.commissionable_token === 'st-svc-0008');
  // No rate was entered, so the new service is saved with a single rate of 0 starting at 0.
  expect(keratin).toEqual([expect.objectContaining({ type: 'BY_SERVICE', rates: [{ starts_at: 0, rate: 0 }] })]);
  expect(commissionPoliciesOf(STUDIO).filter((policy) => policy.commissionable_token === 'st-svc-0008')).toHaveLength(1);
});

test("the last service's rate screen offers to delete the structure, in one request", async ({ app, page }) => {
  // This is the backend's own array, not a copy: splicing it changes what the page will be given,
  // so it is done before sign-in.
  const stored = commissionPoliciesOf(STUDIO);
  // With these four gone, the haircut is the last service in the structure. The tokens must exist
  // in the stored list, because findIndex gives -1 for an unknown one and splice(-1, 1) would take
  // the last policy instead.
  for (const token of ['cp-svc-color', 'cp-svc-color-priya', 'cp-svc-blowout', 'cp-svc-retired']) stored.splice(stored.findIndex((policy) => policy.token === token), 1);
  await openSignedIn(app, page);
  await openStructure(page, 'by-service');
  await serviceRow(page, "Women's Haircut").click();
  await page.getByTestId('set-service-rate').getByRole('button', { name: 'Remove service' }).click();
  const dialog = page.getByTestId('delete-commission-item-dialog');
  await expect(dialog.getByText('Cannot remove this service')).toBeVisible();
  // Taking the count just before the press leaves out earlier posts, so the difference is what
  // this deletion alone sent.
  const postsBefore = commissionPolicyPosts().length;
  await dialog.getByRole('button', { name: 'Delete structure' }).click();
  await expect(page.getByTestId('commissions-list')).toBeVisible();
  await expect(page.getByText('Commission structure deleted')).toBeVisible();
  expect(commissionPolicyPosts().length - postsBefore).toBe(1);
  expect(commissionPoliciesOf(STUDIO).some((policy) => policy.commissionable_type === 'SERVICE')).toBe(false);
  // The event may be recorded after the message appears, so it is polled for. Its origin tells
  // this path, from the service's rate screen, from other ways of deleting.
  await expect
    .poll(async () => (await analyticsEvents(page)).find((event) => event.name === 'Delete Commission')?.properties)
    .toMatchObject({ ui_origin: 'by_service_service_details', commission_policy_tokens: ['cp-svc-haircut'] });
});

test('Theo, who may only view commissions, sees every row disabled and no chevrons', async ({ app, page, consoleErrors }) => {
  await app.open('/');
  await signIn(page, THEO);
  await page.getByTestId('CODE_INPUT_TEST_ID').fill(TWO_STEP_CODE);
  // The password step answers 401 by design. The array is emptied and refilled in place because
  // the fixture holds the same array; assigning a new one would leave the fixture's untouched.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 401/.test(message)));
  await expect(page.getByTestId('signed-in-tab-bar')).toBeVisible();
  await openStructure(page, 'by-service');
  // The pattern takes in both the rows for single policies and the row for all of them.
  const rows = byService(page).getByTestId(/^commission-(policy|all)-row$/);
  await expect(rows).toHaveCount(4);
  // all() does not wait for rows to appear, so the count above must pass first, or the loop could
  // run over none.
  for (const row of await rows.all()) await expect(row).toBeDisabled();
  await expect(byService(page).getByTestId('list-item-suffix-stub')).toHaveCount(0);
  await expect(byService(page).getByRole('button', { name: 'Structure actions' })).toHaveCount(0);
  await expect(byService(page).getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('a new by-member product structure for Priya at 12 % is one policy, listed beside the tiers', async ({ app, page }) => {
  const posts = policyPosts(page);
  await openSignedIn(app, page);
  await page.goto(new URL('/manage-commissions-v2', page.url()).toString());
  await page.getByTestId('commissions-section-products').getByRole('button', { name: /Add commission/ }).click();
  await page.getByTestId('commission-option-member').click();
  await page.getByTestId('commission-type-selector').getByRole('button', { name: 'Next' }).click();
  const screen = page.getByTestId('commission-by-member');
  await screen.getByRole('button', { name: 'Add member' }).click();
  const picker = page.getByTestId('team-members-picker');
  // Maya's product sales are under her tiers: the picker leaves her out.
  await expect(picker.getByText('Priya Raman')).toBeVisible();
  // Priya's name is awaited first, so the list is known to be filled when Maya's absence is
  // checked.
  await expect(picker.getByText('Maya Okafor')).toHaveCount(0);
  await picker.getByText('Priya Raman').click();
  await picker.getByRole('button', { name: 'Save' }).click();
  await screen.getByTestId('commission-policy-row').filter({ hasText: 'Priya Raman' }).click();
  const rateScreen = page.getByTestId('set-member-rate');
  await rateScreen.getByRole('textbox', { name: 'Flat rate for all' }).fill('12');
  await rateScreen.getByRole('button', { name: 'Update' }).click();
  await expect(screen.getByTestId('commission-policy-row').filter({ hasText: 'Priya Raman' })).toContainText('12%');
  await screen.getByRole('button', { name: 'Save' }).click();
  const products = page.getByTestId('commissions-section-products');
  await expect(products.getByTestId('commission-structure-by-member')).toBeVisible();
  // The key of a tiered structure ends in the creation time its policies share. Its presence here
  // shows the new structure did not replace it.
  await expect(products.getByTestId('commission-structure-tiered-2025-09-01T17:00:00.000Z')).toBeVisible();
  expect(posts).toHaveLength(1);
  // The 12 typed is sent as 0.12, in a single policy that names Priya as the member.
  expect(posts[0]).toEqual([expect.objectContaining({ type: 'BY_MEMBER_PRODUCTS', business_member_token: 'bmt-priya-zinnia', rates: [{ starts_at: 0, rate: 0.12 }] })]);
});

test('tiers: a third tier from $5,000, Priya joining, rates for all members held at 100 %, and a failed save that keeps them', async ({ app, page, consoleErrors }) => {
  const posts = policyPosts(page);
  await openSignedIn(app, page);
  await openStructure(page, 'tiered-2025-09-01T17:00:00.000Z');
  const screen = page.getByTestId('commission-by-tiers');
  await runAction(page, screen, 'Add member');
  const picker = page.getByTestId('team-members-picker');
  await picker.getByText('Priya Raman').click();
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(screen.getByTestId('commission-policy-row')).toHaveCount(2);

  await screen.getByRole('button', { name: 'Add tier 3' }).click();
  // Until the new tier has a start, no member can be opened.
  await expect(screen.getByTestId('commission-all-row')).toBeDisabled();
  await screen.getByRole('textbox', { name: 'To, tier 2' }).fill('5000');
  // The tiers join up: the end given to tier 2 becomes the start of tier 3, with no separate
  // entry.
  await expect(screen.getByTestId('tier-from-3')).toHaveValue('5000');
  await screen.getByTestId('commission-all-row').click();
  const rates = page.getByTestId('set-tiers-rate');
  await rates.getByRole('textbox', { name: 'Rate, tier 1' }).fill('10');
  await rates.getByRole('textbox', { name: 'Rate, tier 2' }).fill('500');
  // A rate of 500 is held at 100, which appears as 1 in the request checked further down.
  await expect(rates.getByRole('textbox', { name: 'Rate, tier 2' })).toHaveValue('100');
  await rates.getByRole('textbox', { name: 'Rate, tier 3' }).fill('20');
  await rates.getByRole('button', { name: 'Update' }).click();

  // The argument is the position of the chunk to refuse, counted from 0. This save has a single
  // chunk, so the whole save fails.
  failNextCommissionChunk(0);
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The commissions could not be saved. They were read again: check them and save once more.')).toBeVisible();
  // The screen still has both members and the new tier after the failed save, so the next press
  // needs no retyping.
  await expect(screen.getByTestId('commission-policy-row')).toHaveCount(2);
  await expect(screen.getByTestId('tier-from-3')).toHaveValue('5000');

  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('commissions-list')).toBeVisible();
  // The failed attempt counts too: posts[0] was refused and posts[1] is the retry that succeeds.
  expect(posts).toHaveLength(2);
  // Rates set for all members go into the policies sent for each of them: 10 % from 0, 100 % from
  // 2,000 and 20 % from 5,000.
  for (const policy of posts[1]!) expect(policy.rates).toEqual([{ starts_at: 0, rate: 0.1 }, { starts_at: 2000, rate: 1 }, { starts_at: 5000, rate: 0.2 }]);
  const tiered = commissionPoliciesOf(STUDIO).filter((policy) => policy.rate_type === 'TIERED');
  expect(tiered.map((policy) => policy.business_member_token)).toEqual(['bmt-maya-zinnia', 'bmt-priya-zinnia']);
  // Priya's new policy takes the creation time of Maya's. A different time would make a second
  // value in this set, and with it a separate structure in the list.
  expect(new Set(tiered.map((policy) => policy.created_at))).toEqual(new Set(['2025-09-01T17:00:00.000Z']));
  // Only the provoked 500 is taken out; other console errors stay in the array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 500/.test(message)));
});
