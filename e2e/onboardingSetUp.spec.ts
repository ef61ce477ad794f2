/*
 * Takes an owner through setting up a website, booking and payments, and checks the choices in the
 * back end's state as well as on the screen. Stages, flags, experiments and stored checklists are
 * put in place before the sign-in, so that the app starts from them. Most journeys enter through
 * the checklist a new owner lands on; the payments wizard is reached from the settings, and its
 * opener hands back the embedded identity page for the test to act on. Saves are mostly polled
 * for, since the screen can move on before the back end has them.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { db } from '../local-backend/db';
import { onboardingStateOf, setOnboardingState } from '../local-backend/features/onboarding';
import { memberPaymentsAccount, paymentAccountsCreated, verifyMemberAfter } from '../local-backend/features/payments';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedInPage, setBackendFlags, SIGNED_IN_TAB_BAR, signIn, signInToTabs, switchOnSimulatedReaders, test } from './fixtures';

// Sunday 8 March 2026, the day the clocks go forward in Los Angeles (the business's zone), 10:00 there;
// already the evening in Tokyo.
const NOW = '2026-03-08T17:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
// 17:00 UTC is 10:00 at UTC-7, the offset in force since that morning's change; the winter offset
// of UTC-8 would give 9:00. At UTC+9 it is 02:00 on Monday the 9th.
fixTheClock(NOW);

const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };
const LUMEN = 'bt-lumen-brows';
/**
 * Tests that need one of these experiments store 'variant' under its key before signing in.
 */
const PAYMENTS_FIRST = 'experiment-en-44097-onboarding-sequence-payments-first';
const PAYMENTS_REVAMP = 'experiment-en-37276-payments-onboarding-revamp';
const PAYMENTS_PHASE_2 = 'experiment-en-40569-payments-onboarding-phase-2';
const IVY_GUID = 'usr-0005';

/**
 * Keyed by the day in lower case, such as 'monday', while the checkboxes on the screen are
 * labelled 'Monday'.
 */
type Week = Record<string, { working: boolean; start: number; end: number }>;

const checklist = (page: Page) => page.getByTestId('onboarding-checklist');
const booking = (page: Page) => page.getByTestId('booking-settings-screen');

/** The intro slides come first when the onboarding gate opens, once per user and browser. */
const skipIntroSlides = (page: Page) => page.getByTestId('onboarding-slides-skip').click();

/** Ivy has just finished the survey: signing in opens the set-up checklist. */
async function openChecklistAsNewOwner(page: Page) {
  // An owner without stored fields gets an empty object first; assigning the stage straight to a
  // missing entry would throw. The write comes before the sign-in because the stage decides which
  // screen follows it.
  (usersState().userFields['usr-0005'] ??= {}).onboarding_stage = 'post_segmentation_survey';
  await signIn(page, IVY);
  // This step waits for the slides, so the helper needs a browser in which Ivy has not been
  // through them yet.
  await skipIntroSlides(page);
  await expect(checklist(page).getByRole('heading', { name: 'Let’s get your business ready' })).toBeVisible();
}

test('a long site address stays inside the confirmation’s phone drawing on a phone', async ({ app }) => {
  const page = await app.open('/');
  await openChecklistAsNewOwner(page);
  await checklist(page).getByRole('button', { name: 'Set up your website' }).click();
  const wizardScreen = page.getByTestId('website-set-up');
  await wizardScreen.getByTestId('businessNameInput').fill('Lumen Brow Studio');
  await wizardScreen.getByRole('button', { name: 'Continue' }).click();
  await wizardScreen.getByRole('button', { name: 'Skip' }).click();
  // 32 letters, and 50 characters once the 18 of the domain are added, with no space at which a
  // line could wrap.
  const slug = 'lumenbrowandlashstudiobytheriver';
  await wizardScreen.getByTestId('claimUrlInput').fill(slug);
  await wizardScreen.getByRole('button', { name: 'Claim' }).click();
  const frame = page.getByTestId('website-confirmation-frame');
  const address = page.getByTestId('website-confirmation-frame-address');
  // boundingBox measures at once and does not retry, so the final text has to be in place before
  // the boxes are taken.
  await expect(address).toHaveText(`${slug}.zinniaquenta.test`);
  // boundingBox gives null for an element that is not visible; the two assertions above the use of
  // a box are not repeated for the frame, so a hidden frame would fail on the lines below.
  const [frameBox, addressBox] = [(await frame.boundingBox())!, (await address.boundingBox())!];
  // Both edges are compared: with a frame at x 20 and 300 wide, for example, the address has to
  // lie between 20 and 320. Only the width matters here, not the height.
  expect(addressBox.x).toBeGreaterThanOrEqual(frameBox.x);
  expect(addressBox.x + addressBox.width).toBeLessThanOrEqual(frameBox.x + frameBox.width);
});

test('a new owner’s checklist has its three tasks, website first', async ({ app }) => {
  const page = await app.open('/');
  await openChecklistAsNewOwner(page);
  // The prefix also matches cells already done, whose ids begin with "checklist-cell-done-", so
  // the count of three does not depend on progress.
  const cells = checklist(page).getByTestId(/^checklist-cell-/);
  await expect(cells).toHaveCount(3);
  await expect(cells.nth(0)).toHaveAccessibleName('Set up your website');
  await expect(cells.nth(1)).toHaveAccessibleName('Set up booking');
  await expect(cells.nth(2)).toHaveAccessibleName('Set up payments');
});

test('payments first: the benefits open by themselves', async ({ app, backend }) => {
  // Awaited before the app is opened, so the experiment is in force from its first read.
  await setBackendFlags(backend.url, { experiments: { [PAYMENTS_FIRST]: 'variant' } });
  const page = await app.open('/');
  // The same start as openChecklistAsNewOwner, which cannot be used here: it waits for the
  // checklist's heading, and in this variant the payment benefits come up instead.
  (usersState().userFields['usr-0005'] ??= {}).onboarding_stage = 'post_segmentation_survey';
  await signIn(page, IVY);
  await skipIntroSlides(page);
  // Nothing is clicked between the slides and this heading, which is what shows that the benefits
  // open unasked.
  await expect(page.getByTestId('payment-setup-benefits').getByRole('heading', { name: 'Set up to accept payments and deposits' })).toBeVisible();
});

test('booking: choices saved as picked, an address before a fixed location, two quick days, then on to payments', async ({ app, consoleErrors }) => {
  // Lumen Brow Bar's address is gone: its fixed location needs one again.
  const lumen = db().businesses.find((entry) => entry.token === LUMEN);
  // Every space is cleared, before the app is opened, so that no address is left to fill the field
  // checked further down.
  for (const space of lumen?.spaces ?? []) space.address = '';
  const page = await app.open('/');
  await openChecklistAsNewOwner(page);
  await checklist(page).getByRole('button', { name: 'Set up booking' }).click();

  await booking(page).getByRole('button', { name: 'Never automatically approve' }).click();
  // Checked before Next is clicked: the pick itself has to save, not the move to the next step.
  // The label "Never automatically approve" is stored as 'none', and "Only for new clients" below
  // as 'new_clients'.
  await expect.poll(() => salonPreferencesOf(LUMEN).auto_approve_appointments).toBe('none');
  await booking(page).getByRole('button', { name: 'Next' }).click();
  await booking(page).getByRole('button', { name: 'Only for new clients' }).click();
  await expect.poll(() => salonPreferencesOf(LUMEN).credit_card_preference).toBe('new_clients');
  await booking(page).getByRole('button', { name: 'Next' }).click();

  // Lumen Brow Bar keeps a fixed location but has never entered its address.
  await expect(booking(page).getByRole('checkbox', { name: 'I have a fixed location' })).toBeChecked();
  const address = page.getByTestId('setup-location-address');
  await expect(address).toHaveValue('');
  await expect(booking(page).getByText('Address is required for fixed location')).toBeVisible();
  // The location is ticked already, so the missing address alone has to hold the owner on this
  // step.
  await expect(booking(page).getByRole('button', { name: 'Next' })).toBeDisabled();
  // Focusing the field is enough to bring up the address form; the address is typed there and not
  // in this field.
  await address.focus();
  await page.getByTestId('business-address-line1').fill('410 Lumen Way');
  await page.getByTestId('business-address-city').fill('Oakland');
  await page.getByTestId('business-address-state').click();
  await page.getByTestId('us-state-CA').click();
  // The state is picked from a list of its own, and Back returns to the form, where the zip code
  // is still to be filled. Names match by substring unless exact is set, so other buttons
  // containing the word could match as well.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('business-address-zip').fill('94612');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The field shows more than the street line, hence a pattern instead of the full text.
  await expect(address).toHaveValue(/410 Lumen Way/);
  await expect(page.getByText('Address is required for fixed location')).toBeHidden();
  await booking(page).getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => salonPreferencesOf(LUMEN).fixed_location_preference).toBe(true);

  const hours = booking(page).getByTestId('business-hours-list');
  // A business without stored hours works all week by default.
  const before = (salonPreferencesOf(LUMEN).business_hours ?? {}) as Partial<Week>;
  // With ?? a stored false stays false, and only a day with nothing stored counts as working; ||
  // would turn a closed day into an open one.
  const was = (day: string) => before[day]?.working ?? true;
  await hours.getByRole('checkbox', { name: 'Monday' }).click();
  // Clicked without waiting for Monday's save. A save that sent the week as it was before Monday's
  // click would undo that click.
  await hours.getByRole('checkbox', { name: 'Tuesday' }).click();
  await expect
    .poll(() => {
      const week = salonPreferencesOf(LUMEN).business_hours as Week;
      // Both days are read from the same week in one poll, so the test passes only when both
      // changes are stored together. With no stored hours the expected pair is [false, false]; a
      // Monday stored as closed would be expected to come out true.
      return [week.monday?.working, week.tuesday?.working];
    })
    .toEqual([!was('monday'), !was('tuesday')]);
  await booking(page).getByRole('button', { name: 'Finish' }).click();

  const interstitial = page.getByTestId('services-interstitial');
  await expect(interstitial.getByText('Add services to create bookings')).toBeVisible();
  // Services can be passed over without adding one, and the payment benefits still follow.
  await interstitial.getByRole('button', { name: 'Skip this step' }).click();
  await page.getByTestId('payment-setup-benefits').getByRole('button', { name: 'Get set up' }).click();
  await expect(page.getByText('Step 1: Verify your identity')).toBeVisible();
  // The address form asks for an address the business never had: the browser reports that 404.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('status of 404')));
});

test('home: the owner’s set-up section counts what is done and opens the booking step from home', async ({ app }) => {
  // The flag and the stored checklist belong together: the section is to count the tasks held by
  // the back end, where one of three is complete, hence "1/3 completed" below.
  db().featureFlags['save-onboarding-progress-on-backend'] = true;
  setOnboardingState(LUMEN, {
    checklist: [
      { id: 'WEBSITE_SET_UP', status: 'COMPLETE' },
      { id: 'BOOKING_SET_UP', status: 'NOT_STARTED' },
      { id: 'PAYMENT_SET_UP', status: 'NOT_STARTED' },
    ],
    status: 'IN_PROGRESS',
  });
  // This experiment takes 'treatment', unlike the payments ones, which take 'variant'.
  db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
  const page = await openSignedInPage(app, IVY);
  const section = page.getByTestId('home-linear-onboarding');
  await expect(section.getByRole('heading', { name: 'Set up for success' })).toBeVisible();
  await expect(section.getByText('1/3 completed')).toBeVisible();
  // The hero's swipe tooltip takes the first touch anywhere on the home.
  await page.getByTestId('icon-close').click();
  await section.getByRole('button', { name: 'Set up booking' }).click();
  await expect(booking(page).getByText('Do you want to automatically approve appointment requests?')).toBeVisible();
  // Opening the booking step must not mark it as begun or done: the stored statuses are still
  // those set at the start.
  expect(onboardingStateOf(LUMEN).checklist.map((item) => item.status)).toEqual(['COMPLETE', 'NOT_STARTED', 'NOT_STARTED']);
});

const wizard = (page: Page) => page.getByTestId('payments-onboarding-wizard');

/** Ivy, who never set up payments, from the settings' payout row through the value proposition. */
async function openPaymentsWizard(page: Page) {
  // Both experiments are written before the sign-in below. The callers have opened the app by
  // then, but Ivy is not signed in yet.
  db().experiments[PAYMENTS_REVAMP] = 'variant';
  db().experiments[PAYMENTS_PHASE_2] = 'variant';
  await signInToTabs(page, IVY);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Payout account & verification', exact: true }).click();
  await page.getByTestId('payments-value-prop').getByRole('button', { name: 'Set up Payments' }).click();
  await expect(wizard(page).getByRole('heading', { name: 'Verify your identity to start accepting payments' })).toBeVisible();
  await expect(wizard(page).getByTestId('progress-tracker')).toHaveAttribute('aria-valuemax', '4');
  await wizard(page).getByRole('radio', { name: /Individual Business/ }).click();
  await wizard(page).getByRole('button', { name: 'Verify on Stripe' }).click();
  // While no account exists the first entry is undefined, so the poll goes on instead of throwing.
  // The choice of Individual Business has to arrive as 'individual'.
  await expect.poll(() => paymentAccountsCreated(LUMEN)[0]?.business_type).toBe('individual');
  // A frame locator is lazy: it returns without waiting for the iframe, so callers first wait for
  // a button inside it.
  return page.frameLocator('iframe').first();
}
/**
 * A function, so that each call reads the account as it stands then.
 */
const memberAccountState = () => memberPaymentsAccount(LUMEN, IVY_GUID);

test.describe('the payments wizard, with the identity page', () => {

  // The fixture's page goes by the name fresh, which leaves page for the one app.open returns. The
  // simulated reader is switched on before the app is opened.
  test('verified while it waits: success, the payout account, tap to pay and the end', async ({ app, page: fresh }) => {
    // The phone's tap-to-pay reader is the simulated one.
    await switchOnSimulatedReaders(fresh);
    const page = await app.open('/');
    const identityPage = await openPaymentsWizard(page);
    await expect(identityPage.getByRole('button', { name: 'Exit' })).toBeVisible();
    // Set up once the identity page is showing and before Exit, so that the checking screen is
    // seen first and the success follows while it waits.
    verifyMemberAfter(LUMEN, IVY_GUID, 2);
    await identityPage.getByRole('button', { name: 'Exit' }).click();
    await expect(wizard(page).getByTestId('identity-verification-checking')).toBeVisible();
    await expect(wizard(page).getByText("You've been verified and can now accept payments!")).toBeVisible({ timeout: 4000 });
    await wizard(page).getByRole('button', { name: 'Continue' }).click();

    await wizard(page).getByTestId('payout-routing-number').fill('110000000');
    await wizard(page).getByTestId('payout-account-number').fill('000123456789');
    await wizard(page).getByTestId('payout-confirm-account-number').fill('000123456789');
    await wizard(page).getByTestId('payout-destination-continue').click();
    await expect(wizard(page).getByText('Set up Tap to Pay for fast and secure client checkout')).toBeVisible();
    await wizard(page).getByRole('button', { name: 'Enable Tap to Pay' }).click();
    // Moves the page's clock on by 2.5 s and fires the timers due in that time, without a real
    // wait.
    await page.clock.runFor(2_500);
    await expect(page.getByText("You're ready to get paid!")).toBeVisible();
    expect(memberAccountState()).toMatchObject({ charges_enabled: true });
  });

  test('never verified: in progress after the wait; closing on the payout step asks first', async ({ app }) => {
    const page = await app.open('/');
    const identityPage = await openPaymentsWizard(page);
    await identityPage.getByRole('button', { name: 'Exit' }).click();
    await expect(wizard(page).getByTestId('identity-verification-checking')).toBeVisible();
    // Nothing verifies the member in this test, so the checking screen has to give up by itself;
    // that gets 8 s, against the 4 s allowed for a success above.
    await expect(wizard(page).getByTestId('identity-verification-in-progress')).toBeVisible({ timeout: 8000 });
    // An owner whose verification is still in progress can go on to the payout step.
    await wizard(page).getByRole('button', { name: 'Continue' }).click();
    await expect(wizard(page).getByTestId('payout-setup')).toBeVisible();
    await wizard(page).getByTestId('close-button').click();
    const sheet = page.getByTestId('payments-exit-confirmation');
    // toBeVisible would also accept a sheet laid out beyond the window's edge; this asks that it
    // has really come into view.
    await expect(sheet.getByText('Are you sure?')).toBeInViewport();
    await sheet.getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });

  test('the identity page’s error returns to the identity screen, which says so; a message from elsewhere does nothing', async ({ app }) => {
    const page = await app.open('/');
    const identityPage = await openPaymentsWizard(page);
    await expect(identityPage.getByRole('button', { name: 'Error' })).toBeVisible();
    // The page posts this to itself, so the message's source is the top window and not the
    // identity frame. If the wizard acted on it, the checking screen would open as it does after a
    // real Exit.
    await page.evaluate(() => window.postMessage(JSON.stringify({ message: 'PAYOUT_VERIFICATION_EXIT' }), '*'));
    // The absence of a reaction cannot be waited for: the count of 0 below would pass at once,
    // before the message was handled. The pause gives a wrong reaction time to show.
    await page.waitForTimeout(300);
    await expect(identityPage.getByRole('button', { name: 'Exit' })).toBeVisible();
    await expect(wizard(page).getByTestId('identity-verification-checking')).toHaveCount(0);
    await identityPage.getByRole('button', { name: 'Error' }).click();
    await expect(wizard(page).getByText('Stripe verification failed. Try again shortly. If the issue persists, please reach out to support')).toBeVisible();
  });
});

test('website: a name, the design, a refused address and a free one, then the confirmation and a ticked cell', async ({ app, consoleErrors }) => {
  db().featureFlags['save-onboarding-progress-on-backend'] = true;
  // All three tasks start open, so the COMPLETE polled for later can only come from this journey.
  setOnboardingState(LUMEN, {
    checklist: [
      { id: 'WEBSITE_SET_UP', status: 'NOT_STARTED' },
      { id: 'BOOKING_SET_UP', status: 'NOT_STARTED' },
      { id: 'PAYMENT_SET_UP', status: 'NOT_STARTED' },
    ],
    status: 'IN_PROGRESS',
  });
  const page = await app.open('/');
  await openChecklistAsNewOwner(page);
  await checklist(page).getByRole('button', { name: 'Set up your website' }).click();
  const wizardScreen = page.getByTestId('website-set-up');
  await expect(wizardScreen.getByRole('heading', { name: 'What is your business called?' })).toBeVisible();
  // Three spaces are not an empty string, so this shows that a name of white space alone counts as
  // empty.
  await wizardScreen.getByTestId('businessNameInput').fill('   ');
  await expect(wizardScreen.getByText('Your business name cannot be empty. Please enter a name.')).toBeVisible();
  await expect(wizardScreen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await wizardScreen.getByTestId('businessNameInput').fill('Lumen Brow Studio');
  await wizardScreen.getByRole('button', { name: 'Continue' }).click();
  await expect(wizardScreen.getByRole('heading', { name: 'Design your website' })).toBeVisible();
  await wizardScreen.getByRole('button', { name: 'Skip' }).click();

  await expect(wizardScreen.getByRole('heading', { name: 'Now let’s claim your URL' })).toBeVisible();
  // The website task is complete as soon as the design step is passed, before any address has been
  // claimed. Entry 0 is the website, as in the checklist stored above.
  await expect.poll(() => onboardingStateOf(LUMEN).checklist[0]?.status).toBe('COMPLETE');
  const url = wizardScreen.getByTestId('claimUrlInput');
  // The space makes the form itself refuse this one: Claim stays disabled, so nothing can be sent.
  await url.fill('Zinnia Hair');
  await expect(wizardScreen.getByText('Your URL cannot contain any special characters. Please enter a different URL.')).toBeVisible();
  await expect(wizardScreen.getByRole('button', { name: 'Claim' })).toBeDisabled();
  // Well formed, so Claim can be clicked; the refusal comes from the back end, and the next
  // address can then be tried in the same field.
  await url.fill('quentanails');
  await wizardScreen.getByRole('button', { name: 'Claim' }).click();
  await expect(wizardScreen.getByText('This URL is already taken. Please enter a different URL.')).toBeVisible();
  await url.fill('lumenstudio');
  await wizardScreen.getByRole('button', { name: 'Claim' }).click();

  const confirmation = page.getByTestId('website-confirmation');
  await expect(confirmation.getByText('lumenstudio.zinniaquenta.test')).toBeVisible();
  await expect(confirmation.getByRole('button', { name: 'View Website' })).toBeEnabled();
  await confirmation.getByRole('button', { name: 'Set up booking' }).click();
  // Going back from booking leads to the checklist, where the website's cell now has its "done" id
  // and offers Edit.
  await booking(page).getByRole('button', { name: 'Back' }).click();
  await expect(checklist(page).getByTestId('checklist-cell-done-Set up your website').getByText('Edit')).toBeVisible();
  // The taken address's refusal is a 409 the browser reports.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('status of 409')));
});
