/*
 * These journeys work the list of form questions: its order, moving, deleting, adding, who may see
 * it and its width on a tablet. Most sign in, open the area from the Features tab and wait for the
 * seeded questions before acting. They then compare what the page draws with the local back end's
 * questions and request log. Failures are made on purpose, by a faked answer or a cut network, and
 * the console lines those cause are taken out before the fixture's final check.
 */
import type { Page } from '@playwright/test';

import { formQuestions, formsRequestLog, orderedQuestions } from '../local-backend/features/forms';
import { expect, fixTheClock, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';

// Wednesday 14 January 2026, 15:31 in the business's zone (Los Angeles); Thursday morning in Tokyo.
const NOW = '2026-01-14T23:31:20.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const ZINNIA = 'bt-zinnia-studio';
const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

/**
 * Only the drawn copy of the area is matched; the other locators here build on it.
 */
const area = (page: Page) => page.locator('[data-testid="forms-and-waivers"]:visible');
const list = (page: Page) => area(page).getByTestId('FormQuestions/FormQuestionsList');
/**
 * A row's accessible name starts with the question's text, then a comma and more: "Skin type?"
 * becomes the pattern `^Skin type\?, `. Only the first question mark is escaped, so a text with
 * other pattern characters needs more care.
 */
const rowName = (text: string) => new RegExp(`^${text.replace('?', '\\?')}, `);
const row = (page: Page, text: string) => list(page).getByRole('button', { name: rowName(text) });
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Starts from the signed-in tabs. It waits for the heading only, so the questions themselves may
 * still be loading when it returns.
 */
async function openForms(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Quenta Forms & Waivers', exact: true }).click();
  await expect(area(page).getByRole('heading', { name: 'Quenta Form' })).toBeVisible();
}

/** The row texts in the order the list draws them. */
const shownOrder = (page: Page) =>
  list(page)
    .getByRole('button', { name: /, / })
    .evaluateAll((rows) => rows.map((entry) => (entry.getAttribute('aria-label') ?? '').split(', ')[0]));

/** Uncovers a row's Delete as the browser's swipe does (the left arrow on the row), then presses it. */
async function swipeToDelete(page: Page, text: string) {
  // The row is found by the button it holds, and Delete is then looked up inside that row, so
  // another row's Delete can't be pressed.
  const swipeable = list(page).locator('[data-testid^="form-question-swipe-"]').filter({ has: page.getByRole('button', { name: rowName(text) }) });
  // The row's one stop: its own control, or the row itself when it holds none.
  const content = swipeable.locator('[tabindex="0"]').first();
  const action = swipeable.getByRole('button', { name: 'Delete' });
  await expect(async () => {
    // The arrow is sent again only while Delete is not showing, so a row already opening is left
    // alone.
    if (!(await action.isVisible())) {
      await content.focus();
      await page.keyboard.press('ArrowLeft');
    }
    await expect(action).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await action.click();
}

/**
 * Empties and refills the same array, because the fixture looks at that very array after the test.
 */
const dropOfflineErrors = (consoleErrors: string[]) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED')));

/**
 * The first three hold ranks 0 to 2 in the seed and the last two hold none, which is why they come
 * at the end.
 */
const SEEDED = [
  'Any allergies?',
  'Skin type?',
  'Preferred products?',
  'How did you hear about us?',
  'Any scalp sensitivity after your last visit?',
];

test('Maya sees the questions in rank order, then the unranked, with their services', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openForms(page);
  // Polled, since the rows arrive after the heading; the whole order must match, not just its
  // beginning.
  await expect.poll(() => shownOrder(page)).toEqual(SEEDED);
  await expect(row(page, 'Skin type?')).toContainText('2 Services');
  await expect(row(page, 'Preferred products?')).toContainText('OFF');
  // A question asked on no service is drawn greyed.
  const color = (text: string) => row(page, text).getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);
  expect(await color('Preferred products?')).not.toBe(await color('Skin type?'));
});

test('moving a question to the top ranks every question 0 to 4 on the back end', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openForms(page);
  await expect.poll(() => shownOrder(page)).toEqual(SEEDED);
  // The question starts third, so two presses take it from place 2 to 1 and then to 0.
  for (let press = 0; press < 2; press += 1) {
    // The wait is set up before the press, as a quick answer could otherwise pass unseen. Awaiting
    // it below keeps the second move from starting before the first is saved.
    const reorders = page.waitForResponse((response) => response.url().endsWith('/forms/questions/ordering'));
    await list(page).getByRole('button', { name: 'Move Preferred products? up' }).click();
    expect((await reorders).status()).toBe(200);
  }
  const moved = ['Preferred products?', 'Any allergies?', 'Skin type?', 'How did you hear about us?', 'Any scalp sensitivity after your last visit?'];
  await expect.poll(() => shownOrder(page)).toEqual(moved);
  // The expected rank is each text's index, so the two questions that had no rank must now hold 3
  // and 4.
  expect(orderedQuestions(ZINNIA).map((question) => [question.text, question.rank])).toEqual(moved.map((text, rank) => [text, rank]));
});

test('a reorder the back end refuses puts the saved order back and says so', async ({ app, page, consoleErrors }) => {
  await openSignedIn(app, page);
  await openForms(page);
  await expect.poll(() => shownOrder(page)).toEqual(SEEDED);
  // The faked answer is given in the browser, so the request never reaches the back end and its
  // ranks stay as they were.
  await page.route('**/api/v3/forms/questions/ordering', (route) => route.fulfill({ status: 500, json: { errors: [{ message: 'Down' }] } }));
  await list(page).getByRole('button', { name: 'Move Skin type? up' }).click();
  await expect(page.getByTestId('system-toast')).toHaveText("Couldn't save the new order. Your questions are back in their saved order.");
  await expect.poll(() => shownOrder(page)).toEqual(SEEDED);
  expect(orderedQuestions(ZINNIA).map((question) => question.rank)).toEqual([0, 1, 2, null, null]);
  // The browser logs the refused request as a console error; only lines mentioning 500 are
  // dropped, in place.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('500')));
});

test('swiping away the pinned question warns about client profiles, then the row is gone', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openForms(page);
  await expect.poll(() => shownOrder(page)).toEqual(SEEDED);
  await swipeToDelete(page, 'Any allergies?');
  await expect(dialog(page)).toContainText(
    'Are you sure you want to delete this question? It is currently pinned on your clients profile and will be removed.',
  );
  await dialog(page).getByRole('button', { name: 'Yes, delete' }).click();
  await expect(row(page, 'Any allergies?')).toHaveCount(0);
  expect(formQuestions(ZINNIA).some((question) => question.guid === 'fq-0001')).toBe(false);
  // Exactly one deletion went out, and it named this question.
  expect(formsRequestLog().filter((entry) => entry.line.startsWith('DELETE')).map((entry) => entry.line)).toEqual([
    'DELETE /api/v3/forms/questions/fq-0001',
  ]);
});

test('a deletion sent offline says "Network error" and keeps the row', async ({ app, page, context, consoleErrors }) => {
  await openSignedIn(app, page);
  await openForms(page);
  await expect.poll(() => shownOrder(page)).toEqual(SEEDED);
  // Cut only after the list is in, so the deletion is the request that fails.
  await context.setOffline(true);
  await swipeToDelete(page, 'Skin type?');
  await dialog(page).getByRole('button', { name: 'Yes, delete' }).click();
  await expect(dialog(page)).toContainText('Network error');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 'Skin type?')).toBeVisible();
  await context.setOffline(false);
  // All five questions are still stored, so the row that stayed is not a leftover of the screen.
  expect(formQuestions(ZINNIA)).toHaveLength(5);
  dropOfflineErrors(consoleErrors);
});

test('Priya, without the services right, sees the no-access view at the forms’ address and nothing is asked for', async ({ app, page }) => {
  await openSignedIn(app, page, PRIYA);
  // The Features tab offers forms to members who manage services; Priya tries the area's address.
  await app.open('/forms-and-waivers');
  await expect(page.getByTestId('no-access-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Priya, you need permission for this/ })).toBeVisible();
  await expect(area(page)).toHaveCount(0);
  // An empty log means that not even a read of the questions was sent.
  expect(formsRequestLog()).toEqual([]);
});

test('the header\'s add opens "New Question" once the questions are in', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openForms(page);
  // The add button leads elsewhere when there are no questions, as the next test shows, so the
  // list must be in before it is pressed.
  await expect(row(page, 'Any allergies?')).toBeVisible();
  await area(page).getByRole('button', { name: 'Add a Question' }).click();
  await expect(page.getByRole('heading', { name: 'New Question' })).toBeVisible();
});

test('for Ivy\'s Lumen Brow Bar, with no question yet, add opens the speciality choice', async ({ app, page }) => {
  await openSignedIn(app, page, IVY);
  await openForms(page);
  // This empty-state text shows that the area has settled on having no questions before add is
  // pressed.
  await expect(area(page).getByText('ADD A FORM QUESTION')).toBeVisible();
  await area(page).getByRole('button', { name: 'Add a Question' }).click();
  await expect(page.getByRole('heading', { name: /WHAT’S YOUR SPECIALTY\?/ })).toBeVisible();
});

test('on a tablet the questions keep to the readable column', async ({ app, page }) => {
  // Sized before the app loads, so the first layout is already the wide one: 1024 pixels leave
  // room beyond the 720 allowed to the column.
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openSignedIn(app, page);
  await openForms(page);
  await expect(row(page, 'Any allergies?')).toBeVisible();
  const column = await area(page).getByTestId('screen-readable-column').boundingBox();
  const first = await row(page, 'Any allergies?').boundingBox();
  expect(column?.width).toBeLessThanOrEqual(720);
  // Both edges of the row must lie within the column. If either box is missing the expression
  // gives null rather than true, and the test fails.
  expect(first && column && first.x >= column.x && first.x + first.width <= column.x + column.width).toBe(true);
});
