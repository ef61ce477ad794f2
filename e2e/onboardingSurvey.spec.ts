/*
 * Plays an owner's first-run journeys in a browser: the survey, the offer to move data in, the
 * set-up checklist, and the home screen's alert about the same help. The tests import the local
 * backend's state directly, so they seed it by writing to it before signing in and verify it by
 * reading it back once the screens have moved on. The helpers carry the page from one state to the
 * next, and each one needs the state the step before it left. Several checks first let the network
 * settle, because a screen can change before its requests are done.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { usersState } from '../local-backend/features/accounts';
import { setOnboardingState, surveyAnswersOf } from '../local-backend/features/onboarding';
import { expect, fixTheClock, openSignedInPage, setBackendFlags, SIGNED_IN_TAB_BAR, signIn, signInToTabs, test } from './fixtures';
import { trackRequests } from './settle';

// Tuesday 29 December 2026, 10:00 in Los Angeles; already Wednesday in Tokyo.
const NOW = '2026-12-29T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

/**
 * Nia has no account until signUpAndCreateBusiness makes one. The other two sign in without
 * signing up, so their accounts and passwords must already be in the backend's data.
 */
const NIA = { email: 'nia.obi@zinniaquenta.test', password: 'long-enough' };
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };
const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

type Recorded = { name?: string; traits?: Record<string, unknown> };
/**
 * Every level is optional because the sink is a global of the page and may not be there yet; the
 * readers below then give an empty result instead of throwing.
 */
type Sink = { __zqAnalytics?: { events: Recorded[]; identifies: Recorded[] } };
const events = (page: Page) =>
  page.evaluate(() => ((window as unknown as Sink).__zqAnalytics?.events ?? []).map((event) => event.name));
/**
 * Only the last identify call counts: earlier ones are ignored, and with no call at all the index
 * is -1, the lookup is undefined and the result is an empty object.
 */
const traits = (page: Page) =>
  page.evaluate(() => {
    const identifies = (window as unknown as Sink).__zqAnalytics?.identifies ?? [];
    return identifies[identifies.length - 1]?.traits ?? {};
  });
const alertDialog = (page: Page) => page.getByRole('alertdialog');
const question = (page: Page, id: string) => page.getByTestId(`question-${id}`);

/** The intro slides come first when the onboarding gate opens, once per user and browser. */
const skipIntroSlides = (page: Page) => page.getByTestId('onboarding-slides-skip').click();

/**
 * Needs a signed-out page and ends on the first survey question. Signing up does not lead straight
 * to the business form: the page goes back to the root and Nia signs in with the account she has
 * just made.
 */
async function signUpAndCreateBusiness(page: Page) {
  await page.getByText('Sign up', { exact: true }).click();
  const form = page.getByTestId('sign-up-screen');
  await form.getByLabel('First name').fill('Nia');
  await form.getByLabel('Last name').fill('Obi');
  await form.getByLabel('Email', { exact: true }).fill(NIA.email);
  await form.getByLabel('Password', { exact: true }).fill(NIA.password);
  await form.getByLabel('Phone number', { exact: true }).fill('4155550177');
  await form.getByLabel('Confirm phone number').fill('4155550177');
  await form.getByRole('button', { name: 'Sign up' }).click();
  await page.getByRole('button', { name: 'Professional' }).click();
  await expect(page.getByRole('heading', { name: 'Your account is ready' })).toBeVisible();
  // Resolving "/" against the current address keeps the host and port and drops the path and
  // query, so it works on whatever port the app is served.
  await page.goto(new URL('/', page.url()).toString());
  await signIn(page, NIA);
  await page.getByRole('button', { name: 'Create a business account' }).click();
  // The business form is inside an iframe, which locators made from the page do not look into; the
  // fields have to be found through the frame.
  const webPage = page.frameLocator('iframe');
  await webPage.getByLabel('Business name').fill('Nia Nail Lounge');
  await webPage.getByRole('button', { name: 'Create business' }).click();
  await skipIntroSlides(page);
}

test('a new owner answers the survey, resumes after a reload, and is offered help moving data', async ({ app, backend }) => {
  // The flag decides which offer screen the test id names at the end:
  // "request-data-transfer-reskin" here, plain "request-data-transfer" in the last test, which
  // does not set it. It is set before the app opens.
  await setBackendFlags(backend.url, { flags: { 'onboarding-reskin': true } });
  const page = await app.open('/');
  await signUpAndCreateBusiness(page);

  await expect(question(page, 'speciality').getByText('Hello Nia,')).toBeVisible();
  await expect(question(page, 'speciality').getByRole('heading', { name: "What's your speciality?" })).toBeVisible();
  // Nothing chosen, nothing to save: "Next" waits for an answer.
  await expect(question(page, 'speciality').getByRole('button', { name: 'Next' })).toBeDisabled();
  await question(page, 'speciality').getByRole('radio', { name: 'Nails' }).click();
  await question(page, 'speciality').getByRole('button', { name: 'Next' }).click();
  await question(page, 'team_size').getByRole('radio', { name: 'Just me' }).click();
  // Tracking starts before the press so that the save it sets off is among the requests waited
  // for. The next question showing is no proof that the answer is stored.
  const requests = trackRequests(page);
  await question(page, 'team_size').getByRole('button', { name: 'Next' }).click();
  await expect(question(page, 'appointments_per_week')).toBeVisible();
  await requests.settled();
  // The backend hands out the guid, so the new business can only be found by the name typed into
  // the form.
  const business = db().businesses.find((entry) => entry.name === 'Nia Nail Lounge');
  expect(surveyAnswersOf(business?.guid ?? '').map((entry) => entry.question_id)).toEqual(['speciality', 'team_size']);

  // Two answers are stored at this point, so the third question is where the survey has to pick
  // up; starting over would show "speciality" again.
  await page.reload();
  await expect(question(page, 'appointments_per_week')).toBeVisible();
  await question(page, 'appointments_per_week').getByRole('radio', { name: '5 to 9' }).click();
  await question(page, 'appointments_per_week').getByRole('button', { name: 'Next' }).click();
  await question(page, 'services').getByRole('checkbox', { name: 'Manicures' }).click();
  await question(page, 'services').getByRole('checkbox', { name: 'Other' }).click();
  await page.getByPlaceholder('Tell us what else you offer').fill('Nail art for weddings');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await question(page, 'services').getByRole('button', { name: 'Next' }).click();

  // This last step asks two things on one screen but stores them under two ids, which is why five
  // screens leave six answers in the list checked below.
  const attribution = page.getByTestId('question-attribution');
  await expect(attribution.getByText('Almost there!')).toBeVisible();
  await expect(attribution.getByRole('button', { name: 'Next' })).toBeDisabled();
  await attribution.getByRole('button', { name: /How did you hear about us/ }).click();
  await attribution.getByRole('radio', { name: 'Instagram' }).click();
  await attribution.getByRole('button', { name: /What did you use before/ }).click();
  await attribution.getByRole('radio', { name: 'Pen & paper' }).click();
  await attribution.getByRole('button', { name: 'Next' }).click();

  const offer = page.getByTestId('request-data-transfer-reskin');
  await expect(offer.getByRole('heading', { name: 'Transfer your data to ZinniaQuenta' })).toBeVisible();
  const held = surveyAnswersOf(business?.guid ?? '');
  expect(held.map((entry) => entry.question_id)).toEqual(['speciality', 'team_size', 'appointments_per_week', 'services', 'heard_about_us', 'previous_software']);
  // Index 3 is "services", as the order checked just above guarantees. A listed choice keeps its
  // label as the value, while "other" carries the typed text.
  expect(held[3]?.answers).toEqual([{ id: 'manicure', value: 'Manicures' }, { id: 'other', value: 'Nail art for weddings' }]);
  const nia = db().users.find((user) => user.email === NIA.email);
  expect(usersState().userFields[nia?.guid ?? '']?.onboarding_stage).toBe('post_segmentation_survey');
  // A typed answer reaches analytics as its id alone.
  expect(await traits(page)).toMatchObject({
    speciality_answer_id: 'nails',
    speciality_answer_value: 'Nails',
    services_answer_ids: ['manicure', 'other'],
    services_answer_values: ['Manicures', 'other'],
  });

  await offer.getByRole('button', { name: 'Request' }).click();
  await expect(page.getByTestId('data-transfer-success')).toBeVisible();
  // Comparing the whole list, not just looking for Nia's entry, also fails on a second request or
  // one made for another user.
  expect(usersState().tandrel).toEqual([{ user_guid: nia?.guid, requested: true }]);
  await page.getByTestId('data-transfer-success').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('onboarding-checklist').getByRole('heading', { name: 'Let’s get your business ready' })).toBeVisible();
  const names = await events(page);
  expect(names).toContain('Tandrel Service Requested');
  // The count is exact, so a lost event fails as well as an extra one.
  expect(names.filter((name) => name === 'User Finished Segmentation Survey')).toHaveLength(2);
});

test('Ivy, past the survey and just starting out, goes to the set-up steps', async ({ app }) => {
  // The ??= creates the user's record only if there is none, so other fields already stored are
  // kept. The same stage brings usr-0001 to the data-transfer offer in the last test, whereas Ivy
  // goes straight to the checklist.
  (usersState().userFields['usr-0005'] ??= {}).onboarding_stage = 'post_segmentation_survey';
  const page = await app.open('/');
  await signIn(page, IVY);
  await skipIntroSlides(page);
  await expect(page.getByTestId('onboarding-checklist').getByRole('heading', { name: 'Let’s get your business ready' })).toBeVisible();
});

test('Priya, at the first stage but no owner, goes to the tabs', async ({ app }) => {
  (usersState().userFields['usr-0003'] ??= {}).onboarding_stage = 'first_stage';
  const page = await openSignedInPage(app, PRIYA);
  // An absence check passes at once on a page that has not drawn the gate yet, so the requests
  // have to finish before the count of zero means anything.
  await trackRequests(page).settled();
  await expect(page.getByTestId('onboarding-gate')).toHaveCount(0);
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
});

/** From the tabs, once the home screen's reads are in. */
async function signOut(page: Page) {
  const requests = trackRequests(page);
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
  await requests.settled();
  // The home's goals tip may come up over the tabs at any moment.
  const tip = page.getByTestId('popover-backdrop');
  // The tip can appear between the look and the press and then cover the tab. The short timeout
  // makes that press fail after a second instead of using up the test's time, and toPass runs the
  // block again, where the tip is now seen and closed first.
  await expect(async () => {
    if (await tip.isVisible()) await tip.click();
    await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click({ timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: 'Switch business' }).click();
  await page.getByRole('dialog', { name: 'Your Businesses' }).getByRole('button', { name: 'Log out' }).click();
  // Waiting for the log-in button means the sign-out is complete before the caller signs in again.
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}

/** Presses an alert's button from the keyboard: the home's goals tip may lie over the page too. */
async function pressInAlert(page: Page, name: string) {
  // A key press goes to the focused button itself, while a mouse click would be refused if another
  // element lay over it.
  await alertDialog(page).getByRole('button', { name }).press('Enter');
}

/**
 * Answers in the browser's place of call, so the request never reaches the backend. It has to be
 * set up before the request is sent, and it stays in force for the page across navigations.
 */
const failTandrel = (page: Page) =>
  page.route('**/api/v2/users/tandrel', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"down"}]}' }));

test("Maya's home asks once; after signing out and in it asks again, and a failed request says so", async ({ app, consoleErrors }) => {
  // The home list (the dashboard rewrite) is where the offer is mounted.
  db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
  // Onboarding is stored as complete, each step as well as the whole, before signing in, since
  // this journey takes place on the home behind the tabs.
  setOnboardingState('bt-zinnia-studio', {
    checklist: ['WEBSITE_SET_UP', 'BOOKING_SET_UP', 'PAYMENT_SET_UP'].map((id) => ({ id, status: 'COMPLETE' })),
    status: 'COMPLETE',
  });
  const page = await openSignedInPage(app);
  await expect(alertDialog(page)).toContainText('Request help transferring data?');
  await pressInAlert(page, 'Ask me later');
  await expect(alertDialog(page)).toHaveCount(0);

  // "Ask me later" has to outlast a reload but not a sign-out: no alert comes up here, and the
  // same question is back after signOut and signInToTabs below.
  await page.reload();
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
  await trackRequests(page).settled();
  await expect(alertDialog(page)).toHaveCount(0);

  await signOut(page);
  await failTandrel(page);
  await signInToTabs(page);
  await expect(alertDialog(page)).toContainText('Request help transferring data?');
  await pressInAlert(page, 'Yes, please!');
  // The request is confirmed at once; its failure is said once the confirmation is closed.
  await expect(alertDialog(page)).toContainText('Tandrel Service Requested');
  await pressInAlert(page, 'Great!');
  await expect(alertDialog(page)).toContainText('Oops!');
  await expect(alertDialog(page)).toContainText('Something went wrong');
  // The refused request is what this journey is about; the home list's appointments read that the
  // sign-out cuts off (refused with 401) is the home's own.
  const expected = /^Failed to load resource: the server responded with a status of (500|401) /;
  // The array belongs to the fixture, so it is edited in place. Only the expected messages are
  // taken out; any other console error stays in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
});

test('the data-transfer screen stays with "Oops!" when the request fails', async ({ app, consoleErrors }) => {
  // signIn is called without an account below, so the stage has to be written for the default
  // user, usr-0001.
  (usersState().userFields['usr-0001'] ??= {}).onboarding_stage = 'post_segmentation_survey';
  const page = await app.open('/');
  await failTandrel(page);
  await signIn(page);
  await skipIntroSlides(page);
  const offer = page.getByTestId('request-data-transfer');
  await offer.getByRole('button', { name: 'Request' }).click();
  await expect(alertDialog(page)).toContainText('Oops!');
  await expect(alertDialog(page)).toContainText('Something went wrong');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Checked after the alert is closed, so it shows that the failure left the owner on the offer,
  // where the request can be made again.
  await expect(offer).toBeVisible();
  await expect(page.getByTestId('data-transfer-success')).toHaveCount(0);
  const expected = /^Failed to load resource: the server responded with a status of 500 /;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
});
