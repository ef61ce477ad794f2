/*
 * Drives the weekly goal screens in a browser and checks them against what the local back end's
 * own functions return. Tests sign in a member, reach the goal from the Features tab or the
 * dashboard card in the gallery, act on it, and compare the screen with goalsOf or
 * goalsWithFigures. Reads of the back end are plain calls that do not retry, so a test first waits
 * for the screen, or polls, before trusting one after a write. The clock is fixed because the
 * goal's week, its days left and its history rows depend on the date.
 */
import type { Page } from '@playwright/test';

import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { CALENDAR_MEMBER } from '../local-backend/features/calendar';
import { Decimal } from 'decimal.js';

import { goalsOf, goalsWithFigures, theoSellsThisWeek } from '../local-backend/features/commissions';
import { expect, fixTheClock, openSheet, openSignedInPage, SIGNED_IN_TAB_BAR, signIn, signInToTabs, test } from './fixtures';

// Tuesday 29 December 2026, 10:00 in the business's zone (Los Angeles); already Wednesday in Tokyo. The
// business's week runs Monday 28 December to Sunday 3 January.
const NOW = '2026-12-29T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

/**
 * Passed with a member id to goalsOf and goalsWithFigures: usr-0001 goes with Maya, usr-0002 with
 * Theo and usr-0003 with Priya in the tests below.
 */
const STUDIO = 'bt-zinnia-studio';
const MAYA = { email: 'owner@zinniaquenta.test', password: 'demo-password' };
const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const THEO = { email: 'twostep@zinniaquenta.test', password: 'demo-password' };
const NOA = { email: CALENDAR_MEMBER.email, password: CALENDAR_MEMBER.password };

/** Maya's current goal as the back end reads it now: what her week's sales and bookings come to. */
const mayaWeek = () => goalsWithFigures(STUDIO, 'usr-0001')[0];
/**
 * Decimal keeps binary fractions out of the rounding, and toNumber drops trailing zeros. 625
 * achieved of 500 gives 1.25, then 125, so "125% complete"; 1 of 3 gives "33.33% complete".
 */
const completeText = (goal: { achieved_amount: number; target_amount: number }) =>
  `${new Decimal(goal.achieved_amount).dividedBy(goal.target_amount).times(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()}% complete`;
/**
 * Matched as a string by toHaveText, which normalises white space, so the leading space in the
 * first sentence does not matter. The curly apostrophes do, and must stay as the screen draws
 * them.
 */
const subtitleText = (goal: { booked_amount: number; status: string }) =>
  goal.status === 'on' ? ` You have $${goal.booked_amount} booked this week, so you’re on track!` : `You only have $${goal.booked_amount} booked this week.`;

/**
 * These helpers return locators, which look the element up afresh at each use, so they can be
 * called before a screen exists and again after it redraws.
 */
const intro = (page: Page) => page.getByTestId('user-goal-intro');
const details = (page: Page) => page.getByTestId('user-goal-details');
const amountScreen = (page: Page) => page.getByTestId('user-goal-set-amount');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

async function openGoals(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Goals').click();
}

/** The gallery route of the signed-in stack, where the dashboard's goal card is drawn until home does. */
async function openDashboardCard(page: Page) {
  // The path starts with a slash, so it replaces the current one and keeps the origin. The goto
  // loads a new document: what the app held in memory is gone, and whatever the card shows has to
  // be read again.
  await page.goto(new URL('/dev/design-system-gallery', page.url()).toString());
  const card = page.getByTestId('user-goal-card-dashboard');
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function typeAmount(page: Page, amount: string) {
  // fill replaces the whole value, so typing 1000 after 999 leaves 1000 and not the two run
  // together.
  await amountScreen(page).getByLabel('Weekly goal amount').fill(amount);
}

test('a member without a goal sets one up, and Goals then opens its details', async ({ app }) => {
  const page = await openSignedInPage(app, PRIYA);
  await openGoals(page);
  await expect(intro(page).getByText('Set a weekly revenue goal and grow your income')).toBeVisible();
  await intro(page).getByRole('button', { name: "Let's do it" }).click();

  // 999 and 1000 stand on either side of the step from "easy" to "recommended", so a shift of one
  // dollar in that limit fails here.
  await typeAmount(page, '999');
  await expect(amountScreen(page).getByTestId('goal-strength')).toHaveText('This goal is easy based on your past revenue.');
  await typeAmount(page, '1000');
  await expect(amountScreen(page).getByLabel('Weekly goal amount')).toHaveValue('$1,000');
  await expect(amountScreen(page).getByTestId('goal-strength')).toHaveText('This goal is recommended based on your past revenue.');
  await amountScreen(page).getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Goal Set' })).toBeVisible();
  // An array in toEqual must match in length too, so this also proves that a single goal was made.
  // objectContaining leaves the goal's other fields free.
  expect(goalsOf(STUDIO, 'usr-0003')).toEqual([
    expect.objectContaining({ start_date: '2026-12-28', end_date: '2027-01-03', target_amount: 1000 }),
  ]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();

  await openGoals(page);
  await expect(details(page).getByTestId('goal-complete-percentage')).toHaveText('0% complete');
});

test("the owner follows her week, sees her history and changes her target", async ({ app }) => {
  const page = await openSignedInPage(app, MAYA);
  await openGoals(page);

  // What her week's takings and bookings came to this morning, as the back end reads them from the records,
  // with the note that says so.
  await expect(details(page).getByTestId('goal-complete-percentage')).toHaveText(completeText(mayaWeek()));
  await expect(details(page).getByText('Updated every morning', { exact: true })).toBeVisible();
  await expect(details(page).getByTestId('goal-status-subtitle')).toHaveText(subtitleText(mayaWeek()));
  // Tuesday in Los Angeles, whatever Tokyo's date: Sunday is five days away.
  await expect(details(page).getByTestId('goal-days-left')).toHaveText('5 days left');

  const history = details(page).getByTestId('goal-history');
  // Five rows show while the list is folded and all seven once it is toggled. The button keeps its
  // accessible name when its text turns to "Show Less", which is why the same lookup by name still
  // finds it.
  await expect(history.getByTestId('goal-history-row')).toHaveCount(5);
  await expect(history.getByTestId('goal-history-row').first()).toContainText('Dec 28, 2026 - Jan 3, 2027');
  await history.getByRole('button', { name: 'Toggle All History' }).click();
  await expect(history.getByTestId('goal-history-row')).toHaveCount(7);
  await expect(history.getByRole('button', { name: 'Toggle All History' })).toHaveText('Show Less');

  // Nothing is looked up yet: the sheet is still closed, and the locator is resolved once
  // openSheet and the click use it.
  const edit = page.getByTestId('bottomSheetUserGoalsEditBottomSheet').getByRole('button', { name: 'Edit Goal' });
  await openSheet(details(page).getByRole('button', { name: 'Edit Goal Target Amount' }), edit);
  await edit.click();
  await expect(amountScreen(page).getByLabel('Weekly goal amount')).toHaveValue('$2,000');
  // One above the limit, the smallest whole amount that must be refused. The alert has to be
  // closed before the field can be filled again.
  await typeAmount(page, '100001');
  await amountScreen(page).getByRole('button', { name: 'Next' }).click();
  await expect(alertDialog(page)).toContainText('Goal cannot be greater than 100,000');
  await alertDialog(page).getByRole('button', { name: 'Got it' }).click();
  await typeAmount(page, '2500');
  await amountScreen(page).getByRole('button', { name: 'Next' }).click();

  // The press sends the change; the back end holds it once its answer is in.
  await expect.poll(() => mayaWeek().target_amount).toBe(2500);
  // The expected text is worked out once, when this line runs, so the poll above must come first.
  // The same takings weigh less against the higher target: 800 would be 40% of 2,000 but 32% of
  // 2,500.
  await expect(details(page).getByTestId('goal-complete-percentage')).toHaveText(completeText(mayaWeek()));
});

test('deleting the goal waits for the answer, then the intro shows', async ({ app }) => {
  const page = await openSignedInPage(app, MAYA);
  await openGoals(page);
  const remove = page.getByTestId('bottomSheetUserGoalsEditBottomSheet').getByRole('button', { name: 'Delete Goal' });
  await openSheet(details(page).getByRole('button', { name: 'Edit Goal Target Amount' }), remove);
  await remove.click();
  await expect(alertDialog(page)).toContainText('Delete goal?');
  // A name given as a string matches part of a label, so "Delete" would fit "Delete Goal" as well;
  // looking inside the dialog keeps the press on the confirmation.
  await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
  // Waiting for the intro comes before the read of the back end, which is made once and would not
  // wait for the deletion.
  await expect(intro(page)).toBeVisible();
  expect(goalsOf(STUDIO, 'usr-0001')).toEqual([]);
});

test('an achieved goal is celebrated once, shared as a picture, and closes to its details', async ({ app, consoleErrors }) => {
  const page = await app.open('/');
  // The browser's share sheet is stood in for: it keeps what it was handed.
  await page.addInitScript(() => {
    // This function runs inside the browser at the start of each later document load, not in the
    // page already open. It cannot use the test's variables, and each load begins with an empty
    // list.
    const kept: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: kept });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // Copies plain fields because a File itself would not come back through page.evaluate.
        // Shared data without files adds nothing.
        for (const file of data.files ?? []) kept.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
  await signIn(page, THEO);
  // This account's sign-in goes on to a code, so the test enters it and waits for the tab bar
  // itself.
  await page.getByTestId('CODE_INPUT_TEST_ID').fill(TWO_STEP_CODE);
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
  // The sales must be in place before the gallery loads and reads the goal. The next line checks
  // that they did reach the target before the screen is judged.
  theoSellsThisWeek();
  expect(goalsWithFigures(STUDIO, 'usr-0002')[0]).toMatchObject({ achieved_amount: 625, status: 'achieved' });

  const card = await openDashboardCard(page);
  await expect(card.getByTestId('goal-complete-percentage')).toHaveText('125% complete');
  await card.getByTestId('goal-card-press').click();
  const achieved = page.getByTestId('user-goal-achieved');
  await expect(achieved.getByTestId('goal-achieved-percentage')).toHaveText('125%');
  await achieved.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: { type: string; size: number }[] }).sharedFiles))
    .toEqual([expect.objectContaining({ type: 'image/png', size: expect.any(Number) })]);

  // The bar's close control and the button at the foot both close.
  await achieved.getByRole('button', { name: 'Close' }).last().click();
  await expect(details(page)).toBeVisible();
  // Going back must not bring the celebration up again; a count of zero means it is not in the
  // document at all, not merely hidden.
  await page.goBack();
  await expect(page.getByTestId('user-goal-achieved')).toHaveCount(0);

  // The gallery is loaded anew here, so the celebration's having been seen must outlast a reload
  // for this press to lead to the details.
  const again = await openDashboardCard(page);
  await again.getByTestId('goal-card-press').click();
  await expect(details(page)).toBeVisible();
  // The sign-in that asks for a code answers 401, as the back end does.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 401/.test(message)));
});

test('a dismissed prompt stays away after a reload', async ({ app }) => {
  const page = await openSignedInPage(app, NOA);
  const card = await openDashboardCard(page);
  await expect(card.getByTestId('UserGoalCardNotStarted')).toBeVisible();
  await card.getByRole('button', { name: 'dismissGoalCard' }).click();
  await expect(page.getByTestId('user-goal-card-dashboard')).toHaveCount(0);
  await page.reload();
  // Without this wait the next check could pass on a page that has not drawn yet.
  await expect(page.getByTestId('gallery-section-goal-cards')).toBeVisible();
  await expect(page.getByTestId('user-goal-card-dashboard')).toHaveCount(0);
});

test('a failing read offers a retry; no intro shows and no goal is made', async ({ app, consoleErrors }) => {
  // Opened before signing in so that the listener and the route are in place when the first read
  // of the goals goes out.
  const page = await app.open('/');
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/goals') && request.method() !== 'GET') writes.push(request.method());
  });
  // Reads are refused, while other methods fall through to the back end, so a goal made by mistake
  // would really be stored and be caught below.
  await page.route('**/api/v3/goals', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 503, json: { errors: [] } }) : route.fallback(),
  );
  await signInToTabs(page, PRIYA);
  await openGoals(page);
  const failed = page.getByTestId('goal-load-error');
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(intro(page)).toHaveCount(0);

  await page.unroute('**/api/v3/goals');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(intro(page)).toBeVisible();
  expect(writes).toEqual([]);
  expect(goalsOf(STUDIO, 'usr-0003')).toEqual([]);
  // The refused reads are the browser's only complaints.
  const refused = /the server responded with a status of 503/;
  // The count is left open because the app may ask more than once before it shows the error.
  expect(consoleErrors.filter((message) => refused.test(message)).length).toBeGreaterThan(0);
  // Refilled in place because the array belongs to the fixture; a new array here would leave the
  // fixture's own one unchanged.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
});
