/*
 * Runs the two-step settings hooks and the Security screen against a local back end, with
 * navigation mocked and requests recorded. A typical test signs in, loads the user record, flips
 * the switch, answers the screen that was opened, and then compares the back end's state, the
 * store, the alert and the navigation calls. Two flows are covered: in the password flow a form
 * hands back code and password together, and in the code flow a second hook checks the code alone.
 * The recorded requests, the alert store and the mocks are shared by the tests, so they are
 * cleared around each one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { securityState, usersState } from '../../../local-backend/features/accounts';
import type { MfaSettingsCodeAction, MfaSettingsCodeParams, MfaVerificationFormValues, VerifyPhoneMFAParams } from '@/accounts/AccountsRouterScreens';
import { deliverScreenResult } from '@/app/navigation';
import { fetchUserByToken } from '@/accounts/user/userThunks';
import { alertStore } from '@/core/alerts';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { PreferencesSettingsRouterScreens } from '../AccountsRouterScreens';
import { SecurityScreen } from './securityScreen/SecurityScreen';
import { isMFAEnabledSelector } from './securitySelectors';
import { useMfaVerificationScreen } from './securityScreen/useMfaVerificationScreen';
import { useSecurityScreen } from './securityScreen/useSecurityScreen';
import { useVerifyPhoneMFA } from './verifyPhoneMfa/useVerifyPhoneMFA';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock", so the prefix has to stay. addListener returns a function because
 * callers expect an unsubscribe.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs, since the constant
  // may not be set yet at that moment.
  useNavigation: () => mockNavigation,
  // The password flow's tests expect the closing POP_TO action to name this same route.
  useRoute: () => ({ name: 'settings/preferences/Security', key: 'security-1', params: undefined }),
}));

const backend = setupLocalBackend();
const OWNER_GUID = 'usr-0001';
const USER_BY_TOKEN = apiPath('v2', 'users/by-token');
/**
 * Both fields are needed for a member to count as on: isMFAEnabledSelector gives false for an
 * enabled setting without a validated phone.
 */
const ENABLED_FIELDS = {
  login_mfa: { enabled: true, type: 'text_message' },
  phone_validated_at: '2025-03-02T17:20:00Z',
};
/**
 * The pair the local back end accepts. Tests for refusals replace one field at a time, so the
 * other cannot be the cause.
 */
const RIGHT = { mfa_code: '123456', user_password: 'demo-password' };

/**
 * Filled by the listener in beforeEach and emptied by renderSecurityHook, so it holds what was
 * sent since the hook under test was set up.
 */
let requests: { method: string; path: string; body: string }[] = [];

/**
 * Signs in, loads the user and then renders the hook. rights becomes the update_user_details
 * permission, so 'none' gives a member who may not change their own details. The store and wrapper
 * are returned so a test can read the state or render a second hook on the same store.
 */
async function renderSecurityHook<R>(hook: () => R, { rights = 'all' }: { rights?: string } = {}) {
  await signInWithSessions({
    userGuid: OWNER_GUID,
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-session-maya' }],
  });
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ permissions: { update_user_details: rights } }),
  });
  // The record must be in the store before the hook renders, so that the hook starts from the
  // two-step fields the back end holds.
  await act(() => signedIn.store.dispatch(fetchUserByToken()));
  // Drops the traffic of the sign-in and the user load; without this the tests that expect no
  // requests at all would fail.
  requests = [];
  const rendered = await renderHook(hook, { wrapper: signedIn.wrapper });
  return { ...rendered, store: signedIn.store, wrapper: signedIn.wrapper };
}

/** The code form from the last opening: its parameters, and its actions as it hands them back. */
function openedCodeForm() {
  // Takes the last matching call, so a form opened again replaces the earlier one.
  const call = mockNavigation.navigate.mock.calls.findLast(
    ([route]) => route === PreferencesSettingsRouterScreens.MFA_VERIFICATION,
  );
  if (!call) throw new Error('The code form was not opened');
  const params = call[1] as MfaSettingsCodeParams;
  // Answers by requestId through deliverScreenResult, the same way the real form does, so the
  // waiting hook is exercised without rendering the form.
  const answer = (action: MfaSettingsCodeAction) => deliverScreenResult(params.requestId, action);
  return {
    ...params,
    onSubmit: (values: MfaVerificationFormValues) => answer({ action: 'verify', values }),
    onResendCode: () => answer({ action: 'resend' }),
  };
}

/**
 * Keeps only title and message, so toEqual does not depend on the alert's other fields.
 */
const shownAlert = () => {
  const alert = alertStore.current();
  return alert ? { title: alert.title, message: alert.message } : undefined;
};

beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  alertStore.clear();
  // Forgets recorded calls but keeps implementations, so addListener still returns its unsubscribe
  // function.
  jest.clearAllMocks();
  backend.events.on('request:start', async ({ request }) => {
    // A body can be read only once, so a clone is read and the original is left for the request
    // handler. GET requests are recorded with an empty body.
    const body = request.method === 'GET' ? '' : await request.clone().text();
    requests.push({ method: request.method, path: new URL(request.url).pathname, body });
  });
});
// beforeEach adds a listener for every test; without this removal each request would be recorded
// several times and the exact list comparisons would fail.
afterEach(() => backend.events.removeAllListeners());

describe('isMFAEnabledSelector', () => {
  const stateWith = (data: Record<string, unknown>) => ({
    User: { present: { user: { data: { guid: 'g', ...data } } } },
  });
  // Only the first row has both the enabled setting and a validated phone, and only that row
  // counts as on.
  test.each([
    ['on with a verified phone', { login_mfa: { enabled: true }, phone_validated_at: '2025-01-01' }, true],
    ['on without a verified phone', { login_mfa: { enabled: true } }, false],
    ['off with a verified phone', { login_mfa: { enabled: false }, phone_validated_at: '2025-01-01' }, false],
    ['a record without the fields', {}, false],
  ])('%s', (_case, data, expected) => {
    expect(isMFAEnabledSelector(stateWith(data))).toBe(expected);
  });

  test('a store without the user slice counts as off', () => {
    expect(isMFAEnabledSelector({})).toBe(false);
  });
});

describe('the password flow', () => {
  test('switching on sends the code and password once, then shows it on and says so', async () => {
    const { result, store } = await renderSecurityHook(useMfaVerificationScreen);
    expect(result.current.displayMFAEnabled).toBe(false);

    await act(() => result.current.handleToggleMFA(true));
    // The form opens only after the challenge request has been answered, so the navigation has to
    // be waited for.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const form = openedCodeForm();
    expect(form.isEnabling).toBe(true);
    expect(form.phoneNumber).toBe('(415) ***-**01');
    await act(() => form.onSubmit(RIGHT));

    // withPassword tells this flow from the code flow, whose change is recorded with false.
    expect(securityState().mfaChanges).toEqual([
      { user_guid: OWNER_GUID, enabled: true, withPassword: true },
    ]);
    expect(isMFAEnabledSelector(store.getState())).toBe(true);
    expect(result.current.displayMFAEnabled).toBe(true);
    expect(shownAlert()).toEqual({
      title: 'Success',
      message: 'Multi-factor authentication has been enabled',
    });
    // Closing the form means popping back to the Security route by name.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'settings/preferences/Security' }),
      }),
    );
    // The secrets went to the settings endpoint and nowhere else.
    const carrying = requests.filter(({ body }) => body.includes('demo-password') || body.includes('123456'));
    // One entry proves two things: no other request body held the secrets, and the change was sent
    // a single time.
    expect(carrying.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PATCH /api/v3/team_members/${OWNER_GUID}/mfa_settings`,
    ]);
  });

  test('switching off passes the confirmation sheet first, then turns two-step sign-in off', async () => {
    // Has to be set before renderSecurityHook, which loads the user record from this state.
    usersState().userFields[OWNER_GUID] = { ...ENABLED_FIELDS };
    const { result, store } = await renderSecurityHook(useMfaVerificationScreen);
    const sheet = { expand: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };
    result.current.confirmationBottomSheetRef.current = sheet;
    expect(result.current.displayMFAEnabled).toBe(true);

    await act(() => result.current.handleToggleMFA(false));
    expect(sheet.expand).toHaveBeenCalled();
    // Opening the sheet asks for no code yet; the challenge is requested once the member confirms.
    expect(requests).toEqual([]);

    await act(() => result.current.handleConfirmDisableMFA());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(openedCodeForm().isEnabling).toBe(false);
    await act(() => openedCodeForm().onSubmit(RIGHT));

    expect(isMFAEnabledSelector(store.getState())).toBe(false);
    expect(result.current.displayMFAEnabled).toBe(false);
    expect(shownAlert()?.message).toBe('Multi-factor authentication has been disabled');
  });

  test('closing the sheet without confirming leaves two-step sign-in as stored', async () => {
    usersState().userFields[OWNER_GUID] = { ...ENABLED_FIELDS };
    const { result } = await renderSecurityHook(useMfaVerificationScreen);
    result.current.confirmationBottomSheetRef.current = {
      expand: jest.fn(),
      close: jest.fn(),
      snapToIndex: jest.fn(),
    };

    await act(() => result.current.handleToggleMFA(false));
    // The displayed switch moves at once, ahead of any saved change, which is why closing the
    // sheet has to put it back.
    expect(result.current.displayMFAEnabled).toBe(false);
    await act(() => result.current.handleCloseConfirmationSheet());

    expect(result.current.displayMFAEnabled).toBe(true);
    expect(requests).toEqual([]);
  });

  // Each row changes one field of RIGHT and names the alert that belongs to it.
  test.each([
    [
      'a wrong password',
      { ...RIGHT, user_password: 'not-it' },
      'Incorrect Password',
      'Invalid login credentials. Please try again.',
    ],
    [
      'a wrong code',
      { ...RIGHT, mfa_code: '000000' },
      'Invalid Code',
      'The code you entered is invalid. Please try again.',
    ],
  ])('%s keeps the form open for another try', async (_case, values, title, message) => {
    const { result } = await renderSecurityHook(useMfaVerificationScreen);
    await act(() => result.current.handleToggleMFA(true));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());

    await act(() => openedCodeForm().onSubmit(values));
    expect(shownAlert()).toEqual({ title, message });
    // No POP_TO was dispatched, so the form is still there to be answered again.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(securityState().mfaChanges).toEqual([]);

    // Without clearing, the next check could read the alert of the refused attempt.
    alertStore.clear();
    await act(() => openedCodeForm().onSubmit(RIGHT));
    expect(shownAlert()?.title).toBe('Success');
    expect(securityState().mfaChanges).toHaveLength(1);
  });

  test('a change saved before the user record fails to load is still a success', async () => {
    const { result, store } = await renderSecurityHook(useMfaVerificationScreen);
    await act(() => result.current.handleToggleMFA(true));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // Installed only now, because renderSecurityHook needs the same endpoint to work for the first
    // load.
    backend.use(
      http.get(USER_BY_TOKEN, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })),
    );

    await act(() => openedCodeForm().onSubmit(RIGHT));

    expect(securityState().mfaChanges).toHaveLength(1);
    expect(shownAlert()).toEqual({
      title: 'Success',
      message: 'Multi-factor authentication has been enabled',
    });
    expect(result.current.displayMFAEnabled).toBe(true);
    // The reload failed, so the store can be on only because the saved change was written into the
    // record locally.
    expect(isMFAEnabledSelector(store.getState())).toBe(true);
  });

  test('a change the back end did not save is a failure: the switch returns and the form closes', async () => {
    const { result } = await renderSecurityHook(useMfaVerificationScreen);
    await act(() => result.current.handleToggleMFA(true));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // The refusal has no body, so there is no error code to tell the member to try again with
    // other values; it ends in the general message.
    backend.use(
      http.patch(
        apiPath('v3', 'team_members/:guid/mfa_settings'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );

    await act(() => openedCodeForm().onSubmit(RIGHT));

    expect(shownAlert()).toEqual({ title: 'Error', message: 'Failed to update settings. Please try again.' });
    expect(result.current.displayMFAEnabled).toBe(false);
    // Unlike a wrong code or password, this failure closes the form.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' }));
  });

  test('a submit after a resend answers the newest challenge', async () => {
    const { result } = await renderSecurityHook(useMfaVerificationScreen);
    await act(() => result.current.handleToggleMFA(true));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // The form is read once and used for both actions, so the resend and the submit answer the
    // same requestId.
    const form = openedCodeForm();
    await act(() => form.onResendCode());
    // Challenges are listed in the order they were made: the first came from opening the form, the
    // second from the resend.
    const [, newest] = securityState().challenges;

    await act(() => form.onSubmit(RIGHT));

    // Looks up the challenge marked as used. Had the flow kept its first token, this would find
    // the older one.
    expect(securityState().challenges.find(({ used }) => used)?.token).toBe(newest.token);
  });

  test('a refused challenge request shows its message and leaves the switch as stored', async () => {
    const { result } = await renderSecurityHook(useMfaVerificationScreen);
    // Must be in place before the switch is flipped, since flipping it sends the challenge
    // request.
    backend.use(
      http.post(apiPath('v3', 'mfa_challenges'), () =>
        HttpResponse.json({ errors: [{ message: 'Too many codes requested' }] }, { status: 422 }),
      ),
    );

    await act(() => result.current.handleToggleMFA(true));

    await waitFor(() =>
      expect(shownAlert()).toEqual({
        title: 'Oops! There was an issue',
        message: 'Too many codes requested',
      }),
    );
    expect(result.current.displayMFAEnabled).toBe(false);
    // Without a challenge there is nothing to answer, so the form is not opened.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a member without the right to change their details asks for nothing', async () => {
    const { result } = await renderSecurityHook(useMfaVerificationScreen, { rights: 'none' });

    await act(() => result.current.handleToggleMFA(true));

    expect(result.current.canChange).toBe(false);
    expect(result.current.displayMFAEnabled).toBe(false);
    // The refusal happens before any request, so no code is texted.
    expect(requests).toEqual([]);
  });
});

describe('the code flow', () => {
  // Flips the switch on the Security hook, then renders the code screen's hook with the parameters
  // it navigated with. Both hooks use one wrapper, so a change made by the second shows in the
  // store returned here.
  async function openPhoneCodeScreen() {
    const security = await renderSecurityHook(useSecurityScreen);
    await act(() => security.result.current.handleToggleMFA());
    const [route, params] = mockNavigation.navigate.mock.calls[0] as [string, VerifyPhoneMFAParams];
    expect(route).toBe(PreferencesSettingsRouterScreens.VERIFY_PHONE_MFA);
    const phoneCode = await renderHook(() => useVerifyPhoneMFA(params), { wrapper: security.wrapper });
    return { store: security.store, params, phoneCode: phoneCode.result };
  }

  test('the switch asks for a challenge, and the typed code turns two-step sign-in on', async () => {
    const { store, params, phoneCode } = await openPhoneCodeScreen();
    // The challenge travels to the code screen as a parameter, so that screen can check the first
    // code without asking for another.
    expect(params.mfaChallenge?.token).toBe(securityState().challenges[0].token);
    expect(phoneCode.current.phoneNumber).toBe('(415) ***-**01');

    let enabled: boolean | undefined;
    // The result is kept in an outer variable so it can be checked once act has flushed the
    // updates.
    await act(async () => {
      enabled = await phoneCode.current.validateCode('123456');
    });
    expect(enabled).toBe(true);
    expect(securityState().mfaChanges).toEqual([
      { user_guid: OWNER_GUID, enabled: true, withPassword: false },
    ]);
    expect(isMFAEnabledSelector(store.getState())).toBe(true);

    // The hook runs without its screen here, so the test passes the successful result on to
    // onSuccess itself.
    await act(() => phoneCode.current.onSuccess(true));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(shownAlert()).toEqual({
      title: 'Success',
      message: 'Multi-factor authentication has been enabled',
    });
  });

  test('a wrong code is refused as invalid, without the request that carried it', async () => {
    const { phoneCode } = await openPhoneCodeScreen();

    let failure: unknown;
    await act(async () => {
      // Catching inside act turns the rejection into a value the test can inspect.
      failure = await phoneCode.current.validateCode('000000').catch((error: unknown) => error);
    });

    expect(failure).toMatchObject({ code: 'mfa_challenge_invalid', type: 'mfa_challenge_invalid' });
    // The sent request, with the typed code in its body, must not travel along with the error to
    // whoever logs or shows it.
    expect(failure).not.toHaveProperty('config');
    expect(securityState().mfaChanges).toEqual([]);
  });

  test('a change saved before the user record fails to load still counts as done', async () => {
    const { store, phoneCode } = await openPhoneCodeScreen();
    // Only the reload after the change fails; the load during sign-in has already succeeded.
    backend.use(
      http.get(USER_BY_TOKEN, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })),
    );

    let enabled: boolean | undefined;
    await act(async () => {
      enabled = await phoneCode.current.validateCode('123456');
    });

    // The answer follows the saved change and not the reload, so the member is not told that it
    // failed.
    expect(enabled).toBe(true);

    expect(isMFAEnabledSelector(store.getState())).toBe(true);
  });

  test("the switch asks for nothing without the right to change one's details", async () => {
    const security = await renderSecurityHook(useSecurityScreen, { rights: 'none' });

    await act(() => security.result.current.handleToggleMFA());

    expect(requests).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SecurityScreen', () => {
  // renderScreen sets feature flags that outlive the test, so they are reset here. act covers the
  // re-render this may cause in a screen that is still mounted.
  afterEach(() => act(() => setLocalFeatureFlags({})));

  async function renderScreen({ rights = 'all', verifiesPassword = false } = {}) {
    // The empty hook is rendered only for its side effects: signing in, loading the user and
    // providing the wrapper for the screen.
    const { wrapper } = await renderSecurityHook(() => null, { rights });
    await renderWithProviders(<SecurityScreen />, {
      wrapper,
      flags: { VERIFY_PASSWORD_ON_MFA_SETTING_UPDATE: verifiesPassword },
    });
  }

  // The switch is the same in both flows; the flag decides whether the warning is shown for a
  // member whose two-step sign-in is off.
  test.each([
    ['the code flow', false, false],
    ['the password flow, with its warning while two-step sign-in is off', true, true],
  ])('%s', async (_case, verifiesPassword, showsWarning) => {
    await renderScreen({ verifiesPassword });

    expect(screen.getByRole('switch', { name: 'Enable Two-Step Authentication' })).toBeOnTheScreen();
    // queryByText returns null when nothing matches, so comparing with null gives a boolean that
    // fits both rows.
    expect(screen.queryByText(/we strongly recommend enabling two-step authentication/) !== null).toBe(
      showsWarning,
    );
  });

  test('a member without the right to change their details sees why, and no switch', async () => {
    await renderScreen({ rights: 'none', verifiesPassword: true });

    // getByRole would throw for a missing switch, so the query form is used to prove its absence.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(/You don't have permission to change your security settings/)).toBeOnTheScreen();
  });
});
