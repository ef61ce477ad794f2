/*
 * Drives the onboarding stack through its rendered screens against a local backend, with the web
 * view replaced by a fake. Each test signs in a business owner, opens the stack at a chosen screen
 * through openStack, and then presses, types or reports page navigations as a member would.
 * Results are read from several places: the screen, the recorded write requests, the analytics
 * sink, the alert store and the backend's own records. A test that needs a failure puts its own
 * handler in front of the backend's. The hooks below clear the shared stores, so that no test sees
 * what an earlier one left.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LUMEN_BROWS } from '../../../local-backend/features/accounts';
import { bankAccountOf, memberPaymentsAccount, paymentAccountsCreated } from '../../../local-backend/features/payments';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { SegmentEvent, SegmentScreen } from '@/core/analytics';
import { resetClient } from '@/core/api/client';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';
import { drawnWebViewProps, fakeWebViewControls } from '@/test/webViewFake';

import { PaymentsOnboardingStack } from './PaymentsOnboardingStack';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake());
const mockPage = fakeWebViewControls();

const backend = setupLocalBackend();
const writes = recordWrites(backend);

const IVY = 'usr-0005';
const Parent = createStackNavigator<ParamListBase>();

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  resetClient();
  analyticsSink.clear();
  // Left over from an earlier test, these props would satisfy formShown too soon and break the
  // checks that no page was loaded.
  mockPage.lastProps = undefined;
});
afterEach(() => {
  // Asks for the current alert again after each dismissal, so alerts waiting behind the first are
  // cleared as well.
  for (let shown = alertStore.current(); shown; shown = alertStore.current()) alertStore.dismiss(shown.id, { force: true });
});

type NestedRoute = { name: string; params?: object };

/** Ivy, owner of Lumen Brow Bar, with the stack over the tab bar showing these screens. */
async function openStack(nested: NestedRoute[], below: string[] = ['main/TabBar']) {
  // The session, the signed-in user and the stored user must all carry the same guid, or the
  // screens and the backend would be talking about different members.
  await signInWithSessions({ userGuid: IVY, businesses: [{ businessToken: LUMEN_BROWS, token: `biz-onboarding-${IVY}` }] });
  const user = testSignedInUser({ guid: IVY, owner: true });
  const { wrapper: Entries, queryClient } = createFeatureEntriesWrapper({ user, storeUser: { guid: IVY, owner: true } });
  // Both levels open on their last route. With the default `below` and two nested screens, the
  // parent holds two routes at index 1, and the nested stack also stands at index 1.
  const routes = [
    ...below.map((name) => ({ name })),
    { name: 'main/paymentsOnboarding', state: { index: nested.length - 1, routes: nested } },
  ];
  const Wrapper = ({ children }: { children: ReactNode }) => <Entries>{children}</Entries>;
  await renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
      <Parent.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Parent.Screen name="main/TabBar">{() => <Text>Dashboard</Text>}</Parent.Screen>
        <Parent.Screen name="settings/Settings">{() => <Text>Settings</Text>}</Parent.Screen>
        <Parent.Screen name="main/paymentsOnboarding" component={PaymentsOnboardingStack} />
      </Parent.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  return { queryClient };
}

const page = drawnWebViewProps;

/** The form's page is drawn; its return address is the stand-in's, beside it. */
async function formShown() {
  // The page is drawn only after the links request has been answered, so its address has to be
  // waited for.
  await waitFor(() => expect(mockPage.lastProps?.url).toMatch(/\/api\/processor\/forms\//));
  const openUrl = page().url;
  return { openUrl, returnUrl: openUrl.replace('/forms/', '/return/') };
}

/**
 * The backend answers these steps with a 303. Axios is told not to follow it and to accept that
 * status alone, which leaves each test to report the return to the web view itself through
 * navigateTo.
 */
const pressOnForm = (openUrl: string, step: 'finish' | 'pending') =>
  axios.post(`${openUrl}/${step}`, '', { maxRedirects: 0, validateStatus: (status) => status === 303 });

/**
 * Stands for the web view telling the app where it has gone. It runs inside act so that the state
 * changes it causes are applied before the next check.
 */
const navigateTo = (url: string) =>
  act(() => page().onNavigationStateChange?.({ url, loading: false, canGoBack: false, canGoForward: false }));

const completions = () => analyticsSink.events.filter((event) => event.name === SegmentEvent.USER_COMPLETES_IDENTITY_VERIFICATION_FORM);
/**
 * Matches on the ending, so marks from the onboarding form and the update form are both caught,
 * each with its full path.
 */
const marks = () => writes.filter((write) => write.call.endsWith('/mark_completed')).map((write) => write.call);
/**
 * The business type screen lies underneath, which gives the back button somewhere to land once the
 * form has been replaced.
 */
const verification = (params: object = {}): NestedRoute[] => [{ name: 'IDENTITY_VERIFICATION' }, { name: 'VERIFY_STRIPE_FLOW', params }];

describe('the hosted verification form', () => {
  it('a failed links request shows an error with a retry, which loads the form', async () => {
    // The first request finds 1, fails and leaves 0; the second finds 0 and returns undefined,
    // which lets msw pass it on to the backend's own handler.
    let failures = 1;
    backend.use(
      http.get(apiPath('v3', 'payments/forms/onboarding'), () => {
        if (failures-- > 0) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 });
        return undefined;
      }),
    );
    await openStack(verification());
    expect(await screen.findByText('We could not open the verification form. Check your connection and try again.')).toBeOnTheScreen();
    // The error stands in place of the web view, not over it: no page has been drawn at this
    // point.
    expect(mockPage.lastProps).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await formShown();
  });

  it('finishes once at the return address, with the status read afresh, and puts the bank form in its place', async () => {
    const { queryClient } = await openStack(verification({ productSection: 'Settings', productSubSection: 'Payouts' }));
    const { openUrl, returnUrl } = await formShown();
    // What the cache held before the form: a completion must not go by this.
    queryClient.setQueryData(['payments'], { team_member_verification_statuses: { [IVY]: { kyc_status: 'unverified' } } });
    // Inside the form, and a link whose query carries the return address: not a return.
    await navigateTo(`${openUrl}/help?next=${encodeURIComponent(returnUrl)}`);
    // The right path on a different host is not a return either, so the host has to match as well.
    await navigateTo(`https://evil.test${new URL(returnUrl).pathname}`);
    expect(screen.queryByText('Checking your payments status…')).toBeNull();

    await pressOnForm(openUrl, 'finish');
    await navigateTo(returnUrl);
    // A second arrival at the return address, now with a query added. It still counts as a return,
    // and the checks below show that it completes nothing twice.
    await navigateTo(`${returnUrl}?zq_bridge=again`);
    expect(await screen.findByTestId('link-bank-account-screen')).toBeOnTheScreen();
    // The completion call is not tied to the screen change and may be recorded after it, hence the
    // wait.
    await waitFor(() => expect(marks()).toEqual(['POST /api/v3/payments/forms/onboarding/mark_completed']));
    expect(completions()).toHaveLength(1);
    // 'verified' can only come from a fresh read, as the cache was set to 'unverified' above. The
    // section and subsection are the ones given as route params.
    expect(completions()[0].properties).toMatchObject({ objectValue: 'verified', action: 'Add', productSection: 'Settings', productSubSection: 'Payouts', chargesEnabled: true });
    expect(analyticsSink.screens.map((view) => view.name)).toContain(SegmentScreen.VERIFICATION_ONBOARDING_FORM_SCREEN);

    // The verification screen left the stack: back goes to the business type.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByTestId('identity-verification-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('stripe-onboarding-screen')).toBeNull();
  });

  it('a member still pending gets the event with that status, no completion call, and the bank form', async () => {
    await openStack(verification());
    const { openUrl, returnUrl } = await formShown();
    await pressOnForm(openUrl, 'pending');
    await navigateTo(returnUrl);
    expect(await screen.findByTestId('link-bank-account-screen')).toBeOnTheScreen();
    // The event is sent for a pending member too and carries the status as it was read; only the
    // completion call is held back.
    expect(completions().map((event) => event.properties?.objectValue)).toEqual(['pending']);
    expect(marks()).toEqual([]);
  });

  it('an updated verification uses the update form, says "Update", and a failed completion call is tried once more', async () => {
    let markCalls = 0;
    backend.use(
      http.post(apiPath('v3', 'payments/forms/update/mark_completed'), () => {
        markCalls += 1;
        // The first call gets a 503, and the second goes through to the backend, so a count of 2
        // means one retry and no more.
        return markCalls === 1 ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 }) : undefined;
      }),
    );
    await openStack(verification({ verificationStatus: 'verified' }));
    const { openUrl, returnUrl } = await formShown();
    expect(analyticsSink.screens.map((view) => view.name)).toContain(SegmentScreen.VERIFICATION_UPDATE_FORM_SCREEN);
    await pressOnForm(openUrl, 'finish');
    await navigateTo(returnUrl);
    expect(await screen.findByTestId('link-bank-account-screen')).toBeOnTheScreen();
    // The bank form is already on screen while the retry may still be under way, so the count is
    // waited for.
    await waitFor(() => expect(markCalls).toBe(2));
    expect(completions()[0].properties).toMatchObject({ objectValue: 'verified', action: 'Update' });
  });

  it('hands over to the caller when it asks to be told, and moves nowhere itself', async () => {
    // Passing this callback as a route param is what switches off the screen's own move to the
    // bank form.
    const onVerificationComplete = jest.fn();
    await openStack(verification({ onVerificationComplete }));
    const { openUrl, returnUrl } = await formShown();
    await pressOnForm(openUrl, 'finish');
    await navigateTo(returnUrl);
    await waitFor(() => expect(onVerificationComplete).toHaveBeenCalledTimes(1));
    // Still on the form after the callback: where to go next is left to the caller.
    expect(screen.getByTestId('stripe-onboarding-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-bank-account-screen')).toBeNull();
  });

  it.each([
    ['a plain-http page', 'http://verify.stripe.com/start'],
    ['a host off the list', 'https://stripe.evil.test/start'],
    ['a script address', 'javascript:alert(1)'],
  ])('never loads %s', async (_case, openUrl) => {
    // The return address is the same https one in each case, so the refusal depends on open_url
    // alone.
    backend.use(http.get(apiPath('v3', 'payments/forms/onboarding'), () => HttpResponse.json({ data: { open_url: openUrl, return_url: 'https://verify.stripe.com/done' } })));
    await openStack(verification());
    expect(await screen.findByText('This form cannot be opened in the app.')).toBeOnTheScreen();
    // The message alone would not prove much; this shows that the web view was never given the
    // address at all.
    expect(mockPage.lastProps).toBeUndefined();
  });
});

describe('the business type', () => {
  it('creates the account once with the type chosen, then opens the form', async () => {
    await openStack([{ name: 'IDENTITY_VERIFICATION' }]);
    await fireEvent.press(await screen.findByTestId('business-type-individual'));
    expect(await screen.findByTestId('stripe-onboarding-screen')).toBeOnTheScreen();
    // Comparing the whole list checks the count and the body together: a second creation or an
    // extra field would fail here.
    expect(writes.filter((write) => write.call === 'POST /api/v3/payments/payment_account')).toEqual([
      { call: 'POST /api/v3/payments/payment_account', body: { business_type: 'individual' } },
    ]);
    // Looks at what the backend stored, not just at what was sent.
    expect(paymentAccountsCreated(LUMEN_BROWS).map((account) => account.business_type)).toEqual(['individual']);
  });

  it('a refused creation says so and stays', async () => {
    // The 500 makes the creation throw, so the hook never reaches its navigate call and the member
    // stays on this step.
    backend.use(http.post(apiPath('v3', 'payments/payment_account'), () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    await openStack([{ name: 'IDENTITY_VERIFICATION' }]);
    await fireEvent.press(await screen.findByTestId('business-type-company'));
    expect(await screen.findByText('We could not start your payments set-up. Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('stripe-onboarding-screen')).toBeNull();
  });
});

describe('the bank form', () => {
  // Waits only for the first field; once that is drawn, the second field and the button are there
  // too and can be fetched directly.
  const fill = async (routing: string, account: string) => {
    await fireEvent.changeText(await screen.findByTestId('bank-routing-number'), routing);
    await fireEvent.changeText(screen.getByTestId('bank-account-number'), account);
    await fireEvent.press(screen.getByTestId('link-bank-account-submit'));
  };
  const bankWrites = () => writes.filter((write) => write.call.endsWith('/payments/bank_account'));

  // In each row one field is wrong and the other valid, so the message can only come from the
  // field being tested.
  it.each([
    ['12345678', '000123456789', 'Routing must be 9 characters long.'],
    ['12345678a', '000123456789', 'Use digits only.'],
    ['', '000123456789', 'Please enter routing number.'],
    ['110000000', '', 'Please enter account number.'],
  ])('refuses routing %p, account %p with %p and sends nothing', async (routing, account, message) => {
    await openStack([{ name: 'LINK_BANK_ACCOUNT' }]);
    await fill(routing, account);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The refusal happens before any request, so not even a failed write is recorded.
    expect(bankWrites()).toEqual([]);
  });

  it('sends a valid pair as a token only, then shows the success screen, which leads to the dashboard', async () => {
    await openStack([{ name: 'LINK_BANK_ACCOUNT' }]);
    await fill('110000000', '000123456789');
    expect(await screen.findByTestId('payments-success-screen')).toBeOnTheScreen();
    expect(bankWrites()).toHaveLength(1);
    const body = bankWrites()[0].body as Record<string, unknown>;
    // An exact list of keys, so neither number can travel in a field beside the token. The next
    // check covers the account number being carried inside the token's own value.
    expect(Object.keys(body)).toEqual(['stripe_token']);
    expect(JSON.stringify(body)).not.toContain('000123456789');
    // The stored last four come from 000123456789, which shows that the token led the backend to
    // the account that was typed.
    expect(bankAccountOf(LUMEN_BROWS, 'business')).toMatchObject({ last4: '6789' });
    expect(analyticsSink.events.map((event) => event.name)).toContain(SegmentEvent.USER_ADDS_BANK_INFO);

    await fireEvent.press(screen.getByRole('button', { name: 'Go to dashboard' }));
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  });

  it('a refused account shows the alert and stays on the form', async () => {
    backend.use(http.post(apiPath('v2', 'payments/bank_account'), () => HttpResponse.json({ errors: [{ code: 'x', message: 'This bank account could not be read. Enter it again.' }] }, { status: 422 })));
    await openStack([{ name: 'LINK_BANK_ACCOUNT' }]);
    await fill('110000000', '000123456789');
    // The alert repeats the back end's own message, not the general save failure text.
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Oops! There was an issue', message: 'This bank account could not be read. Enter it again.' }));
    expect(screen.getByTestId('link-bank-account-screen')).toBeOnTheScreen();
  });
});

describe('leaving the stack', () => {
  // The parent starts with the tab bar, the settings and the onboarding stack. Popping leaves the
  // tab bar alone, and the replace then puts a new one in its place, so the settings are gone and
  // not merely covered.
  it.each([['the activate-later screen', [{ name: 'VALUE_PROP' }, { name: 'ACTIVATE_LATER' }]], ['the success screen', [{ name: 'SUCCESS_SCREEN' }]]])(
    'from %s ends on the dashboard, whatever lay below',
    async (_case, nested) => {
      await openStack(nested, ['main/TabBar', 'settings/Settings']);
      await fireEvent.press(await screen.findByRole('button', { name: 'Go to dashboard' }));
      expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
      expect(screen.queryByText('Settings')).toBeNull();
    },
  );

  it('the first screen closes back to where the stack was opened', async () => {
    await openStack([{ name: 'VALUE_PROP' }]);
    // Pins the starting data: the member is unverified when the first screen is closed.
    expect(memberPaymentsAccount(LUMEN_BROWS, IVY)?.kyc_status).toBe('unverified');
    await fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  });
});
