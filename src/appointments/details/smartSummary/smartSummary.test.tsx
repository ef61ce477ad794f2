/*
 * Tests the smart summary from the card headings up to the rendered section and its feedback
 * sheet. Requests go to a local backend whose traffic is recorded, so the tests can check how
 * often the summary was asked for as well as what is on screen. A test that needs an unusual
 * answer overrides one route with backend.use; the others rely on the seeded appointments, which
 * are looked up by client id. Each test starts from a signed-in user.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { failRosaSummaryTwice, summaryState } from '../../../../local-backend/features/ai/summaries';
import { appointmentsStore } from '../../../../local-backend/features/appointments';
import type { AppointmentRecord } from '../../appointmentRecord';
import { cardHeading } from './appointmentSummaryDictionary';
import { invalidateAllAppointmentSummaryQueries, useAppointmentSummary } from './useAppointmentSummary';
import { useAppointmentSmartSummary } from './useAppointmentSmartSummary';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
// The kit's sheets stay hidden from queries in tests, even open.
const HIDDEN = { includeHiddenElements: true };
/**
 * Matches on a part of the path that the feedback route shares, so a feedback post would count
 * here too; the tests that count requests send no feedback.
 */
const summaryRequests = () => requests.filter((entry) => entry.includes('pre_appointment_summary'));

beforeEach(() =>
  signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  }),
);

/**
 * Takes the first seeded appointment of the client. The non-null assertion makes a missing seed
 * throw here, before anything is rendered.
 */
const appointmentOf = (clientId: number | null) =>
  appointmentsStore().find((entry) => entry.record.client_id === clientId)!.record as unknown as AppointmentRecord;

/**
 * The hook returns elements instead of rendering them, so a component has to place both: the
 * section with the cards, and the overlay with the feedback sheet and the toast.
 */
function Host({ appointment, enabled = true }: { appointment: AppointmentRecord; enabled?: boolean }) {
  const { section, overlay } = useAppointmentSmartSummary(appointment, enabled);
  return (
    <>
      {section}
      {overlay}
    </>
  );
}

/**
 * Returns the providers so that a caller can reach what they hold, such as the query client.
 */
async function show(appointment: AppointmentRecord, enabled = true) {
  const providers = createSignedInWrapper();
  await renderWithProviders(<Host appointment={appointment} enabled={enabled} />, { wrapper: providers.wrapper });
  return providers;
}

// 'toString' is the telling case: each plain object inherits a member of that name, so a bare
// labels[type] would yield a function. The own-property check turns it into the fallback heading.
test.each([
  ['client_notes', 'Relevant Notes'],
  ['opportunity', 'Recommendations'],
  ['loyalty_streak', 'Highlight'],
  ['toString', 'Highlight'],
  [undefined, 'Highlight'],
])('a %p card is headed %p', (type, heading) => {
  expect(cardHeading(type)).toBe(heading);
});

describe('the summary entry', () => {
  const hook = async (input: Parameters<typeof useAppointmentSummary>[0]) => {
    const providers = createSignedInWrapper();
    const rendered = await renderHook(() => useAppointmentSummary(input), { wrapper: providers.wrapper });
    return { ...rendered, ...providers };
  };

  // Numbers get past the hook's enabled check, so the query does run and its function throws. The
  // client token is checked first, which is why two numeric tokens give the clientToken message.
  test.each([
    ['a number client token', { clientToken: 123, appointmentToken: 'at-1' }, 'useAppointmentSummaryRepository: clientToken is required'],
    ['both tokens numbers', { clientToken: 1, appointmentToken: 2 }, 'useAppointmentSummaryRepository: clientToken is required'],
    ['a number appointment token', { clientToken: 'ct-9001', appointmentToken: 7 }, 'useAppointmentSummaryRepository: appointmentToken is required'],
  ])('%s fails the fetch', async (_name, input, message) => {
    const { result } = await hook(input);
    await waitFor(() => expect((result.current.error as Error | undefined)?.message).toBe(message), { timeout: 5000 });
  });

  // The first answer lacks the summary and the second lacks its cards; both must end as an empty
  // list and not as an error.
  test.each([[{}], [{ summary: {} }]])('the answer %j holds no cards', async (answer) => {
    backend.use(http.get('*/api/v4/clients/:c/appointments/:a/pre_appointment_summary', () => HttpResponse.json(answer)));
    const { result } = await hook({ clientToken: 'ct-9001', appointmentToken: 'at-x' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual(expect.objectContaining({ cards: [], hasData: false }));
  });

  // toBe compares identity: a rerender has to hand out the very same array, or memoised consumers
  // would do their work again. The second request may come only from the invalidation.
  test('stays fresh until invalidated', async () => {
    const { result, queryClient, rerender } = await hook({ clientToken: 'ct-9001', appointmentToken: String(appointmentOf(9001).appointment_token) });
    await waitFor(() => expect(result.current.cards).toHaveLength(5));
    const first = result.current.cards;
    await act(async () => rerender({}));
    expect(result.current.cards).toBe(first);
    await act(() => invalidateAllAppointmentSummaryQueries(queryClient));
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));
  });
});

describe('the section', () => {
  test('Ana Souza: five cards, the pager moves and stops at the ends', async () => {
    await show(appointmentOf(9001));
    await waitFor(() => expect(screen.getAllByTestId('appointment-summary-card')).toHaveLength(5));
    // getByText throws on more than one match, so this also proves that exactly one of the five
    // cards has the fallback heading.
    expect(screen.getByText('Highlight')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous card' })).toBeDisabled();
    // Four presses lead from card 1 to card 5, where "Next card" must be disabled.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByRole('button', { name: 'Next card' }));
    expect(screen.getByText('5 of 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next card' })).toBeDisabled();
  });

  test('Ben Carter has no cards: no section', async () => {
    await show(appointmentOf(9002));
    // Waiting for the request first matters: the section's absence says something only after the
    // backend has been asked and the loading state is gone.
    await waitFor(() => expect(summaryRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('appointment-summary-loading')).toBeNull());
    expect(screen.queryByText('Smart summary')).toBeNull();
  });

  // Three requests in all: the first load fails, the first "Try again" fails, and the second one
  // brings the two cards.
  test('Rosa Diaz fails, then "Try again" shows her cards', async () => {
    failRosaSummaryTwice();
    await show(appointmentOf(9005));
    // The tests' cache does not retry: each failure shows, and each "Try again" asks once more.
    await fireEvent.press(await screen.findByText('Try again', {}, { timeout: 5000 }));
    // Makes sure the second request has gone out before the next press, so that the two presses
    // cannot fall on the same failure.
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));
    await fireEvent.press(await screen.findByText('Try again', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.getAllByTestId('appointment-summary-card')).toHaveLength(2));
    expect(summaryRequests()).toHaveLength(3);
  });

  test.each([
    ['a walk-in', () => ({ ...appointmentOf(9001), client_id: null, client_token: null }), true],
    ['a member without the history right', () => appointmentOf(9001), false],
  ])('%s: no request, no skeleton', async (_name, appointment, enabled) => {
    await show(appointment(), enabled);
    // Nothing visible marks a request that is not made, so the test gives a wrong one 50 ms to
    // turn up before it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(summaryRequests()).toEqual([]);
    expect(screen.queryByTestId('appointment-summary-loading')).toBeNull();
  });
});

describe('additional feedback', () => {
  const typeFeedback = async (text: string) => {
    // Several cards carry this link, hence findAllByText; the first node whose own child is
    // exactly the text is pressed.
    await fireEvent.press((await screen.findAllByText('Additional feedback', {}, { timeout: 5000 })).find((node) => node.props.children === 'Additional feedback')!);
    await fireEvent.changeText(screen.getByTestId('feedback-bottom-sheet-input', HIDDEN), text);
  };

  // Only the ends are trimmed: the line break and the space inside '  More on colour,\n please  '
  // must reach the backend unchanged.
  test('white space alone sends nothing; the text goes trimmed and then the thanks show', async () => {
    await show(appointmentOf(9001));
    await typeFeedback(' \n  ');
    expect(screen.getByRole('button', { name: 'Submit feedback', ...HIDDEN })).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('feedback-bottom-sheet-input', HIDDEN), '  More on colour,\n please  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit feedback', ...HIDDEN }));
    expect(await screen.findByText('Thank you for your feedback!')).toBeOnTheScreen();
    expect(summaryState().feedback).toEqual([expect.objectContaining({ text: 'More on colour,\n please' })]);
  });

  test('a refused submission keeps the sheet and its text, without thanks', async () => {
    // The 500 makes the API call reject, which the submit handler turns into false; the sheet then
    // stays open with its text, so the user can send it again.
    backend.use(http.post('*/api/v4/clients/:c/appointments/:a/pre_appointment_summary/feedback', () => HttpResponse.json({ errors: [] }, { status: 500 })));
    await show(appointmentOf(9001));
    await typeFeedback('Helpful');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit feedback', ...HIDDEN }));
    expect(await screen.findByText('Your feedback could not be sent. Please try again.', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-bottom-sheet-input', HIDDEN).props.value).toBe('Helpful');
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  });
});
