/*
 * Runs the inactive-business stack against a local back end, from the invitation request to the
 * switch into a joined business. The web view is a fake: tests read the props it was last given
 * and post messages through them as the page would. A small probe rendered beside the router shows
 * the active business, so a test can see a switch whatever screen is open. Stored sessions, toasts
 * and tracker calls are checked as well, and shared state is cleared before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { apiPath, unauthorized } from '../../../local-backend/http';
import { useActiveBusiness } from '@/accounts/businesses/useActiveBusiness';
import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { trackEvent, trackScreen } from '@/core/analytics';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { AuthenticationSessionsService } from '@/core/session';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import { fakeWebViewControls } from '@/test/webViewFake';
import { AccountsSegmentEvent, AccountsSegmentScreen } from '@/accounts/analytics/accountsAnalyticsNames';

import { BusinessesApi } from './api/BusinessInvitationsApi';
import { InactiveBusinessRouter } from './InactiveBusinessRouter';
import { type InactiveBusinessParamList, InactiveBusinessScreens } from './InactiveBusinessScreens';
import { listOfInvitations } from './api/invitationRecords';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake());
// The rest of the analytics module stays real; the two trackers become resolved stubs whose calls
// can be checked.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
  trackScreen: jest.fn(async () => undefined),
}));

const backend = setupLocalBackend();

/**
 * Gives access to the props the fake web view last received: tests read its url and call its
 * onMessage.
 */
const mockPage = fakeWebViewControls();
// The test build's web app is served by the local back end.
const WEB_APP_ORIGIN = 'http://localhost:8080';
/**
 * The token of the pending invitation that the local back end holds for Jordan; the list test and
 * the answer tests depend on it.
 */
const INVITATION = 'inv-jordan-zinnia';

/** Plays the invitation page's part: it posts a bridge message to the app. */
const pagePosts = (message: string, payload?: unknown) =>
  act(() =>
    mockPage.lastProps?.onMessage?.({
      data: JSON.stringify({ message, payload }),
      origin: WEB_APP_ORIGIN,
    }),
  );

/** Answers the invitation on the back end, as the page does for the signed-in user. */
async function answerInvitation(answer: 'accept' | 'decline', token = INVITATION) {
  // Goes straight to the back end without telling the app, so a test decides separately whether
  // the page also posts a message.
  const client = await getClient();
  const response = await client.post(`invitations/${token}/${answer}`, {}, { baseURL: BASE_API_V3_URL });
  // For an accepted invitation this body is the session data that the page passes on in its
  // message.
  return response.data;
}

const ACTIVE_PROBE = 'active-business-probe';
/** What the signed-in tree decides on: the active business and the user's membership in it. */
function ActiveBusinessProbe() {
  // Business and membership are joined in one string, so a single check proves that both changed:
  // 'none|none' before joining, 'bt-zinnia-studio|bt-zinnia-studio' after.
  const { activeBusiness, activeBusinessMember } = useActiveBusiness();
  return (
    <Text
      testID={ACTIVE_PROBE}
    >{`${activeBusiness?.token ?? 'none'}|${activeBusinessMember?.business_token ?? 'none'}`}</Text>
  );
}
/**
 * The probe's only child is one template string, so its children can be read as text directly.
 */
const activePair = () => screen.getByTestId(ACTIVE_PROBE).props.children as string;

/** The lobby as the signed-in tree shows it, for the invited user who belongs to no business. */
async function openLobby({
  userGuid = 'usr-0006',
  firstName = 'Jordan',
  businesses = [] as { businessToken: string; token: string }[],
} = {}) {
  // The sessions are stored before anything renders, so the tree starts out signed in. The default
  // is a user with no business session at all.
  await signInWithSessions({ userGuid, userSessionToken: `user-session-${userGuid}`, businesses });
  const { wrapper, queryClient } = createSignedInWrapper({
    user: testSignedInUser({
      guid: userGuid,
      first_name: firstName,
      owner: false,
      permissions: { role: null },
    }),
  });
  // The ref is created outside the tree so that a test can ask for the current route after
  // rendering.
  const navigation = createNavigationContainerRef<InactiveBusinessParamList>();
  // The probe sits beside the router, not in a screen, so it stays mounted while routes change.
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <InactiveBusinessRouter />
      <ActiveBusinessProbe />
    </NavigationContainer>,
    { wrapper },
  );
  // currentRoute is a function because the route has to be read at the time of the check, not when
  // the lobby opened.
  return { queryClient, currentRoute: () => navigation.getCurrentRoute()?.name };
}

let toasts: string[] = [];
/**
 * Does nothing until beforeEach puts the real remover in its place.
 */
let removeToastListener: () => void = () => undefined;

// The secure store, the client, the fake page's props and the trackers' call records live at
// module level and outlast a test, so each is cleared here.
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  mockPage.lastProps = undefined;
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
  toasts = [];
  // The callback reads the toasts variable at call time, so it writes to the array assigned just
  // above.
  removeToastListener = systemToast.addListener((toast) => toasts.push(toast.message));
});

// A listener left behind would push into the next test's array as well, and one toast would then
// count twice.
afterEach(() => removeToastListener());

describe('the invitation list', () => {
  it('is the body of GET invitations as the back end sends it', async () => {
    await signInWithSessions({ userGuid: 'usr-0006', userSessionToken: 'us-jordan', businesses: [] });
    // The array must hold exactly one entry, while objectContaining lets that entry carry further
    // fields.
    await expect(BusinessesApi.getBusinessInvitations()).resolves.toEqual([
      expect.objectContaining({ token: INVITATION, businessName: 'Zinnia Hair Studio', status: 'pending' }),
    ]);
  });

  // Each row gives a body and the tokens that should survive. In the second row the missing token,
  // the empty token, null and the bare string all fall out, which leaves 'inv-2'. In the third row
  // the list is wrapped in an object, so the body itself is no array and the result is empty.
  it.each([
    ['a list', [{ token: 'inv-1', businessName: 'A' }], ['inv-1']],
    [
      'entries without a token',
      [{ businessName: 'A' }, { token: '' }, null, 'inv', { token: 'inv-2' }],
      ['inv-2'],
    ],
    ['a body that is no list', { data: [{ token: 'inv-1' }] }, []],
  ])('keeps what can be opened from %s', (_case, body, tokens) => {
    expect(listOfInvitations(body).map((invitation) => invitation.token)).toEqual(tokens);
  });

  it('turns a 401 into UnauthorizedError', async () => {
    // The override answers this route with a 401, which the request's catch block has to map
    // before it rethrows.
    backend.use(http.get(apiPath('v3', 'invitations'), () => unauthorized()));
    await expect(BusinessesApi.getBusinessInvitations()).rejects.toBeInstanceOf(UnauthorizedError);
  });
});

describe('the lobby', () => {
  it('greets an invited user and opens on the invitations', async () => {
    await openLobby();
    // Waits for the list to arrive; the checks after it read the screen at once and rely on this
    // wait.
    expect(await screen.findByRole('button', { name: 'Zinnia Hair Studio' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Welcome back, Jordan!' })).toBeOnTheScreen();
    expect(screen.getByText('Select the account you want to login to')).toBeOnTheScreen();
    // No tab was pressed, so this also fixes which tab the lobby opens on for a user with one
    // invitation and no business.
    expect(screen.getByRole('tab', { name: 'Invitations (1)', selected: true })).toBeOnTheScreen();
    expect(trackScreen).toHaveBeenCalledWith(AccountsSegmentScreen.LOBBY_SCREEN);
  });

  it('holds only the create row on the businesses tab of a user without a business', async () => {
    await openLobby();
    // Waiting for the count of 1 makes sure the invitations are loaded before the tab changes.
    await screen.findByRole('tab', { name: 'Invitations (1)' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Businesses' }));
    expect(await screen.findByRole('button', { name: 'Create a business account' })).toBeOnTheScreen();
    // Only the selected panel is rendered, so the invitation's card is gone from the tree rather
    // than hidden.
    expect(screen.queryByRole('button', { name: 'Zinnia Hair Studio' })).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_PRESSED_LOBBY_TAB, { tab: 'businesses' });
  });

  it('counts no invitations as 0 and says there are none', async () => {
    backend.use(http.get(apiPath('v3', 'invitations'), () => HttpResponse.json([])));
    await openLobby();
    // The press makes the next check hold whichever tab the lobby opened on.
    await fireEvent.press(await screen.findByRole('tab', { name: 'Invitations (0)' }));
    expect(await screen.findByText('You have no pending invitations.')).toBeOnTheScreen();
    // No business and no invitation: a new account, welcomed rather than welcomed back.
    expect(screen.getByRole('header', { name: 'Welcome, Jordan!' })).toBeOnTheScreen();
  });

  it('says so when the invitations cannot be loaded, and loads them again on request', async () => {
    backend.use(http.get(apiPath('v3', 'invitations'), () => HttpResponse.json({}, { status: 500 })));
    await openLobby();
    // A failed load leaves no entries to count, so the label shows 0 here too; the text below is
    // what tells failure from an empty list.
    await fireEvent.press(await screen.findByRole('tab', { name: 'Invitations (0)' }));
    expect(await screen.findByText('We couldn’t load your invitations.')).toBeOnTheScreen();
    // Drops the failing override, so that the retry gets the back end's usual answer.
    backend.resetHandlers();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Zinnia Hair Studio' })).toBeOnTheScreen();
  });

  it('enters a listed business from its card', async () => {
    // Priya's default business is no longer among the created ones, so the lobby shows.
    backend.use(
      http.get(apiPath('v4', 'businesses'), () =>
        HttpResponse.json({
          data: [{ token: 'bt-quenta-nails', display_name: 'Quenta Nail Bar', status: 'created' }],
        }),
      ),
    );
    // Two business sessions are stored, but the list above names only bt-quenta-nails;
    // bt-zinnia-studio has a session and no entry.
    await openLobby({
      userGuid: 'usr-0003',
      firstName: 'Priya',
      businesses: [
        { businessToken: 'bt-zinnia-studio', token: 'bs-priya-zinnia' },
        { businessToken: 'bt-quenta-nails', token: 'bs-priya-quenta' },
      ],
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Quenta Nail Bar' }));
    // Both halves must change: a business without the user's membership in it would not match.
    await waitFor(() => expect(activePair()).toBe('bt-quenta-nails|bt-quenta-nails'));
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_PRESSED_LOBBY_BUSINESS_CARD, {
      business_token: 'bt-quenta-nails',
    });
  });
});

describe('answering an invitation', () => {
  // Takes a test to the open invitation page. It waits for the route and then for the web view's
  // url, because pagePosts uses the fake's last props and would reach nothing before the page is
  // mounted.
  async function openInvitation() {
    const lobby = await openLobby();
    await fireEvent.press(await screen.findByRole('button', { name: 'Zinnia Hair Studio' }));
    await waitFor(() =>
      expect(lobby.currentRoute()).toBe(InactiveBusinessScreens.MANAGE_BUSINESS_INVITATION_WEBVIEW),
    );
    await waitFor(() =>
      expect(mockPage.lastProps?.url).toBe(`${WEB_APP_ORIGIN}/web/invitations/${INVITATION}`),
    );
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_PRESSED_BUSINESS_INVITATION_CARD);
    return lobby;
  }

  it('makes the joined business active once the back end lists it', async () => {
    await openInvitation();
    // Fixes the starting point, so that the later change can only come from the acceptance.
    expect(activePair()).toBe('none|none');

    // The back end has to know of the acceptance before the page reports it, because the app
    // switches only to a business that the back end lists.
    const session = await answerInvitation('accept');
    await pagePosts('INVITATION_ACCEPTED', session);

    // A fetch of the list, the switch, then the lists again for the new business.
    await waitFor(() => expect(activePair()).toBe('bt-zinnia-studio|bt-zinnia-studio'));
    // The switch must also reach the stored sessions, with the default business and its access
    // token taken from the same answer.
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: 'bt-zinnia-studio',
      default_business_access_token: session.business_session.token,
    });
    // The failure path shows a toast, so an empty array means the switch went through without it.
    expect(toasts).toEqual([]);
  });

  it('does not act for a business the page names but the back end does not list', async () => {
    await openInvitation();
    // Nothing was accepted on the back end here; the message alone names a business, a member and
    // a session.
    await pagePosts('INVITATION_ACCEPTED', {
      business_token: 'bt-lumen-brows',
      business_member_token: 'bmt-forged',
      business_session: { token: 'bs-forged' },
    });
    // Waiting for the toast shows that the message was handled, so the unchanged state below is a
    // result and not just an early look.
    await waitFor(() => expect(toasts).toEqual(['An error occurred. Please try again.']));
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: null,
    });
    expect(activePair()).toBe('none|none');
  });

  it('goes back to the lobby when the page reports an error', async () => {
    const { currentRoute } = await openInvitation();
    // Sent without a payload; the message name alone has to bring the user back.
    await pagePosts('INVITATION_ERROR');
    await waitFor(() => expect(currentRoute()).toBe(InactiveBusinessScreens.LOBBY));
  });

  it('shows the list without a declined invitation when the user comes back', async () => {
    const { currentRoute } = await openInvitation();
    // No message is posted, so the app can learn of the decline only by loading the list again
    // after the return.
    await answerInvitation('decline');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe(InactiveBusinessScreens.LOBBY));
    // The invitations tab must still be selected on return, now with a count of 0.
    expect(await screen.findByRole('tab', { name: 'Invitations (0)', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('You have no pending invitations.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zinnia Hair Studio' })).toBeNull();
  });
});
