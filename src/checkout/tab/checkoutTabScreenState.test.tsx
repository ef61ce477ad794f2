/*
 * Renders the Checkout tab's state hook and its empty-state hook, and checks what they return,
 * which analytics events they send and where they navigate. The permissions given to the wrapper
 * drive the results. Events end up in the shared `analyticsSink` and navigation in `mockNavigate`;
 * both are emptied before each test, so the counts belong to that test alone. Tracking is
 * asynchronous, so the event counts are awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useCheckoutEmptyOrders } from './emptyOrders/useCheckoutEmptyOrders';
import { useCheckout } from './useCheckout';

const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  mockNavigate.mockClear();
  analyticsSink.clear();
});
// Puts the flags back to none, so that the one set in the first test does not reach the later
// ones.
afterEach(() => setLocalFeatureFlags({}));

/**
 * The user is no owner, which leaves the rights to the permissions passed in.
 */
const member = (permissions: Record<string, unknown>) => createSignedInWrapper({ user: testSignedInUser({ owner: false, permissions }) }).wrapper;
const named = (name: string) => analyticsSink.events.filter((event) => event.name === name);
/**
 * The arguments of one `navigate` call, in the shape `mock.calls` records them.
 */
const QUICK_SALE = ['checkouts/CheckoutCart', { isInstantCheckout: true }];

describe('the Checkout tab', () => {
  test('opening sends the screen and the tab; pressing Past twice sends one more tab event', async () => {
    setLocalFeatureFlags({ CHECKOUT_TAB_SCREEN: true });
    const { result } = await renderHook(() => useCheckout(), { wrapper: member({ my_calendar: 'edit', team_member_calendars: 'view' }) });
    await waitFor(() => expect(named('User Selects Checkout Tab')).toHaveLength(1));
    expect(analyticsSink.screens.map((screen) => screen.name)).toEqual(['Checkout']);
    // `userRole` is true here because `my_calendar` is 'edit'; in the plus-button test it is
    // 'none' and the same property is false.
    expect(named('User Selects Checkout Tab')[0].properties).toMatchObject({ userGUID: 'usr-0001', userRole: true });
    await act(async () => result.current.onTabChange('past-checkout'));
    // Each press has its own `act`, so the second one meets a hook that already stands on Past;
    // pressing the active tab must send nothing.
    await act(async () => result.current.onTabChange('past-checkout'));
    await waitFor(() => expect(named('User Selects Checkout Past Tab')).toHaveLength(1));
    expect(named('User Selects Checkout Tab')).toHaveLength(1);
    expect(result.current.activeTab).toBe('past-checkout');
  });

  // The last two columns are the restriction and the plus button, and neither follows from the
  // other: the first member is restricted yet keeps the button. One calendar right of either kind
  // is enough to lift the restriction.
  test.each([
    ['no calendar right', { my_calendar: 'none', team_member_calendars: 'none', checkout_clients: true }, true, true],
    ['own calendar only, no checkout right', { my_calendar: 'edit', team_member_calendars: 'none' }, false, false],
    ["colleagues' calendars only", { my_calendar: 'none', team_member_calendars: 'view', checkout_clients: true }, false, true],
  ])('%s', async (_case, permissions, restricted, plusButton) => {
    const { result } = await renderHook(() => useCheckout(), { wrapper: member(permissions) });
    expect(result.current.restrictCheckoutTab).toBe(restricted);
    expect(result.current.showQuickSaleButton).toBe(plusButton);
  });

  test('the plus button sends its event, then starts a quick sale', async () => {
    const { result } = await renderHook(() => useCheckout(), { wrapper: member({ my_calendar: 'none', team_member_calendars: 'view', checkout_clients: true }) });
    await act(async () => result.current.handlePlusButtonPress());
    await waitFor(() => expect(named('User Selects One Off Plus Button')).toHaveLength(1));
    expect(named('User Selects One Off Plus Button')[0].properties).toMatchObject({ userGUID: 'usr-0001', userRole: false });
    expect(mockNavigate.mock.calls).toEqual([QUICK_SALE]);
  });
});

describe('the empty states', () => {
  test.each([
    ['openOrders', 'Start getting paid!'],
    ['closedOrders', 'All your transactions are tracked here'],
  ] as const)('an empty %s list offers a quick sale only to a member with the checkout right', async (listType, title) => {
    const withRight = await renderHook(() => useCheckoutEmptyOrders({ listType }), { wrapper: member({ checkout_clients: true }) });
    expect(withRight.result.current).toMatchObject({ title, actionLabel: 'Start a quick sale' });
    await act(async () => withRight.result.current.onActionPress?.());
    expect(mockNavigate.mock.calls).toEqual([QUICK_SALE]);
    await waitFor(() => expect(named('User Selects New Checkout')).toHaveLength(1));
    expect(named('User Selects New Checkout')[0].properties).toMatchObject({ designIdentifier: 'Blank charge - center screen', architectureVersion: 2 });

    // `toEqual` passes over undefined properties, so this accepts an action that is absent or
    // undefined and rejects a real one.
    const without = await renderHook(() => useCheckoutEmptyOrders({ listType }), { wrapper: member({}) });
    expect(without.result.current).toEqual({ title, description: expect.any(String) });
  });

  test('permission missing: the title and the list\'s own message, no action; set-up: the CTA event, then the set-up', async () => {
    // Missing permission outranks the rest: this member has the checkout right and
    // `showPaymentSetup` is true, yet no action is offered.
    const denied = await renderHook(() => useCheckoutEmptyOrders({ listType: 'closedOrders', noPermissions: true, showPaymentSetup: true }), {
      wrapper: member({ checkout_clients: true }),
    });
    expect(denied.result.current).toEqual({
      title: 'Permissions required',
      description: "Sorry! You don't have permission to view any past appointments",
    });
    // The set-up is offered without the checkout right, unlike the quick sale.
    const setUp = await renderHook(() => useCheckoutEmptyOrders({ listType: 'openOrders', showPaymentSetup: true }), { wrapper: member({}) });
    expect(setUp.result.current.title).toBe('Grow your business with every checkout');
    await act(async () => setUp.result.current.onActionPress?.());
    await waitFor(() => expect(named('CTA Clicked')).toHaveLength(1));
    expect(named('CTA Clicked')[0].properties).toMatchObject({ name: 'setup_payments', screenPageName: 'sales_history_empty_state' });
    expect(mockNavigate.mock.calls).toEqual([['main/PaymentsOnboardingValueProps']]);
    // Two empty states were rendered in this test, the denied one and the set-up one, hence two
    // screens.
    await waitFor(() => expect(analyticsSink.screens.filter((screen) => screen.name === 'Sales History Empty State')).toHaveLength(2));
  });
});
