/*
 * Runs the chat screen against the local back end, from accepting the terms through asking,
 * rating, copying and resetting to handing a draft to a campaign. Each test starts signed in with
 * cleared stores, opens a chat with openChat, sends with ask and then reads the message rows by
 * position. Row 0 is the introduction, row 1 the first question, and the replies follow. The back
 * end's behaviour is steered through chatState().switches, which a test sets just before the send
 * it should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { clipboardService } from '@/core/platform/clipboard/Clipboard';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { chatState } from '../../../local-backend/features/ai';
import { acceptChatTerms, hasAcceptedChatTerms } from './chatTerms';
import ChatScreen from './ChatScreen';
import { messageMenuFake } from './messageMenu/MessageMenuFake';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself instead
// of using the imported name.
jest.mock('./messageMenu/MessageMenu', () => require('./messageMenu/MessageMenuFake').messageMenuFakeModule);
jest.mock('@/core/platform/clipboard/Clipboard', () => ({ clipboardService: { setText: jest.fn(async () => 'copied'), getText: jest.fn() } }));

/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to outside variables
 * named otherwise.
 */
const mockNavigation = createNavigationRecorder();
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the recorder is looked up when the screen renders, after it has
  // been created.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const backend = setupLocalBackend();
/**
 * Longer than the library's default wait of one second, as replies take their time to show.
 */
const REPLY_WAIT = { timeout: 5000 };
// A writer answers with two drafts and the note that they are drafts to edit: the third shows 4 s after the answer.
const WRITER_WAIT = { timeout: 8000 };

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the clipboard fake still resolves to
  // "copied".
  jest.clearAllMocks();
  alertStore.clear();
  messageMenuFake.reset();
  storage.clearAll();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  });
});

/**
 * The terms and the route's intent must be in place before the render, because the screen meets
 * them on its first pass. The providers are returned so that a test can read the store afterwards.
 */
async function openChat(intent: string, { accepted = true } = {}) {
  if (accepted) acceptChatTerms('usr-0001');
  mockRoute.params = { intent };
  const providers = createSignedInWrapper();
  await renderWithProviders(<ChatScreen />, { wrapper: providers.wrapper });
  // A short real pause inside act lets work started by the first render settle before the test
  // goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return providers;
}

/**
 * Gives an empty list instead of throwing when there are no rows, so waitFor can poll on the
 * count.
 */
const rows = () => screen.queryAllByTestId('quenta-ai-message');
/**
 * Takes the first non-empty text of each row, which is the text that the copy and campaign tests
 * compare with.
 */
const rowTexts = () => rows().map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);
/**
 * The menu fake is addressed by the test ID of the row's "message-" element; a row that does not
 * exist gives undefined.
 */
const menuOf = (row: number) => (rows()[row] ? (within(rows()[row]).queryAllByTestId(/^message-/)[0]?.props.testID as string | undefined) : undefined);

async function ask(text: string) {
  await fireEvent.changeText(screen.getByTestId('quenta-ai-chat-input'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Send message button' }));
}

/**
 * Waits for the alert by title, then turns the button's text into the index that the store's press
 * expects.
 */
async function answerAlert(title: string, button: string) {
  await waitFor(() => expect(alertStore.current()?.title).toBe(title));
  const alert = alertStore.current()!;
  await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((entry) => entry.text === button)));
}

describe('opening', () => {
  test('the terms come first, once; a conversation then opens with its introduction and three questions', async () => {
    await openChat('conversational', { accepted: false });
    expect(screen.getByText('Go to Terms and Conditions')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Accept and start'));
    expect(await screen.findByText(/I'm Quenta AI/, {}, REPLY_WAIT)).toBeOnTheScreen();
    await waitFor(() => expect(within(screen.getByTestId('quenta-ai-chat-prompts')).getAllByRole('button')).toHaveLength(3));
    // Offered under a heading of their own, so they do not read as messages already sent.
    expect(within(screen.getByTestId('quenta-ai-chat-prompts')).getByRole('header')).toHaveTextContent('Suggested questions: tap one to ask it');
    expect(chatState().chats).toHaveLength(1);
    // Asked once per user: the next opening goes straight to the chat.
    expect(hasAcceptedChatTerms('usr-0001')).toBe(true);
    // Acceptance is kept per user, so another user has still not agreed.
    expect(hasAcceptedChatTerms('usr-0002')).toBe(false);
  });

  test('a prompts failure loses only them', async () => {
    // Only the prompts request fails; the introduction must still show, and without the chat's
    // load error.
    backend.use(http.get('*/api/v3/business/:guid/chats/prompts', () => HttpResponse.json({ errors: [] }, { status: 500 })));
    await openChat('conversational');
    expect(await screen.findByText(/I'm Quenta AI/, {}, REPLY_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('quenta-ai-chat-prompts')).toBeNull();
    expect(screen.queryByTestId('quenta-ai-chat-load-error')).toBeNull();
  });
});

describe('a writer chat', () => {
  test('replies one by one, no send before the last shows; "Use" hands the plain reply to the text campaign', async () => {
    const { store } = await openChat('text_writer');
    await screen.findByText(/I'm Quenta AI/, {}, REPLY_WAIT);
    await ask('A spring offer');
    // Three rows are the introduction, the question and the first draft, so later replies are
    // still to come.
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Text is typed first so that the button can be disabled only because replies are pending, not
    // because the input is empty.
    await fireEvent.changeText(screen.getByTestId('quenta-ai-chat-input'), 'Another');
    expect(screen.getByRole('button', { name: 'Send message button' })).toBeDisabled();
    // Two drafts and the closing note bring the count to five, and the same typed text can now be
    // sent.
    await waitFor(() => expect(rows()).toHaveLength(5), WRITER_WAIT);
    expect(screen.getByRole('button', { name: 'Send message button' })).toBeEnabled();
    expect(rowTexts()[4]).toBe('These are drafts from your records: edit them before you send.');
    // Neither the closing note nor the user's own message offers anything in its menu; the draft
    // in row 2 does.
    expect(messageMenuFake.titles(menuOf(4)!)).toEqual([]);
    expect(messageMenuFake.titles(menuOf(1)!)).toEqual([]);
    expect(messageMenuFake.titles(menuOf(2)!)).toEqual(expect.arrayContaining(['Use', 'Edit']));
    await act(async () => messageMenuFake.choose(menuOf(2)!, 'Use'));
    // The cast names just the one field of the store that this test reads.
    const message = (store.getState() as { CRM: { newCampaign: { message?: string } } }).CRM.newCampaign.message;
    expect(message).toBe(rowTexts()[2]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CRM/text/CustomizeMessage', { editMode: false });
  });
});

describe('a conversation', () => {
  test('"Good" and "Bad" only on numbered replies; a vote shows its badge; "Copy" copies its own text', async () => {
    await openChat('conversational');
    await screen.findByTestId('quenta-ai-chat-prompts', {}, REPLY_WAIT);
    await ask('Hello there');
    await waitFor(() => expect(rows()).toHaveLength(4), REPLY_WAIT);
    expect(messageMenuFake.titles(menuOf(1)!)).toEqual(['Copy']);
    expect(messageMenuFake.titles(menuOf(2)!)).toEqual(['Good', 'Bad', 'Copy']);
    await act(async () => messageMenuFake.choose(menuOf(2)!, 'Good'));
    // The badge's test ID is built from the reply's id, so the id is taken from what the back end
    // stored.
    const reply = chatState().messages.find((entry) => entry.role === 'assistant')!;
    expect(screen.getByTestId(`${reply.id}-upvote`)).toBeOnTheScreen();
    // The badge is checked first and the recorded vote is waited for; the list must hold this one
    // vote and no other.
    await waitFor(() => expect(chatState().feedback).toEqual([expect.objectContaining({ message_id: reply.id, vote: 1 })]));
    // Row 3 is copied although row 2 was rated, which shows that each menu acts on its own row.
    await act(async () => messageMenuFake.choose(menuOf(3)!, 'Copy'));
    expect(clipboardService.setText).toHaveBeenCalledWith(rowTexts()[3]);
  });

  test('replies without an id cannot be rated', async () => {
    await openChat('conversational');
    await screen.findByTestId('quenta-ai-chat-prompts', {}, REPLY_WAIT);
    // Set after the opening, so only the coming answer lacks an id; row 2, which offers "Good" and
    // "Bad" in the test above, is left with "Copy".
    chatState().switches = { replyWithoutId: true };
    await ask('Hello');
    await waitFor(() => expect(rows()).toHaveLength(4), REPLY_WAIT);
    expect(messageMenuFake.titles(menuOf(2)!)).toEqual(['Copy']);
  });
});

describe('failed sends', () => {
  test('a failure removes only its own message, with the service toast', async () => {
    await openChat('text_writer');
    await screen.findByText(/I'm Quenta AI/, {}, REPLY_WAIT);
    await ask('First');
    // The first exchange must be complete before the failure is switched on, or its own replies
    // could be mixed up with the failed send.
    await waitFor(() => expect(rows()).toHaveLength(5), WRITER_WAIT);
    chatState().switches = { failure: 503 };
    await ask('Second');
    expect(await screen.findByText('The AI service is temporarily unavailable. Please try again later.')).toBeOnTheScreen();
    // Still the five rows of the first exchange: "Second" is gone and "First" has stayed.
    expect(rowTexts()).toHaveLength(5);
    expect(rowTexts()[1]).toBe('First');
  });

  test('the limit alert offers a reset; the reset empties the chat and no older reply shows later', async () => {
    await openChat('text_writer');
    await screen.findByText(/I'm Quenta AI/, {}, REPLY_WAIT);
    await ask('First');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Reset while the second reply still waits on its timer.
    chatState().switches = { dailyLimit: 1 };
    await fireEvent.press(screen.getByText('Reset'));
    await answerAlert('Reset Chat?', 'Reset');
    await waitFor(() => expect(rowTexts()).toEqual([expect.stringMatching(/I'm Quenta AI/)]));
    // Real time passes here so that a reply left on its timer would get the chance to appear as a
    // second row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(rows()).toHaveLength(1);
    await ask('Again');
    await answerAlert('Error', 'Reset');
    // The limit alert's "Reset" does not clear the chat at once; it leads to the same confirmation
    // as the screen's own button.
    expect(alertStore.current()?.title).toBe('Reset Chat?');
    // The refused "Again" has been taken out, leaving the introduction alone.
    expect(rowTexts()).toHaveLength(1);
  });
});

test('"Edit" on an e-mail writer reply hands it to the e-mail campaign in edit mode', async () => {
  const { store } = await openChat('email_writer');
  await screen.findByText(/I'm Quenta AI/, {}, REPLY_WAIT);
  await ask('A holiday e-mail');
  // An e-mail answer arrives as two rows, the subject in row 2 and the body in row 3.
  await waitFor(() => expect(rows()).toHaveLength(4), REPLY_WAIT);
  expect(rowTexts()[2]).toMatch(/^Subject: .+ at Zinnia Hair Studio/);
  await act(async () => messageMenuFake.choose(menuOf(3)!, 'Edit'));
  const emailCampaign = (store.getState() as { EmailCRM?: { newCampaign?: { message?: string } } }).EmailCRM?.newCampaign;
  // Only the body is handed over, without the subject row, and "Edit" opens the campaign with
  // editMode true where "Use" passes false.
  expect(emailCampaign?.message).toBe(rowTexts()[3]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CRM/email/CustomizeMessage', { editMode: true });
});
