import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { BannerCategories, OnboardingStatus } from '@/payments/setupBanner';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';

import { apiPath } from '../../../local-backend/http';
import { createLegacyStore } from '../testing/legacyStore';
import { Banner } from './Banner';
import { ItemQuickActions, QuickAction } from './ItemQuickActions';
import { OnboardingBanner } from './OnboardingBanner';
import { chooseOnboardingBannerCategory } from './onboardingBannerChoice';

jest.mock(
  '@/core/platform/secureStore/SecureStore',
  () => require('@/core/platform/secureStore/SecureStoreFake').secureStoreFakeModule,
);
jest.mock(
  '@/core/platform/deviceInfo/DeviceInfo',
  () => require('@/core/platform/deviceInfo/DeviceInfoFake').deviceInfoFakeModule,
);

const backend = setupLocalBackend();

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

describe('Banner', () => {
  test('reports its first drawing once and hands its own properties to a press', async () => {
    const onRender = jest.fn();
    const onPress = jest.fn();
    const props = {
      heading: 'Continue payments setup',
      body: 'Track earnings',
      icon: 'dollar-circle',
      onRender,
      onPress,
    };
    const { rerender } = await renderLegacy(<Banner {...props} />);
    await rerender(<Banner {...props} body="Changed" />);
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(onRender).toHaveBeenCalledWith(
      expect.objectContaining({ heading: 'Continue payments setup', body: 'Track earnings' }),
    );

    await fireEvent.press(screen.getByTestId('banner-touchable-container'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ heading: 'Continue payments setup', body: 'Changed', icon: 'dollar-circle' }),
    );
    expect(screen.getByTestId('banner-chevron', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('disabled: no chevron, presses do nothing, the first drawing is still reported', async () => {
    const onRender = jest.fn();
    const onPress = jest.fn();
    await renderLegacy(<Banner body="Paused" disabled onPress={onPress} onRender={onRender} />);
    await fireEvent.press(screen.getByTestId('banner-touchable-container'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banner-chevron', { includeHiddenElements: true })).toBeNull();
  });

  test('another variant hides the chevron but still presses; no heading and no picture leave the body alone', async () => {
    const onPress = jest.fn();
    await renderLegacy(<Banner body="Just so you know" variant="info" onPress={onPress} />);
    expect(screen.queryByTestId('banner-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('banner-image', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Just so you know' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemQuickActions', () => {
  test('runs the action, then the group handler, once each; empty children and hidden tiles take no space', async () => {
    const calls: string[] = [];
    await renderLegacy(
      <ItemQuickActions onPress={() => calls.push('group')}>
        {null}
        <QuickAction text="Edit" iconName="zq_edit" color="orange" onPress={() => calls.push('edit')} />
        <QuickAction text="Delete" iconName="zq_no" disable />
      </ItemQuickActions>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const edit = screen.getByRole('button', { name: 'Edit' });
    expect(edit.props.testID).toBe('edit');
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#da937e' });
    await fireEvent.press(edit);
    expect(calls).toEqual(['edit', 'group']);
  });
});

describe('chooseOnboardingBannerCategory', () => {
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
  beforeEach(() => analyticsSink.clear());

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
    await waitFor(() =>
      expect(analyticsSink.events.map((event) => event.name)).toContain(
        SegmentEvent.USER_VIEWS_PAYMENTS_SETUP_BUTTON,
      ),
    );
    const view = analyticsSink.events.find(
      (event) => event.name === SegmentEvent.USER_VIEWS_PAYMENTS_SETUP_BUTTON,
    )!;
    expect(view.properties).toMatchObject({
      productSection: 'Checkout',
      productSubSection: 'View Charge Item',
      buttonText: 'Check clients out easily & save',
      objectValue: 'inactive',
    });

    await fireEvent.press(screen.getByTestId('banner-touchable-container'));
    await waitFor(() =>
      expect(analyticsSink.events.map((event) => event.name)).toContain(
        SegmentEvent.USER_SELECTS_PAYMENTS_SETUP_BUTTON,
      ),
    );
  });

  test('an account soon inactive asks for action whatever the category', async () => {
    answerPaymentsStatus({
      team_member_verification_statuses: {
        'usr-1': { kyc_status: 'verified', payments_status: 'inactive_soon', stripe_account_id: 'acct_1' },
      },
    });
    await renderLegacy(<OnboardingBanner category={BannerCategories.saveMoney} productData={productData} />);
    expect(await screen.findByText('Update info to continue taking payments')).toBeOnTheScreen();
  });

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

  test('a failed status request draws nothing rather than a wrong ask', async () => {
    const answered = answerPaymentsStatus({}, 500);
    await renderLegacy(<OnboardingBanner category={BannerCategories.saveMoney} productData={productData} />);
    await settle(answered);
    expect(screen.queryByTestId('banner-touchable-container')).toBeNull();
  });
});
