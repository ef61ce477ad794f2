/*
 * Renders the reporting chat from its route and checks both what appears and which requests reach
 * the local back end. Each test starts from cleared storage and a fresh sign-in, then opens the
 * screen with the beta flag on for the coach or off for the metrics chat. The recorded writes show
 * when a chat is created and how often a question is sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, passthrough } from 'msw';

import { db } from '../../../local-backend/db';
import { answerQuestion, chatState } from '../../../local-backend/features/ai';
import { storage } from '@/core/storage/keyValueStores';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { formatMoney } from '../charts/formatters';
import type { ReportingChatRoute } from './reportingChatRoute';
import { ReportingChat } from './ReportingChatScreen';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeEach(async () => {
  // Acceptance of the terms is kept in this storage, so a value left by an earlier test would make
  // the metrics chat skip the terms.
  storage.clearAll();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  });
});

/**
 * Without a message the params are undefined as a whole, not an object with an empty message.
 */
const routeWith = (message?: string) => ({ key: 'reporting', name: 'QuentaAI/reportingChat', params: message === undefined ? undefined : { message } }) as ReportingChatRoute;
const open = (coach: boolean, message?: string) =>
  renderWithProviders(<ReportingChat route={routeWith(message)} />, {
    flags: { AI_REPORTING_BETA_V2: coach },
    wrapper: createSignedInWrapper().wrapper,
  });
/**
 * Keeps the posted questions only; the request that creates a chat is in the writes as well.
 */
const sends = () => writes.filter((write) => write.call.endsWith('/chats/messages'));

describe('the reporting chat', () => {
  test('with the beta flag the coach creates its chat and asks the question it was opened with', async () => {
    await open(true, ' What were my total sales last month? ');
    expect(screen.getByText('Ask a question')).toBeTruthy();
    expect(await screen.findByText('What were my total sales last month?')).toBeTruthy();
    // The question's own request is recorded too, so the create body is looked for anywhere in the
    // list.
    expect(writes.map((write) => write.body)).toContainEqual({ agent: 'business-coach' });
    // The answer's card, drawn from its report element, holds the back end's figure for the records.
    const [card] = answerQuestion('What were my total sales last month?', db().businesses[0]).figures;
    expect(await screen.findByText(/^Your total sales last month were/)).toBeTruthy();
    expect(within(screen.getByTestId('stat-card')).getByText('Total sales')).toBeTruthy();
    // The kind check narrows the figure's type; a figure of another kind would format NaN, not an
    // amount.
    expect(within(screen.getByTestId('stat-card')).getByText(formatMoney(card.kind === 'stat' ? card.value : NaN))).toBeTruthy();
  });

  test('without it the metrics chat waits for the terms, then opens on three suggested questions', async () => {
    await open(false);
    expect(screen.getByText('Accept and start')).toBeTruthy();
    // Nothing may be written before the terms are accepted, not even the creation of a chat.
    expect(writes).toEqual([]);
    await fireEvent.press(screen.getByText('Accept and start'));
    await waitFor(() => expect(screen.getAllByTestId('metrics-prompt')).toHaveLength(3));
    expect(writes[0].body).toMatchObject({ agent: 'business-metrics-agent' });
  });

  test('a suggested question tapped while an answer is pending does nothing', async () => {
    // Marks the terms as accepted for the signed-in user, so the chat starts without that step.
    storage.set('quenta_ai_chat_terms_accepted:usr-0001', true);
    let release: () => void = () => undefined;
    // The response to a question waits on this promise, which keeps the first answer pending until
    // release() is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      http.post('*/api/v3/business/:guid/chats/messages', async () => {
        await held;
        return passthrough();
      }),
    );
    await open(false);
    await waitFor(() => expect(screen.getAllByTestId('metrics-prompt')).toHaveLength(3));
    const [first, second] = screen.getAllByTestId('metrics-prompt');
    await fireEvent.press(first);
    // The first question has to be under way before the second tap, or the tap would not fall
    // within the pending time.
    await waitFor(() => expect(sends()).toHaveLength(1));
    await fireEvent.press(second);
    release();
    // Counting only once the thinking line has gone also gives a question that was queued, not
    // ignored, the chance to show.
    await waitFor(() => expect(screen.queryByTestId('chat-loading-message')).toBeNull());
    expect(sends()).toHaveLength(1);
  });
});

describe('a metrics chat that could not be started', () => {
  test('offers "Try again", which starts it and asks the question it was opened with', async () => {
    storage.set('quenta_ai_chat_terms_accepted:usr-0001', true);
    // Only the next create fails, so the one made by "Try again" succeeds.
    chatState().switches = { failNextCreate: true };
    await open(false, 'What were my total sales last month?');
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText(/^Your total sales last month were \$[\d,]+\.\d\d from \d+ tickets?/)).toBeTruthy();
    // The question from the route survives the failed start and goes out once, after the retry.
    expect(sends()).toHaveLength(1);
  });
});
