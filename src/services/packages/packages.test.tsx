/*
 * Tests the package texts, the search, the paged list and the picker against a local backend. Each
 * test starts with a fresh query client and an empty request log, so cached pages and earlier
 * requests don't distort its counts. Navigation is mocked with one shared goBack and one mutable
 * route object. The picker tests play both sides: an opener registers for the result, then the
 * picker sends its events to it.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useScreenResults } from '@/app/navigation';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { useResourcesListRepository } from '../resources/useResourcesListRepository';
import { PackageScreens, type PackagePickerParams } from '../ServicesRouterScreens';
import { getPackageExpirationDate, getPackageSubtitle, searchInPackages } from './packageRecords';
import { usePackagePicker } from './usePackagePicker';
import { usePackagesListRepository } from './usePackagesListRepository';

/**
 * Shared by the whole file, so the picker tests clear the calls of goBack before counting them.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const mockRoute: { params?: PackagePickerParams } = {};
// Jest hoists this call above the constants. The "mock" prefix lets the factory refer to them, and
// the arrow functions read them only when a hook runs, after they are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const backend = setupLocalBackend();
const requests: string[] = [];
/**
 * The wrapper reads this variable at render, so it picks up the client that beforeEach made last.
 */
let client = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(async () => {
  client = createTestQueryClient();
  requests.length = 0;
  // Without this, each test would add another listener and a request would be logged once per
  // listener.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${url.pathname}${url.search}`);
  });
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  });
});
afterEach(() => client.clear());

// Digits are kept as text, so P01M stays "01" and, not being exactly "1", takes the plural.
test.each([
  ['P1Y', '1 year'],
  ['P6M', '6 months'],
  ['P01M', '01 months'],
  ['P1Y6M', 'No exp date'],
  [undefined, 'No exp date'],
])('validity %p reads %p', (duration, text) => {
  expect(getPackageExpirationDate(duration)).toBe(text);
});

test('the subtitle reads validity, item count and dollars with two decimals', () => {
  // 2 + 3 gives 5 items, and 12050 cents print as $120.50.
  const pkg = { token: 'p', expiration_duration: 'P1W', items: [{ quantity: 2 }, { quantity: 3 }], price: { value: 12050, currency: 'USD' } };
  expect(getPackageSubtitle(pkg)).toBe('1 week \u2219 5 items \u2219 $120.50');
  // A missing price leaves the last separator with nothing after it.
  expect(getPackageSubtitle({ token: 'q', items: [{ quantity: 1 }] })).toBe('No exp date \u2219 1 item \u2219 ');
});

test('search matches "(" and "+" literally and never lists a nameless package', () => {
  const list = [
    { token: 'a', name: 'Cut (x2)' },
    { token: 'b', name: 'Cut + Gloss' },
    { token: 'c', name: '' },
  ];
  expect(searchInPackages(list, '(').map((p) => p.token)).toEqual(['a']);
  expect(searchInPackages(list, '+').map((p) => p.token)).toEqual(['b']);
  // An empty query matches any non-empty name, so only c drops out.
  expect(searchInPackages(list, '').map((p) => p.token)).toEqual(['a', 'b']);
  expect(searchInPackages(undefined, 'x')).toEqual([]);
});

test('the list pages through every package, its cursors encoded so "+", "/" and "=" survive', async () => {
  const { result } = await renderHook(() => usePackagesListRepository(), { wrapper });
  await waitFor(() => expect(result.current.packages).toHaveLength(10));
  await act(async () => {
    await result.current.fetchNextPage();
  });
  await act(async () => {
    await result.current.fetchNextPage();
  });
  expect(result.current.packages).toHaveLength(23);
  expect(result.current.hasNextPage).toBe(false);
  // The first request carries no cursor. The log holds raw paths and queries, so the
  // percent-encoding is part of the check.
  expect(requests.filter((r) => r.startsWith('/api/v4/packages'))).toEqual([
    '/api/v4/packages?size=10',
    '/api/v4/packages?size=10&cursor=c%2B10%2Fpage%3D%3D',
    '/api/v4/packages?size=10&cursor=c%2B20%2Fpage%3D%3D',
  ]);
});

test('the resource list is one empty page with no request', async () => {
  const { result } = await renderHook(() => useResourcesListRepository(), { wrapper });
  await waitFor(() => expect(result.current.loadingResources).toBe(false));
  expect(result.current.resources).toEqual([]);
  expect(result.current.hasNextPage).toBe(false);
  expect(requests).toEqual([]);
});

describe('the package picker hands its choice back', () => {
  const CUT = { token: 'pkg-cut', name: 'Cut x3' };

  // The opener must render first: its hook yields the request id that the route params carry to
  // the picker. Each event is logged, but only "submitted" reaches onPackages, whose promise the
  // picker waits for.
  async function openPicker(onPackages: (packages: unknown[]) => Promise<unknown>) {
    mockNavigation.goBack.mockClear();
    const events: string[] = [];
    const opener = await renderHook(() =>
      useScreenResults(PackageScreens.PACKAGE_PICKER, (answer) => {
        events.push(answer.event);
        return answer.event === 'submitted' ? onPackages(answer.packages) : undefined;
      }),
    );
    mockRoute.params = { entryPoint: 'checkout', requestId: opener.result.current };
    const picker = await renderHook(() => usePackagePicker(), { wrapper });
    return { picker, events };
  }

  it('waits for the opener to add the packages, once, then closes', async () => {
    let finish: () => void = () => undefined;
    // Calling it stores the promise's resolver in finish, so the test decides when the opener is
    // done.
    const added = jest.fn((_packages: unknown[]) => new Promise<void>((resolve) => (finish = resolve)));
    const { picker, events } = await openPicker(added);
    await act(async () => picker.result.current.onPackagePressed(CUT));
    await act(async () => {
      // Both presses run before a re-render could disable the button, so it is the saving ref that
      // must stop the second.
      void picker.result.current.onAddPackagesPressed();
      void picker.result.current.onAddPackagesPressed();
    });
    expect(added).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledWith([CUT]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['shown', 'itemSelected', 'submitted']);
  });

  it('stays open, its button disabled, when the addition fails', async () => {
    const { picker } = await openPicker(() => Promise.reject(new Error('refused')));
    await act(async () => picker.result.current.onPackagePressed(CUT));
    await act(async () => picker.result.current.onAddPackagesPressed());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(picker.result.current.isAddPackageButtonDisabled).toBe(true);
  });

  it('opened from its address, with nobody to take the choice, just closes', async () => {
    mockNavigation.goBack.mockClear();
    // No opener in this test holds this id; delivery must still resolve, or goBack would not be
    // reached.
    mockRoute.params = { requestId: 'from-before-a-reload' };
    const { result } = await renderHook(() => usePackagePicker(), { wrapper });
    await act(async () => result.current.onAddPackagesPressed());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
