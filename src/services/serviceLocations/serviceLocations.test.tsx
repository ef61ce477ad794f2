/*
 * Checks the locations feature at two levels. The pure map functions are tested first with small
 * hand-made maps, then the whole screen is rendered against the local backend, from the route
 * parameters through a press on a row to the delivered result. Navigation is mocked, so going back
 * is seen as a call and the route parameters are set by the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { ServiceScreens } from '../serviceRouter/ServiceScreens';
import ServiceLocationsScreen from './ServiceLocationsScreen';
import { areAllLocationsSelected, toggleAll, toggleLocation, toggleOnlineBooking, toLocationsMap } from './useServiceLocations';

setupLocalBackend();
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * `useRoute` returns this same object, so a test sets `params` on it before rendering.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Two builders for assignments that differ only in the online booking flag.
 */
const offline = (token: string) => ({ location_token: token, is_online_bookable: false });
const online = (token: string) => ({ location_token: token, is_online_bookable: true });

describe('the offering map', () => {
  test('a later entry with the same token replaces an earlier one', () => {
    expect(toLocationsMap([online('a'), offline('a')])).toEqual({ a: offline('a') });
  });

  test.each([
    ['a newly offered location starts bookable online', {}, { a: online('a') }],
    ['turning an offered location off removes it', { a: offline('a') }, {}],
  ])('%s', (_, before, after) => {
    expect(toggleLocation(before, 'a')).toEqual(after);
  });

  test('off and on again makes a location bookable online, whatever it was', () => {
    // Turning a location off discards its entry along with the flag, so turning it on again starts
    // from the default.
    expect(toggleLocation(toggleLocation({ a: offline('a') }, 'a'), 'a')).toEqual({ a: online('a') });
  });

  test('online booking flips only on an offered location', () => {
    expect(toggleOnlineBooking({ a: online('a') }, 'a')).toEqual({ a: offline('a') });
    const none = {};
    // `toBe` checks for the same object, not an equal one: a token that is not offered must leave
    // the map untouched.
    expect(toggleOnlineBooking(none, 'a')).toBe(none);
  });

  // Each row gives the map before, the loaded tokens, whether all count as selected, and the map
  // after the toggle. The first row covers the case where 0 entries would otherwise equal 0
  // locations.
  test.each([
    ['no locations loaded: the row is off and turning it on yields nothing', {}, [], false, {}],
    ['some on: every location becomes bookable online', { a: offline('a') }, ['a', 'b'], false, { a: online('a'), b: online('b') }],
    ['all on: turning it off empties the map', { a: online('a'), b: offline('b') }, ['a', 'b'], true, {}],
  ])('all locations, %s', (_, map, tokens, allBefore, after) => {
    expect(areAllLocationsSelected(map, tokens.length)).toBe(allBefore);
    expect(toggleAll(map, tokens)).toEqual(after);
  });
});

test('the screen starts from the form copy and hands back the chosen locations on Save', async () => {
  await signInWithSessions({ userGuid: 'usr-0001', userSessionToken: 'user-session-maya', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
  const { requestId, received } = await requestScreenResult(ServiceScreens.SERVICE_LOCATIONS);
  // Only one location is offered at the start, with online booking off.
  mockRoute.params = { initialServiceLocationAssignments: [offline('loc-mission-main')], requestId };
  const { wrapper } = createFeatureEntriesWrapper({ user: testSignedInUser({ guid: 'usr-0001', owner: true }) });
  await renderWithProviders(<ServiceLocationsScreen />, { wrapper });
  // The locations load after the first render, so the rows have to be awaited.
  await waitFor(() => expect(screen.getByText('Mission Street Suite B')).toBeTruthy());
  // An off location shows no online-booking switch.
  expect(screen.queryByTestId('location-selector-loc-mission-suite-online')).toBeNull();
  // This location is offered, so its online switch is present but off.
  expect(screen.getByTestId('location-selector-loc-mission-main-online').props.accessibilityState.checked).toBe(false);

  await fireEvent.press(screen.getByTestId('location-selector-loc-mission-suite-general'));
  // The press brings the map to 2 entries for 2 locations, which turns the all-locations row on by
  // itself.
  expect(screen.getByTestId('location-selector-all-general').props.accessibilityState.checked).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  // The order follows insertion into the map: the location from the form first, then the one just
  // added. The first keeps its online booking off.
  expect(received).toHaveBeenCalledWith({
    serviceLocationAssignments: [offline('loc-mission-main'), online('loc-mission-suite')],
  });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
