/*
 * These browser journeys cover a service's life in the catalogue: its locations, staff,
 * description and resources, a first service added from suggestions, and the packages page reached
 * from the same hub. Each one signs in, goes through the Features tab and then works on whichever
 * form, editor or sheet is visible, using the small locator helpers. Two of them change the back
 * end's data through `db()` between opening the app and signing in, so the signed-in screens load
 * with the change already made. Saved results are checked by reopening the service or by recording
 * the request the page sends.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/database';
import { expect, openSignedIn, signInToTabs, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // This instant is 10:00 on 2 March in Los Angeles but 03:00 on 3 March in Tokyo, so a screen
  // that used the browser's zone would show the wrong day. A fixed time holds `Date` still while
  // timers go on running, so waits in the app still finish.
  await page.clock.setFixedTime(new Date('2026-03-02T18:00:00Z'));
});

/**
 * More than one element may carry the same test id, for instance on a screen kept beneath the
 * current one. The visible filter drops hidden copies, and `first()` prevents a strict-mode error
 * if several remain. The locator is looked up again at each use, so it can be kept across redraws.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const form = (page: Page) => visible(page, 'service-form');
const serviceRows = (page: Page) => page.getByTestId('services-list').getByTestId('zinnia-item');

async function openServices(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Services', exact: true }).click();
  // Waiting for the exact heading means callers can look for rows straight away without matching
  // something on the hub.
  await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
}

async function openService(page: Page, name: string) {
  // `hasText` matches part of the row's text and ignores case, so a longer name containing this
  // one would match too; the first match is opened.
  await serviceRows(page).filter({ hasText: name }).first().click();
  await expect(form(page)).toBeVisible();
}

const enableMultiLocation = () => {
  // This writes straight into the back end's data, so it has to run before `signInToTabs` for the
  // session to start with the flag on.
  db().featureFlags['multi-location-team-member-management'] = true;
};

test('locations and one member customised are saved with the service and read back', async ({ app, page }) => {
  await app.open('/');
  enableMultiLocation();
  await signInToTabs(page);
  await openServices(page);
  await openService(page, 'Gloss Treatment');

  // Two locations, the second not bookable online.
  await form(page).getByTestId('cell-locations').click();
  const locations = visible(page, 'service-locations');
  await expect(locations.getByText('Mission Street Suite B')).toBeVisible();
  await locations.getByTestId('location-selector-loc-mission-main-general').click();
  await locations.getByTestId('location-selector-loc-mission-suite-general').click();
  const suiteOnline = locations.getByTestId('location-selector-loc-mission-suite-online');
  // Ticking a location also turns on its online booking. Waiting for that state first ensures that
  // the next click switches it off rather than on.
  await expect(suiteOnline).toHaveAttribute('aria-checked', 'true');
  await suiteOnline.click();
  // The "all" box staying ticked shows that switching off online booking did not deselect the
  // suite itself.
  await expect(locations.getByTestId('location-selector-all-general')).toHaveAttribute('aria-checked', 'true');
  await locations.getByRole('button', { name: 'Save' }).click();
  await expect(form(page).getByTestId('cell-locations')).toContainText('2');

  // Maya at both locations, then customised: only the main location, and not the short-hair option.
  await form(page).getByTestId('cell-assignees').click();
  const staff = visible(page, 'service-staff');
  await staff.getByTestId('space-member-check-bmt-maya-zinnia').click();
  // The member has to be selected before the customisation is opened, because the steps after it
  // start from a member who has both locations.
  await expect(staff.getByTestId('space-member-check-bmt-maya-zinnia')).toHaveAttribute('aria-checked', 'true');
  await staff.getByTestId('space-member-cta-bmt-maya-zinnia').click();
  const customize = visible(page, 'service-staff-customization');
  // Both locations start out ticked for a newly selected member, so one click on the suite leaves
  // only the main one.
  await customize.getByTestId('customize-location-loc-mission-suite').click();
  await expect(customize.getByTestId('customize-option-opt-0091')).toHaveAttribute('aria-checked', 'true');
  await customize.getByTestId('customize-option-opt-0091').click();
  await expect(customize.getByTestId('customize-option-opt-0091')).toHaveAttribute('aria-checked', 'false');
  await customize.getByRole('button', { name: /back/i }).first().click();
  // Customisation is left by the back button, with no save of its own. The button reading "Edit"
  // is the sign that the member now has choices that differ from the defaults.
  await expect(visible(page, 'service-staff').getByTestId('space-member-cta-bmt-maya-zinnia')).toHaveText('Edit');
  await visible(page, 'service-staff').getByRole('button', { name: 'Done' }).click();

  // The nested screens only hand their choices to the form; this last Save is what the reopened
  // service below depends on.
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();

  // Reopened: the same choices.
  await openService(page, 'Gloss Treatment');
  await expect(form(page).getByTestId('cell-locations')).toContainText('2');
  await form(page).getByTestId('cell-locations').click();
  await expect(visible(page, 'service-locations').getByTestId('location-selector-loc-mission-suite-online')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The main location is checked as well as the suite, to show that the switched-off setting was
  // stored for one location and did not spread to the other.
  await expect(visible(page, 'service-locations').getByTestId('location-selector-loc-mission-main-online')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await visible(page, 'service-locations').getByRole('button', { name: /back/i }).first().click();
  await form(page).getByTestId('cell-assignees').click();
  await expect(visible(page, 'service-staff').getByTestId('space-member-cta-bmt-maya-zinnia')).toHaveText('Edit');
  await visible(page, 'service-staff').getByTestId('space-member-cta-bmt-maya-zinnia').click();
  const again = visible(page, 'service-staff-customization');
  // Each pair has one value that was changed and one that was left alone: the suite and option
  // 0091 must be off, the main location and option 0092 still on. A save that dropped or reset the
  // whole customisation would fail one of them.
  await expect(again.getByTestId('customize-location-loc-mission-main')).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId('customize-location-loc-mission-suite')).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByTestId('customize-option-opt-0091')).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByTestId('customize-option-opt-0092')).toHaveAttribute('aria-checked', 'true');
});

test('a description is generated from the name and saved into the form', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openServices(page);
  await openService(page, 'Gloss Treatment');
  await form(page).getByTestId('service-form-description').click();
  const editor = visible(page, 'service-description');
  await editor.getByRole('button', { name: 'Generate description' }).click();
  // Drafted from the service's record: its length and price at the business.
  await expect(editor.getByTestId('service-description-input')).toHaveValue(/^Gloss Treatment(, one of our .+ services,)? takes \d.* and costs \$[\d,]+\.\d\d at Zinnia Hair Studio in San Francisco\./);
  await expect(editor.getByRole('button', { name: 'Regenerate description' })).toBeVisible();
  await editor.getByRole('button', { name: 'Save' }).click();
  // This reads the form while it is still open: the editor's Save passes the text to the form, and
  // the service itself is not saved here.
  await expect(form(page).getByTestId('service-form-description')).toContainText('at Zinnia Hair Studio in San Francisco');
});

test('a name too short to describe says so and leaves the text as it was', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openServices(page);
  await page.getByRole('button', { name: 'Add service' }).first().click();
  // The two-letter name exists only in the unsaved form, so the refusal must be based on what is
  // typed there and not on a stored service.
  await form(page).getByTestId('service-form-name').fill('Ab');
  await form(page).getByTestId('service-form-description').click();
  const editor = visible(page, 'service-description');
  // The text is typed before generating, so that the last check can tell a refused attempt from
  // one that cleared or replaced it.
  await editor.getByTestId('service-description-input').fill('Kept text');
  await editor.getByRole('button', { name: 'Generate description' }).click();
  const alert = page.getByRole('alertdialog', { name: "Couldn't generate a description" });
  await expect(alert).toContainText('Please make your service name a bit more descriptive.');
  await alert.getByRole('button').first().click();
  await expect(editor.getByTestId('service-description-input')).toHaveValue('Kept text');
});

test('"Manage Resources" opens the page of the saved service, and its message closes it', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openServices(page);
  await openService(page, 'Gloss Treatment');
  await form(page).getByTestId('cell-manage-resources').click();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.getByRole('heading', { name: 'Resources for this service' })).toBeVisible();
  // Unsaved changes keep the page open; saved requirements return to the form.
  await frame.getByRole('button', { name: 'Mark unsaved' }).click();
  await expect(frame.getByRole('heading', { name: 'Resources for this service' })).toBeVisible();
  await frame.getByRole('button', { name: 'Save requirements' }).click();
  await expect(form(page)).toBeVisible();
  // A count of zero requires the frame to be gone from the page, not just hidden behind the form.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an empty catalog offers suggestions at once, and one tap makes one a service', async ({ app, page }) => {
  const created: string[] = [];
  // Listening starts before the app opens, so no creating request can be missed. The pattern is
  // anchored at the end, so a POST to a path below `/services` is not counted.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/v4\/services$/.test(request.url())) created.push(request.postData() ?? '');
  });
  await app.open('/');
  // The studio's catalog starts empty for this journey.
  (db().extra as { catalogServices?: Record<string, unknown[]> }).catalogServices = { 'bt-zinnia-studio': [] };
  await signInToTabs(page);
  await openServices(page);
  await expect(page.getByTestId('zero-services-screen')).toBeVisible();
  const sheet = visible(page, 'recommended-services-sheet');
  await expect(sheet.getByText('Suggested services')).toBeVisible();
  await expect(sheet.getByTestId('suggested-service-row')).toHaveCount(5);
  await sheet.getByRole('button', { name: 'Add Classic Haircut' }).click();
  await expect(serviceRows(page).filter({ hasText: 'Classic Haircut' })).toBeVisible();
  // The row is already visible by now, so the request has been recorded; exactly one shows that a
  // single tap did not create the service twice.
  expect(created).toHaveLength(1);
  expect(JSON.parse(created[0] ?? '{}')).toMatchObject({ name: 'Classic Haircut', color: '114, 0, 202' });
});

test('the hub opens the packages page of the web app, signed in, and back leaves it', async ({ app, page }) => {
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Packages', exact: true }).click();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.getByRole('heading', { name: 'Packages' })).toBeVisible();
  // The button is looked up on the outer page, not in the frame, so it is the app's own back
  // control that must remove the embedded page.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.locator('iframe')).toHaveCount(0);
});
