/*
 * Tests the referral screens against a local back end, together with the dollar texts and the
 * older store slices. Screens are rendered through one helper that adds a signed-in owner, the
 * app's query client and a recorded navigation. The tests then act as a user would and check the
 * screen, the store, the alerts, the recorded requests and the back end's own records. The request
 * list is shared by the whole file, so a test that counts requests empties it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { alertStore } from '@/core/alerts';
import { clipboardService } from '@/core/platform/clipboard/Clipboard';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { creditAccountOf, redemptions } from '../../../local-backend/features/marketing';
import { ReferralsRouterScreens } from '../MarketingRouterScreens';
import { REFERRAL_OFFER_QUERY_KEY } from '../repositories/useReferralsRepository';
import { AccountCreditScreen } from './AccountCreditScreen';
import { CopyReferralLink } from './CopyReferralLink';
import { formatReferralDollars } from './referralDollars';
import { ReferralsScreen } from './ReferralsScreen';
import { accountCreditsReducer, getAccountCreditSum, getReferrals, referralProgramReducer } from './store/accountCreditsSlice';
import { referralCardDictionary, referralTaskCardDictionary } from './ReferralsDictionary';

const server = setupLocalBackend();
const requests = recordRequests(server);
signInStudioOwnerForEachTest();

/**
 * The business whose redemptions and credit the tests read straight from the back end.
 */
const STUDIO = 'bt-zinnia-studio';
/**
 * Switches the offer answer between failing and working in the running back end, so a test that
 * turns failing on has to turn it off before it expects the real offer.
 */
const setOfferFailing = (fail: boolean) => axios.post('http://localhost:8080/__backend/referral-offer', { fail });

/**
 * Mounts a screen under the given route and resolves once it is rendered, with the navigation and
 * everything the signed-in wrapper offers, such as the store. It passes in the imported query
 * client, which lets a test look into the cache that the screen uses.
 */
function render(ui: React.ReactElement, route: { key: string; name: string; params?: object }) {
  const { navigation, WithNavigation } = withRecordedNavigation(route);
  const signedIn = createSignedInWrapper({
    user: testSignedInUser(),
    queryClient,
    // The navigation sits inside the signed-in providers, so the screen finds both around it.
    inner: ({ children }: { children: ReactNode }) => <WithNavigation>{children}</WithNavigation>,
  });
  return renderWithProviders(ui, { wrapper: signedIn.wrapper }).then(() => ({ navigation, ...signedIn }));
}

// Covers whole dollars without decimals, a fraction with two and a thousand with its comma. Both
// cards must give the same button text.
test.each([
  [25, 'Refer a friend, get $25', '$25 credit'],
  [12.5, 'Refer a friend, get $12.50', '$12.50 credit'],
  [1000, 'Refer a friend, get $1,000', '$1,000 credit'],
])('the home cards write an offer of %p as dollars', (amount, button, credit) => {
  expect(referralCardDictionary.referralButtonLabel(amount)).toBe(button);
  expect(referralTaskCardDictionary.referralButtonLabel(amount)).toBe(button);
  expect(referralCardDictionary.referralCreditsLabel(amount)).toBe(credit);
});

describe('the older slices', () => {
  it('read 0 for a missing or empty sum, put a new referral first and keep the list after a failed fetch', () => {
    // A state without the slice, as on this line, and a slice holding null, as on the next, must
    // both read as 0.
    expect(getAccountCreditSum({})).toBe(0);
    expect(getAccountCreditSum({ AccountCredits: { account_credit_sum: null } })).toBe(0);
    // The sum sits two levels deep here: the action's data is the answer's body, whose own data
    // holds the record.
    const credits = accountCreditsReducer(undefined, { type: 'REDEEM_ACCOUT_CREDIT_SUCCESS', data: { data: { account_credit_sum: 12.5 } } });
    expect(credits).toMatchObject({ account_credit_sum: 12.5, showSpinner: false });

    // The list starts as 1, 2, 3; creating 4 puts it in front, and the failed fetch leaves 4, 1,
    // 2, 3 in place.
    let program = referralProgramReducer(undefined, { type: 'FETCH_REFERRALS_SUCCESS', data: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    program = referralProgramReducer(program, { type: 'CREATE_REFERRAL_SUCCESS', data: { id: 4 } });
    program = referralProgramReducer(program, { type: 'FETCH_REFERRALS_FAILURE', error: {} });
    expect(getReferrals({ ReferralProgram: program }).map((entry) => entry.id)).toEqual([4, 1, 2, 3]);
  });

  it.each([
    [25, '$25'],
    [12.5, '$12.50'],
    [1000, '$1,000'],
    [0, '$0'],
    [undefined, '$0'],
  ])('writes %p dollars as %p', (amount, text) => {
    expect(formatReferralDollars(amount)).toBe(text);
  });
});

describe('the referral landing', () => {
  it('shows the fallback offer while the back end fails, without keeping it, and the real one next time', async () => {
    await setOfferFailing(true);
    await render(<ReferralsScreen />, { key: 'landing', name: ReferralsRouterScreens.REFERRALS });
    // The longer timeout leaves room for the failing request to be given up before the fallback
    // appears; findBy queries wait one second by default.
    expect(await screen.findByText('Give $30 and Get $30', {}, { timeout: 5000 })).toBeOnTheScreen();
    // A fallback kept in the cache could be taken for a real offer on the next visit.
    expect(queryClient.getQueryData(REFERRAL_OFFER_QUERY_KEY)).toBeUndefined();
    // Unmounting makes the second render a fresh visit instead of an update of the first.
    await screen.unmount();

    await setOfferFailing(false);
    await render(<ReferralsScreen />, { key: 'landing', name: ReferralsRouterScreens.REFERRALS });
    // Different amounts also prove the order, which the fallback's equal ones can't: the friend is
    // given 25 and the referrer gets 50.
    expect(await screen.findByText('Give $25 and Get $50')).toBeOnTheScreen();
  });
});

describe('the copy screen', () => {
  it('shows the link without its scheme and copies it whole', async () => {
    // Replaces the real clipboard with a successful answer, so the test can see the exact text
    // handed over.
    const spy = jest.spyOn(clipboardService, 'setText').mockResolvedValue('copied');
    await render(<CopyReferralLink />, {
      key: 'copy',
      name: ReferralsRouterScreens.COPY_LINK,
      params: { inviteLink: 'https://join.zinniaquenta.test/invite/usr-0001', explanatoryText: 'Share it' },
    });
    expect((await screen.findByTestId('referral-invite-link')).props.value).toBe('join.zinniaquenta.test/invite/usr-0001');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'COPY MY PERSONAL REFERRAL LINK' })));
    expect(spy).toHaveBeenCalledWith('https://join.zinniaquenta.test/invite/usr-0001');
    expect(alertStore.current()).toMatchObject({ title: 'Success' });
  });
});

describe('the account credit', () => {
  it('asks first, then redeems the whole sum once however often Confirm is pressed, and every reader follows', async () => {
    const { store } = await render(<AccountCreditScreen />, { key: 'credit', name: 'main/AccountCredit' });
    await waitFor(() => expect(getAccountCreditSum(store.getState())).toBe(45));
    const redeem = await screen.findByRole('button', { name: 'Redeem $45 for ZQ Credit' });
    // Pressed twice before any answer, so the test also covers an impatient user at the asking
    // stage.
    await act(() => fireEvent.press(redeem));
    await act(() => fireEvent.press(redeem));
    const asked = alertStore.current();
    expect(asked).toMatchObject({ title: 'Redeem for ZQ Credit' });
    expect(asked?.buttons.map((button) => button.text)).toEqual(['Confirm', 'Cancel']);
    // Emptied in place, because the recorder goes on writing to this same array. Only requests
    // from the confirmation onwards are counted below.
    requests.length = 0;
    await act(async () => {
      // Both presses of "Confirm" happen within one act and nothing is awaited between them, so
      // the second arrives before the redemption could have finished.
      alertStore.press(asked!.id, 0);
      alertStore.press(asked!.id, 0);
    });

    await waitFor(() => expect(getAccountCreditSum(store.getState())).toBe(0));
    // The back end counts in cents, so $45 is recorded as 4500; the single entry proves that the
    // second press redeemed nothing more.
    expect(redemptions(STUDIO)).toEqual([{ business_token: STUDIO, user_guid: 'usr-0001', amount_cents: 4500, redemption_type: 'subscription' }]);
    expect(creditAccountOf(STUDIO).account_credit_cents).toBe(0);
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual(['POST /api/v2/account_credits/redeem']);
    expect(await screen.findByTestId('account-credit-sum')).toHaveTextContent('$0');
  });

  it('"Cancel" redeems nothing', async () => {
    await render(<AccountCreditScreen />, { key: 'credit', name: 'main/AccountCredit' });
    const redeem = await screen.findByRole('button', { name: 'Redeem $45 for ZQ Credit' });
    await act(() => fireEvent.press(redeem));
    // Index 1 is "Cancel", following the button order set in onRedeemAlert; 0 would confirm.
    await act(async () => alertStore.press(alertStore.current()!.id, 1));
    // The test before this one redeems for the same business, so this passes only if the back
    // end's records start fresh for each test.
    expect(redemptions(STUDIO)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Redeem $45 for ZQ Credit' })).toBeEnabled();
  });
});
