/*
 * Mounts `usePackageRefundSuccess` with a recorded navigation and a mocked tracker, then presses
 * the adjust button and checks where it leads and which events were recorded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper } from '@/test/signedInUser';

import { usePackageRefundSuccess } from './useFollowUps';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names that begin with
 * `mock`, so the prefix is needed.
 */
const mockTrack = jest.fn();
// The rest of the module stays real, so the event names asserted below come from the actual
// `SegmentEvent`.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The wrapping arrow reads `mockTrack` at call time; passing it directly could touch the
  // constant before it is set.
  trackEventQuietly: (...args: unknown[]) => mockTrack(...args),
}));

setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * Two refund routes lie on top of the sale, which is why leaving the flow is expected to pop 2.
 */
const STACK = { routes: [{ name: 'sales/SalesDetails' }, { name: 'refunds/SelectTransaction' }, { name: 'refunds/PackageRefundSuccess' }] };
/**
 * Each recorded call is an array of arguments with the event name first; the filter leaves out the
 * view event sent on mount.
 */
const clicks = () => mockTrack.mock.calls.filter(([name]) => name === 'User Clicks Go to Client Profile');

async function renderPackageSuccess(params: Parameters<typeof usePackageRefundSuccess>[0]) {
  // Must come before the render: the hook tracks its view event on mount, and clearing later would
  // erase it.
  mockTrack.mockClear();
  const { navigation, WithNavigation } = withRecordedNavigation();
  const dispatch = jest.fn();
  // Replaces both on the recorded navigation, so the pop is worked out from `STACK` and lands in
  // `dispatch`.
  Object.assign(navigation, { dispatch, getState: () => STACK });
  const providers = createSignedInWrapper({ inner: WithNavigation });
  const rendered = await renderHook(() => usePackageRefundSuccess(params), { wrapper: providers.wrapper });
  return { result: rendered.result, navigation, dispatch };
}

describe('after refunding a cart with a package', () => {
  it('without a client, the adjust button only leaves the flow and records no click', async () => {
    const { result, navigation, dispatch } = await renderPackageSuccess({ orderToken: 'ord-sales-package' });
    expect(result.current.hasClientInfo).toBe(false);
    await act(async () => result.current.onAdjustPackagesPressed());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'POP', payload: { count: 2 } });
    expect(clicks()).toEqual([]);
    expect(mockTrack).toHaveBeenCalledWith('User Viewed Adjust Client Package After Refund', { order_token: 'ord-sales-package', client_package_token: undefined });
  });

  it('with an id but no token still opens the packages, with a done action', async () => {
    const { result, navigation } = await renderPackageSuccess({ orderToken: 'ord-sales-package', client: { id: 9001 } });
    expect(result.current.hasClientInfo).toBe(false);
    await act(async () => result.current.onAdjustPackagesPressed());
    // The missing token becomes an empty string in the route. `customAction` is matched by type
    // alone, because its value comes from the hook.
    expect(navigation.navigate).toHaveBeenCalledWith('clients/ClientPackages', {
      clientId: 9001,
      clientToken: '',
      fromRefund: true,
      customAction: expect.any(String),
    });
    expect(clicks()).toEqual([['User Clicks Go to Client Profile', { order_token: 'ord-sales-package', client_id: 9001 }]]);
  });
});
