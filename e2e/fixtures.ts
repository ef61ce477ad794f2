import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { resetDb } from '../local-backend/db';
import { setAppointmentsNow } from '../local-backend/features/appointments';
import { DEMO_OWNER } from '../local-backend/seed';
import { startBackend, type RunningBackend } from '../local-backend/server';
import { putStoredSessions, type StoredSession, storedSessions } from '../local-backend/sessions';

type WorkerFixtures = { backend: RunningBackend };
type TestFixtures = { app: { url: string; open: (path?: string) => Promise<Page> }; consoleErrors: string[] };

/**
 * Each worker runs its own local back end serving the web build; each test starts from the seed.
 * Any console error or uncaught page error fails the test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs the destructuring even when empty
    async ({}, use) => {
      // E2E_WEB_ROOT: a build copied aside, for journeys that run while another build rewrites dist.
      // Every save of a salon's write also looks the server's tables over whole and fails on a change it missed.
      process.env.ZQ_CHECK_SAVES ??= 'on';
      const backend = await startBackend({ port: 0, webRoot: process.env.E2E_WEB_ROOT ?? 'dist', database: { dataDir: 'memory://' } });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
  app: async ({ backend, page, consoleErrors }, use) => {
    void consoleErrors;
    resetDb();
    await use({
      url: backend.url,
      open: async (path = '/') => {
        await page.goto(new URL(path, backend.url).toString());
        return page;
      },
    });
  },
});

export { expect };

export const SIGNED_IN_TAB_BAR = 'signed-in-tab-bar';

export type Account = { email: string; password: string };

/** What a test gets as `app`: the local back end's address and a page opener. */
export type App = TestFixtures['app'];

/** Sets the local back end's feature flags or experiments for this test (the seed reset clears them). */
export async function setBackendFlags(url: string, body: { flags?: Record<string, boolean>; experiments?: Record<string, string> }) {
  const response = await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** Shrinks the local back end's client book to its first `count` clients (`null`: the whole seed again). */
export async function setBook(url: string, count: number | null) {
  const response = await fetch(new URL('/__backend/clients-count', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  expect(response.ok).toBe(true);
}

/** What a sign-in left behind: the back end's sessions and the tab's secure keys that name them. */
type SignedInState = { sessions: StoredSession[]; secrets: Record<string, string> };

// Per worker and account: the first journey signs in through the form, the later ones start signed in.
const signedInStates = new Map<string, SignedInState>();
const SECURE_KEY_PREFIX = 'auth_keychain:';
const SEEDED_MARK = 'zq.e2e.signedInSeeded';

/**
 * Opens the app at its root signed in to the tabs. The first time in a worker it signs in through the
 * form; after that it puts the same sessions back into the reset back end and the same secrets into the
 * tab before the app loads (once: a reload after signing out stays signed out), as a reload would find
 * them. Journeys about signing in itself use `signIn` on the form.
 */
export async function openSignedIn(app: { open: (path?: string) => Promise<unknown> }, page: Page, account: Account = DEMO_OWNER) {
  const kept = signedInStates.get(account.email);
  if (kept) {
    putStoredSessions(kept.sessions);
    await page.addInitScript(
      ({ secrets, mark }) => {
        try {
          if (window !== window.top || window.sessionStorage.getItem(mark)) return;
          window.sessionStorage.setItem(mark, '1');
          for (const [key, value] of Object.entries(secrets)) window.sessionStorage.setItem(key, value);
        } catch {
          // A sandboxed frame keeps no storage.
        }
      },
      { secrets: kept.secrets, mark: SEEDED_MARK },
    );
    await app.open('/');
    await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
    return;
  }
  const before = new Set((await storedSessions()).map((session) => session.token_hash));
  await app.open('/');
  await signInToTabs(page, account);
  const secrets = await page.evaluate(
    (prefix) =>
      Object.fromEntries(
        Object.keys(window.sessionStorage)
          .filter((key) => key.startsWith(prefix))
          .map((key) => [key, window.sessionStorage.getItem(key) ?? '']),
      ),
    SECURE_KEY_PREFIX,
  );
  const sessions = (await storedSessions()).filter((session) => !before.has(session.token_hash) && session.active);
  signedInStates.set(account.email, {
    sessions: sessions.map(({ token_hash, user_guid, business_token, active }) => ({ token_hash, user_guid, business_token, active })),
    secrets,
  });
}

/** Fills the sign-in screen the page shows and presses Log in; where the user lands is the caller's to check. */
export async function signIn(page: Page, account: Account = DEMO_OWNER) {
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/** Signs in and waits for the signed-in tabs. */
export async function signInToTabs(page: Page, account: Account = DEMO_OWNER) {
  await signIn(page, account);
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
}

/** Draws a stroke across the signature pad, as a finger would. */
/**
 * Switches the simulated card reader on for the tab. The script runs in every frame, and a web view's
 * sandboxed frame has no storage: there it does nothing (a throw would be a console error).
 */
export async function switchOnSimulatedReaders(page: Page) {
  await page.addInitScript(() => {
    try {
      window.sessionStorage.setItem('zq.simulatedCardReaders', 'on');
    } catch {
      // A sandboxed frame.
    }
  });
}

export async function signThePad(page: Page) {
  const pad = page.getByTestId('signature-pad');
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (!box) throw new Error('no signature pad');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (const step of [1, 2, 3, 4, 5]) await page.mouse.move(box.x + 30 + step * 40, box.y + box.height / 2 + (step % 2 ? 20 : -20));
  await page.mouse.up();
}

/**
 * Fixes "now" for the file's journeys: the server lays its seed around it and the page's clock starts
 * there and flows on (sheets animate, orders are read again a while after a payment).
 */
export function fixTheClock(now: string) {
  test.beforeEach(async ({ page }) => {
    setAppointmentsNow(now);
    await page.clock.install({ time: new Date(now) });
  });
  test.afterEach(() => setAppointmentsNow(null));
}

/**
 * Whether `inside` is drawn on the screen. A closed sheet can stay drawn just below the screen, so
 * "visible" says nothing; and it leaves the accessibility tree, so a role query may find nothing at all.
 */
async function isOnScreen(inside: Locator) {
  const box = (await inside.count()) > 0 ? await inside.boundingBox({ timeout: 500 }).catch(() => null) : null;
  const height = inside.page().viewportSize()?.height ?? 0;
  return box !== null && box.y + box.height > 0 && box.y < height;
}

/**
 * Stops the installed clock at about the page's present, so that from here only the test moves it. The
 * page's time runs on while the call travels: on a busy machine a target just ahead may already be past,
 * so it is aimed a little further each time that happens.
 */
export async function pauseClockNow(page: Page) {
  for (let lead = 20; ; lead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + lead);
      return;
    } catch (error) {
      if (lead > 2000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Presses what opens a sheet until `inside` is up: a sheet asked to open before it has measured itself stays shut. */
export async function openSheet(opener: Locator, inside: Locator) {
  await expect(async () => {
    if (!(await isOnScreen(inside))) await opener.click({ timeout: 1000 });
    await expect(inside).toBeInViewport({ timeout: 1000 });
  }).toPass();
}

/** Presses again while `inside` is not up: a press made while a screen or sheet still moves can be lost. */
export async function pressUntil(opener: Locator, inside: Locator) {
  await expect(async () => {
    await opener.click({ timeout: 2000 });
    await expect(inside).toBeInViewport({ timeout: 3000 });
  }).toPass();
}

/** From the signed-in tabs, the calendar's add button: a new appointment at the coming five minutes. */
export async function openNewAppointment(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Calendar' }).click();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible();
  const book = page.getByTestId('calendar-schedule-event-sheet').getByRole('button', { name: 'Tap to book an appointment' });
  await openSheet(calendar.getByRole('button', { name: 'Tap to schedule an event' }), book);
  // A press while the sheet is still sliding in can be lost: press until the form is up.
  const form = page.getByTestId('book-appointment-screen');
  await expect(async () => {
    if (!(await form.isVisible())) await book.click({ timeout: 1000 });
    await expect(form).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/** From an open cart: "Charge", cash, the tip step passed where the order asks for one, more than enough handed over. */
export async function payCartInCash(page: Page) {
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await page.getByText(/^Charge \$/).click();
  await page.getByTestId('payment-method-cash').click();
  const tip = page.getByTestId('tip-charge');
  const cash = page.getByTestId('cash-received');
  await expect(tip.or(cash)).toBeVisible();
  if (await tip.isVisible()) await tip.click();
  await cash.fill('1000');
  await page.getByTestId('cash-pay-now').click();
}

/** On a cash payment's first step: no tip (the tip step is shown for a tip-eligible order), then cash given. */
export async function payInCashWithoutTip(page: Page, { due, received, change }: { due: string; received: string; change: string }) {
  const tip = page.getByTestId('tip-charge');
  const cash = page.getByTestId('cash-received');
  await expect(tip.or(cash)).toBeVisible();
  // No tip: pressed until the amount due shows it (an early press may be dropped while the screen settles).
  await expect(async () => {
    await page.getByTestId('tip-none').click();
    await expect(page.getByTestId('tip-amount-due')).toHaveText(due, { timeout: 1000 });
  }).toPass();
  await tip.click();
  await cash.fill(received);
  await expect(page.getByTestId('cash-outcome')).toHaveText(`Change to client: ${change}`);
  await page.getByTestId('cash-pay-now').click();
}

/** `openSignedIn` for a helper that holds only `app`: it takes the page from the app's opener. */
export async function openSignedInPage(app: Pick<App, 'open'>, account?: Account): Promise<Page> {
  const page = await app.open('about:blank');
  await openSignedIn(app, page, account);
  return page;
}
