/*
 * Tests the checkout banner in two layers: the rule that picks a category, called directly, and
 * the drawn component, fed by a mocked status endpoint. `draw` registers the answer before it
 * renders and hands back the query client, which a case passes to `settleQueries` before checking
 * the final screen. The drawn cases run as the owner, whose guid also keys the mocked record.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { resetClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, settleQueries } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { CheckoutVerificationBanner, checkoutBannerCategoryOf } from './CheckoutVerificationBanner';
import { OnboardingStatus } from './setupBannerTables';

const backend = setupLocalBackend();
const MAYA = 'usr-0001';

beforeEach(async () => {
  resetClient();
  await signInWithSessions({ userGuid: MAYA, businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

describe('the checkout verification banner', () => {
  // The flag is looked at before the status, so COMPLETED gives `sbaSetup` with it and nothing
  // without it. NOT_STARTED shows no banner here, while the onboarding banner shows its promotion
  // for it.
  it.each([
    [OnboardingStatus.STARTED, false, 'continueSetup'],
    [OnboardingStatus.INACTIVE_SOON, false, 'inactiveSoon'],
    [OnboardingStatus.INACTIVE, false, 'inactive'],
    [OnboardingStatus.COMPLETED, true, 'sbaSetup'],
    [OnboardingStatus.COMPLETED, false, undefined],
    [OnboardingStatus.NOT_STARTED, false, undefined],
  ])('for %s (own bank member without an account: %s) is %s', (status, ownBankWithoutAccount, category) => {
    expect(checkoutBannerCategoryOf(status, ownBankWithoutAccount)).toBe(category);
  });

  // `answered` holds the response back until it resolves; the default is already resolved, so the
  // endpoint replies at once. Passing 'failed' gives a 503 instead of a record.
  async function draw(status: Record<string, unknown> | 'failed', answered: Promise<void> = Promise.resolve()) {
    backend.use(
      http.get(apiPath('v3', 'payments/status'), async () => {
        await answered;
        return status === 'failed' ? HttpResponse.json({ errors: [] }, { status: 503 }) : HttpResponse.json({ data: { team_member_verification_statuses: { [MAYA]: status } } });
      }),
    );
    const { wrapper: Entries, queryClient } = createFeatureEntriesWrapper({ user: testSignedInUser({ guid: MAYA, owner: true }) });
    const { WithNavigation } = withRecordedNavigation();
    await renderWithProviders(<CheckoutVerificationBanner />, { wrapper: ({ children }) => <Entries><WithNavigation>{children}</WithNavigation></Entries> });
    return queryClient;
  }

  it('draws nothing while the status loads, then the set-up under way', async () => {
    let answer = () => undefined as void;
    // The promise runs its callback immediately, so `answer` is already the real resolver when
    // `draw` is called and the test decides when the response leaves.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const queryClient = await draw({ kyc_status: 'pending', payments_status: 'inactive', stripe_account_id: null }, answered);
    expect(screen.queryByTestId('checkout-verification-banner')).toBeNull();
    answer();
    await settleQueries(queryClient);
    expect(screen.getByTestId('checkout-verification-banner')).toHaveTextContent(/Continue setup.*Track appointment earnings & more/);
  });

  it('says nothing of an account whose status could not be read', async () => {
    const queryClient = await draw('failed');
    // The banner is also absent while loading, so without this wait the check below could pass
    // before the 503 had arrived.
    await settleQueries(queryClient);
    expect(screen.queryByTestId('checkout-verification-banner')).toBeNull();
  });
});
