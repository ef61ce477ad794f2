/*
 * These tests drive the question and waiver editors through the browser, then check the result
 * against the local back end's stored records and its log of requests. A test signs in, goes
 * through the feature hub to the forms area, edits through the page and waits for the list to show
 * the outcome before it reads the back end. That order matters because the reads of the log and
 * records happen once and do not retry, while the page assertions do. The shared helpers find rows
 * by the start of their accessible name.
 */
import type { Page } from '@playwright/test';

import { formQuestions, formsRequestLog, waivers } from '../local-backend/features/forms';
import { expect, fixTheClock, openSheet, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';

// Wednesday 14 January 2026, 15:31 in the business's zone (Los Angeles); Thursday morning in Tokyo.
const NOW = '2026-01-14T23:31:20.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const ZINNIA = 'bt-zinnia-studio';
const LUMEN = 'bt-lumen-brows';
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

/**
 * Only a visible match counts, so a hidden copy of the area left in the page cannot trip
 * Playwright's strict mode, which refuses to act on a locator with two matches.
 */
const area = (page: Page) => page.locator('[data-testid="forms-and-waivers"]:visible');
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * The match is on the start of a line made of method and path, so a prefix also takes in longer
 * paths: "POST /api/v3/forms/questions" would match the "/defaults" request too. Entries keep the
 * order of the log, so destructuring the first one takes the earliest match.
 */
const writes = (prefix: string) => formsRequestLog().filter((entry) => entry.line.startsWith(prefix));

/**
 * The area opens on the questions, so only the waivers need a further click. Waiting for the
 * heading first makes sure the area is there before its tab is looked for.
 */
async function openForms(page: Page, tab: 'questions' | 'waivers' = 'questions') {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Quenta Forms & Waivers', exact: true }).click();
  await expect(area(page).getByRole('heading', { name: 'Quenta Form' })).toBeVisible();
  if (tab === 'waivers') await area(page).getByRole('tab', { name: 'Waivers & consent' }).click();
}

/**
 * A row's accessible name is the question, a comma and then its details. The question mark has to
 * be escaped, or "Skin type?" would mean an optional "e" and never match the literal mark. Only
 * the first one is escaped, so the text passed in must hold no other character that is special in
 * a pattern.
 */
const questionRow = (page: Page, text: string) =>
  area(page).getByTestId('FormQuestions/FormQuestionsList').getByRole('button', { name: new RegExp(`^${text.replace('?', '\\?')}, `) });
/**
 * The title goes into the pattern as it is, so it must hold no special characters; the hyphen in
 * "COVID-19" is literal here. The comma after it keeps a longer title with the same beginning from
 * matching.
 */
const waiverRow = (page: Page, title: string) => area(page).getByTestId('waivers/WaiversListContent').getByRole('button', { name: new RegExp(`^${title}, `) });

/**
 * The all-services item is a toggle, so this works only from a picker where it is not chosen yet.
 * Waiting for the picker to be gone keeps the caller's next click from landing while it still
 * covers the editor.
 */
async function chooseAllServices(page: Page) {
  const picker = page.getByTestId('service-picker-screen');
  await picker.getByTestId('all-services-item').click();
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('the question editors', () => {
  test('Maya edits "Skin type?": Back asks first, then all services, "Once", saved', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openForms(page);
    await questionRow(page, 'Skin type?').click();
    const editor = page.getByTestId('FormQuestions/EditQuestion');
    await editor.getByTestId('form-question-title').click();
    const input = page.getByTestId('form-question-title-input').getByRole('textbox', { name: 'Question' });
    await input.fill('Skin type and sensitivities?');
    await page.getByTestId('form-question-title-input').getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toContainText('Are you sure?');
    // "No" must return to the input with the unsaved text intact, which the value check after it
    // shows.
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(input).toHaveValue('Skin type and sensitivities?');
    await page.getByTestId('form-question-title-input').getByRole('button', { name: 'Save' }).click();
    await expect(editor.getByText('Skin type and sensitivities?')).toBeVisible();

    // The button's name carries its current value after the comma, so matching only the beginning
    // finds it whatever is chosen.
    await editor.getByRole('button', { name: /^Service, / }).click();
    await chooseAllServices(page);
    await editor.getByRole('button', { name: /^Frequency, / }).click();
    await page.getByTestId('forms-frequency-selector').getByRole('radio', { name: 'Once' }).click();
    await page.getByTestId('forms-frequency-selector').getByRole('button', { name: 'Save' }).click();
    await expect(editor.getByRole('button', { name: 'Frequency, Once' })).toBeVisible();
    await editor.getByRole('button', { name: 'Save form question' }).click();

    await expect(questionRow(page, 'Skin type and sensitivities?')).toContainText('All Services');
    // The row was awaited first because the log is read just once here.
    const [patch] = writes('PATCH /api/v3/forms/questions/');
    expect(patch.body).toMatchObject({ question: { service_selection_type: 'all', frequency: 'once' } });
    // toMatchObject ignores extra keys, so the absence of a guid list beside "all" needs its own
    // check.
    expect((patch.body as { question: Record<string, unknown> }).question).not.toHaveProperty('service_guids');
  });

  test('a new question for the Gloss Treatment option "Long hair" is sent by the option\'s guid', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openForms(page);
    // The same button leads to the specialty survey when the business has no questions, as in
    // Ivy's tests. Seeing an existing row first shows that the list has loaded and that the button
    // will open the editor.
    await expect(questionRow(page, 'Any allergies?')).toBeVisible();
    await area(page).getByRole('button', { name: 'Add a Question' }).click();
    const editor = page.getByTestId('FormQuestions/NewQuestion');
    await editor.getByTestId('form-question-title').click();
    await page.getByTestId('form-question-title-input').getByRole('textbox', { name: 'Question' }).fill('Last visit elsewhere?');
    await page.getByTestId('form-question-title-input').getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: /^Service, / }).click();
    const picker = page.getByTestId('service-picker-screen');
    // All services starts chosen: take it off, then pick the one option.
    await picker.getByTestId('all-services-item').click();
    const options = page.getByTestId('service-options-picker');
    await openSheet(picker.getByText('Gloss Treatment', { exact: true }), options);
    await options.getByText('Long hair', { exact: true }).click();
    await page.getByTestId('service-options-picker-confirm').click();
    await picker.getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: 'Save form question' }).click();
    await expect(questionRow(page, 'Last visit elsewhere?')).toContainText('1 Service');
    const [post] = writes('POST /api/v3/forms/questions');
    const sent = (post.body as { question: { service_selection_type: string; service_guids: string[] } }).question;
    expect(sent.service_selection_type).toBe('selected_services');
    expect(sent.service_guids).toHaveLength(1);
    // The stored question must hold the very guids that were sent, which ties the request to the
    // record it made.
    expect(formQuestions(ZINNIA).find((question) => question.text === 'Last visit elsewhere?')?.service_guids).toEqual(sent.service_guids);
    expect(sent.service_guids[0]).not.toMatch(/^svc-/);
  });
});

test.describe('the default questions', () => {
  test('Ivy picks nails and her own "brows"; the list shows the new questions', async ({ app, page }) => {
    await openSignedIn(app, page, IVY);
    await openForms(page);
    await expect(area(page).getByText('ADD A FORM QUESTION')).toBeVisible();
    await area(page).getByRole('button', { name: 'Add a Question' }).click();
    const survey = page.getByTestId('formQuestions/selectBusinessSpecialty');
    // Nothing is chosen yet, so there is nothing to go on with.
    await expect(survey.getByRole('button', { name: 'Next' })).toBeDisabled();
    await survey.getByRole('checkbox', { name: 'Nails' }).click();
    await survey.getByRole('checkbox', { name: 'Enter custom speciality ...' }).click();
    const editor = page.getByTestId('formQuestions/otherSpecialityEditor');
    await editor.getByRole('textbox', { name: 'Other' }).fill('brows');
    await editor.getByRole('button', { name: 'Save' }).click();
    // The saved text becomes the label of the custom checkbox, and saving also leaves it checked.
    await expect(survey.getByRole('checkbox', { name: 'brows' })).toBeChecked();
    await survey.getByRole('button', { name: 'Next' }).click();
    await expect(dialog(page)).toContainText('We’ve gone ahead and added some questions for you based on your specialty!');
    await dialog(page).getByRole('button', { name: 'Get Started' }).click();
    // The list that replaced the page (the area below holds the same shared rows).
    const shown = (text: string) => page.getByRole('button', { name: new RegExp(`^${text.replace('?', '\\?')}, `) }).locator('visible=true');
    await expect(shown('Any nail or skin sensitivities?')).toBeVisible();
    await expect(shown('Is there anything we should know before your visit?')).toBeVisible();
    // Her own "brows" travels as "other", and the typed word is not part of the body. Comparing
    // the whole list also proves that only one request was made.
    expect(writes('POST /api/v3/forms/questions/defaults').map((entry) => entry.body)).toEqual([{ business_specialties: ['nails', 'other'] }]);
    expect(formQuestions(LUMEN)).toHaveLength(4);
  });

  test('with the generation failing, the error shows and the page stays with the choice', async ({ app, page, consoleErrors }) => {
    await openSignedIn(app, page, IVY);
    await openForms(page);
    await area(page).getByRole('button', { name: 'Add a Question' }).click();
    // The reply is made inside the browser, so this request never reaches the local back end. The
    // route has to be in place before "Next" sends it.
    await page.route('**/api/v3/forms/questions/defaults', (route) => route.fulfill({ status: 500, json: { errors: [{ message: 'Down for a moment' }] } }));
    const survey = page.getByTestId('formQuestions/selectBusinessSpecialty');
    await survey.getByRole('checkbox', { name: 'Hair' }).click();
    await survey.getByRole('button', { name: 'Next' }).click();
    await expect(dialog(page)).toContainText('Down for a moment');
    await expect(dialog(page)).not.toContainText('added some questions');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(survey.getByRole('checkbox', { name: 'Hair' })).toBeChecked();
    expect(formQuestions(LUMEN)).toHaveLength(0);
    // The array is changed in place because the fixture holds the same one; a new array would
    // leave the expected 500 in the list it looks at.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('500')));
  });
});

test.describe('the waivers', () => {
  test('a waiver from the liability template, for one service with a signature, is made once', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openForms(page, 'waivers');
    await expect(waiverRow(page, 'COVID-19')).toBeVisible();
    await area(page).getByRole('button', { name: 'Add a Waiver' }).click();
    await page.getByTestId('autoFormAndWaivers/waivers/ChooseWaiverTemplate').getByRole('button', { name: 'Liability Waiver Template' }).click();
    const editor = page.getByTestId('autoFormAndWaivers/waivers/CreateWaiver');
    // The template fills in both fields: the title as it stands and the description with the name
    // of the signed-in business.
    await expect(editor.getByRole('textbox', { name: 'Waiver Title' })).toHaveValue('Release Of Liability');
    await expect(editor.getByTestId('waiver-description')).toContainText('Zinnia Hair Studio');
    await editor.getByRole('button', { name: /^Waivers Controls. Edit services/ }).click();
    const picker = page.getByTestId('service-picker-screen');
    // This click clears the all-services choice, so that Blowout is the only service left and the
    // row reads "1 Service".
    await picker.getByTestId('all-services-item').click();
    await picker.getByRole('checkbox', { name: 'Blowout' }).click();
    await picker.getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('switch', { name: 'Require client signature' }).click();
    const save = editor.getByRole('button', { name: 'Submit Waiver changes' });
    // Two quick clicks must still give one request and one record, so the log and the stored
    // waivers are both counted below.
    await save.dblclick();
    await expect(waiverRow(page, 'Release Of Liability')).toContainText('1 Service');
    expect(writes('POST /api/v3/waivers')).toHaveLength(1);
    const created = waivers(ZINNIA).filter((waiver) => waiver.title === 'Release Of Liability');
    expect(created).toHaveLength(1);
    // The agreement is worded from the waiver's title; nothing in this test types it.
    expect(created[0]).toMatchObject({
      agreement: 'I agree to the terms highlighted in the Release Of Liability',
      require_client_signature: true,
      service_selection_type: 'selected_services',
    });
    expect(created[0].text).toContain('offered by Zinnia Hair Studio (');
  });

  test('"COVID-19" edited to all services keeps its agreement; then deleted from the edit screen with analytics failing', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openForms(page, 'waivers');
    await waiverRow(page, 'COVID-19').click();
    const editor = page.getByTestId('autoFormAndWaivers/waivers/EditWaiver');
    await editor.getByRole('button', { name: /^Waivers Controls. Edit services/ }).click();
    await chooseAllServices(page);
    await editor.getByRole('button', { name: 'Submit Waiver changes' }).click();
    await expect(waiverRow(page, 'COVID-19')).toContainText('All Services');
    const [patch] = writes('PATCH /api/v3/waivers/');
    expect((patch.body as { waiver: Record<string, unknown> }).waiver).not.toHaveProperty('agreement');
    expect(waivers(ZINNIA)[0]).toMatchObject({ agreement: 'I agree', service_selection_type: 'all' });

    // From here on every analytics event fails as it is recorded.
    await page.evaluate(() => {
      const sink = (globalThis as { __zqAnalytics?: { events: unknown[] } }).__zqAnalytics;
      // Without a recorder no event could fail, and the rest of the test would prove nothing about
      // failing analytics.
      if (!sink) throw new Error('no analytics recorder');
      const failures = globalThis as { __failedEvents?: number };
      failures.__failedEvents = 0;
      // An own push on the array hides the built-in one, so each recorded event is counted and
      // then throws into the code that recorded it.
      sink.events = Object.assign([], {
        push: () => {
          failures.__failedEvents = (failures.__failedEvents ?? 0) + 1;
          throw new Error('analytics down');
        },
      });
    });
    await waiverRow(page, 'COVID-19').click();
    // Locators are resolved anew at each use, so the editor found for the first edit also finds
    // the screen opened now.
    await editor.getByRole('button', { name: 'Delete Waiver' }).click();
    await expect(dialog(page)).toContainText('Delete this Waiver?');
    await dialog(page).getByRole('button', { name: 'Yes, delete' }).click();
    // A row that must remain is awaited first, since the missing row would also count as zero
    // while the list is not on screen.
    await expect(waiverRow(page, 'Chemical Service Consent')).toBeVisible();
    await expect(waiverRow(page, 'COVID-19')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    expect(waivers(ZINNIA).map((waiver) => waiver.title)).toEqual(['Chemical Service Consent', 'Photo Release']);
    // The counter lives in the page, and a value above zero proves that events did fail on the way
    // to the deletion.
    expect(await page.evaluate(() => (globalThis as { __failedEvents?: number }).__failedEvents)).toBeGreaterThan(0);
  });
});
