/*
 * Exercises the onboarding banner at two levels: the choice of category as a plain function, then
 * the component rendered against a mocked payments status endpoint. A component case registers its
 * answer first, renders with a chosen store user, then waits for the outcome before judging the
 * screen. Reported events are read from a shared sink that is emptied before each component case.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { createLegacyStore } from '@/test/legacyStore';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { PaymentsSegmentEvent } from '@/payments/analytics/paymentsAnalyticsNames';

import { apiPath } from '../../../local-backend/http';
import { OnboardingBanner } from './OnboardingBanner';
import { chooseOnboardingBannerCategory } from './onboardingBannerChoice';
import { BannerCategories, OnboardingStatus } from './setupBannerTables';

const backend = setupLocalBackend();

/**
 * The user placed in the store decides ownership, and its guid must match the key in the mocked
 * record. A query client is created for each render so that one case's payments status is not
 * reused by the next.
 */
async function renderLegacy(ui: ReactNode, user: Record<string, unknown> = { guid: 'usr-1', owner: true }) {
  const { wrapper: StoreWrapper } = createLegacyStore(user);
  const queryClient = createTestQueryClient();
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StoreWrapper>{children}</StoreWrapper>
      </QueryClientProvider>
    );
  }
  return renderWithProviders(<>{ui}</>, { wrapper });
}

describe('chooseOnboardingBannerCategory', () => {
  // Only NOT_STARTED lets the caller's category through. STARTED with `checkoutEasy` becomes
  // `continueSetup`, and INACTIVE with `saveMoney` becomes `inactive`. COMPLETED and an undefined
  // status give undefined, for which the component draws no banner.
  test.each([
    [OnboardingStatus.NOT_STARTED, BannerCategories.checkoutEasy, BannerCategories.checkoutEasy],
    [OnboardingStatus.STARTED, BannerCategories.checkoutEasy, BannerCategories.continueSetup],
    [OnboardingStatus.INACTIVE_SOON, BannerCategories.saveMoney, BannerCategories.inactiveSoon],
    [OnboardingStatus.INACTIVE, BannerCategories.saveMoney, BannerCategories.inactive],
    [OnboardingStatus.COMPLETED, BannerCategories.saveMoney, undefined],
    [undefined, BannerCategories.saveMoney, undefined],
  ])('%p with %p shows %p', (status, category, shown) => {
    expect(chooseOnboardingBannerCategory(status, category)).toBe(shown);
  });
});

describe('OnboardingBanner', () => {
  const productData = { section: 'Checkout', subsection: 'View Charge Item' };
  beforeAll(() => initSegmentSDK());
  // Without this reset, a view event left by an earlier case could satisfy the `toContain` checks.
  beforeEach(() => analyticsSink.clear());

  // Returns a mock that is called on each request, so a case expecting no banner can still prove
  // the status was asked for. With any status other than 200 the body is empty and `record` is
  // ignored.
  function answerPaymentsStatus(record: Record<string, unknown>, status = 200) {
    const answered = jest.fn();
    backend.use(
      http.get(apiPath('v3', 'payments/status'), () => {
        answered();
        return status === 200 ? HttpResponse.json({ data: record }) : new HttpResponse(null, { status });
      }),
    );
    return answered;
  }

  // A missing banner proves nothing until the request has been made, because the component also
  // draws nothing while loading. The empty `act` then lets pending React updates run.
  async function settle(answered: jest.Mock) {
    await waitFor(() => expect(answered).toHaveBeenCalled());
    await act(async () => undefined);
  }

  test('an owner who has not started sees the given promotion, and its view is reported', async () => {
    answerPaymentsStatus({ team_member_verification_statuses: { 'usr-1': { payments_status: 'inactive' } } });
    await renderLegacy(
      <OnboardingBanner category={BannerCategories.checkoutEasy} productData={productData} />,
    );
    expect(await screen.findByText('Check clients out easily & save')).toBeOnTheScreen();
    // The view is reported through the banner's `onRender`, separately from the text appearing, so
    // the event is waited for too.
    await waitFor(() =>
      expect(analyticsSink.events.map((event) => event.name)).toContain(
        PaymentsSegmentEvent.USER_VIEWS_PAYMENTS_SETUP_BUTTON,
      ),
    );
    const view = analyticsSink.events.find(
      (event) => event.name === PaymentsSegmentEvent.USER_VIEWS_PAYMENTS_SETUP_BUTTON,
    )!;
    // The section and subsection of `productData` arrive under the names `productSection` and
    // `productSubSection`, and the button text is the title on screen. `toMatchObject` lets the
    // event carry further properties.
    expect(view.properties).toMatchObject({
      productSection: 'Checkout',
      productSubSection: 'View Charge Item',
      buttonText: 'Check clients out easily & save',
      objectValue: 'inactive',
    });

    await fireEvent.press(screen.getByTestId('banner-touchable-container'));
    await waitFor(() =>
      expect(analyticsSink.events.map((event) => event.name)).toContain(
        PaymentsSegmentEvent.USER_SELECTS_PAYMENTS_SETUP_BUTTON,
      ),
    );
  });

  test('an account soon inactive asks for action whatever the category', async () => {
    answerPaymentsStatus({
      team_member_verification_statuses: {
        'usr-1': { kyc_status: 'verified', payments_status: 'inactive_soon', stripe_account_id: 'acct_1' },
      },
    });
    // `saveMoney` is passed to show that it loses: the `inactive_soon` status replaces it with the
    // request to update information.
    await renderLegacy(<OnboardingBanner category={BannerCategories.saveMoney} productData={productData} />);
    expect(await screen.findByText('Update info to continue taking payments')).toBeOnTheScreen();
  });

  // The rows draw nothing for different reasons. The first user is an owner, but a finished set-up
  // leaves no category to show. The second account has not started, which would show an owner the
  // `saveMoney` promotion, but the ownership check returns first.
  test.each([
    [
      'a set-up account',
      { kyc_status: 'verified', payments_status: 'active', stripe_account_id: 'acct_1' },
      { guid: 'usr-1', owner: true },
    ],
    ['a member who is not the owner', { payments_status: 'inactive' }, { guid: 'usr-1', owner: false }],
  ])('draws nothing for %s', async (_case, account, user) => {
    const answered = answerPaymentsStatus({ team_member_verification_statuses: { 'usr-1': account } });
    await renderLegacy(
      <OnboardingBanner category={BannerCategories.saveMoney} productData={productData} />,
      user,
    );
    await settle(answered);
    expect(screen.queryByTestId('banner-touchable-container')).toBeNull();
  });

  test('a failed status request draws nothing rather than a wrong ask, and says the status could not be checked', async () => {
    // The component checks for a failed read before ownership, loading and category, so the notice
    // takes the banner's place even though a category was given.
    const answered = answerPaymentsStatus({}, 500);
    await renderLegacy(<OnboardingBanner category={BannerCategories.saveMoney} productData={productData} />);
    await settle(answered);
    // The failure reaches the screen a render after the answer: wait for what it shows.
    expect(await screen.findByTestId('payments-status-unknown')).toHaveTextContent(/Could not check your payments status/);
    expect(screen.queryByTestId('banner-touchable-container')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});
