/*
 * Tests changing the payout account, from the input hooks up to the screens, against a local back
 * end. `setUp` signs a member in and builds the store, the query client and a recorded navigation;
 * `open` renders a screen on top of that. Because navigation is only recorded, pressing a button
 * never opens the next screen: the cases read the recorded call and, for the code dialog, answer
 * its request id by hand. Requests that write are read from `writes`, events from the analytics
 * sink and alerts from the alert store; the last two are shared, so they are emptied between
 * cases.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { payoutDestinationsOf } from '../../local-backend/features/payments';
import { BUSINESS_HOLDER } from '../../local-backend/features/payments/setup';
import { LoggedInProvider, PhoneVerificationCancelledError } from '@/accounts';
import { alertStore } from '@/core/alerts';
import { resetClient } from '@/core/api/client';
import { deliverScreenResult, listenForScreenResult } from '@/core/navigation/screenResults';
import { securityState } from '../../local-backend/features/accounts';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import EditPayoutErrorScreen from './editPayout/EditPayoutErrorScreen';
import EditPayoutScreen from './editPayout/EditPayoutScreen';
import EditPayoutSuccessScreen from './editPayout/EditPayoutSuccessScreen';
import SelectAccountTypeScreen from './editPayout/SelectAccountTypeScreen';
import { useBankAccountForm } from './editPayout/useBankAccountForm';
import IDVWebview from './identityVerification/IDVWebviewScreen';
import MFAVerificationDialog from './mfaVerification/MFAVerificationDialog';
import type { MfaDialogMessage } from './mfaVerification/mfaDialogMessages';
import { useBankAccountInput } from './payoutAccount/useBankAccountInput';
import { useEditPayout } from './payoutAccount/useEditPayout';
import { payoutDestinationSlices, setPayoutDestination } from './payoutDestination/payoutDestinationSlice';

jest.mock('@/app/bridge', () => {
  const actual = jest.requireActual<typeof import('@/app/bridge')>('@/app/bridge');
  // The web view draws nothing, but as a mock it keeps the props it was given. The identity page
  // cases read the address from them and call the event handler as the page would. The rest of the
  // bridge stays real.
  return { ...actual, AuthenticatedWebView: jest.fn(() => null) };
});

const backend = setupLocalBackend();
const writes = recordWrites(backend);

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const THEO = 'usr-0002';

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  resetClient();
  analyticsSink.clear();
});
afterEach(() => {
  // Dismisses alert after alert until none is current. One left open would be the first thing
  // `pressAlert` finds in the next case.
  for (let shown = alertStore.current(); shown; shown = alertStore.current()) alertStore.dismiss(shown.id, { force: true });
});

type Open = { guid?: string; route?: string; params?: object; phone?: string };

/** Signed in on the local back end, with a store that holds the payout destination and a recorded navigation. */
async function setUp({ guid = MAYA, route = 'payments/EditPayout', params, phone = '4155550101' }: Open = {}) {
  await signInWithSessions({ userGuid: guid, businesses: [{ businessToken: ZINNIA, token: `biz-payacct-${guid}` }] });
  // Ownership follows from the guid alone, so opening with `THEO` gives a member who is not the
  // owner. The flag goes into the signed-in user and both store entries below, which have to
  // agree.
  const owner = guid === MAYA;
  const user = testSignedInUser({ guid, owner });
  const store = configureStore({
    reducer: {
      // This reducer and the next return their state whatever the action, so they are fixed
      // fixtures; only the payout destination slices react to a dispatch.
      User: (state = { present: { user: { data: { guid, owner, phone } } } }) => state,
      teamMembers: (state = { [guid]: { owner } }) => state,
      ...payoutDestinationSlices,
    },
  });
  // The recorder is extended with the two methods added here. `dispatch` keeps each action for the
  // cases to inspect and performs none, so a screen stays mounted after it "leaves".
  const navigation = { ...createNavigationRecorder(), dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
  const queryClient = createTestQueryClient();
  // Supplies the navigation and route contexts directly, which is where `useNavigation` and
  // `useRoute` look, so a single screen or hook can run without a navigator around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <LoggedInProvider user={user}>
          <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
            <NavigationRouteContext.Provider value={{ key: route, name: route, params }}>{children}</NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </LoggedInProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, navigation, wrapper };
}

async function open(ui: ReactElement, options: Open = {}) {
  const context = await setUp(options);
  await renderWithProviders(ui, { wrapper: context.wrapper });
  return context;
}

const pressAlert = async (text: string) => {
  // `waitFor` repeats the callback for as long as it throws, so the error here means "not yet"
  // until the time runs out.
  const shown = await waitFor(() => {
    const current = alertStore.current();
    if (!current) throw new Error('no alert');
    return current;
  });
  // The store presses by position, so the text is first turned into an index. It must match the
  // button's text exactly.
  const index = shown.buttons.findIndex((button) => button.text === text);
  await act(async () => alertStore.press(shown.id, index));
};

const eventNames = () => analyticsSink.events.map((event) => event.name);

describe('the set-up bank inputs', () => {
  // Each row gives the three typed values, the two errors expected and whether the input is
  // complete. '12345678' has 8 digits, so only the routing error shows, as both account numbers
  // agree; in the third row the numbers differ in their last digit, 9 against 8. Empty fields show
  // no error and still do not count as complete.
  it.each([
    ['nothing typed', ['', '', ''], [undefined, undefined], false],
    ['an 8-digit routing number', ['12345678', '000123456789', '000123456789'], ['Routing number must be 9 digits long', undefined], false],
    ['a confirmation one digit off', ['110000000', '000123456789', '000123456788'], [undefined, 'Account numbers do not match'], false],
    ['everything right', ['110000000', '000123456789', '000123456789'], [undefined, undefined], true],
  ])('%s', async (_case, [routing, account, confirm], [routingError, confirmError], isComplete) => {
    const reports = jest.fn();
    const { result } = await renderHook(() => useBankAccountInput(reports));
    await act(async () => {
      result.current.setRoutingNumber(routing);
      result.current.setAccountNumber(account);
      result.current.setConfirmAccountNumber(confirm);
    });
    expect([result.current.routingNumberError, result.current.confirmAccountNumberError]).toEqual([routingError, confirmError]);
    // Only the last report is compared, which leaves the hook free to report partial input on the
    // way there.
    expect(reports).toHaveBeenLastCalledWith({ routingNumber: routing, accountNumber: account, confirmAccountNumber: confirm, isComplete });
  });
});

describe('the edit bank form', () => {
  it('reports the first failing rule, keeps only digits, and clears on a new account type', async () => {
    const reports = jest.fn();
    const { result, rerender } = await renderHook(({ type }: { type: 'bank_account' | 'debit_card' }) => useBankAccountForm(reports, type), {
      initialProps: { type: 'bank_account' },
    });
    await act(async () => result.current.onChangeAccountNumber('000123456789'));
    // The letter is dropped and ten digits remain, '1100000000', one more than the nine allowed.
    // The value is reported uncut together with the length error.
    await act(async () => result.current.onChangeRoutingNumber('11000000a00'));
    expect(reports).toHaveBeenLastCalledWith({
      account: { accountNumber: '000123456789', routingNumber: '1100000000' },
      hasData: true,
      valid: false,
      error: 'Routing must be 9 characters long.',
    });
    await act(async () => result.current.onChangeRoutingNumber('110000000'));
    expect(reports).toHaveBeenLastCalledWith(expect.objectContaining({ valid: true, error: undefined, hasData: true }));
    await act(async () => result.current.onChangeAccountNumber(''));
    // `hasData` turns false although the routing number is still filled in, so one filled field is
    // not enough for it.
    expect(reports).toHaveBeenLastCalledWith(expect.objectContaining({ valid: false, error: 'Please enter account number.', hasData: false }));
    // Counted before the type changes, to show that clearing the fields sends no further report.
    const count = reports.mock.calls.length;
    await act(async () => rerender({ type: 'debit_card' }));
    expect(result.current.bankData).toEqual({ accountNumber: '', routingNumber: '' });
    expect(reports).toHaveBeenCalledTimes(count);
  });
});

describe('saving the payout account', () => {
  const bank = (routingNumber: string) => ({ account: { routingNumber, accountNumber: '000123456789' } });

  async function save(type: 'bank_account' | 'debit_card', details: unknown, prompt?: Parameters<ReturnType<typeof useEditPayout>['processPayoutAccount']>[2]) {
    const { wrapper, store } = await setUp();
    const { result } = await renderHook(useEditPayout, { wrapper });
    // Returns what the store holds at the moment of the call. `toHaveReturnedWith` can then prove
    // that the account was stored before success was announced, which a look at the store
    // afterwards could not.
    const onSuccess = jest.fn(() => store.getState().payoutDestination.payoutDestination);
    const onError = jest.fn();
    await act(() => result.current.processPayoutAccount(type, details as never, prompt, onSuccess, onError));
    // Checked here for each save that goes through this helper, so a failed one must release the
    // flag just as a successful one does.
    expect(result.current.processing).toBe(false);
    return { onSuccess, onError, store };
  }

  // Each row has to fail before the first write, so neither a challenge nor an account is
  // requested. '123456789' has the full nine digits, so its length does not explain the refusal,
  // and the expected message has to name the routing number.
  it.each([
    ['a bank account without numbers', 'bank_account', {}, { message: 'Invalid account type' }],
    ['a debit card without a card', 'debit_card', undefined, { code: 'CreateTokenError', message: 'Card details are missing' }],
    ['a routing number no bank has', 'bank_account', bank('123456789'), { message: expect.stringMatching(/routing number/) }],
  ] as const)('ends %s in its failure and asks nothing of the back end', async (_case, type, details, failure) => {
    const { onError, onSuccess } = await save(type, details);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining(failure));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('asks the code after the token, sends every code with the same token and challenge, and stores the account before success', async () => {
    const codes: unknown[] = [];
    // Plays the dialog's part: it sends a wrong code, expects that rejection, and then returns the
    // answer to the right one. One save therefore sends two payout destination requests.
    const prompt = jest.fn(async ({ validateCode }: { mfaToken: string; validateCode: (code: string) => Promise<unknown> }) => {
      await expect(validateCode('000000')).rejects.toMatchObject({ code: 'mfa_challenge_invalid' });
      return validateCode('123456');
    });
    const { onSuccess, onError } = await save('bank_account', bank('110000000'), prompt as never);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveReturnedWith(expect.objectContaining({ type: 'bank_account', last4: '6789', supportsInstantPayout: false }));
    const calls = writes.map(({ call, body }) => {
      // The challenge request carries a scope and no `mfa_challenge`, so the first entry is
      // undefined; `slice(1)` below drops it and leaves the two code attempts.
      codes.push((body as { mfa_challenge?: unknown })?.mfa_challenge);
      return call;
    });
    expect(calls).toEqual(['POST /api/v3/mfa_challenges', 'POST /api/v3/payments/payout_destinations', 'POST /api/v3/payments/payout_destinations']);
    expect(writes[0].body).toEqual({ scope: 'create_payout_destination' });
    const [token] = [prompt.mock.calls[0][0].mfaToken];
    expect(codes.slice(1)).toEqual([{ token, code: '000000' }, { token, code: '123456' }]);
    // Equal tokens show that a second code reuses the account token already made instead of
    // creating another.
    expect((writes[1].body as { token: string }).token).toBe((writes[2].body as { token: string }).token);
    expect(payoutDestinationsOf(ZINNIA, BUSINESS_HOLDER)[0]).toMatchObject({ last4: '6789', status: 'active', token: expect.stringMatching(/^pd[-_]/) });
  });

  it('runs one save per press: a second call while one runs sends nothing', async () => {
    const { wrapper } = await setUp();
    const { result } = await renderHook(useEditPayout, { wrapper });
    let release: (value: never) => void = () => undefined;
    // A promise that stays pending holds the first save open inside the prompt, and `release` is
    // kept so the case can end it later.
    const prompt = jest.fn(() => new Promise<never>((resolve) => (release = resolve)));
    await act(async () => {
      void result.current.processPayoutAccount('bank_account', bank('110000000'), prompt, jest.fn(), jest.fn());
      // The second call must come while the first is surely running, so the case waits until the
      // prompt has been reached.
      await waitFor(() => expect(prompt).toHaveBeenCalled());
      void result.current.processPayoutAccount('bank_account', bank('110000000'), prompt, jest.fn(), jest.fn());
    });
    expect(result.current.processing).toBe(true);
    expect(writes.filter(({ call }) => call.endsWith('mfa_challenges'))).toHaveLength(1);
    // Lets the waiting prompt resolve, so the first save is not left hanging when the case ends.
    release(undefined as never);
  });
});

describe('the code dialog', () => {
  // Takes the place of the save that opened the dialog. It keeps each message in order and passes
  // it to `answer`, whose throw reaches the dialog as a refused code. Listening must go on after
  // the first message, because one dialog sends several, so each case calls `stop` itself.
  function listen(answer: (message: MfaDialogMessage) => unknown = () => undefined) {
    const messages: MfaDialogMessage[] = [];
    const requestId = 'dialog-request-1';
    const stop = listenForScreenResult(requestId, (value) => {
      messages.push(value as MfaDialogMessage);
      return answer(value as MfaDialogMessage);
    }, { once: false });
    return { messages, requestId, stop };
  }
  const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);

  it('shows the masked phone, sends only a whole code, keeps the dialog on a wrong one and tracks the screen once', async () => {
    const { messages, requestId, stop } = listen((message) => {
      if (message.kind === 'validate' && message.code === '000000') throw { code: 'mfa_challenge_invalid', type: 'mfa_challenge_invalid' };
    });
    const { navigation } = await open(<MFAVerificationDialog />, { route: 'payments/MFAVerificationDialog', params: { mfaToken: 'smfa_1', requestId }, phone: '1 415 555 0101' });
    // The leading 1 of '1 415 555 0101' is dropped, and of the remaining ten digits only the area
    // code and the last two are shown.
    expect(screen.getByText('(415) ***-**01')).toBeOnTheScreen();
    await typeCode('00000');
    // Five digits send nothing. The sixth, typed below, sends the code without any button being
    // pressed.
    expect(messages).toEqual([]);
    await typeCode('000000');
    expect(await screen.findByText('The code you entered is invalid.')).toBeOnTheScreen();
    await typeCode('123456');
    // Two whole codes give two 'validate' messages; 'success' follows only the accepted one, and
    // the dialog then goes back once.
    await waitFor(() => expect(messages.map((message) => message.kind)).toEqual(['validate', 'validate', 'success']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Several renders lie between opening and success, so a count of one shows the view is not
    // tracked again on each of them.
    expect(analyticsSink.screens.filter((view) => view.name === 'Bank Account MFA')).toHaveLength(1);
    stop();
  });

  it('closed without a result (the fifth wrong code) ends the save as cancelled, without an alert', async () => {
    const { messages, requestId, stop } = listen((message) => {
      if (message.kind === 'validate') throw { code: 'mfa_challenge_attempts_exceeded', status: 402 };
    });
    const { navigation } = await open(<MFAVerificationDialog />, { route: 'payments/MFAVerificationDialog', params: { mfaToken: 'smfa_1', requestId } });
    await typeCode('111111');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alertStore.current()).toBeUndefined();
    // The recorded `goBack` takes nothing off the screen, so the case unmounts the dialog itself
    // before it looks for the 'closed' message.
    await screen.unmount();
    await waitFor(() => expect(messages.map((message) => message.kind)).toEqual(['validate', 'closed']));
    stop();
  });

  it('resends to the challenge, tracks the resend only once it was sent, and not one refused as too soon', async () => {
    const { wrapper } = await setUp({ route: 'payments/MFAVerificationDialog' });
    const { postRequest } = jest.requireActual<typeof import('@/core/api/requests')>('@/core/api/requests');
    // Creates the challenge through the API, so that the token in the route params is one the
    // local back end knows and the case can find again in `securityState`.
    const challenge = (await postRequest<{ mfa_challenge: { token: string } }>('mfa_challenges', { scope: 'create_payout_destination' })).mfa_challenge.token;
    const { useMFAVerification } = jest.requireActual<typeof import('./mfaVerification/useMFAVerification')>('./mfaVerification/useMFAVerification');
    const { NavigationRouteContext: RouteContext } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
    // The inner route provider is the nearest one, so its params win over those `setUp` gave. They
    // could not be passed there, as the token exists only after signing in.
    const withChallenge = ({ children }: { children: ReactNode }) =>
      wrapper({ children: <RouteContext.Provider value={{ key: 'dialog', name: 'payments/MFAVerificationDialog', params: { mfaToken: challenge } }}>{children}</RouteContext.Provider> });
    const { result } = await renderHook(useMFAVerification, { wrapper: withChallenge });
    // Asked right after the challenge was made, this resend is refused as too soon, and the next
    // line checks that no event was recorded for it.
    await expect(result.current.resendCode()).rejects.toBeDefined();
    expect(eventNames()).not.toContain('User Selects Resend MFA Challenge Code');
    const held = securityState().challenges.find((entry) => entry.token === challenge);
    // Moves the time of sending 31 seconds into the past instead of waiting, after which the same
    // call is accepted.
    if (held) held.sent_at = Date.now() - 31_000;
    await act(() => result.current.resendCode());
    expect(writes.map(({ call }) => call)).toContain(`POST /api/v3/mfa_challenges/${challenge}/requests`);
    await waitFor(() => expect(eventNames()).toContain('User Selects Resend MFA Challenge Code'));
  });
});

describe('changing the payout account', () => {
  const typeCard = async (number: string) => {
    await fireEvent.changeText(screen.getByTestId('card-number'), number);
    await fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
    await fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    await fireEvent.changeText(screen.getByTestId('card-postal-code'), '94110');
  };

  it('confirms, opens the code dialog, and on its success stores the card and opens the success screen', async () => {
    const { navigation, store } = await open(<EditPayoutScreen />, { params: { accountType: 'debit_card', origin: 'dashboard' } });
    // The current account has to be on screen before typing starts, which shows that the first
    // load is over.
    expect(await screen.findByText('Bank Account ending in 6789')).toBeOnTheScreen();
    await typeCard('4000056655665556');
    await fireEvent.press(screen.getByTestId('edit-payout-save'));
    await pressAlert('Yes, Update');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('payments/MFAVerificationDialog', expect.objectContaining({ mfaToken: expect.any(String) })));
    // The screen makes the request id itself, so it is read from the latest `navigate` call; with
    // it the case can answer as the dialog would.
    const { requestId } = navigation.navigate.mock.calls.at(-1)[1];
    await act(async () => {
      // The code has to be delivered first, since this message is what makes the save send it;
      // 'success' then reports that the dialog is done.
      await deliverScreenResult(requestId, { kind: 'validate', code: '123456' });
      await deliverScreenResult(requestId, { kind: 'success' });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith('payments/EditPayoutSuccess', { origin: 'dashboard' }));
    // '5556' are the last four digits of the typed card.
    expect(store.getState().payoutDestination.payoutDestination).toMatchObject({ type: 'debit_card', last4: '5556', supportsInstantPayout: true });
    // The whole event list is searched as text, so those digits may not turn up in any event or
    // property.
    expect(JSON.stringify(analyticsSink.events)).not.toContain('5556');
  });

  it('a dialog closed without a result changes nothing and shows no error screen', async () => {
    const { navigation } = await open(<EditPayoutScreen />, { params: { accountType: 'debit_card' } });
    await screen.findByText('Bank Account ending in 6789');
    await typeCard('4000056655665556');
    await fireEvent.press(screen.getByTestId('edit-payout-save'));
    await pressAlert('Yes, Update');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('payments/MFAVerificationDialog', expect.anything()));
    const { requestId } = navigation.navigate.mock.calls.at(-1)[1];
    await act(async () => void (await deliverScreenResult(requestId, { kind: 'closed' })));
    // The button becoming usable again marks the end of the save. Before that, the missing error
    // screen and the unchanged account below would prove nothing.
    await waitFor(() => expect(screen.getByTestId('edit-payout-save')).not.toBeDisabled());
    expect(navigation.navigate).not.toHaveBeenCalledWith('payments/EditPayoutError', expect.anything());
    expect(payoutDestinationsOf(ZINNIA, BUSINESS_HOLDER)[0].last4).toBe('6789');
  });

  it('a card the processor refuses opens the error screen with its message, sends no code, and tracks only the code', async () => {
    const { navigation } = await open(<EditPayoutScreen />, { params: { accountType: 'debit_card', origin: 'dashboard' } });
    await screen.findByText('Bank Account ending in 6789');
    await typeCard('4000000000000002');
    await fireEvent.press(screen.getByTestId('edit-payout-save'));
    await pressAlert('Yes, Update');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('payments/EditPayoutError', {
        error: { message: 'Your card was declined.', code: 'card_declined' },
        accountType: 'debit_card',
        origin: 'dashboard',
      }),
    );
    // No write at all means the card was refused before a challenge was requested, so no code goes
    // out for it.
    expect(writes).toEqual([]);
    const next = analyticsSink.events.find((event) => event.name === 'User Selects Next Button After Entering Payout Details');
    // The event carries the short code, while the readable message goes only to the error screen.
    expect(next?.properties).toMatchObject({ is_successful: false, error_message: 'card_declined' });
  });

  it('asks nothing of the back end for a member who may not change the account', async () => {
    await open(<EditPayoutScreen />, { guid: THEO });
    expect(await screen.findByText(/Only the business owner can change the payout account/)).toBeOnTheScreen();
    expect(writes).toEqual([]);
  });
});

describe('the result screens', () => {
  it.each([
    ['dashboard', 'tab/Dashboard'],
    ['try_another', 'tab/Dashboard'],
    [undefined, 'payments/AutoPayouts'],
  ])('"Done" from origin %s returns to %s', async (origin, target) => {
    const { navigation } = await open(<EditPayoutSuccessScreen />, { route: 'payments/EditPayoutSuccess', params: { origin } });
    await fireEvent.press(screen.getByText('Done'));
    const action = navigation.dispatch.mock.calls[0][0] as { payload: { name: string; params?: { screen?: string } } };
    // A tab is reached through its parent route, with its name in `params.screen`; a plain screen
    // is named by the action itself. Reading them in this order lets one table cover both.
    expect(action.payload.params?.screen ?? action.payload.name).toBe(target);
    expect(eventNames()).toContain('User Selects Done Button');
  });

  it('reads instant payouts from the saved account, and offers another for one without them', async () => {
    const { store, navigation } = await open(<EditPayoutSuccessScreen />, { route: 'payments/EditPayoutSuccess' });
    // Dispatched after the first render, so the text must come from the store and follow its
    // changes, not from the route params.
    await act(async () => store.dispatch(setPayoutDestination({ type: 'bank_account', last4: '6789', supportsInstantPayout: false })));
    expect(screen.getByText('This account supports regular payouts, but not instant payouts')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try another account'));
    // The saved bank account lacks instant payouts, so a debit card is offered next. The origin
    // becomes 'try_another', which the table above sends back to the dashboard when done.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'payments/EditPayout', params: { accountType: 'debit_card', origin: 'try_another' } } });
  });

  it.each([
    [{ message: 'Card details are missing' }, 'Card details are missing'],
    [{}, 'We were unable to complete your request.\nPlease try again.'],
  ])('the error screen shows %j as %s, and "Try again" returns to the edit screen', async (error, shown) => {
    const { navigation } = await open(<EditPayoutErrorScreen />, { route: 'payments/EditPayoutError', params: { error, origin: 'dashboard' } });
    expect(screen.getByTestId('description')).toHaveTextContent(shown);
    await fireEvent.press(screen.getByTestId('tryAgain'));
    // The route params held no account type, so it is passed on as undefined, while the origin
    // survives the detour through the error screen.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'payments/EditPayout', params: { accountType: undefined, origin: 'dashboard' } } });
  });

  it('the selector closes once with the row pressed, also for the type already chosen', async () => {
    const { navigation } = await open(<SelectAccountTypeScreen />, { route: 'payments/selectAccountType', params: { accountType: 'bank_account', origin: 'dashboard' } });
    await fireEvent.press(screen.getByTestId('account-type-bank_account'));
    // Pressing the type already chosen must still close the selector, so it dispatches once like
    // any other choice.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((name) => name === 'User Closes Account Type')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('account-type-debit_card'));
    // The selector is still mounted, as the recorded dispatch closes nothing, so a second press is
    // possible and brings the count to two. `calls[1]` is the action for the debit card.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch.mock.calls[1][0]).toMatchObject({ payload: { params: { accountType: 'debit_card', origin: 'dashboard' } } });
  });
});

describe('the identity page', () => {
  async function openPage() {
    const context = await open(<IDVWebview />, { route: 'payments/PaymentsSetupIDVWebview' });
    const { AuthenticatedWebView } = jest.requireMock<{ AuthenticatedWebView: jest.Mock }>('@/app/bridge');
    await waitFor(() => expect(AuthenticatedWebView).toHaveBeenCalled());
    // Takes the props of the latest render, so the case calls the current event handler and not
    // one from an earlier render.
    const props = AuthenticatedWebView.mock.calls.at(-1)[0] as { url: string; onEventReceived: (event: { message: string }) => void };
    return { ...context, props };
  }
  const completions = () => analyticsSink.events.filter((event) => event.name === 'User Completes Identity Verification Form');

  it('opens the web app page, and on "Exit" records the held status, reads it again, then goes back', async () => {
    const { props, navigation } = await openPage();
    expect(props.url).toMatch(/\/web\/onboarding\/embedded-payments-verification/);
    await waitFor(() => expect(completions()).toEqual([]));
    // Leaves 50 ms for status reads started by mounting. The request listener is attached only
    // after that, so `statusReads` is meant to hold the reads that "Exit" causes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const statusReads: string[] = [];
    backend.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/payments/status')) statusReads.push(request.url);
    });
    await act(async () => props.onEventReceived({ message: 'PAYOUT_VERIFICATION_EXIT' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Read again before going back: the page has just changed the member's status.
    expect(statusReads.length).toBeGreaterThan(0);
    // The outcome comes from the status held by the app; the page's message carries only its name.
    expect(completions()[0]?.properties).toMatchObject({ objectValue: 'verified', action: 'Add', chargesEnabled: true });
  });

  // The number is how often the screen goes back. An error leaves the page and unsaved changes
  // keep it open, but neither may count as a completed form.
  it.each([
    ['PAYOUT_VERIFICATION_ERROR', 1],
    ['UNSAVED_CHANGES', 0],
  ])('on %s goes back %i times and records nothing', async (message, backs) => {
    const { props, navigation } = await openPage();
    await act(async () => props.onEventReceived({ message }));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(completions()).toEqual([]);
  });
});

it('a cancelled verification is its own error', () => {
  // The error takes no arguments and supplies its own message, so a change of that wording shows
  // up here.
  expect(new PhoneVerificationCancelledError().message).toBe('Phone Verification Cancelled');
});
