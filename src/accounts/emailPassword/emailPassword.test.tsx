/*
 * Runs the reset hook, the e-mail change repository, the confirmation screen and the token
 * decoder, the first three against the local back end with a signed-in owner. Tests swap in a
 * handler where they need a failure or a fixed answer, then check what the user sees (the alert
 * store, the screen text, the navigation mock) and what the back end recorded. The confirmation
 * tests first start a real change, because the screen needs a challenge in its route parameters.
 * State held in modules is reset before each test, and the signed-in wrapper is built anew on each
 * call.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../local-backend/db';
import { authState } from '../../../local-backend/features/accounts';
import { apiPath } from '../../../local-backend/http';
import { fetchUserByToken } from '@/accounts/user/userThunks';
import { alertStore } from '@/core/alerts';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { decodeAccessToken } from './decodeAccessToken';
import { UpdateEmailMFA } from './updateEmailMfa/UpdateEmailMFA';
import { useOnResetPasswordPress } from './useResetPassword';
import { useTeamMemberEmailUpdateRepository } from './repositories/useTeamMemberEmailUpdateRepository';
import type { UpdateEmailMFAParams } from '../AccountsRouterScreens';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The hooks below read these objects when called, by which time
 * they are initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
/**
 * One mutable object: a test sets `params` on it before rendering, and `useRoute` then hands that
 * value to the screen.
 */
const mockRoute: { params?: UpdateEmailMFAParams } = {};
// The rest of the navigation library stays real; just the two hooks the code under test calls are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const backend = setupLocalBackend();
const OWNER_GUID = 'usr-0001';
const NEW_EMAIL = 'maya@zinniahair.test';

/**
 * Signs the owner in and loads the user record into the store. The order matters: the sessions
 * must be stored before the user is fetched by token.
 */
async function signedInOwner() {
  await signInWithSessions({
    userGuid: OWNER_GUID,
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-session-maya' }],
  });
  const signedIn = createSignedInWrapper();
  // The hooks take the member's e-mail, guid and phone from the store. Without this fetch
  // `validateCode` would fail with the missing-challenge message before sending anything.
  await act(() => signedIn.store.dispatch(fetchUserByToken()));
  return signedIn;
}

/**
 * Reduces the current alert to its title and message, so `toEqual` need not know its id or
 * buttons; undefined means no alert is open.
 */
const shownAlert = () => {
  const alert = alertStore.current();
  return alert ? { title: alert.title, message: alert.message } : undefined;
};
/**
 * Looks the owner up again on each call, so an assertion made after a request sees the record as
 * it is then.
 */
const owner = () => db().users.find((user) => user.guid === OWNER_GUID);

// The alert store and the API client outlive a single test; an alert left open by one case would
// otherwise satisfy or break the next one's assertion.
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  alertStore.clear();
  jest.clearAllMocks();
});

describe('the password reset of the signed-in member', () => {
  test.each([
    [
      'sent',
      undefined,
      { title: 'Success!', message: "We've sent you an email with the instructions to reset your password." },
    ],
    ['refused', 500, { title: 'Oops! There was an issue', message: '' }],
  ])('%s: its alert, and the loading flag is down again', async (_case, failWith, alert) => {
    // The row without a status keeps the local back end's own handler; the other row answers the
    // same endpoint with a 500.
    if (failWith)
      backend.use(
        http.post(apiPath('v2', 'auth/password'), () => new HttpResponse(null, { status: failWith })),
      );
    const signedIn = await signedInOwner();
    const { result } = await renderHook(() => useOnResetPasswordPress(), { wrapper: signedIn.wrapper });

    // Index 0 is the press handler and index 1 the loading flag. The handler turns a failed
    // request into an alert, so this resolves in the refused case too.
    await act(() => result.current[0]());

    expect(shownAlert()).toEqual(alert);
    expect(result.current[1]).toBe(false);
  });

  test("the e-mail sent is the member's, with the update reason", async () => {
    const signedIn = await signedInOwner();
    const { result } = await renderHook(() => useOnResetPasswordPress(), { wrapper: signedIn.wrapper });

    await act(() => result.current[0]());

    // The member's address comes from the store, as the hook takes no argument. A reset sent from
    // the forgot-password screen is recorded with reason 1 instead of 2.
    expect(authState().passwordResets).toEqual([
      { email: 'owner@zinniaquenta.test', passwordUpdateReason: 2 },
    ]);
  });
});

describe('the e-mail change repository', () => {
  test('the first step returns the challenge as the back end sent it', async () => {
    // The offset is deliberate input: a repository that parsed the time and wrote it back in UTC
    // would yield another string and fail the comparison below.
    const expiresAt = '2026-12-28T05:00:00+01:00';
    backend.use(
      http.post(apiPath('v3', 'team_members/:guid/email/mfa_challenge'), () =>
        HttpResponse.json({
          user_token: 'ut-owner-0001',
          mfa_challenge: { token: 'ch-1', expires_at: expiresAt },
        }),
      ),
    );
    const signedIn = await signedInOwner();
    const { result } = await renderHook(() => useTeamMemberEmailUpdateRepository(), {
      wrapper: signedIn.wrapper,
    });

    const challenge = await act(() => result.current.initiateEmailUpdate(OWNER_GUID, NEW_EMAIL));

    expect(challenge).toEqual({ userToken: 'ut-owner-0001', mfaChallenge: { token: 'ch-1', expiresAt } });
  });

  test("a confirmed change marks the team list and every member's details stale", async () => {
    const signedIn = await signedInOwner();
    const { queryClient } = signedIn;
    // Invalidation marks entries that are already cached, so they are seeded here. Two members are
    // needed: the change concerns usr-0001, and usr-0003 turns stale only if the details are
    // matched by key prefix.
    queryClient.setQueryData(['teamMembersList'], []);
    queryClient.setQueryData(['teamMemberDetails', 'usr-0001'], {});
    queryClient.setQueryData(['teamMemberDetails', 'usr-0003'], {});
    const { result } = await renderHook(() => useTeamMemberEmailUpdateRepository(), {
      wrapper: signedIn.wrapper,
    });
    const { mfaChallenge } = await act(() => result.current.initiateEmailUpdate(OWNER_GUID, NEW_EMAIL));

    // The right code for the local back end is 123456. The mutation waits for its invalidations,
    // so the cache can be inspected as soon as this resolves.
    await act(() =>
      result.current.validateEmailUpdate(OWNER_GUID, NEW_EMAIL, {
        token: mfaChallenge.token ?? '',
        code: '123456',
      }),
    );

    // Nothing here observes the seeded entries, so invalidating them starts no refetch that would
    // clear the flag again.
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated);
    // `arrayContaining` ignores order and tolerates other stale entries; it demands these three.
    expect(stale.map((query) => query.queryKey)).toEqual(
      expect.arrayContaining([
        ['teamMembersList'],
        ['teamMemberDetails', 'usr-0001'],
        ['teamMemberDetails', 'usr-0003'],
      ]),
    );
    expect(owner()?.email).toBe(NEW_EMAIL);
  });
});

describe('the e-mail change confirmation', () => {
  // Starts a change through the repository and renders the screen with the challenge it returned,
  // so the code entered later answers a token the back end issued.
  async function openConfirmation() {
    const signedIn = await signedInOwner();
    const { result } = await renderHook(() => useTeamMemberEmailUpdateRepository(), {
      wrapper: signedIn.wrapper,
    });
    const { mfaChallenge } = await act(() => result.current.initiateEmailUpdate(OWNER_GUID, NEW_EMAIL));
    // This must precede the render: the confirmation hook copies the challenge token into a ref on
    // its first render.
    mockRoute.params = { email: NEW_EMAIL, mfaChallenge };
    await renderWithProviders(<UpdateEmailMFA />, { wrapper: signedIn.wrapper });
  }

  // The rows separate a rejected code from a failed request: 000000 gets the inline invalid text
  // and no alert, while 123456 with a 500 gets the failure alert. In both the address stays as it
  // was and the screen stays open.
  test.each([
    {
      outcome: 'the right code changes the address and says so',
      code: '123456',
      failure: undefined,
      alert: { title: 'Email updated', message: `Your email address is now ${NEW_EMAIL}.` },
      email: NEW_EMAIL,
      leaves: true,
    },
    {
      outcome: 'a wrong code shows the invalid lines and keeps the screen',
      code: '000000',
      failure: undefined,
      alert: undefined,
      email: 'owner@zinniaquenta.test',
      leaves: false,
    },
    {
      outcome: 'an unexpected failure is reported as one, never as a change',
      code: '123456',
      failure: 500,
      alert: { title: 'Oops!', message: "We couldn't update your email. Please try again." },
      email: 'owner@zinniaquenta.test',
      leaves: false,
    },
  ])('$outcome', async ({ code, failure, alert, email, leaves }) => {
    await openConfirmation();
    // Just the PUT of the second step is replaced, and after the challenge was obtained.
    if (failure)
      backend.use(
        http.put(
          apiPath('v3', 'team_members/:guid/email'),
          () => new HttpResponse(null, { status: failure }),
        ),
      );

    // No button press follows: entering the whole code is enough to start the check.
    await fireEvent.changeText(screen.getByLabelText('Verification code'), code);

    // For the wrong code the expected alert is undefined, which already holds before the answer
    // arrives. The wait for the invalid text below is what holds that case until the request has
    // finished.
    await waitFor(() => expect(shownAlert()).toEqual(alert));
    if (!alert)
      await waitFor(() => expect(screen.getByText('The code you entered is invalid.')).toBeOnTheScreen());
    expect(owner()?.email).toBe(email);
    // One call for the success, none for either failure; a success that navigated twice would fail
    // here as well.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  test('after an unexpected failure, "OK" leaves the screen without a success', async () => {
    await openConfirmation();
    backend.use(
      http.put(apiPath('v3', 'team_members/:guid/email'), () => new HttpResponse(null, { status: 500 })),
    );
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await waitFor(() => expect(shownAlert()?.title).toBe('Oops!'));

    // The alert is pressed through its store by id and button index; index 0 is its first button.
    // The check for undefined satisfies the type, since the wait above proved that an alert is
    // open.
    const alert = alertStore.current();
    await act(() => alert && alertStore.press(alert.id, 0));

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // No alert remains, so leaving this way did not trigger the "Email updated" message.
    expect(shownAlert()).toBeUndefined();
  });
});

describe('decodeAccessToken', () => {
  // Node's `base64url` encoding leaves out the padding, so the decoder has to restore it.
  const segment = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

  // The second row shows that later segments are ignored, the third that both alphabets and UTF-8
  // work. Its JSON is 25 bytes, as ë takes two, which gives 34 characters including `-` and `_`;
  // 34 % 4 is 2, so two `=` are added before decoding.
  test.each([
    ['one segment', segment('{"sub":"usr-0001"}'), { sub: 'usr-0001' }],
    ['the first of several', `${segment('{"n":1}')}.${segment('{"n":2}')}.c2ln`, { n: 1 }],
    ['base64url characters and UTF-8 text', segment('{"name":"Zoë ~~~>>>???"}'), { name: 'Zoë ~~~>>>???' }],
  ])('%s', (_case, token, expected) => {
    expect(decodeAccessToken(token)).toEqual(expected);
  });

  // The segment itself decodes properly to plain text, so the error can come only from
  // `JSON.parse`.
  test('a first segment that is not JSON fails', () => {
    expect(() => decodeAccessToken(segment('not json'))).toThrow(SyntaxError);
  });
});
