/*
 * Runs the support chat screen in a real stack navigator against the local backend and checks what
 * reaches the chat, as noted by `supportChatRecorder`. The environment and web view modules are
 * mocked, so the handle is known and no page loads. Before a test the recorder, alerts, secure
 * store and API client are reset and a session is signed in; afterwards the query cache is
 * emptied. The tests then follow the metadata from request to chat: defaults first, the fetched
 * record next, the defaults alone on failure, and the reset behind its alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { resetClient } from '@/core/api/client';
import { supportChatRecorder } from '@/app/support/chat';
import type { SupportChatCall } from '@/app/support/chat';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { DEFAULT_ADA_META_FIELDS } from '../../api/AdaMetadataApi';
import { SupportChat } from './SupportChat';
import { SupportChatDictionary as texts } from './SupportChatDictionary';
import { useAdaMetadataRepository } from './useAdaMetadataRepository';

// A build with a chat page; the page itself is played by the test.
jest.mock('@/core/env/EnvConstants', () => ({
  EnvConstants: {
    ...jest.requireActual('@/core/env/EnvConstants').EnvConstants,
    SUPPORT_CHAT_URL: 'https://chat.example.test/embed',
    SUPPORT_CHAT_BOT_HANDLE: 'zq-demo',
  },
}));
// Jest lifts this call above the imports, so the factory fetches `View` itself with
// `requireActual` instead of using an imported one.
jest.mock('@/core/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/core/platform/webView/WebViewTypes'),
    WebView: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});

const backend = setupLocalBackend();

/**
 * The record the local backend is expected to answer for the signed-in user. It is compared with
 * `toEqual`, so a field added on either side has to be added on the other.
 */
const MAYA = {
  first_name: 'Maya',
  last_name: 'Okafor',
  email: 'owner@zinniaquenta.test',
  phone: '4155550101',
  team: true,
  payment_processing: false,
  card_on_file: false,
  payroll: false,
  business_name: 'Zinnia Hair Studio',
};

// The session is awaited here so that it exists before a test renders the screen and the metadata
// request goes out.
beforeEach(async () => {
  supportChatRecorder.clear();
  alertStore.clear();
  secureStoreFake.reset();
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});
// The tests hand this shared `queryClient` to the wrapper, so a record left in it would reach the
// next test's first render, where the defaults are expected.
afterEach(() => queryClient.clear());

async function renderChat() {
  const { wrapper } = createSignedInWrapper({ queryClient });
  const Stack = createStackNavigator();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={MainRouterScreens.SUPPORT_CHAT} component={SupportChat} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}

/**
 * The type predicate narrows the result to 'shown' calls, which is what lets the tests read
 * `metaFields` without a cast. The list is filtered afresh at each use, so `waitFor` sees calls
 * recorded since its last try.
 */
const shown = () =>
  supportChatRecorder.calls.filter(
    (call): call is Extract<SupportChatCall, { kind: 'shown' }> => call.kind === 'shown',
  );

/**
 * Waits for the reset alert, checks its wording and button order, then presses the button with the
 * given text. Pressing goes by position: 'Cancel' is found at 0 and 'Reset' at 1.
 */
async function answerResetAlert(button: string) {
  await waitFor(() => expect(alertStore.current()?.title).toBe(texts.resetChat));
  const alert = alertStore.current();
  if (!alert) throw new Error('no alert');
  expect(alert.message).toBe(texts.resetingDescription);
  expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
    [texts.cancel, 'cancel'],
    [texts.reset, 'destructive'],
  ]);
  // The press settles the promise `resetChat` is waiting on, so it runs inside `act` to let the
  // follow-up work finish.
  await act(() =>
    alertStore.press(
      alert.id,
      alert.buttons.findIndex(({ text }) => text === button),
    ),
  );
}

describe('support chat screen', () => {
  it('gives the chat the defaults, then the back end record for the signed-in user', async () => {
    const asked: string[] = [];
    // Listens before the render, otherwise the request made on mounting could be missed.
    backend.events.on('request:start', ({ request }) => void asked.push(request.url));
    await renderChat();
    expect(shown()[0]).toEqual({ kind: 'shown', handle: 'zq-demo', metaFields: DEFAULT_ADA_META_FIELDS });
    await waitFor(() => expect(shown().at(-1)?.metaFields).toEqual(MAYA));
    // The build's own v3 base, never a fixed production address.
    expect(asked).toEqual([`${BASE_API_V3_URL}ada_metadata`]);
    // The listener sits on the backend shared by this file and would go on collecting requests in
    // later tests.
    backend.events.removeAllListeners();
  });

  it('fetches again when the metadata is invalidated and hands the new record to the chat', async () => {
    await renderChat();
    await waitFor(() => expect(shown().at(-1)?.metaFields).toEqual(MAYA));
    // Replaced only after the first record has arrived, so `payroll: true` can come from nothing
    // but the second fetch.
    backend.use(http.get(apiPath('v3', 'ada_metadata'), () => HttpResponse.json({ ...MAYA, payroll: true })));
    await act(() => useAdaMetadataRepository.invalidateQuery());
    await waitFor(() => expect(shown().at(-1)?.metaFields).toEqual({ ...MAYA, payroll: true }));
  });

  // The second case answers with status 200 but an array as its body; it has to end in the error
  // state just like the 500.
  it.each([
    ['fails', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['answers with something that is not a record', () => HttpResponse.json(['not', 'a', 'record'])],
  ])('opens with the defaults when the metadata request %s', async (_, answer) => {
    backend.use(http.get(apiPath('v3', 'ada_metadata'), answer));
    await renderChat();
    // Waiting for the error state first matters: while the request is still pending the defaults
    // are shown as well, and the next check would pass too early.
    await waitFor(() => expect(queryClient.getQueryState(['adaMetadata'])?.status).toBe('error'));
    expect(shown().map((call) => call.metaFields)).toEqual([DEFAULT_ADA_META_FIELDS]);
    expect(screen.getByRole('button', { name: texts.reset })).toBeOnTheScreen();
  });

  it('cancelling the reset leaves the chat alone; confirming it sets the metadata, then resets', async () => {
    await renderChat();
    await waitFor(() => expect(shown().at(-1)?.metaFields).toEqual(MAYA));

    await fireEvent.press(screen.getByRole('button', { name: texts.reset }));
    await answerResetAlert(texts.cancel);
    // 'shown' calls are left out because rendering makes them; an empty rest means the cancelled
    // reset neither set metadata nor reset the chat.
    expect(supportChatRecorder.calls.filter((call) => call.kind !== 'shown')).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: texts.reset }));
    await answerResetAlert(texts.reset);
    // The array comparison also fixes the order, metadata before reset. `sensitiveFieldNames` is
    // empty because the hook passes an empty object of sensitive fields.
    await waitFor(() =>
      expect(supportChatRecorder.calls.filter((call) => call.kind !== 'shown')).toEqual([
        { kind: 'setMetaFields', metaFields: MAYA },
        { kind: 'reset', metaFields: MAYA, sensitiveFieldNames: [], resetChatHistory: true },
      ]),
    );
  });
});
