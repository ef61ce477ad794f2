/*
 * Runs the view model and the switch hook together against the local back end, with real session
 * storage calls over a fake secure store. The first group checks how the list, the memberships and
 * the device's sessions become one active business and the others. The second switches business
 * and then compares the places that must agree on the result: the stored session record, its
 * cached copy, the client's answers and the model. Each test signs in through `mayaIn` before it
 * renders, since the first token given there decides which business starts as active.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../local-backend/db';
import { apiPath } from '../../../local-backend/http';
import { AUTH_SESSIONS_QUERY_KEY } from '@/accounts/repositories/authQueryKeys';
import { getClient, resetClient } from '@/core/api/client';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { AuthenticationSessionsService } from '@/core/session';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { useMultiBusinessUsersViewModel } from './useMultiBusinessUsersViewModel';
import { useSwitchBusiness } from './useSwitchBusiness';

const backend = setupLocalBackend();

const ZINNIA = 'bt-zinnia-studio';
const QUENTA = 'bt-quenta-nails';

/** The demo owner, signed in to the given businesses (the first is the default). */
const mayaIn = (...businessTokens: string[]) =>
  signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: businessTokens.map((businessToken) => ({ businessToken, token: `bs-maya-${businessToken}` })),
  });

/**
 * Both hooks share one set of providers, so a switch made through `switcher` shows in `model`. A
 * test can pass its own providers to spy on the store before anything renders.
 */
async function renderViewModel(providers = createTestProviders()) {
  const view = await renderHook(
    () => ({ model: useMultiBusinessUsersViewModel(), switcher: useSwitchBusiness() }),
    { wrapper: providers.wrapper },
  );
  // Waits for loading to end, not for data, so a list that failed gets through here as well.
  await waitFor(() => expect(view.result.current.model.loading).toBe(false));
  return { ...view, ...providers };
}

/** The names of the team of the business the client now acts for. */
async function teamNames() {
  // Asks through the shared client instead of a hook, so the names depend on the session the
  // client uses now and not on anything React Query has cached.
  const client = await getClient();
  const response = await client.get<{ data: { first_name: string }[] }>('team_members', {
    baseURL: BASE_API_V3_URL,
  });
  // Sorted, so the expectations do not depend on the order of the answer.
  return response.data.data.map((member) => member.first_name).sort();
}

let toasts: string[] = [];
let removeToastListener: () => void = () => undefined;

beforeEach(() => {
  // The stored session and the client outlive a rendered tree; without both resets a test could
  // begin with the business of the one before.
  secureStoreFake.reset();
  resetClient();
  toasts = [];
  // Collects the message of each toast, so a test can check the exact text or that none was shown.
  // The returned remover runs after each test, or old listeners would go on collecting.
  removeToastListener = systemToast.addListener((toast) => toasts.push(toast.message));
});

afterEach(() => removeToastListener());

describe('useMultiBusinessUsersViewModel', () => {
  it('splits the demo owner’s businesses into the active one and the other', async () => {
    await mayaIn(ZINNIA, QUENTA);
    const { result } = await renderViewModel();
    // Zinnia was given first to `mayaIn`, which makes it the default session and so the active
    // business. Its three-word name gives only two initials, 'ZH'.
    const { activeBusiness, otherBusinesses, error } = result.current.model;
    expect(error).toBeNull();
    expect(activeBusiness).toMatchObject({
      token: ZINNIA,
      displayName: 'Zinnia Hair Studio',
      initials: 'ZH',
      userIsOwner: true,
    });
    // The pending invitation to a third business is not a membership.
    expect(otherBusinesses).toEqual([
      expect.objectContaining({
        token: QUENTA,
        displayName: 'Quenta Nail Bar',
        hasSession: true,
        userIsOwner: false,
      }),
    ]);
  });

  it('marks a business whose session the device does not hold', async () => {
    // The list comes from the back end and the sessions from the device, so Quenta is still listed
    // after signing in to Zinnia alone, only with `hasSession` false.
    await mayaIn(ZINNIA);
    const { result } = await renderViewModel();
    expect(result.current.model.otherBusinesses).toEqual([
      expect.objectContaining({ token: QUENTA, hasSession: false }),
    ]);
  });

  it('reports a failed list and reads it again on retry', async () => {
    await mayaIn(ZINNIA, QUENTA);
    backend.use(http.get(apiPath('v4', 'businesses'), () => HttpResponse.json({}, { status: 500 })));
    const { result } = await renderViewModel();
    await waitFor(() => expect(result.current.model.error).not.toBeNull());
    // The session record still names a default business, but without the list there is no record
    // to show for it.
    expect(result.current.model.activeBusiness).toBeNull();

    // Drops the 500 answer, so the retry reaches the back end's normal list. As the list was the
    // read that failed, `retry` repeats that one, and the memberships follow from its tokens.
    backend.resetHandlers();
    await act(async () => result.current.model.retry());
    await waitFor(() => expect(result.current.model.activeBusiness?.token).toBe(ZINNIA));
  });
});

describe('switching business', () => {
  it('makes the other business the default, so its data shows', async () => {
    await mayaIn(ZINNIA, QUENTA);
    const providers = createTestProviders();
    // Spied on before rendering, because the hook picks up the store's `dispatch` when it renders.
    const dispatch = jest.spyOn(providers.store, 'dispatch');
    const { result, queryClient } = await renderViewModel(providers);
    // The eight names of Zinnia's team are the baseline; the two names expected after the switch
    // show that the client acts for the other business.
    expect(await teamNames()).toEqual(['Dana', 'Lena', 'Maya', 'Noa', 'Priya', 'Rin', 'Sofia', 'Theo']);

    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.switcher.switchBusiness(QUENTA);
    });

    expect(outcome).toBe('switched');
    // The default business and its access token move together, while the user's own session token
    // stays the same.
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: QUENTA,
      default_business_access_token: `bs-maya-${QUENTA}`,
      user_session_token: 'user-session-maya',
    });
    // The store gets its logout action although the user remains signed in.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'user/LOGOUT_USER_BACKWARD_COMPATIBLE' }),
    );
    expect(queryClient.getQueryData(AUTH_SESSIONS_QUERY_KEY)).toMatchObject({
      default_business_token: QUENTA,
    });
    expect(await teamNames()).toEqual(['Maya', 'Priya']);
    await waitFor(() => expect(result.current.model.activeBusiness?.token).toBe(QUENTA));
    expect(toasts).toEqual([]);
  });

  it('refuses a business the refetched list no longer holds, and changes nothing', async () => {
    await mayaIn(ZINNIA, QUENTA);
    const { result, queryClient } = await renderViewModel();
    // Removed from the business since the sheet was drawn.
    db().memberships = db().memberships.filter((entry) => entry.business_member_token !== 'bmt-maya-quenta');

    // The hook still holds the list with Quenta in it, so only a fresh read during the switch can
    // find that the membership is gone.
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.switcher.switchBusiness(QUENTA);
    });

    expect(outcome).toBe('failed');
    expect(toasts).toEqual(['An error occurred. Please try again.']);
    // The stored record, the cached record and the client are checked one by one, since a switch
    // given up halfway could leave them naming different businesses.
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: ZINNIA,
    });
    expect(queryClient.getQueryData(AUTH_SESSIONS_QUERY_KEY)).toMatchObject({
      default_business_token: ZINNIA,
    });
    expect(await teamNames()).toEqual(['Dana', 'Lena', 'Maya', 'Noa', 'Priya', 'Rin', 'Sofia', 'Theo']);
  });

  it('refuses a business the device holds no session for', async () => {
    await mayaIn(ZINNIA);
    const { result } = await renderViewModel();
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.switcher.switchBusiness(QUENTA);
    });
    expect(outcome).toBe('failed');
    // Not the text of the refusal above: `multiBusinessErrorToMessage` has one text for a missing
    // business token and one for all else, so the two refusals raise different kinds of error.
    expect(toasts).toEqual(['Something went wrong on our end. Please try again']);
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: ZINNIA,
    });
  });

  it('runs one switch at a time', async () => {
    await mayaIn(ZINNIA, QUENTA);
    const { result } = await renderViewModel();
    let outcomes: string[] = [];
    await act(async () => {
      // Both calls start before React can render again, so the second is turned away while the
      // first is under way. It gets 'busy', not 'already-active', although Zinnia is still the
      // default when it is called.
      outcomes = await Promise.all([
        result.current.switcher.switchBusiness(QUENTA),
        result.current.switcher.switchBusiness(ZINNIA),
      ]);
    });
    expect(outcomes).toEqual(['switched', 'busy']);
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: QUENTA,
    });
  });
});
