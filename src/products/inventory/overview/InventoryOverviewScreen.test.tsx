/*
 * Runs the whole inventory screen against a local backend and checks what the user sees together
 * with what is sent. A request listener records the non-GET calls, and the toast is replaced by a
 * spy, so each test can compare taps, writes and messages. Most tests use real time and wait for
 * the save; two hold setTimeout still, to tell a blur or a first drawing apart from a timer that
 * simply ran out. The signed-in user's right to manage retail items is set when the screen is
 * opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { failNextProductWrites, sellRetailItem } from '../../../../local-backend/features/products';
import { PRODUCTS_LIST_QUERY_KEY } from '../../repositories/useProductsListRepository';
import InventoryOverviewScreen from './InventoryOverviewScreen';

const backend = setupLocalBackend();
const mockNavigation = createNavigationRecorder();
// Jest hoists this call above the constants, which is why the recorder's name starts with "mock"
// and is read inside the function, when the hook is called. The rest of the navigation module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));

const writes: { call: string; body: string }[] = [];
let toast: jest.SpyInstance;

beforeEach(async () => {
  writes.length = 0;
  // Listeners left from an earlier test would record each write again, and the tests that expect
  // exactly one write would fail.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') return;
    // A request body can be read once, so a clone is read and the original stays whole for the
    // backend. The entry is added after the text has arrived, a little later than the request
    // itself, so tests wait for it.
    void request.clone().text().then((body) => writes.push({ call: `${request.method} ${new URL(request.url).pathname}`, body }));
  });
  toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});
afterEach(() => toast.mockRestore());

/**
 * Resolves once the Argan row is on screen, so a test can tap straight away. canManage sets both
 * the owner flag and the retail permission, since the disabled case needs both off.
 */
async function openInventory(canManage = true) {
  const user = testSignedInUser({ guid: 'usr-0001', owner: canManage, permissions: { manage_retail_items: canManage } });
  const entries = createFeatureEntriesWrapper({ user });
  await renderWithProviders(<InventoryOverviewScreen />, { wrapper: entries.wrapper });
  await screen.findByText('Argan Repair Oil');
  return entries;
}

/**
 * Finds a cell by the product name inside it rather than by position, so the order of the list
 * does not matter here.
 */
const cellOf = (name: string) => screen.getAllByTestId('inventory-cell').find((cell) => within(cell).queryByText(name))!;
/**
 * Takes the value of an input when there is one and otherwise the children of a text. The two may
 * differ in type, hence the String() around it in the tests.
 */
const shownCount = (name: string) => within(cellOf(name)).getByLabelText(`Quantity of ${name}`).props.value ?? within(cellOf(name)).getByLabelText(`Quantity of ${name}`).props.children;
const tap = async (name: string, button: 'Add' | 'Remove') => fireEvent.press(within(cellOf(name)).getByRole('button', { name: button }));
/**
 * Narrows the recorded writes to the calls that change a count, leaving out any other non-GET
 * request.
 */
const stockWrites = () => writes.filter((write) => write.call.endsWith('/count'));
// Only setTimeout's clock is held; every other one runs as in the app.
const EVERY_CLOCK_BUT_TIMEOUTS = ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;

test('three quick taps save once with the last count, based on the stored one', async () => {
  await openInventory();
  await tap('Argan Repair Oil', 'Add');
  await tap('Argan Repair Oil', 'Add');
  await tap('Argan Repair Oil', 'Add');
  await waitFor(() => expect(stockWrites()).toHaveLength(1), { timeout: 3000 });
  // Three taps take 9 to 12. previous_count is the stored 9, not the 11 shown before the last tap,
  // because the intermediate counts were never sent.
  expect(JSON.parse(stockWrites()[0].body)).toEqual({ count: 12, previous_count: 9 });
});

test('a change still waiting goes out when the screen loses focus, without waiting out the 500 ms', async () => {
  await openInventory();
  // The change's 500 ms wait starts on a clock that never moves, so only the blur can send it.
  jest.useFakeTimers({ doNotFake: [...EVERY_CLOCK_BUT_TIMEOUTS] });
  try {
    await tap('Argan Repair Oil', 'Add');
    const calls = mockNavigation.addListener.mock.calls as unknown as [string, () => void][];
    // Takes the blur listener registered last, as a redraw may have registered a newer one over an
    // earlier closure.
    const blur = calls.filter(([event]) => event === 'blur').at(-1)![1];
    await act(async () => blur());
  } finally {
    // Real timers must be back before waitFor, which moves faked ones forward itself and could
    // then fire the 500 ms wait this test means to rule out.
    jest.useRealTimers();
  }
  await waitFor(() => expect(stockWrites()).toHaveLength(1), { timeout: 3000 });
  expect(JSON.parse(stockWrites()[0].body)).toEqual({ count: 10, previous_count: 9 });
});

test('a count changed elsewhere shows the fresh count and says so', async () => {
  await openInventory();
  // Sells two behind the screen's back: the backend holds 7 while the screen still believes 9. The
  // tap therefore shows 8 first, and the toast and the cell then both settle on 7.
  sellRetailItem('bt-zinnia-studio', 'rt-argan-oil', 2);
  await tap('Argan Repair Oil', 'Remove');
  expect(String(shownCount('Argan Repair Oil'))).toBe('8');
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringContaining('its quantity is now 7'), expect.anything()), { timeout: 3000 });
  await waitFor(() => expect(String(shownCount('Argan Repair Oil'))).toBe('7'));
});

test('a failed save puts the stored count back and says so', async () => {
  await openInventory();
  // Armed before the tap so that this tap's save is the one that fails. The cell goes from 11 to
  // 12 at once and returns to 11 after the failure.
  failNextProductWrites(500);
  await tap('Sea Salt Spray', 'Add');
  expect(String(shownCount('Sea Salt Spray'))).toBe('12');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('The quantity of Sea Salt Spray could not be saved. Please try again.', expect.anything()), { timeout: 3000 });
  await waitFor(() => expect(String(shownCount('Sea Salt Spray'))).toBe('11'));
});

test('a refetch while a change waits leaves that cell on the waiting count', async () => {
  const { queryClient } = await openInventory();
  await tap('Argan Repair Oil', 'Add');
  // The refetch brings the stored 9 again, since nothing has been saved yet; the cell must still
  // show the waiting 10.
  await act(() => queryClient.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY }));
  expect(String(shownCount('Argan Repair Oil'))).toBe('10');
  await waitFor(() => expect(stockWrites()).toHaveLength(1), { timeout: 3000 });
});

test('without the retail right the list shows, but its cells, add and scan are disabled and nothing is sent', async () => {
  await openInventory(false);
  expect(screen.getByRole('button', { name: 'Add product options' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Scan product' })).toBeDisabled();
  expect(within(cellOf('Argan Repair Oil')).getByRole('button', { name: 'Add' })).toBeDisabled();
  await tap('Argan Repair Oil', 'Add');
  // 700 ms outlasts the 500 ms wait, so an empty list of writes means that nothing was scheduled,
  // not that it was still waiting.
  await new Promise((resolve) => setTimeout(resolve, 700));
  expect(writes).toEqual([]);
});

test.each([
  ['Add product options', 'Enter manually'],
  ['Scan product', 'Add a new product'],
])('the sheet behind "%s" is mounted at its first opening, not with the list', async (opener, option) => {
  await openInventory();
  // Hidden elements are included so that a sheet mounted but closed would be found too; null shows
  // that it is not mounted at all.
  expect(screen.queryByLabelText(option, { includeHiddenElements: true })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(await screen.findByLabelText(option)).toBeOnTheScreen();
});

test('with the products at hand the screen is drawn first and its rows in the next task', async () => {
  await openInventory();
  // Opened again, with the list in the cache. The rows' task waits on a held clock, so that a slow
  // machine, whose real millisecond passes before the check, still sees the screen without them.
  jest.useFakeTimers({ doNotFake: [...EVERY_CLOCK_BUT_TIMEOUTS] });
  try {
    // Swapping in an empty view unmounts the screen while the query cache lives on, so the next
    // rerender is a fresh opening with its products at hand.
    await screen.rerender(<View />);
    await screen.rerender(<InventoryOverviewScreen />);
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.queryByTestId('inventory-cell')).toBeNull();
    // Fires the held timer that lets the rows be drawn.
    await act(async () => jest.advanceTimersToNextTimer());
  } finally {
    jest.useRealTimers();
  }
  expect(await screen.findByText('Argan Repair Oil')).toBeOnTheScreen();
});

test('a list that cannot be read offers a retry instead of the empty inventory', async () => {
  // Placed in front of the normal handler, this answers the list request with a 500 until the
  // handlers are reset.
  backend.use(http.get('*/api/v3/retail_items', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
  const user = testSignedInUser({ guid: 'usr-0001', owner: true, permissions: { manage_retail_items: true } });
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user });
  // With the query library's retries left on, the error would appear only after several delayed
  // attempts. The other query defaults are spread back in so that just this one changes.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  await renderWithProviders(<InventoryOverviewScreen />, { wrapper });
  expect(await screen.findByText("We couldn't load your products")).toBeTruthy();
  expect(screen.queryByText('Add products for real-time tracking')).toBeNull();
  // Removes the failing handler before the press, so the retry reaches the normal backend and the
  // rows come back.
  backend.resetHandlers();
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Argan Repair Oil')).toBeTruthy();
});
