/*
 * Tests the store page from its address rules up to the whole screen. The first group checks pure
 * functions, the second drives the embed hook with made-up page events, and the third renders the
 * screen against the local back end with a fake web view. In that last group the tests call the
 * callbacks the screen handed to the fake, then check navigation, alerts, recorded requests and
 * analytics events.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { multipassSessionLog } from '../../../local-backend/features/products';
import { alertStore } from '@/core/alerts';
import { segmentAnalyticsClient } from '@/core/analytics';
import { resetClient } from '@/core/api/client';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';
import { fakeWebViewControls } from '@/test/webViewFake';

import { determineShopifyWebNavigationState } from './shopifyNavigationState';
import ShopifyB2BWebpage from './ShopifyB2BWebpage';
import { isAllowedStoreUrl } from './storeAddresses';
import { useShopifyWebEmbed } from './useShopifyWebEmbed';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake());
const mockPage = fakeWebViewControls();

const backend = setupLocalBackend();
/**
 * Collects the write requests with their bodies; comparing the whole list also shows that no extra
 * request was sent.
 */
const writes = recordWrites(backend);
const STORE = 'http://localhost:8080/api/quenta-shop/store';

afterEach(() => jest.restoreAllMocks());
// The client, the alerts and the fake's last props outlive a single test. Without the reset, props
// left by an earlier test would break the check that no web view was rendered.
beforeEach(() => {
  resetClient();
  alertStore.clear();
  mockPage.lastProps = undefined;
});

describe('store addresses', () => {
  // The '/checkouts' test comes first in the function, so the orders row is 'other' although its
  // path ends in thank-you.
  test.each([
    ['https://shop.test/checkouts/c1/thank-you', 'checkout-success'],
    ['https://shop.test/checkouts/c1/thank_you', 'checkout-success'],
    ['https://shop.test/checkouts/c1', 'checkout'],
    ['https://shop.test/orders/thank-you', 'other'],
    ['https://shop.test/collections/all', 'other'],
  ])('%s is a "%s" page', (url, kind) => {
    expect(determineShopifyWebNavigationState({ url })).toBe(kind);
  });

  // The store's name counts as host, not as part of a path, and plain http, another port or user
  // info rules an address out. The localhost row passes over http because its origin equals
  // ownOrigin.
  test.each([
    ['https://shop.test/collections/all', true],
    ['http://shop.test/collections/all', false],
    ['https://shop.test:8443/collections/all', false],
    ['https://user:pw@shop.test/', false],
    ['https://evil.test/shop.test', false],
    ['javascript:alert(1)', false],
    ['http://localhost:8080/api/quenta-shop/store/products/a', true],
  ])('%s may load: %s', (url, allowed) => {
    expect(isAllowedStoreUrl(url, { host: 'shop.test', ownOrigin: 'http://localhost:8080', allowOwnOrigin: true })).toBe(allowed);
  });

  // The origin matches here as well; the false allowOwnOrigin alone turns the answer around.
  it('keeps the local origin out of a build for the stores', () => {
    expect(isAllowedStoreUrl('http://localhost:8080/api/quenta-shop/store/', { host: 'shop.test', ownOrigin: 'http://localhost:8080', allowOwnOrigin: false })).toBe(false);
  });
});

describe('the store embed', () => {
  it('reports an order once per thank-you page, and keeps the completed flag after leaving the checkout', async () => {
    const trackShopifyPageDidOrder = jest.fn();
    const { result } = await renderHook(() => useShopifyWebEmbed({ trackShopifyPageDidOrder }));
    await act(async () => result.current.navigationStateChange({ url: `${STORE}/checkouts/c1` }));
    expect(result.current).toMatchObject({ isOnCheckout: true, isCheckoutComplete: false });
    // The three calls run in one act with no render between them, so the hook has to spot repeats
    // without waiting for new state. The '#done' variant counts as the same thank-you page.
    await act(async () => {
      result.current.navigationStateChange({ url: `${STORE}/checkouts/c1/thank-you?store_session=a` });
      result.current.navigationStateChange({ url: `${STORE}/checkouts/c1/thank-you?store_session=a` });
      result.current.navigationStateChange({ url: `${STORE}/checkouts/c1/thank-you#done` });
    });
    // A thank-you page still counts as being on checkout, which is why the screen also asks before
    // leaving it.
    expect(result.current).toMatchObject({ isOnCheckout: true, isCheckoutComplete: true });
    expect(trackShopifyPageDidOrder).toHaveBeenCalledTimes(1);
    await act(async () => result.current.navigationStateChange({ url: `${STORE}/collections/all` }));
    expect(result.current).toMatchObject({ isOnCheckout: false, isCheckoutComplete: true });
    // A different checkout, c2 after c1, is a new order and brings the count to 2.
    await act(async () => result.current.navigationStateChange({ url: `${STORE}/checkouts/c2/thank-you` }));
    expect(trackShopifyPageDidOrder).toHaveBeenCalledTimes(2);
  });

  // Each row lists the loads and the expected number of reports. In the first, the load that can
  // go back is passed over and the plain one after it counts, giving 1; a click gives 0; three
  // plain loads still give 1.
  test.each([
    ['a page that can go back', [{ canGoBack: true }, {}], 1],
    ['a page reached by a click', [{ navigationType: 'click' }], 0],
    ['every later load', [{}, {}, { canGoBack: false }], 1],
  ])('reports the load success at most once, never for %s', async (_, loads, expected) => {
    const trackShopifyPageLoadSuccess = jest.fn();
    const { result } = await renderHook(() => useShopifyWebEmbed({ trackShopifyPageLoadSuccess }));
    await act(async () => loads.forEach((load) => result.current.onWebviewLoadSuccess(load)));
    expect(trackShopifyPageLoadSuccess).toHaveBeenCalledTimes(expected);
  });
});

describe('the store page', () => {
  // Signs a user in and renders the screen on a recorded route. The default params name no route
  // to return to, so closing uses the navigator's own goBack.
  async function open(guid = 'usr-0001', params: object = { goBack: undefined }) {
    await signInWithSessions({ userGuid: guid, businesses: [{ businessToken: 'bt-zinnia-studio', token: `bs-${guid}` }] });
    // The retail right belongs to usr-0001 alone, so opening as another user leads to the
    // no-access message.
    const permissions = { manage_retail_items: guid === 'usr-0001' };
    const user = testSignedInUser({ guid, owner: guid === 'usr-0001', salon: { guid: 'salon-zinnia', slug: 'zinnia-studio' }, permissions });
    const { wrapper: Entries } = createFeatureEntriesWrapper({ user, storeUser: { guid, owner: guid === 'usr-0001' } });
    const { navigation, WithNavigation } = withRecordedNavigation({ key: 'shop', name: 'quentaShop/Shop', params });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Entries>
        <WithNavigation>{children}</WithNavigation>
      </Entries>
    );
    const view = await renderWithProviders(<ShopifyB2BWebpage />, { wrapper });
    return { navigation, view };
  }
  // Picks the properties of the tracked events with one name, in the order they were sent.
  const events = (track: jest.SpyInstance, name: string) => track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties as Record<string, unknown>);

  it('opens the store signed in by a one-time address, asks before leaving a checkout and reports one order', async () => {
    const track = jest.spyOn(segmentAnalyticsClient, 'track').mockResolvedValue(undefined);
    const { navigation, view } = await open();
    // The address arrives after the session request has been answered, so the test has to wait for
    // it.
    await waitFor(() => expect(mockPage.lastProps?.url).toContain('/account/login/multipass/'));
    // No shopPath was given, so the body is an empty object and not one with an undefined
    // shop_path.
    expect(writes).toEqual([{ call: 'POST /api/v3/quenta_shop/multipass_sessions', body: {} }]);
    expect(multipassSessionLog()).toHaveLength(1);
    // These props are kept for the rest of the test, so callbacks from this render must still work
    // after the state has changed.
    const page = mockPage.lastProps!;
    expect(page.headers).toBeUndefined();
    expect(page.onShouldStartLoad?.('https://evil.test/')).toBe(false);

    // Two loads end here, the collections page and then a checkout that can go back, yet one load
    // success is expected.
    await act(async () => {
      page.onNavigationStateChange?.({ url: `${STORE}/collections/all`, loading: false, canGoBack: false, canGoForward: false });
      page.onLoadEnd?.();
      page.onNavigationStateChange?.({ url: `${STORE}/checkouts/c1`, loading: false, canGoBack: true, canGoForward: false });
      page.onLoadEnd?.();
    });
    expect(events(track, 'B2B Quenta Shop Load Success')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const alert = alertStore.current();
    expect(alert).toMatchObject({ title: 'Are you sure?', message: 'You are on checkout. Are you sure that you want to return to screen?' });
    // Button 0 stays on the page; button 1, pressed further down, leaves it.
    await act(async () => alertStore.press(alert!.id, 0));
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same thank-you address is reported three times, with loading true, true and false, and
    // must give a single order event.
    await act(async () => {
      for (let i = 0; i < 3; i += 1)
        page.onNavigationStateChange?.({ url: `${STORE}/checkouts/c1/thank-you`, loading: i < 2, canGoBack: true, canGoForward: false });
    });
    const ordered = events(track, 'User Ordered B2B Quenta Shop');
    expect(ordered).toHaveLength(1);
    expect(ordered[0]).toMatchObject({ presentation_type: 'web_embed_shopify', salon_id: 'salon-zinnia', salon_slug: 'zinnia-studio' });

    // The hook calls goBack only if canGoBack answers true, so the mock has to say so before the
    // page is left.
    navigation.canGoBack.mockReturnValue(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => alertStore.press(alertStore.current()!.id, 1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await view.unmount();
    // The close event is awaited after the unmount and carries both the earlier purchase and the
    // recorded back press.
    await waitFor(() => expect(events(track, 'User Closed B2B Quenta Shop')).toHaveLength(1));
    const [closed] = events(track, 'User Closed B2B Quenta Shop');
    expect(closed).toMatchObject({ made_purchase: true, close_method: 'back', platform_name: 'mobile_app' });
    // The time open differs from run to run, so just its type is checked.
    expect(typeof closed!.time_open_ms).toBe('number');
    // The one-time address stays out of every event.
    expect(JSON.stringify(track.mock.calls)).not.toContain('multipass');
  });

  it('sends the path it was opened at, and a close without a control carries "unknown"', async () => {
    const track = jest.spyOn(segmentAnalyticsClient, 'track').mockResolvedValue(undefined);
    const { view } = await open('usr-0001', { shopPath: '/products/curl-cream' });
    await waitFor(() => expect(mockPage.lastProps?.url).toBeDefined());
    expect(writes[0]?.body).toEqual({ shop_path: '/products/curl-cream' });
    // Unmounting without a press on Back leaves the close method at its starting value.
    await view.unmount();
    await waitFor(() => expect(events(track, 'User Closed B2B Quenta Shop')[0]).toMatchObject({ made_purchase: false, close_method: 'unknown' }));
  });

  // Waiting for the message first lets the screen settle, so the empty request list and the absent
  // web view props are not simply read too early.
  it('asks nothing for a member without the retail right', async () => {
    await open('usr-0003');
    expect(await screen.findByText('Shopping on QuentaShop needs the right to manage products.')).toBeOnTheScreen();
    expect(writes).toEqual([]);
    expect(mockPage.lastProps).toBeUndefined();
  });
});
