/*
 * Drives the website import in the browser, from typing an address through the scan to the
 * transferred services or the failure sheet. The address typed picks the outcome, as "found",
 * "slow", "stuck", "error" and "nothing" each have a host of their own. After acting on the page,
 * a test checks what is shown, which requests went out, or what the back end holds, which it reads
 * by calling the back end's functions directly. Listeners that collect requests must be attached
 * before the action they record. The two tests about long waits pause the page's clock and run it
 * forward by hand.
 */
import type { Page } from '@playwright/test';

import { services } from '../local-backend/features/services';
import { webImportsOf } from '../local-backend/features/website';
import { expectAccessible } from './accessibility';
import { type App, expect, fixTheClock, openSignedIn, pauseClockNow, SIGNED_IN_TAB_BAR, test } from './fixtures';

// The business is in Los Angeles; the browser is not. Each test starts from the seed (services made by
// an import included), so other specs see the seeded catalogue.
test.use({ timezoneId: 'Asia/Tokyo' });
// 18:00 UTC is 10:00 on 2 March in Los Angeles and 03:00 on 3 March in Tokyo, so the business and
// the browser are on different calendar days.
fixTheClock('2026-03-02T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const flow = (page: Page) => page.getByTestId('website-import');
const urlField = (page: Page) => flow(page).getByLabel('Website URL', { exact: true });
const stageTitle = (page: Page) => page.getByTestId('website-import-stage-title');
const failureSheet = (page: Page) => page.getByTestId('transfer-failure-sheet');
/**
 * Compared with the whole pathname of a POST, so a request to a longer path below this one is not
 * counted as a new scan.
 */
const SCANS = `/api/v3/business/${ZINNIA}/web_import`;

/** A refusal the journey provokes is no fault of the page. */
function allowStatus(consoleErrors: string[], status: number) {
  // The space after the status ends the number, and "^" ties the match to the start of the
  // message, so an error that merely mentions the status further on is kept.
  const expected = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  // The splice empties and refills the same array, because the caller holds a reference to it;
  // assigning a new array would change only this parameter. Only messages already collected are
  // removed, so call this after the refusal has shown on the page.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

/**
 * Sent from the test itself and not from the page, so the page's request listeners don't record
 * it.
 */
async function switchImport(app: App, body: { refuseTandrel: boolean }) {
  const response = await fetch(new URL('/__backend/website-import', app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A switch that failed stops the test here, before later steps run against the wrong setting.
  expect(response.ok).toBe(true);
}

/** The services list and its banner, then the import's address step. */
async function openImportFromServices(app: App, page: Page) {
  await openSignedIn(app, page);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Services', exact: true }).click();
  const banner = page.getByTestId('transfer-services-banner');
  await expect(banner.getByText('Transfer your services')).toBeVisible();
  await banner.getByRole('button', { name: 'Transfer from website' }).click();
  await expect(flow(page).getByRole('heading', { name: 'Transfer your services from your website' })).toBeVisible();
}

/**
 * The short way in for tests that are not about the banner: it opens the import by its address and
 * waits for the field that scan() fills.
 */
async function openImport(app: App, page: Page) {
  await openSignedIn(app, page);
  await app.open('/settings/website-import?importAreas=services');
  await expect(urlField(page)).toBeVisible();
}

/**
 * Returns once "Start" is pressed, not when the scan ends; the caller waits for the title or the
 * sheet it expects.
 */
async function scan(page: Page, address: string) {
  await urlField(page).fill(address);
  await flow(page).getByRole('button', { name: 'Start' }).click();
}

/**
 * The returned array keeps growing as the page sends scans, so call this before the first "Start"
 * and read the array only after the page has shown a result.
 */
const scanRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    // A request without a body is kept as an empty text, so it still counts as sent.
    if (request.method() === 'POST' && new URL(request.url()).pathname === SCANS) sent.push(request.postData() ?? '');
  });
  return sent;
};

test('from the services banner: a blank address is refused, found.example is scanned, two services are transferred', async ({ app, page }) => {
  const sent = scanRequests(page);
  await openImportFromServices(app, page);
  await expectAccessible(page, 'Website import, address step');

  await scan(page, '   ');
  await expect(flow(page).getByText('Please check that the URL is correctly formatted.')).toBeVisible();
  // Read after the message is shown, so the refusal of the three spaces has been handled by then,
  // and it was handled without a request.
  expect(sent).toEqual([]);

  await scan(page, 'found.example');
  // Compares the exact text with its line break; toHaveText would fold the break into a space and
  // miss a title set on one line.
  await expect(stageTitle(page)).toHaveJSProperty('textContent', 'Scanning\nyour website');
  await expect(stageTitle(page)).toHaveJSProperty('textContent', 'We found some details!', { timeout: 15_000 });
  expect(sent.map((body) => JSON.parse(body))).toEqual([{ url: 'https://found.example', initial_import_type: 'services' }]);

  const step = page.getByTestId('website-import-services');
  await expect(step.getByRole('checkbox')).toHaveCount(3);
  await expectAccessible(page, 'Website import, services step');
  // The three services start ticked, so this click takes one away, and the button then has to read
  // "Transfer 2 services".
  await step.getByRole('checkbox', { name: 'Beard Trim' }).click();
  await step.getByRole('button', { name: 'Transfer 2 services' }).click();

  const sheet = page.getByTestId('services-transfer-complete-sheet');
  await expect(sheet.getByText('Transfer complete!')).toBeVisible();
  await expect(sheet.getByText('Your services have been transferred! You can view your services on your website.')).toBeVisible();
  // "Beard Trim" is let through the filter on purpose: its absence from the expected list shows
  // that the service left unticked was not stored.
  const stored = services(ZINNIA).filter((service) => ['Signature Haircut', 'Color Refresh', 'Beard Trim'].includes(service.name));
  expect(stored.map((service) => [service.name, service.price, service.duration])).toEqual([
    ['Signature Haircut', 65, 60],
    ['Color Refresh', 85.5, 90],
  ]);
  // Services came over: the banner stays away.
  await expect(page.getByTestId('transfer-services-banner')).toHaveCount(0);
});

test('slow.example shows "Finding\\nthe details" at 10 s; "Stop and set up manually" opens the services list', async ({ app, page }) => {
  await openImport(app, page);
  await scan(page, 'slow.example');
  await expect(stageTitle(page)).toHaveJSProperty('textContent', 'Scanning\nyour website');
  // Paused only after the first title is seen, so the scan is known to be running when the test
  // takes over the time.
  await pauseClockNow(page);
  // After 9 s the title has to be the old one still. A further 1.5 s makes 10.5 s since the pause,
  // which is past the change at 10 s however little time ran before it.
  await page.clock.runFor(9_000);
  await expect(stageTitle(page)).toHaveJSProperty('textContent', 'Scanning\nyour website');
  await page.clock.runFor(1_500);
  await expect(stageTitle(page)).toHaveJSProperty('textContent', 'Finding\nthe details');
  await expect(page.getByText('Sit tight while we work our magic with AI')).toBeVisible();
  // The checker waits on timers of its own.
  await page.clock.resume();
  await expectAccessible(page, 'Website import, scan step');
  // Leaving the scan: the services are set up by hand.
  await page.getByRole('button', { name: 'Stop and set up manually' }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
});

test('a scan that never ends stops at 120 s on the failure sheet', async ({ app, page }) => {
  await openImport(app, page);
  await scan(page, 'stuck.example');
  await expect(stageTitle(page)).toBeVisible();
  await pauseClockNow(page);
  // 118 s and then 3 s make 121 s, one step on each side of the 120 s limit. Less than 2 s may
  // pass between the start of the scan and the pause, or the sheet would open in the first step.
  await page.clock.runFor(118_000);
  await expect(stageTitle(page)).toHaveJSProperty('textContent', 'Finding\nthe details');
  await expect(failureSheet(page)).toHaveCount(0);
  await page.clock.runFor(3_000);
  await expect(failureSheet(page).getByText('We couldn’t find services from your website')).toBeVisible();
  // Time has to run again before the accessibility check, as in the test above.
  await page.clock.resume();
  await expectAccessible(page, 'Website import, failure sheet');
});

test('an address inside the network opens the failure sheet; after two scans there is no third', async ({ app, page, consoleErrors }) => {
  const sent = scanRequests(page);
  await openImport(app, page);
  await scan(page, '10.0.0.5');
  await expect(failureSheet(page).getByText('We couldn’t find services from your website')).toBeVisible();
  // The refused address leaves no import behind, so it does not use up one of the two scans that
  // follow.
  expect(webImportsOf(ZINNIA)).toEqual([]);
  allowStatus(consoleErrors, 422);

  // Two scans that fail, the second from the sheet's "Change URL".
  const sheetField = failureSheet(page).getByLabel('Booking website URL', { exact: true });
  await sheetField.fill('error.example');
  await failureSheet(page).getByRole('button', { name: 'Change URL' }).click();
  await expect(failureSheet(page).getByText('Please try a different URL or our data transfer team can help you transfer your services.')).toBeVisible({ timeout: 15_000 });
  await failureSheet(page).getByLabel('Booking website URL', { exact: true }).fill('nothing.example');
  await failureSheet(page).getByRole('button', { name: 'Change URL' }).click();
  await expect(failureSheet(page)).toBeVisible({ timeout: 15_000 });
  // With two scans stored, the sheet offers no field for another address: its "Change URL" button
  // is gone.
  await expect(failureSheet(page).getByRole('button', { name: 'Change URL' })).toHaveCount(0);
  expect(webImportsOf(ZINNIA).map((entry) => entry.host)).toEqual(['error.example', 'nothing.example']);
  expect(sent).toHaveLength(3);

  // Only the data-transfer request is left.
  await failureSheet(page).getByRole('button', { name: 'Request data transfer service' }).click();
  await expect(page.getByTestId('service-requested').getByText('Request received')).toBeVisible();
  // Back on the address step the limit holds as well, so closing the sheet is no way to a third
  // scan.
  await expect(flow(page).getByRole('button', { name: 'Start' })).toHaveCount(0);
  await expect(flow(page).getByText('You have used your website transfers.', { exact: false })).toBeVisible();
});

test('"Request data transfer service": the popover once sent, "Oops!" when refused', async ({ app, page, consoleErrors }) => {
  const tandrel: string[] = [];
  page.on('request', (request) => {
    // A request without the header is noted as an empty text, which the length check at the end of
    // the test then catches.
    if (request.method() === 'POST' && request.url().includes('users/tandrel')) tandrel.push(request.headers()['idempotency-key'] ?? '');
  });
  await openImport(app, page);
  // Set before the press, so that the first request is the one refused; it is switched back before
  // the second.
  await switchImport(app, { refuseTandrel: true });
  await flow(page).getByRole('button', { name: 'Request data transfer service' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Oops!')).toBeVisible();
  await expect(alert.getByText('Something went wrong')).toBeVisible();
  allowStatus(consoleErrors, 503);
  await alert.getByRole('button').first().click();
  // The refused request must not show the popover that confirms a sent one.
  await expect(page.getByTestId('service-requested')).toHaveCount(0);

  await switchImport(app, { refuseTandrel: false });
  await flow(page).getByRole('button', { name: 'Request data transfer service' }).click();
  const popover = page.getByTestId('service-requested');
  await expect(popover.getByText('Request received')).toBeVisible();
  await expectAccessible(page, 'Website import, data transfer requested');
  expect(tandrel).toHaveLength(2);
  // Each press is a new request with a key of its own. Had the second press reused the first key,
  // the set would hold one entry and not two.
  expect(new Set(tandrel).size).toBe(2);
  expect(tandrel.every((key) => key.length > 0)).toBe(true);
});
