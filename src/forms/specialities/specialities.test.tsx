/*
 * Drives the speciality screen against a local back end and checks what the user sees, what is
 * sent and what analytics records. Each test starts with a fresh container, an empty list of sent
 * requests and a studio without questions. Navigation is recorded rather than performed, so the
 * editor screen is not rendered: its answer is delivered by hand through the request id that was
 * pushed. The platform is set to web before each test, and the iOS test switches it after that.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { initSegmentSDK } from '@/core/analytics';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { deliverScreenResult } from '@/core/navigation/screenResults';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { answerAlert } from '@/test/alerts';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { setupLocalBackend } from '@/test/backend';
import { lastPushParams, signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { formQuestions, setBusinessSpecialtiesFailing } from '../../../local-backend/features/forms';
import { NavigationScreenNames } from '../FormsRouterScreens';
import { buildBusinessSpecialitiesQuestion } from './businessSpecialitiesQuestion';
import SelectBusinessSpecialitiesForDefaultsQuestions from './SelectBusinessSpecialitiesForDefaultsQuestions';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * One request for the default questions: its parsed body and its idempotency key, null when the
 * header is missing.
 */
type Sent = { body: unknown; key: string | null };
const defaultsSent: Sent[] = [];
beforeAll(() => initSegmentSDK());
beforeEach(() => {
  initializeContainer(CONTAINER_MODULES);
  analyticsSink.clear();
  defaultsSent.length = 0;
  // Clears the listener of the test before; left in place, it would record each request twice.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    // Other requests, such as the one that loads the specialities, stay out of the record.
    if (!request.url.endsWith('/forms/questions/defaults')) return;
    const key = request.headers.get('idempotency-key');
    // A body can be read once, so a clone is read here and the original is left for the handler.
    // The entry is added when the parsing ends, not when the request starts.
    void request.clone().json().then((body: unknown) => defaultsSent.push({ body, key }));
  });
  // The studio's questions go, so the defaults can be made.
  formQuestions('bt-zinnia-studio').splice(0);
});
// The screen is unmounted first, so that no mounted component is still using the cache or the
// container when they are emptied.
afterEach(async () => {
  await cleanup();
  queryClient.clear();
  clearContainer();
});

const MAYA = testSignedInUser({ permissions: { my_calendar: 'edit', manage_services: true } });

/**
 * Renders the screen for a signed-in user and returns the recorder, on which pushes and dispatched
 * actions can be checked.
 */
async function open() {
  const { navigation, WithNavigation } = withRecordedNavigation();
  // The page leaves through a dispatched replace action, so dispatch is a mock of its own; the
  // action is recorded and the page stays rendered.
  const recorder = Object.assign(navigation, { dispatch: jest.fn() });
  const { wrapper } = createSignedInWrapper({ user: MAYA, queryClient, inner: WithNavigation });
  await renderWithProviders(<SelectBusinessSpecialitiesForDefaultsQuestions />, { wrapper });
  return recorder;
}

/** Types the other speciality as the editor screen would, outside React's act. */
async function typeOther(navigation: { navigate: jest.Mock }, text: string) {
  // Takes the latest push, so a test that opens the editor twice answers the second request and
  // not the first.
  const params = lastPushParams(navigation, NavigationScreenNames.USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY);
  await deliverScreenResult(params.requestId, text);
}

// The editor screen is the web's (and Android's) way; iOS has the system prompt.
const realOS = Platform.OS;
/**
 * Configurable, so the property can be defined again by the next test and put back at the end.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
beforeEach(() => setOS('web'));
afterAll(() => setOS(realOS));

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The name is the text on the pill, so the other pill is found by its placeholder at first and by
 * the typed text later.
 */
const pill = (name: string | RegExp) => screen.getByRole('checkbox', { name });

describe('the speciality question', () => {
  // In the second row "other" comes first in the answers, yet it is missing from the pills shown
  // and turns up as the label with a placeholder.
  it.each([
    ['without "other"', [{ id: 'hair', value: 'Hair' }], ['hair'], null, null],
    ['with "other"', [{ id: 'other', value: 'Other' }, { id: 'nails', value: 'Nails' }], ['nails'], 'other', 'Enter custom speciality ...'],
  ])('%s', (_name, answers, shown, label, placeholder) => {
    const question = buildBusinessSpecialitiesQuestion(answers);
    expect(question.answers.map((answer) => answer.id)).toEqual(shown);
    expect(question).toMatchObject({ type: 'multipleChoice', userEnteredAnswerLabel: label, userEnteredAnswerPlaceholder: placeholder, shuffle: false });
  });
});

describe('choosing specialities for the default questions', () => {
  // The failure is switched off before the retry, so the second load succeeds and the question
  // takes the place of the error.
  it('a failed load says so with a retry, not an endless spinner', async () => {
    setBusinessSpecialtiesFailing(true);
    await open();
    await screen.findByText('Something went wrong');
    setBusinessSpecialtiesFailing(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('BEFORE WE START,\nWHAT’S YOUR SPECIALTY?');
    // The back end's own "Other" is not drawn as a plain pill.
    expect(screen.queryByRole('checkbox', { name: 'Other' })).toBeNull();
  });

  it('the other pill asks for its text first; an empty text chooses it, a tap on the chosen one unchooses it', async () => {
    const navigation = await open();
    await screen.findByText('Enter custom speciality ...');
    expect(next()).toBeDisabled();
    await fireEvent.press(pill('Enter custom speciality ...'));
    // An empty text still counts as an answer: the pill was not chosen when the editor opened, so
    // the callback chooses it with the value ''.
    await typeOther(navigation, '');
    await waitFor(() => expect(pill('Enter custom speciality ...')).toBeChecked());
    expect(next()).toBeEnabled();
    await fireEvent.press(pill('Enter custom speciality ...'));
    await waitFor(() => expect(next()).toBeDisabled());

    await fireEvent.press(screen.getByRole('button', { name: 'Edit your own speciality' }));
    await typeOther(navigation, 'brows');
    await waitFor(() => expect(pill('brows')).toBeChecked());
    // Unchoosing keeps the typed text, so the pill is still called "brows" and the next tap
    // chooses it again without a new request to the editor.
    await fireEvent.press(pill('brows'));
    await waitFor(() => expect(pill('brows')).not.toBeChecked());
    await fireEvent.press(pill('brows'));
    await waitFor(() => expect(pill('brows')).toBeChecked());
  });

  it('on iOS the other text comes from the system prompt titled "Other"', async () => {
    setOS('ios');
    // The mock shows nothing and answers nothing, so the test has to press the prompt's button
    // itself.
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    const navigation = await open();
    await screen.findByText('Enter custom speciality ...');
    await fireEvent.press(pill('Enter custom speciality ...'));
    expect(prompt).toHaveBeenCalledWith('Other', '', expect.any(Array), 'plain-text', '');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The third argument holds the buttons. Calling the handler of "Add" stands for the user
    // confirming the text, wrapped in act because it changes state outside an event.
    const add = (prompt.mock.calls[0][2] as { text: string; onPress?: (text?: string) => void }[]).find((button) => button.text === 'Add');
    await act(async () => add?.onPress?.('brows'));
    expect(pill('brows')).toBeChecked();
    prompt.mockRestore();
  });

  it('sends the ids chosen in order, reports the typed text cut to 100 characters, then the list replaces the page', async () => {
    const navigation = await open();
    await screen.findByText('Nails');
    await fireEvent.press(pill('Nails'));
    await fireEvent.press(pill('Enter custom speciality ...'));
    // Longer than the 100 characters the editor's field accepts; delivering it directly skips that
    // limit and reaches the cut made for analytics.
    const long = 'b'.repeat(140);
    await typeOther(navigation, long);
    await waitFor(() => expect(pill(long)).toBeChecked());
    await fireEvent.press(next());
    const alert = await answerAlert('Get Started');
    expect(alert.message).toBe('We’ve gone ahead and added some questions for you based on your specialty!');
    // The body carries ids in the order of choosing, with 'other' in place of the typed words.
    expect(defaultsSent).toEqual([{ body: { business_specialties: ['nails', 'other'] }, key: expect.any(String) }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: NavigationScreenNames.FORM_QUESTIONS_LIST } }));
    // The list was emptied before the test, so these four come from the submission.
    expect(formQuestions('bt-zinnia-studio')).toHaveLength(4);
    const event = analyticsSink.events.find((entry) => entry.name === 'User Completes Form Specialty Selection');
    expect(event?.properties).toMatchObject({ action: 'Select', objectType: 'List', productSection: 'Form Questions', selectedSpecialties: ['Nails', 'b'.repeat(100)] });
  });

  it('a failed generation shows the error and keeps the page and the choice; the retry reuses its key', async () => {
    // The first request finds 1 and is refused with a 503. The next finds 0 and gets undefined,
    // which makes msw fall through to the usual handler.
    let refusals = 1;
    backend.use(
      http.post('*/api/v3/forms/questions/defaults', () =>
        refusals-- > 0 ? HttpResponse.json({ errors: [{ message: 'Down for a moment' }] }, { status: 503 }) : undefined,
      ),
    );
    const navigation = await open();
    await screen.findByText('Hair');
    await fireEvent.press(pill('Hair'));
    await fireEvent.press(next());
    const failure = await answerAlert('OK');
    expect(failure.message).not.toContain('added some questions');
    // A failure must not leave the page, and the choice has to survive for the second press.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(pill('Hair')).toBeChecked();

    await fireEvent.press(next());
    await answerAlert('Get Started');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(defaultsSent).toHaveLength(2);
    // The chosen ids are the same in both tries, so the key is kept.
    expect(defaultsSent[1].key).toBe(defaultsSent[0].key);
  });
});
