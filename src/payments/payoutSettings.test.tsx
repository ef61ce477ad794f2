/*
 * Renders the payments screens against the local back end and checks what the member sees as well
 * as what was sent or stored. `open` signs a member in, wraps the screen with a recorded
 * navigation and renders it; records and handlers that shape the first answer are set before it,
 * since screens read on opening. `requests` shows which calls were made, and `bankAccountOf` looks
 * at the stored account behind the screen. The web view is a fake whose props are inspected and
 * whose navigation callback the test fires itself. The address checks are called directly, without
 * a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';

import { apiPath } from '../../local-backend/http';
import { bankAccountOf, BUSINESS_HOLDER, setMemberPaymentsAccount, setMemberPaymentsSetup } from '../../local-backend/features/payments';
import { resetClient } from '@/core/api/client';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';
import { fakeWebViewControls } from '@/test/webViewFake';

import AutoPayoutsScreen from './autoPayouts/AutoPayoutsScreen';
import BankAccountScreen from './bankAccount/BankAccountScreen';
import PaymentInfoScreen from './paymentInfo/PaymentInfoScreen';
import { isAllowedFormUrl, isFormFinished } from './verificationForms/formAddresses';
import VerificationFormScreen from './verificationForms/VerificationFormScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake());
const mockPage = fakeWebViewControls();

const backend = setupLocalBackend();
const requests = recordRequests(backend);

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const THEO = 'usr-0002';
const PRIYA = 'usr-0003';

// Gives each case a new client, so nothing it holds carries over from the member signed in before.
beforeEach(() => resetClient());

/**
 * Defaults are evaluated in order, so `owner` can depend on `guid`: passing only `guid: THEO`
 * opens the screen as a member who is not the owner. The same pair goes to the signed-in user and
 * the store user, which keeps the two in agreement.
 */
async function open(ui: ReactElement, { guid = MAYA, owner = guid === MAYA, route = 'payments/AutoPayouts', params }: { guid?: string; owner?: boolean; route?: string; params?: object } = {}) {
  await signInWithSessions({ userGuid: guid, businesses: [{ businessToken: ZINNIA, token: `biz-${guid}` }] });
  const { wrapper: Entries } = createFeatureEntriesWrapper({ user: testSignedInUser({ guid, owner }), storeUser: { guid, owner } });
  const { navigation, WithNavigation } = withRecordedNavigation({ key: route, name: route, params });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Entries>
      <WithNavigation>{children}</WithNavigation>
    </Entries>
  );
  await renderWithProviders(ui, { wrapper });
  // Returned so that a case can read the recorded navigation calls.
  return navigation;
}

describe('the payout set-up', () => {
  it('says a failed status read could not be checked, with a retry, and never asks to link the bank', async () => {
    // Fails only the status read with a 503; the other endpoints keep their usual answers.
    backend.use(http.get(apiPath('v3', 'payments/status'), () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 })));
    await open(<AutoPayoutsScreen />);
    expect(await screen.findByText('Could not check your payments status')).toBeOnTheScreen();
    // One pattern covers three wordings of the bank prompt, as an unknown status must not be shown
    // as an unlinked account.
    expect(screen.queryByText(/Link Your Bank|Link bank account|Step 2/)).toBeNull();
    // Removes the 503 handler, so the retry on the same rendered screen gets the normal answer.
    backend.resetHandlers();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Account ending in 6789')).toBeOnTheScreen();
  });

  it("shows the owner the business's payout account and its processing state", async () => {
    // The identity is verified while payments are `inactive_soon`, which must appear as the
    // readable "Inactive Soon".
    setMemberPaymentsAccount(ZINNIA, MAYA, { kyc_status: 'verified', payments_status: 'inactive_soon', stripe_account_id: 'acct_zq_maya', charges_enabled: true });
    await open(<AutoPayoutsScreen />);
    expect(await screen.findByText('Account ending in 6789')).toBeOnTheScreen();
    expect(screen.getByText('Payout Account')).toBeOnTheScreen();
    expect(screen.getByTestId('payouts-processing-status')).toHaveTextContent('Inactive Soon');
    // Both steps are done: no "Step 1" heads a verified identity beside a linked account.
    expect(screen.getByText('IDENTITY')).toBeOnTheScreen();
    expect(screen.queryByText('Step 1: Verify your identity')).toBeNull();
  });

  it('a verified owner still to link her bank reads step 1 as done, without "You must verify" above "Verified"', async () => {
    setMemberPaymentsAccount(ZINNIA, MAYA, { kyc_status: 'verified', payments_status: 'active', stripe_account_id: 'acct_zq_maya', charges_enabled: true });
    // A null `data` means no linked bank, leaving identity done and step 2 open.
    backend.use(http.get(apiPath('v2', 'payments/bank_account'), () => HttpResponse.json({ data: null })));
    await open(<AutoPayoutsScreen />);
    expect(await screen.findByText('Step 2: Link your bank account')).toBeOnTheScreen();
    expect(screen.getByText('Step 1: Identity verified')).toBeOnTheScreen();
    // The plain heading belongs to the state in which both steps are done, so it must be absent
    // here.
    expect(screen.queryByText('IDENTITY')).toBeNull();
    expect(screen.queryByText(/^You must verify your identity/)).toBeNull();
  });

  it('tells a member without a bank account of their own to ask the owner, and asks nothing of the account', async () => {
    await open(<AutoPayoutsScreen />, { guid: THEO });
    expect(await screen.findByText('Start taking payments today')).toBeOnTheScreen();
    // Looks at requests instead of text: hiding the account on screen would not prove that it was
    // never asked for.
    expect(requests.filter((request) => request.includes('bank_account') || request.includes('payments_data'))).toEqual([]);
  });
});

describe('the payout bank account', () => {
  // Fills both fields without pressing save, so each case controls when the submission happens.
  async function typeBank(routing: string, account: string) {
    await fireEvent.changeText(screen.getByTestId('bank-routing-number'), routing);
    await fireEvent.changeText(screen.getByTestId('bank-account-number'), account);
  }

  it('replaces the account on file only after the texted code', async () => {
    await open(<BankAccountScreen />, { route: 'payments/BankAccount' });
    expect(await screen.findByText('Account ending in 6789')).toBeOnTheScreen();
    await typeBank('110000000', '000222333444');
    await fireEvent.press(screen.getByText('Save Bank Account'));
    expect(await screen.findByTestId('bank-account-code')).toBeOnTheScreen();
    // Read from the back end while the code field is showing, to prove that pressing save has not
    // yet replaced the account.
    expect(bankAccountOf(ZINNIA, BUSINESS_HOLDER)?.last4).toBe('6789');
    // A wrong code must keep the field open, since the next code is typed into the same input.
    await fireEvent.changeText(screen.getByTestId('bank-account-code-input'), '000000');
    await fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('The code you entered is invalid. Please try again.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('bank-account-code-input'), '123456');
    await fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Bank account saved')).toBeOnTheScreen();
    // The typed number 000222333444 ends in 3444, so this value can only come from the new
    // account.
    expect(bankAccountOf(ZINNIA, BUSINESS_HOLDER)?.last4).toBe('3444');
  });

  it('links a first account at once, and refuses an all-zero routing number without sending it', async () => {
    // With no account of her own on file there is nothing to replace, so this case reaches the
    // saved message without a code.
    setMemberPaymentsSetup(ZINNIA, PRIYA, { ownBankAccount: null });
    await open(<BankAccountScreen />, { guid: PRIYA, route: 'payments/BankAccount' });
    expect(await screen.findByText('No bank account linked yet')).toBeOnTheScreen();
    // Nine zeros pass the routing checksum, as their weighted sum is 0, so the refusal needs more
    // than that sum. The accepted 110000000 gives 3 + 7 = 10, also a multiple of 10.
    await typeBank('000000000', '000123456789');
    await fireEvent.press(screen.getByText('Save Bank Account'));
    expect(await screen.findByText(/not a US bank/)).toBeOnTheScreen();
    // No POST of any kind has left, so the number was refused before a token or a save was
    // requested.
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
    await typeBank('110000000', '000123456789');
    await fireEvent.press(screen.getByText('Save Bank Account'));
    expect(await screen.findByText('Bank account saved')).toBeOnTheScreen();
    // Looked up under `PRIYA`, not `BUSINESS_HOLDER`: the business's account also ends in 6789, so
    // the holder is what tells them apart.
    expect(bankAccountOf(ZINNIA, PRIYA)?.last4).toBe('6789');
  });
});

describe('the verification forms', () => {
  // The third address begins with the processor's host name but continues into another domain,
  // which a prefix comparison would let through. The last two rows share one address and differ
  // only in `allowOwnOrigin`, so that flag alone decides.
  it.each([
    ['the processor over https', 'https://connect.stripe.com/setup/e/abc', {}, true],
    ['the processor over http', 'http://connect.stripe.com/setup', {}, false],
    ['another https host', 'https://connect.stripe.com.evil.test/setup', {}, false],
    ['the app’s origin in a development build', 'http://localhost:8080/api/processor/forms/x', { ownOrigin: 'http://localhost:8080', allowOwnOrigin: true }, true],
    ['the app’s origin in a production build', 'http://localhost:8080/api/processor/forms/x', { ownOrigin: 'http://localhost:8080', allowOwnOrigin: false }, false],
  ])('opens %s: %s', (_case, url, options, expected) => {
    expect(isAllowedFormUrl(url, options)).toBe(expected);
  });

  // Origin and path must both match the return address, while an added query is ignored.
  it.each([
    ['the return address with a query', 'http://a.test/return/1?zq_bridge=k', true],
    ['another origin on the same path', 'http://b.test/return/1', false],
    ['another path', 'http://a.test/forms/1', false],
  ])('counts %s as finished: %s', (_case, url, expected) => {
    expect(isFormFinished(url, 'http://a.test/return/1')).toBe(expected);
  });

  it('shows the form without the session, and reads the status again once the page reaches its return address', async () => {
    setMemberPaymentsSetup(ZINNIA, PRIYA, { kyc_status: 'pending', ownBankAccount: { last4: '4444' } });
    await open(<VerificationFormScreen />, { guid: PRIYA, route: 'payments/VerificationOnboardingForm', params: { productSection: 'Settings' } });
    // The address arrives after the first render, so the case waits for it before reading the
    // props.
    await waitFor(() => expect(mockPage.lastProps?.url).toContain('/api/processor/forms/'));
    // The page belongs to the processor, so no request headers may be handed to the web view.
    expect(mockPage.lastProps?.headers).toBeUndefined();
    // Drops the query, so that `/finish` can be appended to the path itself.
    const formUrl = mockPage.lastProps!.url.split('?')[0];
    // The member finishes the processor's page; it then goes to its return address.
    await fetch(`${formUrl}/finish`, { method: 'POST', body: '', redirect: 'manual' });
    // Counted before the return, because opening the screen may already have read the status; only
    // an increase proves a new read.
    const statusReads = requests.filter((request) => request.includes('payments/status')).length;
    // The fake does not navigate by itself, so the test reports the move. Swapping `/forms/` for
    // `/return/` keeps the form's id, and `act` lets the resulting state updates finish.
    await act(() => mockPage.lastProps!.onNavigationStateChange!({ url: formUrl.replace('/forms/', '/return/'), loading: false, canGoBack: false, canGoForward: false }));
    expect(await screen.findByText('You’re verified')).toBeOnTheScreen();
    expect(requests.filter((request) => request.includes('payments/status')).length).toBeGreaterThan(statusReads);
    // Reaching the return address must also tell the back end that the form was completed.
    expect(requests).toContain('POST /api/v3/payments/forms/onboarding/mark_completed');
  });
});

describe('the payments information', () => {
  it.each([
    ['here.', 'payments/CheckoutSettings'],
    ['Set up a card reader', 'settings/PoS/CardReaders'],
  ])('"%s" opens the Payments menu, then %s', async (link, target) => {
    const navigation = await open(<PaymentInfoScreen />, { route: 'settings/PoS/PaymentInfo' });
    await fireEvent.press(screen.getByText(link));
    // Comparing the whole call list checks the order and rules out extra moves: the menu comes
    // first, so it lies beneath the target screen.
    expect(navigation.navigate.mock.calls).toEqual([['payments/PoSandCheckout'], [target]]);
  });

  it('opens and closes a question', async () => {
    await open(<PaymentInfoScreen />, { route: 'settings/PoS/PaymentInfo' });
    // Matches part of the answer, so the rest of its wording can change without breaking the case.
    const answer = /clients pay it at checkout/;
    await fireEvent.press(screen.getByLabelText('Show Can my clients share the fees?'));
    expect(screen.getByText(answer)).toBeOnTheScreen();
    // The label changes from "Show" to "Hide" once open, so finding it also proves that the
    // control announces its state.
    await fireEvent.press(screen.getByLabelText('Hide Can my clients share the fees?'));
    expect(screen.queryByText(answer)).toBeNull();
  });
});
