/*
 * Renders the whole service form against the local backend and checks who may use it, when the
 * import banner appears, and how an existing service is loaded, reordered and saved. The mocked
 * route decides the mode: without params the form is for a new service, and with a service guid it
 * edits that one. The signed-in user, permissions and feature flags are set per test, and results
 * are read from the screen, the navigation mock, the request log or the backend's stored record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { catalogServiceByGuid } from '../../../local-backend/features/services';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import ServiceFormScreen from './ServiceFormScreen';

const backend = setupLocalBackend();
const requests: string[] = [];
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * This one object is changed in place, since the mocked useRoute hands it out on each call.
 */
const mockRoute: { params?: { serviceGuid: string } } = {};
// The phones' nested draggable list feeds reanimated's mock values back into its own state, which the
// mock renews on every render; the browser's body, with its move buttons, draws here instead.
jest.mock('../reorderList/ReorderableList', () => jest.requireActual('../reorderList/ReorderableList.web'));
jest.mock('../reorderList/ReorderableScrollContainer', () =>
  jest.requireActual('../reorderList/ReorderableScrollContainer.web'),
);
// The gesture kit's swipeable row needs a touch system; the row's content stands alone here.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // The factory is lifted above the imports, so it loads View itself instead of using an imported
  // name.
  const { View } = require('react-native');
  return { __esModule: true, default: ({ children }: { children: React.ReactNode }) => <View>{children}</View> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

beforeEach(async () => {
  // Removes the guid a previous editing test left, so a test opens the new-service form unless it
  // sets params itself.
  delete mockRoute.params;
  requests.length = 0;
  backend.events.removeAllListeners();
  // Logs the method and path as a request starts, so a test can also prove that nothing was asked
  // for.
  backend.events.on('request:start', ({ request }) => requests.push(`${request.method} ${new URL(request.url).pathname}`));
  await signInWithSessions({
    userGuid: 'usr-0003',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-priya' }],
  });
});

test.each([
  ['without the right to manage services sees why, and no form', false],
  ['with the right gets the empty form for a new service', true],
])('a member %s', async (_, canManage) => {
  // The user is not an owner, so the outcome depends on the manage_services permission alone.
  const user = testSignedInUser({ guid: 'usr-0003', owner: false, permissions: { manage_services: canManage } });
  const { wrapper } = createFeatureEntriesWrapper({ user });
  await renderWithProviders(<ServiceFormScreen />, { wrapper });
  expect(screen.queryByText("You can't change services") !== null).toBe(!canManage);
  expect(screen.queryByTestId('service-form') !== null).toBe(canManage);
  // Without the right, the screen must not even read the catalog: no logged path may contain
  // "/services".
  if (!canManage) expect(requests.filter((r) => r.includes('/services'))).toEqual([]);
  else expect(screen.getByText('New Service')).toBeTruthy();
});

// The banner needs both rights and must not have been closed on this device; each of the last two
// cases breaks one of these conditions.
test.each([
  ['both rights, a new service: offered', { manage_services: true, manage_salon_website: true }, false, true],
  ['without the website right: not offered', { manage_services: true }, false, false],
  ['closed before on this device: not offered', { manage_services: true, manage_salon_website: true }, true, false],
])('the website import banner on the form, %s', async (_, permissions, closedBefore, offered) => {
  // The device flag the banner's close button writes.
  if (closedBefore) storage.set('USER_CLOSED_TRANSFER_WEBSITE_BANNER', true);
  const user = testSignedInUser({ guid: 'usr-0003', owner: false, permissions });
  const { wrapper } = createFeatureEntriesWrapper({ user });
  await renderWithProviders(<ServiceFormScreen />, { wrapper });
  expect(screen.getByText('New Service')).toBeTruthy();
  expect(screen.queryByText('Transfer from website') !== null).toBe(offered);
  // Removes the device flag so that it does not carry over into the tests that follow.
  storage.clearAll();
});

describe('editing, opened with the service guid', () => {
  // The params must be set before rendering, because the screen reads the guid from the route. The
  // user guid defaults to the member signed in before each test.
  const openEditor = async (serviceGuid: string, userGuid = 'usr-0003') => {
    mockRoute.params = { serviceGuid };
    const user = testSignedInUser({ guid: userGuid, owner: false, permissions: { manage_services: true } });
    const { wrapper: Entries } = createFeatureEntriesWrapper({ user });
    // The app's root gives every screen its gesture root, which the options' swipeable rows need.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <GestureHandlerRootView>
        <Entries>{children}</Entries>
      </GestureHandlerRootView>
    );
    await renderWithProviders(<ServiceFormScreen />, { wrapper });
  };
  // Collects the option names from top to bottom. The pattern is tied to the end of the text, so
  // of a row's texts only those ending in "hair" are taken.
  const optionNames = () =>
    within(screen.getByTestId('serviceOptionsList'))
      .getAllByText(/hair$/)
      .map((node) => node.props.children as string);

  test('options moved without a drag are saved in their new order and read back so', async () => {
    // Replaces the session from beforeEach with that of usr-0001, and the editor is opened for the
    // same guid so the session and the user agree.
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
    });
    await openEditor('svc-0009', 'usr-0001');
    await waitFor(() => expect(optionNames()).toEqual(['Short hair', 'Long hair']));
    // A screen reader's action on the row; the browser's button does the same.
    const shortHair = screen.getByRole('button', { name: /^Short hair/ });
    // Short hair is the first of two rows, so moving down is its only action.
    expect(shortHair.props.accessibilityActions).toEqual([{ name: 'moveDown', label: 'Move Short hair down' }]);
    await fireEvent(shortHair, 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(optionNames()).toEqual(['Long hair', 'Short hair']);
    // Short hair is second at this point, so this press puts it first again; the next one moves
    // Long hair back up. The order ends as before, but both browser buttons have been used.
    await fireEvent.press(screen.getByLabelText('Move Short hair up'));
    await fireEvent.press(screen.getByLabelText('Move Long hair up'));
    expect(optionNames()).toEqual(['Long hair', 'Short hair']);

    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Reads the backend's own record, which shows that the order was really saved and not just
    // drawn: Long hair (opt-0092) has position 0 and Short hair (opt-0091) has 1.
    const stored = catalogServiceByGuid('bt-zinnia-studio', 'svc-0009');
    expect(stored?.options.map((option) => [option.guid, option.position])).toEqual([
      ['opt-0092', 0],
      ['opt-0091', 1],
    ]);
    // The list must keep the new order after the save as well, and not fall back to the one first
    // loaded.
    expect(optionNames()).toEqual(['Long hair', 'Short hair']);
  });

  test('the form starts from the service the catalog holds under that guid', async () => {
    await openEditor('svc-0001');
    await waitFor(() => expect(screen.getByTestId('service-form')).toBeTruthy());
    expect(screen.getByDisplayValue("Women's Haircut")).toBeTruthy();
  });

  test('a guid the catalog does not hold says so instead of opening an empty form', async () => {
    // This guid matches no service, so the not-found text is awaited first; only then does the
    // missing form prove anything, as the form is also absent while loading.
    await openEditor('svc-gone');
    expect(await screen.findByText('This service is no longer in your catalog.')).toBeTruthy();
    expect(screen.queryByTestId('service-form')).toBeNull();
  });

  test('with several locations, the location and staff cells stay off until the locations are read, then open', async () => {
    setLocalFeatureFlags({ MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT: true });
    let release = () => {};
    // A gate for the locations request: it stays shut until the test calls release().
    const locationsIn = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This handler holds every read of a service's locations until the gate opens. Returning
    // undefined then lets msw go on to the regular handler, which gives the real answer.
    backend.use(
      http.get('*/api/v4/services/:token/locations', async () => {
        await locationsIn;
        return undefined;
      }),
    );
    // The finally block puts the feature flags back even when an expectation fails, so later tests
    // do not run with several locations switched on.
    try {
      await openEditor('svc-0009');
      const locations = await screen.findByTestId('cell-locations');
      // A press here would be lost: the cell says it is not ready instead.
      expect(locations).toBeDisabled();
      expect(screen.getByTestId('cell-assignees')).toBeDisabled();
      release();
      // The cell is looked up again on each try, so the check sees the latest render once the
      // locations have arrived.
      await waitFor(() => expect(screen.getByTestId('cell-locations')).toBeEnabled());
      await fireEvent.press(screen.getByTestId('cell-locations'));
      expect(mockNavigation.navigate).toHaveBeenCalled();
    } finally {
      setLocalFeatureFlags({});
    }
  });
});
