/*
 * Checks what the services list reports and opens when it is reached after a website transfer, by
 * rendering useServiceIndexViewModel with a signed-in owner. Reported events are read from
 * analyticsSink and opened addresses from the mocked safeOpenUrl. One wrapper supplies the store,
 * query client, navigation and user that the hook needs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LoggedInProvider, type UserRecord } from '@/accounts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { useServiceIndexViewModel } from '@/services';
import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { WebsiteSegmentEvent } from '../analytics/websiteAnalyticsNames';

// The services list at the end of the website's transfer of services, with the import in its slot as the
// website's manifest fills it (the app's store loads the feature list).
const mockSafeOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
// Replaces safeOpenUrl alone; the module's other exports stay real.
jest.mock('@/app/links', () => ({
  ...jest.requireActual('@/app/links'),
  // The extra arrow delays reading mockSafeOpenUrl until a call is made, because jest lifts this
  // mock above the const that defines it.
  safeOpenUrl: (url: string) => mockSafeOpenUrl(url),
}));
/**
 * addListener returns an empty unsubscribe function, so an effect that returns it has something to
 * call on cleanup.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };

setupLocalBackend();
/**
 * Reassigned before each test. Wrapper reads the variable when it renders, so it picks up the
 * current client.
 */
let queryClient = createTestQueryClient();

const OWNER = { manage_services: true, manage_salon_website: true };

/**
 * The user is built once per call, outside Wrapper, so re-renders hand LoggedInProvider the same
 * object. A salon is passed on only when given, which otherwise leaves the one from
 * testSignedInUser, if it sets one.
 */
function wrapperFor(permissions: Record<string, boolean>, salon?: UserRecord['salon']) {
  const user = testSignedInUser({ permissions: { ...permissions }, ...(salon ? { salon } : {}) });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContext.Provider value={navigation as never}>
            <LoggedInProvider user={user}>{children}</LoggedInProvider>
          </NavigationContext.Provider>
        </QueryClientProvider>
      </Provider>
    );
  };
}

beforeEach(async () => {
  queryClient = createTestQueryClient();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterEach(() => queryClient.clear());

describe('after a website service transfer', () => {
  const eventNames = () => analyticsSink.events.map((event) => event.name);
  beforeAll(() => initSegmentSDK());
  beforeEach(() => {
    // The sink is shared by the tests, so an event left from an earlier case would satisfy
    // toContain by itself.
    analyticsSink.clear();
    mockSafeOpenUrl.mockClear();
  });

  // The press is reported in all three cases, but only the https address is expected to reach
  // safeOpenUrl.
  test.each([
    ['an https booking page opens', 'https://zinnia.example/book', ['https://zinnia.example/book']],
    ['no booking page only reports the press', undefined, []],
    ['a page that is not https is not opened', 'javascript:alert(1)', []],
  ])('%s', async (_case, address, opened) => {
    const salon = { guid: 's-1', full_personal_page_url: address };
    const { result } = await renderHook(() => useServiceIndexViewModel({ webImportServicesTransferComplete: true }), {
      wrapper: wrapperFor(OWNER, salon),
    });
    await waitFor(() => expect(result.current.state.refreshing).toBe(false));
    expect(result.current.state.isTransferComplete).toBe(true);
    await waitFor(() => expect(eventNames()).toContain(WebsiteSegmentEvent.SERVICES_TRANSFERRED));
    await act(async () => result.current.actions.viewWebsite());
    await waitFor(() => expect(eventNames()).toContain(WebsiteSegmentEvent.VIEW_WEBSITE_PRESSED));
    // Compared after the press event has been seen, so an empty list is not simply a press that
    // has yet to be handled.
    expect(mockSafeOpenUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  test('a plain opening shows no sheet and reports no transfer', async () => {
    const { result } = await renderHook(() => useServiceIndexViewModel(undefined), { wrapper: wrapperFor(OWNER) });
    // Loading must settle first: checked earlier, the missing event could just mean that it had
    // not been sent yet.
    await waitFor(() => expect(result.current.state.refreshing).toBe(false));
    expect(result.current.state.isTransferComplete).toBe(false);
    expect(eventNames()).not.toContain(WebsiteSegmentEvent.SERVICES_TRANSFERRED);
  });
});
