/*
 * Drives a browser through composing and sending a text campaign, then checks both what the page
 * shows and what the back end stored. Small picture builders make upload files in memory, and
 * navigation helpers bring a signed-in user to the composer with recipients already marked.
 * Back-end state such as the credit balance, the card or the flags is set before the app opens, so
 * the first load already sees it. Request bodies are gathered by a listener that has to be
 * attached before the press it should catch. Credit arithmetic ties the purchase tests to the
 * sending ones.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { consentConfirmations, setTextMarketingSwitches, storedCampaigns, textCreditsOf } from '../local-backend/features/marketing';
import { setBusinessCardState } from '../local-backend/features/payments';
import { expect, fixTheClock, openSheet, openSignedIn, setBackendFlags, setBook, signIn, test } from './fixtures';

// Writing and sending a text campaign over Zinnia Hair Studio's fixed clients: Ana Souza and Jon Smith
// subscribed, Rosa Diaz and Phone Only not yet, Ben Carter opted out, Brett Banning banned.
test.use({ timezoneId: 'Asia/Tokyo' });
// In Asia/Tokyo this instant is already 03:00 on 11 March, so the browser's local date runs one
// day ahead of the UTC date.
fixTheClock('2026-03-10T18:00:00Z');

/**
 * Key under which the imported store readers look up this business's campaigns and credits.
 */
const STUDIO = 'bt-zinnia-studio';
const THEO = { email: 'twostep@zinniaquenta.test', password: 'demo-password' };
const SENT = 'High Five...Quenta! Your campaign is being sent out!';

// The tests name exact client ids and counts, so the book has to be cut down before the app opens.
// Passing null afterwards undoes it, and the hook runs after a failed test too.
test.beforeEach(async ({ app }) => setBook(app.url, 10));
test.afterEach(async ({ app }) => setBook(app.url, null));

// ---- Pictures, made here: a PNG, a BMP, of any size ---------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs one byte value through eight shifts of the reflected CRC-32 polynomial, so the checksum
  // can later take a byte at a time. For n = 128, seven plain shifts bring c down to 1, and the
  // eighth turns it into 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift by zero brings the entry
  // back into 0 to 0xffffffff.
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG checksums require. The result must be
 * unsigned, because writeUInt32BE throws on a negative number.
 */
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the fallback to 0 is never taken; it satisfies
  // the type of an indexed read.
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone while
 * the checksum covers type and data, so an empty IEND has length 0 but still a checksum over its
 * four letters. The frame adds 12 bytes to the data.
 */
function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** An RGB PNG; stored without compression when `padded`, so it weighs what its pixels do. */
function png(width: number, height: number, { padded = false } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample, colour type 2 for RGB, then the standard compression, filtering and no
  // interlacing. Colour type 2 is what makes three bytes per pixel right below.
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x7f);
  // Each row opens with a filter byte. The fill value 0x7f is no valid filter type, so the first
  // byte of every row is put back to 0, meaning unfiltered.
  for (let row = 0; row < height; row += 1) rows[row * (width * 3 + 1)] = 0;
  // Level 0 stores the bytes as they are: 600 by 600 gives (600 * 3 + 1) * 600 = 1,080,600 bytes
  // before framing. At level 9 the same grey rows shrink to a small fraction, so dimensions and
  // weight can be tested apart.
  const data = deflateSync(rows, { level: padded ? 0 : 9 });
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
}
/**
 * Builds an uncompressed 24-bit bitmap: a 54-byte header, then the pixels. Its numbers are
 * little-endian, unlike the PNG's.
 */
function bmp(width: number, height: number) {
  // BMP rows are padded to a multiple of four bytes. A width of 3 needs 9 bytes and takes 12; the
  // 400 used here needs exactly 1,200 and gets no padding.
  const rowSize = Math.ceil((width * 3) / 4) * 4;
  const file = Buffer.alloc(54 + rowSize * height, 0x40);
  file.write('BM', 0, 'ascii');
  file.writeUInt32LE(file.length, 2);
  // The pixels start at byte 54: 14 bytes of file header plus the 40-byte information header
  // announced on the next line.
  file.writeUInt32LE(54, 10);
  file.writeUInt32LE(40, 14);
  file.writeInt32LE(width, 18);
  file.writeInt32LE(height, 22);
  file.writeUInt16LE(1, 26);
  file.writeUInt16LE(24, 28);
  // The buffer was filled with 0x40, so the compression field has to be zeroed explicitly to read
  // as uncompressed.
  file.writeUInt32LE(0, 30);
  return file;
}

// ---- The road to the composer ---------------------------------------------------------------------

const selection = (page: Page) => page.getByTestId('select-crm-clients');
/**
 * Scopes lookups to the composer. A locator is resolved anew at each use, so calling this
 * repeatedly never holds a stale element.
 */
const composer = (page: Page) => page.getByTestId('customize-message');

/**
 * Walks from the tab bar to the composer, marking everyone who can be marked under each given tab
 * on the way. It expects a signed-in page with the tab bar showing. Tabs are matched by pattern
 * because their labels end in a count, as in "Subscribed (2)".
 */
async function openComposer(page: Page, tabs: RegExp[] = [/^Subscribed/]) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Text Marketing').click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  for (const name of tabs) {
    const tab = selection(page).getByRole('tab', { name });
    // With the consent flag off the recipients form a single list without tabs. The click is then
    // skipped, and "Select All" still runs once for the pattern passed in.
    if (await tab.count()) await tab.click();
    // Marks add up from tab to tab: two subscribed and two not subscribed yet make the four that
    // the composer reports.
    await selection(page).getByRole('button', { name: 'Select All', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(composer(page)).toBeVisible();
}

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is started before the click and awaited after it. Begun afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: 'Upload a photo' }).click();
  await (await chooser).setFiles(file);
}

async function expectRefusal(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Got it!' }).click();
  // Waiting for the dialog to go keeps it from covering the next upload, and from being taken for
  // the next refusal.
  await expect(alert).toHaveCount(0);
}

/** The bodies of the campaign sends and test sends the page made. */
function sends(page: Page) {
  // The caller receives this same array, and it keeps filling while the page works. A request is
  // recorded when it is issued, whatever the answer turns out to be.
  const bodies: { test: boolean; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The pattern is anchored at the end, so it takes the send address and its "/test" variant and
    // ignores deeper paths and reads.
    if (request.method() === 'POST' && /\/api\/v3\/marketing_campaigns(\/test)?$/.test(path))
      bodies.push({ test: path.endsWith('/test'), body: request.postDataJSON() as Record<string, unknown> });
  });
  return bodies;
}

/**
 * Presses `opener` until the purchase sheet is up. The sheet is mounted out of sight beforehand, so
 * "visible" says nothing; and a second press while it slides in would land on its backdrop.
 */
async function openPurchaseSheet(page: Page, opener: Locator) {
  const purchase = page.getByTestId('in-app-purchase-button');
  // Each round looks first and presses only if the sheet is not in view, then allows three seconds
  // for it to slide in. A failed round is repeated by toPass.
  await expect(async () => {
    // The two handlers turn the assertion into a plain true or false, so a sheet that is still
    // down leads to a press instead of ending the round.
    const up = await expect(purchase).toBeInViewport({ timeout: 200 }).then(
      () => true,
      () => false,
    );
    if (!up) await opener.click();
    await expect(purchase).toBeInViewport({ timeout: 3000 });
  }).toPass();
  return purchase;
}

/**
 * Empties the array and refills it in place, because the caller goes on holding this very array; a
 * filtered copy would change nothing there. It removes just the messages already logged, so it has
 * to run after the expected failure has happened.
 */
const ignoreStatus = (consoleErrors: string[], status: number) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !message.includes(`status of ${status}`)));

test('the owner takes a template, refuses three pictures, tests and sends to the subscribed two', async ({ app, page }) => {
  const sent = sends(page);
  await openSignedIn(app, page);
  // Marks Ana and Jon from the first tab, Rosa and Phone Only from the second. The last two are
  // what later brings up the consent sheet.
  await openComposer(page, [/^Subscribed/, /^Not subscribed yet/]);
  await expect(composer(page).getByTestId('customize-message-marked')).toHaveText('4 clients selected');

  await composer(page).getByRole('link', { name: 'TAP HERE TO USE' }).first().click();
  const message = composer(page).getByRole('textbox', { name: 'Text message' });
  await expect(message).toHaveValue(/miss you at Zinnia Hair Studio/);
  // The expected count comes from the field itself, so the template's wording can change without
  // touching this line.
  await expect(composer(page).getByTestId('campaign-message-counter')).toHaveText(new RegExp(`^${(await message.inputValue()).length}/320$`));

  await pickPicture(page, { name: 'tiny.png', mimeType: 'image/png', buffer: png(200, 200) });
  await expectRefusal(page, 'File is too small');
  // At 600 by 600 this is larger in both directions than the 400 by 400 picture accepted below, so
  // its weight is what the refusal concerns.
  await pickPicture(page, { name: 'huge.png', mimeType: 'image/png', buffer: png(600, 600, { padded: true }) });
  await expectRefusal(page, 'File is too large');
  await pickPicture(page, { name: 'look.bmp', mimeType: 'image/bmp', buffer: bmp(400, 400) });
  await expectRefusal(page, 'Unsupported file type');
  // Same dimensions as the refused bitmap, so the format is what separates the two.
  await pickPicture(page, { name: 'look.png', mimeType: 'image/png', buffer: png(400, 400) });
  await expect(composer(page).getByTestId('marketing-image-thumbnail')).toBeVisible();

  await composer(page).getByRole('button', { name: 'Send a test to me first' }).click();
  const success = page.getByRole('alertdialog', { name: 'Success!' });
  await expect(success).toContainText('Your test message was sent to 4155550100 successfully.');
  await success.getByRole('button', { name: 'Yes' }).click();
  // A test send names no recipients: the exact comparison would fail if client_ids were in the
  // body. It also proves that the three refused pictures caused no send.
  expect(sent).toEqual([{ test: true, body: { message: await message.inputValue(), image_token: expect.stringMatching(/^img-/), test: true } }]);

  const consent = page.getByRole('button', { name: "Don't send to these 2 clients" });
  await openSheet(composer(page).getByRole('button', { name: 'Send this now' }), consent);
  await expect(page.getByText("You've selected 2 clients that may not have subscribed to your campaigns yet.")).toBeVisible();
  await consent.click();
  await expect(page.getByText(SENT)).toBeVisible();
  const send = sent.filter((entry) => !entry.test);
  expect(send).toHaveLength(1);
  // Declining drops 9005 and 9006, the two without a subscription, and leaves Ana (9001) and Jon
  // (9010).
  expect(send[0]?.body).toEqual({ message: await message.inputValue(), client_ids: [9001, 9010], image_token: expect.stringMatching(/^img-/) });
  // The test's picture token goes again: one upload for both.
  expect(send[0]?.body.image_token).toBe(sent[0]?.body.image_token);
  // Two recipients at three credits each for this message with a picture make 6. The newest
  // campaign is read from the front of the list.
  expect(storedCampaigns(STUDIO)[0]).toMatchObject({ recipients_count: 2, credits_used: 6 });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('text-marketing')).toBeVisible();
});

test('"Confirm SMS consent" sends all four with the confirmation, and the back end records it', async ({ app, page }) => {
  const sent = sends(page);
  await openSignedIn(app, page);
  await openComposer(page, [/^Subscribed/, /^Not subscribed yet/]);
  await composer(page).getByRole('textbox', { name: 'Text message' }).fill('Spring colour week!');
  const confirm = page.getByRole('button', { name: 'Confirm SMS consent' });
  await openSheet(composer(page).getByRole('button', { name: 'Send this now' }), confirm);
  await confirm.click();
  await expect(page.getByText(SENT)).toBeVisible();
  // Comparing the whole list also shows that there was one send and no test. Without a picture the
  // token is sent as null rather than left out.
  expect(sent.map((entry) => entry.body)).toEqual([{ message: 'Spring colour week!', client_ids: [9001, 9005, 9006, 9010], image_token: null, consent_confirmed: true }]);
  // The confirmation covers 9005 and 9006 alone; the two subscribed clients were sent to without
  // needing one.
  expect(consentConfirmations()).toEqual([expect.objectContaining({ business_token: STUDIO, user_guid: 'usr-0001', client_ids: [9005, 9006] })]);
});

test('with the consent flag off, Ben (opted out) and Brett (banned) are marked but never sent; a double click sends once', async ({ app, page }) => {
  // Set before the app is opened, so the client list is already drawn without tabs when the
  // composer helper reaches it.
  await setBackendFlags(app.url, { flags: { 'client-marketing-consent': false } });
  const sent = sends(page);
  await openSignedIn(app, page);
  // The pattern's content does not matter here, since no tab exists to match it. Passing one entry
  // makes the helper press "Select All" once.
  await openComposer(page, [/./]);
  await expect(composer(page).getByTestId('customize-message-marked')).toHaveText('4 clients selected');
  await composer(page).getByRole('textbox', { name: 'Text message' }).fill('Hello!');
  await composer(page).getByRole('button', { name: 'Send this now' }).dblclick();
  await expect(page.getByText(SENT)).toBeVisible();
  // The composer counted four, yet the request carries two ids. A second request from the double
  // click would appear as a second inner list and fail the comparison.
  expect(sent.map((entry) => entry.body.client_ids)).toEqual([[9001, 9010]]);
});

test('with 5 credits the owner buys 500 with one charge for a double tap, then sends', async ({ app, page }) => {
  // One credit short of the 6 that two recipients with a picture cost, so the shortage comes from
  // the smallest possible gap.
  setTextMarketingSwitches({ balance: 5 });
  await openSignedIn(app, page);
  await openComposer(page);
  await composer(page).getByRole('textbox', { name: 'Text message' }).fill('Look!');
  await pickPicture(page, { name: 'look.png', mimeType: 'image/png', buffer: png(400, 400) });
  await expect(composer(page).getByTestId('marketing-image-thumbnail')).toBeVisible();

  const bundle = page.getByRole('button', { name: '500 credits, $20.00' });
  await openSheet(composer(page).getByRole('button', { name: 'Send this now' }), bundle);
  await expect(page.getByText("This campaign requires 6 credits and you don't have enough.")).toBeVisible();
  const purchase = await openPurchaseSheet(page, bundle);
  await expect(page.getByText('Visa •••• 4242')).toBeVisible();
  await purchase.dblclick();
  // The sheet stays mounted after closing, so the check is that it has left the viewport, not that
  // it is gone from the page.
  await expect(page.getByText('Confirm your purchase')).not.toBeInViewport();
  // 5 + 500 = 505. Had the double tap been charged twice, the balance would read 1,005.
  expect(textCreditsOf(STUDIO).balance).toBe(505);

  // The purchase does not send by itself: the owner presses again, and 505 - 6 leaves the 499
  // checked below.
  await composer(page).getByRole('button', { name: 'Send this now' }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  expect(textCreditsOf(STUDIO).balance).toBe(499);
});

test('an expired card asks for another before a purchase', async ({ app, page }) => {
  setTextMarketingSwitches({ balance: 0 });
  setBusinessCardState('expired');
  await openSignedIn(app, page);
  await openComposer(page);
  await composer(page).getByRole('textbox', { name: 'Text message' }).fill('Hi');
  const bundle = page.getByRole('button', { name: '500 credits, $20.00' });
  await openSheet(composer(page).getByRole('button', { name: 'Send this now' }), bundle);
  await openPurchaseSheet(page, bundle);
  await expect(page.getByText('Card expired')).toBeInViewport();
  await expect(page.getByText('Please update your card on file')).toBeVisible();
  // The helper above waits for this button to be in view, not to be enabled, so it works for a
  // sheet that refuses the purchase.
  await expect(page.getByTestId('in-app-purchase-button')).toBeDisabled();
  await page.getByRole('button', { name: 'Update card' }).click();
  await expect(page.getByRole('heading', { name: 'Card on file' })).toBeVisible();
  expect(textCreditsOf(STUDIO).balance).toBe(0);
});

test('Theo, a manager, is told to ask the owner', async ({ app, page, consoleErrors }) => {
  setTextMarketingSwitches({ balance: 0 });
  await app.open('/');
  // Theo signs in with a second step, so the password alone does not bring up the tab bar; the
  // code has to be entered first.
  await signIn(page, THEO);
  await page.getByTestId('CODE_INPUT_TEST_ID').fill(TWO_STEP_CODE);
  // The 401 belongs to this two-step sign-in and is expected. It is dropped here, once the code
  // field has appeared, so that other errors stay in the list.
  ignoreStatus(consoleErrors, 401);
  await expect(page.getByTestId('signed-in-tab-bar')).toBeVisible();
  await openComposer(page);
  await composer(page).getByRole('textbox', { name: 'Text message' }).fill('Hi');
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await openSheet(composer(page).getByRole('button', { name: 'Send this now' }), gotIt);
  await expect(page.getByText('You’re out of text message credits')).toBeVisible();
  await gotIt.click();
  // Five campaigns were stored before the test, so an unchanged count proves that nothing was
  // sent.
  expect(storedCampaigns(STUDIO)).toHaveLength(5);
});

test('without a business phone the test send shows the refusal, never "Success!"', async ({ app, page, consoleErrors }) => {
  setTextMarketingSwitches({ businessPhone: false });
  await openSignedIn(app, page);
  await openComposer(page);
  await composer(page).getByRole('textbox', { name: 'Text message' }).fill('Hi');
  await composer(page).getByRole('button', { name: 'Send a test to me first' }).click();
  const refusal = page.getByRole('alertdialog', { name: 'Oops' });
  await expect(refusal).toContainText('Add a business phone number');
  // Checked after the refusal is on screen. Asked earlier, the absence of "Success!" would hold
  // simply because no answer had come yet.
  await expect(page.getByRole('alertdialog', { name: 'Success!' })).toHaveCount(0);
  await refusal.getByRole('button').first().click();
  // The button has to come back to life after a refusal, so that the owner can try again.
  await expect(composer(page).getByRole('button', { name: 'Send a test to me first' })).toBeEnabled();
  ignoreStatus(consoleErrors, 422);
});

test('the credit balance counts up after a purchase', async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: { 'text-credit-purchase': true } });
  await openSignedIn(app, page);
  await app.open('/marketing/smscreditbalance');
  const screen = page.getByTestId('sms-credit-balance');
  await expect(screen.getByTestId('credit-balance-number')).toHaveText('40');
  await expect(screen.getByTestId('credit-balance-plan')).toHaveText('100 credits/month');
  await expect(screen.getByTestId('buy-more-credits-list').getByRole('button')).toHaveCount(2);
  const purchase = await openPurchaseSheet(page, screen.getByRole('button', { name: '500 credits, $20.00' }));
  await expect(page.getByTestId('in-app-purchase-sheet')).toContainText('500 credits');
  await purchase.click();
  // Wait for the sheet to leave before opening it for another bundle. While it is still in view,
  // the helper would take it as open and not press the new bundle.
  await expect(page.getByTestId('in-app-purchase-sheet')).not.toBeInViewport();
  // 40 + 500 = 540 on screen, with the stored balance compared next; the second bundle then takes
  // it to 540 + 1,000 = 1,540.
  await expect(screen.getByTestId('credit-balance-number')).toHaveText('540');
  expect(textCreditsOf(STUDIO).balance).toBe(540);

  // Another bundle afterwards: the sheet comes up holding that one.
  const again = await openPurchaseSheet(page, screen.getByRole('button', { name: '1,000 credits, $35.00' }));
  await expect(page.getByTestId('in-app-purchase-sheet')).toContainText('1,000 credits');
  await again.click();
  await expect(screen.getByTestId('credit-balance-number')).toHaveText('1540');
  expect(textCreditsOf(STUDIO).balance).toBe(1540);
});

test('a suggestion replaces the message and the picture', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openComposer(page);
  const message = composer(page).getByRole('textbox', { name: 'Text message' });
  await message.fill('Typed before');
  await pickPicture(page, { name: 'look.png', mimeType: 'image/png', buffer: png(400, 400) });
  await expect(composer(page).getByTestId('marketing-image-thumbnail')).toBeVisible();
  await composer(page).getByRole('button', { name: 'Suggestions' }).click();
  const suggestions = page.getByTestId('text-suggestions');
  await suggestions.getByRole('button', { name: 'Use Openings this week' }).click();
  await expect(message).toHaveValue(/A few spots just opened up this week at Zinnia Hair Studio/);
  // The upload button showing again means the composer holds no picture, so the earlier one went
  // together with the typed text.
  await expect(composer(page).getByRole('button', { name: 'Upload a photo' })).toBeVisible();
});
