/*
 * Renders the pinned answers against a local back end and follows an unpin through its confirmed,
 * declined and offline outcomes, plus a client without pins. Traffic is recorded in `requests` as
 * "METHOD path" lines, which the tests filter to count what was sent. The container is filled
 * before each test because the hook builds its presenter on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { queryClient } from '@/core/queryCache/queryClient';
import { answerAlert } from '@/test/alerts';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { ClientPinnedQuestionsResults } from './ClientPinnedQuestionsResults';

// The gesture kit's swipeable row needs a touch system: a stand-in draws the row with its actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test/swipeableRowStandIn'));

const backend = setupLocalBackend();
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();
beforeEach(() => initializeContainer(CONTAINER_MODULES));
afterEach(() => clearContainer());

const USER = testSignedInUser({ permissions: { manage_client_profile: 'view', manage_client_history_and_notes: 'view' } });

async function openProfile(clientId: number) {
  // The app's root gives every screen its gesture root.
  const { WithNavigation } = withRecordedNavigation(undefined, { gestureRoot: true });
  // The component needs a navigation around it: its read hangs on `useFocusEffect`, which works
  // only inside a screen.
  const { wrapper } = createSignedInWrapper({ user: USER, queryClient, inner: WithNavigation });
  await renderWithProviders(<ClientPinnedQuestionsResults clientId={clientId} />, { wrapper });
}

/**
 * `includeHiddenElements` finds the action even where the row hides it from accessibility until it
 * is swiped open.
 */
const unpin = (guid: string) => screen.getByTestId(`client-pinned-answer-unpin:${guid}`, { includeHiddenElements: true });
/**
 * The colon in the pattern keeps out both the section's `client-pinned-answers` and the actions'
 * `client-pinned-answer-unpin:`, leaving the rows in drawn order.
 */
const shownAnswers = () => screen.queryAllByTestId(/^client-pinned-answer:/).map((row) => row.props.testID as string);
const unpinsSent = () => requests.filter((line) => line.startsWith('PATCH /api/v3/forms/questions/'));

describe("a client's pinned answers", () => {
  it('shows only the pinned answers and unpins one after "Yes, Unpin"', async () => {
    await openProfile(9001);
    await waitFor(() => expect(shownAnswers()).toEqual(['client-pinned-answer:fq-0001', 'client-pinned-answer:fq-0005']));
    expect(screen.getByText('Latex')).toBeTruthy();
    // Checked only after the pins have appeared, so it cannot pass merely because the read is
    // still on its way.
    expect(screen.queryByText('Skin type?')).toBeNull();

    await act(async () => fireEvent.press(unpin('fq-0001')));
    const alert = await answerAlert('Yes, Unpin');
    expect(alert).toMatchObject({ title: 'Unpin Question?', cancelable: false });
    expect(alert.buttons.map((button) => button.text)).toEqual(["Don't Unpin", 'Yes, Unpin']);
    // The row leaves through the reload that follows the PATCH; nothing removes it locally.
    await waitFor(() => expect(shownAnswers()).toEqual(['client-pinned-answer:fq-0005']));
    expect(unpinsSent()).toHaveLength(1);
  });

  it('sends nothing when the unpin is declined', async () => {
    await openProfile(9001);
    await waitFor(() => expect(shownAnswers()).toHaveLength(2));
    await act(async () => fireEvent.press(unpin('fq-0005')));
    await answerAlert("Don't Unpin");
    // Declining throws before the request is built, and `onUnpinPress` then returns without
    // reloading.
    expect(unpinsSent()).toHaveLength(0);
    expect(shownAnswers()).toHaveLength(2);
  });

  it('says "Network error" for an unpin sent offline, then reads the answers again', async () => {
    await openProfile(9001);
    await waitFor(() => expect(shownAnswers()).toHaveLength(2));
    // `HttpResponse.error()` fails as a broken connection, not as an HTTP status, and `once`
    // limits it to the first PATCH.
    backend.use(http.patch('*/api/v3/forms/questions/:guid', () => HttpResponse.error(), { once: true }));
    const reads = () => requests.filter((line) => line === 'GET /api/v3/clients/9001/forms').length;
    // Counted after the first read has landed, so `before + 1` stands for the reload alone.
    const before = reads();
    await act(async () => fireEvent.press(unpin('fq-0001')));
    await answerAlert('Yes, Unpin');
    await waitFor(() => expect(alertStore.current()?.title).toBe('Network error'));
    await waitFor(() => expect(reads()).toBe(before + 1));
    // Both rows stay because the failed PATCH never changed the stored pins.
    expect(shownAnswers()).toHaveLength(2);
  });

  it('draws nothing for a client with no pinned answer', async () => {
    await openProfile(9002);
    await waitFor(() => expect(requests).toContain('GET /api/v3/clients/9002/forms'));
    expect(screen.queryByTestId('client-pinned-answers')).toBeNull();
  });
});
