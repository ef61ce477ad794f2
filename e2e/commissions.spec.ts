/*
 * Checks the commissions list and the ways in and out of it: what the owner, a business without
 * commissions and a view-only member see, how a large save is split and retried, and what happens
 * when a structure is already gone. Small locator helpers address the list by structure key, and
 * policyCalls records the page's traffic for policies. The local backend's functions run in the
 * test's process, so tests can set the product count, make a chunk fail or remove a policy behind
 * the page's back. Such settings must be in place before the page action they are meant to affect.
 */
import type { Page, Request } from '@playwright/test';

import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { commissionPoliciesOf, commissionPolicyPosts, failNextCommissionChunk } from '../local-backend/features/commissions';
import { setProductsCount } from '../local-backend/features/products';
import { expect, fixTheClock, openSheet, openSignedIn, signIn, test } from './fixtures';

// Tuesday 29 December 2026, 10:00 in the business's zone (Los Angeles); already Wednesday in Tokyo.
const NOW = '2026-12-29T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const STUDIO = 'bt-zinnia-studio';
const THEO = { email: 'twostep@zinniaquenta.test', password: 'demo-password' };
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

const list = (page: Page) => page.getByTestId('commissions-list');
const card = (page: Page, key: string) => page.getByTestId(`commission-structure-${key}`);
/**
 * Looked up inside the card, because the same statistic, such as the rate, appears on more than
 * one structure.
 */
const stat = (page: Page, key: string, name: string) => card(page, key).getByTestId(`commission-stat-${name}`);
const section = (page: Page, which: 'services' | 'products') => page.getByTestId(`commissions-section-${which}`);
const option = (page: Page, id: string) => page.getByTestId(`commission-option-${id}`);

/** Every read and write of the policies the page sends. */
function policyCalls(page: Page) {
  // Reads are kept beside writes, so a test can prove both that the list was fetched again and
  // that nothing was posted.
  const calls: { method: string; url: URL }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only the path is compared, so a read with query parameters matches too; the whole URL is
    // kept for checking them.
    if (url.pathname.endsWith('/api/v4/commissions/policies')) calls.push({ method: request.method(), url });
  });
  return calls;
}

const analyticsEvents = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);

/**
 * Presses what opens a sheet until `inside` is on screen. A closed sheet here lies below the screen rather
 * than hidden, so the press is repeated while `inside` is out of view (a press before the sheet has measured
 * itself is ignored).
 */
async function openCommissions(page: Page) {
  // The page must be signed in and on the app, since the new address is built from the current
  // one. Waiting for the list means the callers' next checks start from a loaded screen.
  await page.goto(new URL('/manage-commissions-v2', page.url()).toString());
  await expect(list(page)).toBeVisible();
}

// Runs after each test, failed ones included, so a changed product count does not carry over to
// the next.
test.afterEach(() => setProductsCount(null));

/** The refusals a journey provokes on purpose show in the console as failed loads; only those are let through. */
function allowRefusals(consoleErrors: string[], statuses: string) {
  // The statuses go into the pattern as they are, so '401|500' would allow either. The text is
  // tied to the start of the message, which keeps other errors that merely mention a status.
  const expected = new RegExp(`^Failed to load resource: the server responded with a status of (${statuses}) `);
  // The caller's array is changed in place, so whoever else holds it sees the shortened list.
  // Errors logged after this call are not covered, which is why it follows the refusal.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

test("the owner sees her structures, the type selectors' rules and the insights", async ({ app, page }) => {
  // Attached before sign-in so that calls[0] is the first read of the policies, the one whose date
  // is checked.
  const calls = policyCalls(page);
  await openSignedIn(app, page);
  await openCommissions(page);

  // The effective date is the business's today, not Tokyo's.
  expect(calls[0]?.url.searchParams.get('effective_date')).toBe('2026-12-29');

  await expect(card(page, 'by-service')).toContainText('By service');
  // Label and value are separate pieces of one element, so their texts run together without a
  // space.
  await expect(stat(page, 'by-service', 'rate')).toHaveText('Rate40-50%');
  // Four policies are counted here, one more than the rows found in the editor later in this test.
  await expect(stat(page, 'by-service', 'services')).toHaveText('Services4');

  const tiers = card(page, 'tiered-2025-09-01T17:00:00.000Z');
  await expect(tiers).toContainText('Tiers');
  await expect(tiers.getByTestId('commission-stat-tiers')).toHaveText('Tiers$0 - $2,000+');
  await expect(tiers.getByTestId('commission-stat-rate')).toHaveText('Rate10-15%');
  await expect(tiers.getByTestId('commission-stat-members')).toHaveText('Members1');
  // A list of patterns checks number and order as well: exactly three statistics, with tiers first
  // and members last.
  await expect(tiers.locator('[data-testid^="commission-stat-"]')).toHaveText([/^Tiers/, /^Rate/, /^Members/]);

  // A by-service structure stands alone: the services side offers nothing more.
  await expect(section(page, 'services').getByRole('button', { name: /Add commission/ })).toBeDisabled();
  // Products already have tiers, yet a further structure may be added by member or by tiers; by
  // product, which would cover all members, is the one closed off.
  await section(page, 'products').getByRole('button', { name: /Add commission/ }).click();
  const selector = page.getByTestId('commission-type-selector');
  await expect(selector.getByText('Which one is right for you?')).toBeVisible();
  await expect(option(page, 'member')).toBeEnabled();
  await expect(option(page, 'tiers')).toBeEnabled();
  await expect(option(page, 'product')).toBeDisabled();
  // Next stays closed until a type is chosen, and opens with the choice made below.
  await expect(selector.getByRole('button', { name: 'Next' })).toBeDisabled();
  await option(page, 'tiers').click();
  await expect(selector.getByRole('button', { name: 'Next' })).toBeEnabled();

  // Help me decide, for the kind of structure.
  const sheet = page.getByTestId('commission-insights-sheet');
  // The heading inside the sheet, not the sheet's own element, is the sign of opening, because the
  // sheet can be present while below the screen.
  await openSheet(selector.getByRole('button', { name: 'Help me decide' }), sheet.getByText('Zinnia Insights'));
  await expect(sheet.getByText('Hi Maya, great to see you starting your commission setup.')).toBeVisible();
  await expect(sheet.getByText(/^By product is the most popular structure/)).toBeVisible();
  // The wait is set up before the press so the new window cannot open unnoticed.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'See your splits earning potential' }).click();
  // Only the opening matters; the window is closed without a look at its content.
  await (await popup).close();
  // The event is read from the first page and polled for, as it may be recorded a moment after the
  // window opens. Products are reported as retail.
  await expect
    .poll(async () => (await analyticsEvents(page)).find((event) => event.name === 'Click Insights Link')?.properties)
    .toMatchObject({ link_type: 'commission_calculator', commissionable_type: 'retail' });
  await sheet.getByRole('button', { name: 'Got it' }).click();

  // Going straight to the selector for services gets round the disabled button, and the same rule
  // must hold there: all three types are closed.
  await page.goto(new URL('/manage-commissions-v2/type-selector?commissionableType=SERVICE', page.url()).toString());
  for (const id of ['member', 'service', 'tiers']) await expect(option(page, id)).toBeDisabled();

  // Help me decide, for the rates: the typical rate of hair salons in California.
  await openCommissions(page);
  await card(page, 'by-service').click();
  const structure = page.getByTestId('commission-by-service');
  // The retired service keeps its policy but has no row.
  await expect(structure.getByTestId('commission-policy-row')).toHaveCount(3);
  await openSheet(structure.getByRole('button', { name: 'Help me decide' }), sheet.getByText('Zinnia Insights'));
  await expect(sheet.getByText('Businesses in Hair salon & CA typically set 40-50% for service commission.')).toBeVisible();
});

test("Ivy's business without commissions invites her to set both up", async ({ app, page }) => {
  // Ivy takes the place of the default owner, which gives the test a business with no policies at
  // all.
  await openSignedIn(app, page, IVY);
  await openCommissions(page);
  await expect(page.getByText('Get started with services commission')).toBeVisible();
  await expect(page.getByText('Get started with products commission')).toBeVisible();
  await page.getByTestId('commissions-empty-products').getByRole('button', { name: 'Set up commission' }).click();
  // With no structure yet, nothing excludes another type: by product is open here, though it was
  // closed beside the owner's tiers.
  for (const id of ['member', 'product', 'tiers']) await expect(option(page, id)).toBeEnabled();
});

test('a member who may only view commissions sees every row and add button disabled', async ({ app, page, consoleErrors }) => {
  const calls = policyCalls(page);
  await app.open('/');
  await signIn(page, THEO);
  await page.getByTestId('CODE_INPUT_TEST_ID').fill(TWO_STEP_CODE);
  // The password step's answer: a second step is needed.
  allowRefusals(consoleErrors, '401');
  await expect(page.getByTestId('signed-in-tab-bar')).toBeVisible();
  await openCommissions(page);
  await expect(section(page, 'products').getByRole('button', { name: /Add commission/ })).toBeDisabled();
  await expect(section(page, 'services').getByRole('button', { name: /Add commission/ })).toBeDisabled();
  await card(page, 'by-service').click();
  const rows = page.getByTestId('commission-by-service').getByTestId('commission-policy-row');
  // Settling the count first makes sure the loop has rows to check, as all() takes only those
  // present at that moment.
  await expect(rows).toHaveCount(3);
  for (const row of await rows.all()) await expect(row).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Structure actions' })).toHaveCount(0);
  // Recording began before sign-in, so this covers the whole visit: looking at structures as a
  // view-only member writes nothing.
  expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
});

/** "Set bulk rate" gives every product the rate; then "Save". */
async function setBulkRate(page: Page, rate: string) {
  // Starts with the by-product editor already open and ends at the press on Save without awaiting
  // an outcome, so the same steps serve a save that fails and one that succeeds.
  const structure = page.getByTestId('commission-by-product');
  await openSheet(structure.getByRole('button', { name: 'Structure actions' }), page.getByRole('button', { name: 'Set bulk rate' }));
  await page.getByRole('button', { name: 'Set bulk rate' }).click();
  const rateScreen = page.getByTestId('set-product-rate');
  await rateScreen.getByRole('textbox', { name: 'Set rate for assigned products' }).fill(rate);
  await rateScreen.getByRole('button', { name: 'Update' }).click();
  // Update returns to the structure, and the new rate must show there before Save is pressed;
  // otherwise the save could start from the old rates.
  await expect(structure.getByTestId('commission-all-row')).toContainText(`${rate}%`);
  await structure.getByRole('button', { name: 'Save' }).click();
}

test('a bulk rate over 25 products sends the 17 it changes in chunks of 10 and 7; after a failed chunk the retry sends only what is still to change', async ({ app, page, consoleErrors }) => {
  // Set before sign-in, so the page gets the larger product list on its first read.
  setProductsCount(40);
  const calls = policyCalls(page);
  await openSignedIn(app, page);
  await openCommissions(page);
  await expect(stat(page, 'by-product', 'products')).toHaveText('Products25');
  await card(page, 'by-product').click();
  await expect(page.getByTestId('commission-policy-row')).toHaveCount(25);

  // Positions count from 0, so the chunk of 10 is accepted and the chunk of 7 after it is refused.
  failNextCommissionChunk(1);
  // The editor has read the policies by now; the number is kept so that a read after the failure
  // can be told apart.
  const readsBefore = calls.filter((call) => call.method === 'GET').length;
  await setBulkRate(page, '20');
  await expect(page.getByText('The commissions could not be saved. They were read again: check them and save once more.')).toBeVisible();
  // The message claims a new read, and this proves it from the traffic. It is polled because the
  // request may follow the message.
  await expect.poll(() => calls.filter((call) => call.method === 'GET').length).toBeGreaterThan(readsBefore);
  // A third of the seeded products are at 20 % already: they are not sent.
  expect(commissionPolicyPosts().map((post) => post.count)).toEqual([10, 7]);
  await expect(page.getByTestId('commission-by-product')).toBeVisible();
  // The chosen rate survives the new read, so Save can be pressed again without setting it a
  // second time.
  await expect(page.getByTestId('commission-all-row')).toContainText('20%');

  await page.getByTestId('commission-by-product').getByRole('button', { name: 'Save' }).click();
  await expect(list(page)).toBeVisible();
  await expect(page.getByText('Commission structure saved')).toBeVisible();
  // The log keeps both saves: entries 0 and 1 belong to the first attempt, so slice(2) leaves the
  // retry alone.
  const posts = commissionPolicyPosts();
  // The retry starts from the list read after the failure: the chunk that was taken is not sent again.
  expect(posts.slice(2).map((post) => [post.count, post.status])).toEqual([[7, 200]]);
  // The keys of one save may differ only in the ending, a colon and a number: 'k:0' and 'k:1' both
  // become 'k' and count as one.
  expect(new Set(posts.slice(2).map((post) => post.idempotencyKey?.replace(/:\d+$/, ''))).size).toBe(1);
  const retail = commissionPoliciesOf(STUDIO).filter((policy) => policy.commissionable_type === 'RETAIL');
  expect(retail).toHaveLength(25);
  // A set with the single value 0.2 means that all 25 policies hold the rate: the 8 that had it
  // before, the 10 from the first save and the 7 from the retry.
  expect(new Set(retail.map((policy) => policy.rates[0]?.rate))).toEqual(new Set([0.2]));
  await expect(stat(page, 'by-product', 'rate')).toHaveText('Rate20%');
  // Comes last, once the refused chunk has been logged; a 404 or any other failed load would still
  // remain in the array.
  allowRefusals(consoleErrors, '500');
});

test('deleting a structure someone else deleted first says so and reports no delete', async ({ app, page, consoleErrors }) => {
  await openSignedIn(app, page);
  await openCommissions(page);
  await card(page, 'tiered-2025-09-01T17:00:00.000Z').click();
  await expect(page.getByTestId('commission-policy-row')).toHaveCount(1);
  // Gone on the back end while the screen still shows it.
  const stored = commissionPoliciesOf(STUDIO);
  // The array is the backend's own, so the policy is gone for the server at once, while the page
  // keeps the row it read earlier.
  stored.splice(stored.findIndex((policy) => policy.token === 'cp-retail-tiers-maya'), 1);
  await openSheet(page.getByRole('button', { name: 'Structure actions' }), page.getByRole('button', { name: 'Delete commission structure' }));
  await page.getByRole('button', { name: 'Delete commission structure' }).click();
  await page.getByTestId('delete-commission-dialog').getByRole('button', { name: 'Delete' }).click();
  // The 404 is treated as a finished deletion: the user is told, and returned to the list instead
  // of being held on the structure.
  await expect(page.getByText('This commission structure had already been deleted.')).toBeVisible();
  await expect(list(page)).toBeVisible();
  // The tiers were the only product structure, so the invitation shows that the list no longer
  // holds the removed one.
  await expect(page.getByText('Get started with products commission')).toBeVisible();
  // Read once, after the message and the list have appeared; polling would be no use for an event
  // that must not come.
  expect((await analyticsEvents(page)).some((event) => event.name === 'Delete Commission')).toBe(false);
  allowRefusals(consoleErrors, '404');
});
