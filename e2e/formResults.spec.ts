/*
 * These journeys cover what comes back from forms: an appointment's waiver results and answers,
 * the answers pinned to a client's profile, and the Booking Forms settings. Each acts through the
 * page, then confirms the outcome where it is kept: in the local back end's data and request log,
 * or in the page's own analytics list. A fake share sheet replaces the browser's and has to be
 * installed before the app loads. Times are checked against the business's zone while the browser
 * runs in another.
 */
import type { Page } from '@playwright/test';

import { formQuestions } from '../local-backend/features/forms';
import { personalPageUrlOf, salonPreferencesOf, settingsRequestLog } from '../local-backend/features/settings';
import { openClient } from './clientsHelpers';
import { expect, fixTheClock, openSignedIn, setBackendFlags, test } from './fixtures';

// Wednesday 14 January 2026, 07:20 in the business's zone (Los Angeles); Wednesday night in Tokyo.
// Jon's cut (apt-0001) is tomorrow at 10:00: 26 h 40 min ahead.
const NOW = '2026-01-14T15:20:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

type Shared = { text?: string; url?: string };

/** The browser's share sheet as a fake: it keeps what it was handed and answers as told. */
async function fakeShareSheet(page: Page) {
  // An init script runs again on every page load, before the app's own code. Each full load
  // therefore empties the kept shares and sets the answer back to "shared", so a test sets its
  // answer after its last navigation.
  await page.addInitScript(() => {
    const holder = globalThis as unknown as { __shared: Shared[]; __shareAnswer: string };
    holder.__shared = [];
    holder.__shareAnswer = 'shared';
    // `share` is inherited from the browser's Navigator prototype, so a property is defined on the
    // object itself rather than assigned.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: Shared) => {
        // Browsers reject a dismissed share with an error named `AbortError`. It is thrown before
        // the push, so a dismissed share leaves no trace in the kept list.
        if (holder.__shareAnswer === 'dismissed') throw Object.assign(new Error('closed'), { name: 'AbortError' });
        holder.__shared.push(data);
      },
    });
    // A page that asks first whether the data can be shared gets a yes for anything.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}
const shared = (page: Page) => page.evaluate(() => (globalThis as unknown as { __shared: Shared[] }).__shared);
const answerShares = (page: Page, answer: 'shared' | 'dismissed') =>
  page.evaluate((value) => {
    (globalThis as unknown as { __shareAnswer: string }).__shareAnswer = value;
  }, answer);
/**
 * Gives an empty list while the page has no analytics object yet, so callers can poll it from the
 * start.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics
        ?.events ?? [],
  );

const waiverResults = (page: Page) => page.getByTestId('waiver-results');
/**
 * The icon's name is part of its test id, so counting one name counts the waivers in that state.
 */
const statusIcons = (page: Page, name: string) => waiverResults(page).locator(`[data-testid="waiver-result-status:${name}"]`);
const SHARE = 'Share this Appointment Form Link';

type App = { open: (path?: string) => Promise<unknown> };

/**
 * Expects a signed-in page. Opening by address is a full load, which also runs the init scripts
 * again.
 */
async function openWaiverResults(app: App, page: Page, guid: string) {
  await app.open(`/appointment/appointment?appointmentGUID=${guid}`);
  await page.getByTestId('appointment-waiver-results').click();
  await expect(waiverResults(page).getByRole('heading', { name: 'Waiver Results' })).toBeVisible();
}

test("a submitted form's waivers: one signed, no share; the details tell when, in the business's zone", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openWaiverResults(app, page, 'apt-0003');
  // Two waivers are listed and one carries the check mark, so the other is unsigned.
  await expect(waiverResults(page).getByTestId(/^waiver-result-list-item:/)).toHaveCount(2);
  await expect(statusIcons(page, 'checkmark-circle')).toHaveCount(1);
  await expect(waiverResults(page).getByRole('button', { name: SHARE })).toHaveCount(0);

  await waiverResults(page).getByText('Chemical Service Consent').click();
  // The same instant in the browser's zone would read January 14, 4:20am, so the date as well as
  // the hour tells the two zones apart.
  const details = page.getByTestId('waiver-result-details');
  // Signed 20 hours before 07:20 in Los Angeles: Tuesday 11:20am there, whatever Tokyo says.
  await expect(details.getByText('Agreed and signed on January 13 2026, 11:20am PST')).toBeVisible();
  await expect(details.getByTestId('waiver-agreement-signature-image')).toBeVisible();
});

test('a signature holding a script shows the placeholder and runs nothing', async ({ app, page }) => {
  const dialogs: string[] = [];
  // Once a listener is attached Playwright no longer closes dialogs itself; without the dismiss,
  // an opened dialog would hold the page up.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSignedIn(app, page);
  await openWaiverResults(app, page, 'apt-0008');
  await waiverResults(page).getByText('Chemical Service Consent').click();
  const details = page.getByTestId('waiver-result-details');
  // Waiting for the placeholder first matters: the zero count below would also pass on a screen
  // that had not drawn the signature yet.
  await expect(details.getByTestId('waiver-agreement-signature-placeholder')).toBeVisible();
  await expect(details.locator('script, iframe, svg[onload]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('an incomplete form shares its bare link once shared; a dismissed sheet sends nothing', async ({ app, page }) => {
  // Has to come before signing in, since an init script only takes effect on loads that follow it.
  await fakeShareSheet(page);
  await openSignedIn(app, page);
  await openWaiverResults(app, page, 'apt-0001');
  const share = waiverResults(page).getByRole('button', { name: SHARE });

  await answerShares(page, 'dismissed');
  await share.click();
  // An event that should not come can't be waited for, so a wrongly sent one is given a moment to
  // appear before the list is read.
  await page.waitForTimeout(200);
  expect((await analyticsEvents(page)).some((event) => event.name === 'User Shares Appointment Form')).toBe(false);

  await answerShares(page, 'shared');
  await share.click();
  // One entry after two presses also shows that the dismissed press handed nothing over.
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [{ text }] = await shared(page);
  // The form's link is on the business's booking site, as its website record names it.
  expect(text).toBe(`${personalPageUrlOf(ZINNIA)}a/apt-0001/form`);
  // Polled because the event may follow the share a little later. The 26 h 40 min to the
  // appointment are reported as 26, whole hours without rounding up, and properties not named here
  // are ignored.
  await expect
    .poll(async () => (await analyticsEvents(page)).find((event) => event.name === 'User Shares Appointment Form')?.properties)
    .toMatchObject({ appointmentGuid: 'apt-0001', timeUntilAppointment: 26, productSection: 'Appointment Forms' });
});

const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Tests further up use this constant too; that works because their bodies run only after the whole
 * module has been evaluated.
 */
const ZINNIA = 'bt-zinnia-studio';

test('the tabbed results show a dash for each unanswered question (client-signature flag off)', async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/appointment/appointment?appointmentGUID=apt-0001');
  await page.getByTestId('appointment-forms-and-waivers').click();
  const results = page.getByTestId('form-results');
  await expect(results.getByTestId('form-question:fq-0001:test-id')).toHaveText('—');
  await expect(results.getByTestId('form-question:fq-0002:test-id')).toHaveText('—');
  await expect(results.getByText('Jon Smith')).toBeVisible();
  await expect(results.getByRole('button', { name: SHARE })).toBeVisible();
});

test('the newer results say "No waivers" for an appointment without forms (flag on)', async ({ app, page }) => {
  // The seed reset clears flags, and the `app` fixture has done that reset before the body starts.
  // Setting the flag ahead of signing in lets the first load already find it.
  await setBackendFlags(app.url, { flags: { 'waiver-client-signature': true } });
  await openSignedIn(app, page);
  await app.open('/appointment/appointment?appointmentGUID=apt-0007');
  await page.getByTestId('appointment-forms-and-waivers').click();
  const results = page.getByTestId('auto-form-results');
  await expect(results.getByText('No form questions')).toBeVisible();
  await results.getByRole('tab', { name: 'Waivers & consent' }).click();
  await expect(results.getByText('No waivers')).toBeVisible();
});

/** Uncovers a pinned answer's Unpin as the browser's swipe does (the left arrow on the row), then presses it. */
async function swipeToUnpin(page: Page, guid: string) {
  const swipeable = page.getByTestId(`client-pinned-answer:${guid}`);
  // The row's one stop: its own control, or the row itself when it holds none.
  const content = swipeable.locator('[tabindex="0"]').first();
  const action = page.getByTestId(`client-pinned-answer-unpin:${guid}`);
  // The action lies under the row until it opens: it is hidden from readers until then.
  await expect(async () => {
    // A retry presses the arrow only while the action is still covered, so a row that opened late
    // is not sent a second key.
    if ((await action.getAttribute('aria-hidden')) === 'true') {
      // The key goes to whatever holds the focus, so the row must be focused in the same try.
      await content.focus();
      await page.keyboard.press('ArrowLeft');
    }
    await expect(action).not.toHaveAttribute('aria-hidden', 'true', { timeout: 1000 });
  }).toPass();
  await action.click();
}

/**
 * The colon in the prefix matters: it keeps out the `client-pinned-answer-unpin:` buttons, which
 * would otherwise be counted as answers.
 */
const pinnedAnswers = (page: Page) => page.getByTestId('client-pinned-answers').locator('[data-testid^="client-pinned-answer:"]');

test("Ana's profile shows her two pinned answers; an unpin after \"Yes, Unpin\" leaves one", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openClient(page, 'Ana Souza');
  await expect(pinnedAnswers(page)).toHaveCount(2);
  await expect(page.getByTestId('client-pinned-answers').getByText('Latex')).toBeVisible();
  await swipeToUnpin(page, 'fq-0001');
  await expect(dialog(page)).toContainText('Unpin Question?');
  await dialog(page).getByRole('button', { name: 'Yes, Unpin' }).click();
  await expect(pinnedAnswers(page)).toHaveCount(1);
  // Read straight from the back end's data, once the page shows one answer left.
  expect(formQuestions(ZINNIA).find((question) => question.guid === 'fq-0001')?.pinned).toBe(false);
});

test('an unpin sent offline says "Network error", then the answers are read again', async ({ app, page, context, consoleErrors }) => {
  await openSignedIn(app, page);
  await openClient(page, 'Ana Souza');
  await expect(pinnedAnswers(page)).toHaveCount(2);
  // The network goes only after both answers are in; an earlier cut would stop the profile itself
  // from loading.
  await context.setOffline(true);
  await swipeToUnpin(page, 'fq-0005');
  await dialog(page).getByRole('button', { name: 'Yes, Unpin' }).click();
  await expect(dialog(page)).toContainText('Network error');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await context.setOffline(false);
  await expect(pinnedAnswers(page)).toHaveCount(2);
  // The pin is still set on the back end, so the two rows above are the stored state and not just
  // an untouched screen.
  expect(formQuestions(ZINNIA).find((question) => question.guid === 'fq-0005')?.pinned).toBe(true);
  // The list is edited in place because the `consoleErrors` fixture checks this same array when
  // the test ends; a new array would change nothing there. Only the expected offline lines go, so
  // any other error still fails the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED')));
});

async function openBookingForms(app: App, page: Page) {
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Quenta Forms & Waivers', exact: true }).click();
  // `:visible` picks the copy of the area that is drawn, should another be mounted but hidden.
  await page.locator('[data-testid="forms-and-waivers"]:visible').getByTestId('forms-and-waivers-settings').click();
  await expect(page.getByTestId('booking-forms-settings').getByRole('heading', { name: 'Booking Forms' })).toBeVisible();
}

/**
 * Reads are left out, so what remains are the requests that tried to change the salon's
 * preferences.
 */
const preferenceWrites = () => settingsRequestLog().filter((entry) => entry.method !== 'GET' && entry.path.includes('salon/preferences'));

test('a Booking Forms switch sends only its field and shows what was stored', async ({ app, page }) => {
  await openBookingForms(app, page);
  const ask = page.getByTestId('booking-forms-settings').getByRole('switch', { name: /Ask clients to complete a form\/waiver/ });
  // Zinnia asks its clients for the form.
  await expect(ask).toBeChecked();
  await ask.click();
  await expect(ask).not.toBeChecked();
  // Comparing the whole list proves both that one write was sent and that its body held no other
  // preference.
  expect(preferenceWrites().map((entry) => entry.body)).toEqual([{ require_form_completion: false }]);
  expect(salonPreferencesOf(ZINNIA).require_form_completion).toBe(false);
});

test('the Forms URL: a bare host is saved with https in front; a script address is refused', async ({ app, page }) => {
  await openBookingForms(app, page);
  await page.getByTestId('booking-forms-settings').getByText('Add External Forms/Waiver URL').click();
  const screen = page.getByTestId('forms-url-settings');
  const field = screen.getByTestId('forms-url-input');
  await expect(field).toHaveValue('https://forms.zinniahair.test/intake');
  await field.fill('javascript:alert(1)//http://x');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page)).toContainText('Invalid URL');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The refusal happens in the page: no write reached the back end.
  expect(preferenceWrites()).toEqual([]);
  await expect(field).toHaveValue('javascript:alert(1)//http://x');

  await field.fill('example.com');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('booking-forms-settings')).toBeVisible();
  expect(salonPreferencesOf(ZINNIA).form_url).toBe('https://example.com');
  const names = (await analyticsEvents(page)).map((event) => event.name);
  // Both events must be present, in either order, and others may stand among them.
  expect(names).toEqual(expect.arrayContaining(['Forms and Waivers URL Without Schema', 'Forms and Waivers URL Changed']));
});
