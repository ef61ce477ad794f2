/*
 * Runs the landing hook once for each value of its flag and checks the texts, the analytics and
 * the resulting navigation. Navigation is replaced by a mock, while analytics events are read back
 * from the sink.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useCheckoutsLanding } from './useCheckoutsLanding';

/**
 * Jest hoists the module mock above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  // Calls and events pile up across cases, so both are emptied before each one.
  mockNavigate.mockClear();
  analyticsSink.clear();
});

const member = (permissions: Record<string, unknown>) => createSignedInWrapper({ user: testSignedInUser({ owner: false, permissions }) }).wrapper;
const named = (name: string) => analyticsSink.events.filter((event) => event.name === name);
const QUICK_SALE = ['checkouts/CheckoutCart', { isInstantCheckout: true }];

describe("the older list's landing", () => {
  test.each([
    [true, 'Grow your business with every checkout', 'Set up payments', ['main/PaymentsOnboardingValueProps'], 1],
    [false, 'Start getting paid!', 'Start a quick sale', QUICK_SALE, 0],
  ])('with hasCharges %s', async (hasCharges, title, label, move, ctaEvents) => {
    const { result } = await renderHook(() => useCheckoutsLanding({ hasCharges }), { wrapper: member({}) });
    expect(result.current).toMatchObject({ landingTitle: title, landingPrimaryActionLabel: label });
    await act(async () => result.current.primaryAction());
    // The list has exactly one entry, so pressing the button must not report the empty state
    // again.
    await waitFor(() => expect(analyticsSink.screens.map((screen) => screen.name)).toEqual(['Sales History Empty State']));
    expect(named('CTA Clicked')).toHaveLength(ctaEvents);
    expect(mockNavigate.mock.calls).toEqual([move]);
  });
});
