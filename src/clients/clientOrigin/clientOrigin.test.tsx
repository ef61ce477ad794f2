/*
 * Checks the origin page at two levels: the hook against a local backend, with navigation, alerts
 * and analytics recorded, and the form alone with a mocked onChange. The hook tests cover failed
 * and repeated saves and leaving with unsaved changes. The form tests cover how answers are
 * cleared, reported and reopened.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { CLIENT_ORIGIN_SCHEMA } from '../../../local-backend/features/clients';
import type { ClientOriginSchema } from '../api/ClientOriginApi';
import { ClientOriginForm } from './ClientOriginForm';
import { originDetailOf } from './useClientOriginEvents';
import { useClientOrigin } from './useClientOrigin';

const backend = setupLocalBackend();
beforeAll(() => initSegmentSDK());
/**
 * Bodies of the survey posts, filled by the listener below and emptied in place before each test.
 */
const posts: unknown[] = [];

beforeEach(() => {
  posts.length = 0;
  analyticsSink.clear();
  // Listeners outlive a test, so without this a later test would record each post more than once.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    // Only survey saves are of interest; other requests pass by unrecorded.
    if (request.method !== 'POST' || !request.url.endsWith('/surveys')) return;
    // A request body can be read once, so a clone is read and the original is left for the
    // handler.
    void request
      .clone()
      .json()
      .then((body) => posts.push(body));
  });
});
signInStudioOwnerForEachTest();

const schema = CLIENT_ORIGIN_SCHEMA as unknown as ClientOriginSchema;

/**
 * Mounts the hook for one client with edit permission on client history. It returns once the
 * schema is there and the queries have settled, so a late answer cannot change what the test goes
 * on to check.
 */
async function renderOrigin(clientId: number) {
  const { navigation, WithNavigation } = withRecordedNavigation({
    key: 'origin',
    name: 'clients/ClientOrigin',
    params: { clientId },
  });
  const { wrapper } = createSignedInWrapper({
    user: testSignedInUser({ permissions: { manage_client_history_and_notes: 'edit' } }),
    queryClient,
    inner: WithNavigation,
  });
  const hook = await renderHook(() => useClientOrigin(), { wrapper });
  await waitFor(() => expect(hook.result.current.schema).toBeDefined());
  await settleQueries(queryClient);
  return { ...hook, navigation };
}

test('a failed save says so, keeps the answer and stays; nothing is reported as submitted', async () => {
  // Replaces the normal handler so that the save gets a 500.
  backend.use(
    http.post('*/api/v3/clients/:id/surveys', () => HttpResponse.json({ errors: [] }, { status: 500 })),
  );
  const { result, navigation } = await renderOrigin(9002);
  // Client 9002 opens in add mode with nothing changed, so the change seen below comes from the
  // answer alone.
  expect(result.current.editMode).toBe(false);
  expect(result.current.hasChanges).toBe(false);
  await act(() => result.current.onChangeAnswer('Instagram', 'Story'));
  expect(result.current.hasChanges).toBe(true);
  await act(() => result.current.onSave());
  expect(alertStore.current()?.title).toBe('Origin not saved');
  // Staying on the page and still having changes means the member can press save again.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(result.current.hasChanges).toBe(true);
  expect(analyticsSink.events.map(({ name }) => name)).not.toContain('User Adds Origin');
});

test('a saved answer goes out once, is reported by its option only, and the screen goes back', async () => {
  const { result, navigation } = await renderOrigin(9002);
  await act(() => result.current.onChangeAnswer('Referral', 'Dana from the gym'));
  // Both saves start before a render can disable the button, so the hook itself has to let only
  // one through. One post and one goBack show that it does.
  await act(() => Promise.all([result.current.onSave(), result.current.onSave()]));
  expect(posts).toEqual([
    { survey_token: 'srv-client-origin', response: { category: 'Referral', answer: 'Dana from the gym' } },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The event may come after the save has finished, hence the wait. The typed answer is posted in
  // full but its detail is empty in analytics.
  await waitFor(() =>
    expect(analyticsSink.events.find(({ name }) => name === 'User Adds Origin')?.properties).toMatchObject({
      client_origin: 'referral',
      client_origin_detail: '',
    }),
  );
});

test('back after a change asks first; "Cancel" keeps the edited answer', async () => {
  // Client 9001 opens in edit mode, unlike 9002 above.
  const { result, navigation } = await renderOrigin(9001);
  expect(result.current.editMode).toBe(true);
  await act(() => result.current.onChangeAnswer('Other', 'A flyer'));
  await act(() => result.current.onBack());
  expect(alertStore.current()?.title).toBe('Are you sure?');
  // Presses the alert's own button, as a member would; a button without a handler simply does
  // nothing.
  await act(() =>
    alertStore
      .current()
      ?.buttons.find((button) => button.text === 'Cancel')
      ?.onPress?.(),
  );
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(result.current.hasChanges).toBe(true);
});

// Only an option the survey offers for choosing is passed on, such as "Story". Typed words give an
// empty detail, and so does an option listed under a text category.
test.each([
  ['an offered option', 'Story', 'Story'],
  ['a typed answer', 'my cousin', ''],
  ['an option of a text category', 'Name of the person who referred them', ''],
])('analytics detail of %s', (_case, answer, detail) => {
  expect(originDetailOf(schema, answer)).toBe(detail);
});

describe('the form', () => {
  function renderForm(origin?: { category: string; answer: string | null }) {
    const onChange = jest.fn();
    // Without an origin the form starts blank; with one it is wrapped the way a saved survey
    // arrives.
    const survey = origin ? { survey_token: schema.token, response: origin } : undefined;
    return renderWithProviders(<ClientOriginForm schema={schema} origin={survey} onChange={onChange} />).then(
      (rendered) => ({ onChange, ...rendered }),
    );
  }

  test('choosing a category empties the answer; choosing it again does nothing', async () => {
    const { onChange } = await renderForm();
    await fireEvent.press(screen.getByTestId('ClientOriginCategory_Instagram'));
    await fireEvent.press(screen.getByTestId('ClientOriginButton_Post'));
    await fireEvent.press(screen.getByTestId('ClientOriginCategory_Instagram'));
    // Three presses give two calls: the second press on Instagram adds none and leaves "Post" in
    // place.
    expect(onChange.mock.calls).toEqual([
      ['Instagram', ''],
      ['Instagram', 'Post'],
    ]);
    await fireEvent.press(screen.getByTestId('ClientOriginCategory_Referral'));
    expect(onChange).toHaveBeenLastCalledWith('Referral', '');
    // The new category's input starts empty instead of showing "Post".
    expect(screen.getByTestId('ClientOriginInput_Referral').props.value).toBe('');
  });

  test('focusing the survey-wide "Other" input unselects the category and answers "Other"', async () => {
    const { onChange } = await renderForm({ category: 'Instagram', answer: 'Post' });
    // Two inputs share this id while Instagram is chosen. The survey-wide one is rendered first,
    // so index 0 picks it.
    const inputs = screen.getAllByTestId('ClientOriginInput_Other');
    await fireEvent(inputs[0], 'focus');
    expect(onChange).toHaveBeenLastCalledWith('Other', '');
    // Finding a single input now works because the category's own one went away with the category.
    await fireEvent.changeText(screen.getByTestId('ClientOriginInput_Other'), 'A flyer');
    expect(onChange).toHaveBeenLastCalledWith('Other', 'A flyer');
    expect(screen.queryByTestId('ClientOriginButton_Post')).toBeNull();
  });

  test.each([
    [
      'an answer that is not an option reopens in the free input',
      { category: 'Instagram', answer: 'Live' },
      'Live',
    ],
    ['an option reopens active, with the input empty', { category: 'Instagram', answer: 'Reel' }, ''],
  ])('%s', async (_case, origin, freeText) => {
    await renderForm(origin);
    // The last match is the input inside the category, which follows the survey-wide one. "Live"
    // is not an option and appears there, while "Reel" leaves it empty.
    const inputs = screen.getAllByTestId('ClientOriginInput_Other');
    expect(inputs.at(-1)?.props.value).toBe(freeText);
    // The pill is checked in the second case only, so an answer shows as a pill or as text, not
    // both.
    expect(screen.getByTestId('ClientOriginButton_Reel').props.accessibilityState?.checked).toBe(
      origin.answer === 'Reel',
    );
  });

  test('a saved "Other" answer reopens with no category active and its text in the "Other" input', async () => {
    await renderForm({ category: 'Other', answer: 'A flyer' });
    // A single match proves that no category controls were opened beside the survey-wide input.
    expect(screen.getAllByTestId('ClientOriginInput_Other')).toHaveLength(1);
    expect(screen.getByTestId('ClientOriginInput_Other').props.value).toBe('A flyer');
    expect(screen.getByTestId('ClientOriginCategory_Instagram').props.accessibilityState?.checked).toBe(
      false,
    );
  });
});
