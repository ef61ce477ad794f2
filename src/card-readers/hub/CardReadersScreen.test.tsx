/*
 * Tests the hub screen against the local back end with a recorded navigation, then the QA
 * simulation settings on their own. A hub test first changes the preferences answer if it needs
 * another one, then calls openHub, presses rows by their text and checks the navigate calls, the
 * sheet or the analytics events. The answer has to be in place before openHub, because rendering
 * sets off the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { apiPath } from '../../../local-backend/http';
import { PoSRouterScreens } from '../CardReadersRouterScreens';
import CardReadersScreen from './CardReadersScreen';
import { openQaSimulationSettings, showsQaSimulationSettings } from './qaSimulationSettings';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
// Analytics is set up once, but its recorded events are cleared before each test, so setupEvents
// sees those of the running test alone.
beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

/**
 * `:userGuid` is a path parameter, so the handler answers for any member.
 */
const PREFERENCES = apiPath('v3', 'team_member_preferences/:userGuid');
const withSeparateBankAccount = () =>
  backend.use(http.get(PREFERENCES, () => HttpResponse.json({ data: { separate_bank_accounts_enabled: true, working_hours: null } })));

/**
 * Returns the recorded navigation once the preferences are cached. Pass `waitForPreferences:
 * false` when their answer never comes, or the wait would time out.
 */
async function openHub({ waitForPreferences = true } = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'hub', name: PoSRouterScreens.CARD_READERS });
  // The sheet asks whether its screen is shown.
  Object.assign(navigation, { isFocused: () => true, addListener: () => () => undefined });
  const { wrapper: SignedIn, queryClient } = createSignedInWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <WithNavigation>{children}</WithNavigation>
    </SignedIn>
  );
  await renderWithProviders(<CardReadersScreen />, { wrapper });
  // The key has to match the one the app caches the preferences under, including the guid of the
  // signed-in test member.
  if (waitForPreferences) await waitFor(() => expect(queryClient.getQueryData(['userPreferences', 'usr-0001'])).toBeDefined());
  return navigation;
}

/**
 * Keeps only the reader types, in sending order, so comparing with ['m2'] fails on a repeated
 * event as well as on a missing or wrong one.
 */
const setupEvents = () =>
  analyticsSink.events.filter((event) => event.name === 'User Selects Card Reader to Setup').map((event) => event.properties?.card_reader_type);

describe('the card-reader hub', () => {
  test('a member paid into their own bank account goes straight to the checklist; the sheet never opens', async () => {
    withSeparateBankAccount();
    const navigation = await openHub();
    // Cached preferences can reach the screen a render later. The single list row proves they have
    // arrived; a press before that could open the sheet instead.
    await waitFor(() => expect(screen.getByText('My Card Readers')).toBeTruthy());
    expect(screen.queryByText('My Kestrel Readers')).toBeNull();

    await fireEvent.press(screen.getByText('Set Up a New Card Reader'));

    expect(navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.FIND_DEVICE_WIZARD);
    expect(screen.queryByTestId('card-reader-type-sheet')).toBeNull();
  });

  test('while the preferences still load, setting up opens the device-type sheet', async () => {
    withSeparateBankAccount();
    // Added last, this handler is matched before the one above, and its endless delay keeps the
    // request open for the whole test.
    backend.use(http.get(PREFERENCES, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }));
    const navigation = await openHub({ waitForPreferences: false });

    await fireEvent.press(screen.getByText('Set Up a New Card Reader'));

    // Until the preferences are known the member counts as having no separate account, so even
    // this one gets the sheet.
    expect(screen.getByTestId('card-reader-type-sheet')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row gives the option's text, the type the event reports and the route to open.
  test.each([
    ['Wren Reader', 'm2', PoSRouterScreens.FIND_DEVICE_WIZARD],
    ['Kestrel Reader', 's700', PoSRouterScreens.WIFI_SETUP_WIZARD],
  ])('the %s option sends one set-up event (%s), closes the sheet and opens its set-up', async (option, readerType, route) => {
    const navigation = await openHub();
    await fireEvent.press(screen.getByText('Set Up a New Card Reader'));

    await fireEvent.press(screen.getByText(option));

    await waitFor(() => expect(setupEvents()).toEqual([readerType]));
    // The count matters: the route check alone would also pass if a second screen had been opened.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // An empty async act lets pending promises and state updates settle, so the sheet's removal is
    // rendered before the check.
    await act(async () => undefined);
    expect(screen.queryByTestId('card-reader-type-sheet')).toBeNull();
  });

  // Each row gives the row's text, the method passed on and whether the member has a separate
  // account. The single list of such a member opens with 'bluetoothScan', as the Wren list does.
  test.each([
    ['My Wren Readers', 'bluetoothScan', false],
    ['My Kestrel Readers', 'internet', false],
    ['My Card Readers', 'bluetoothScan', true],
  ])('"%s" opens the paired list of %s', async (row, method, separateBankAccount) => {
    if (separateBankAccount) withSeparateBankAccount();
    const navigation = await openHub();
    // `findByText` waits, as 'My Card Readers' appears only once the preferences have reached the
    // screen.
    await fireEvent.press(await screen.findByText(row));
    expect(navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.PAIRED_CARD_READERS, { method });
  });

  test('"How to Order a Card Reader" opens the order screen; a browser says it cannot reach readers', async () => {
    const navigation = await openHub();
    // The banner informs without blocking: the order row below it still navigates.
    expect(screen.getByText('Card readers work in the phone and tablet app')).toBeTruthy();
    await fireEvent.press(screen.getByText('How to Order a Card Reader'));
    expect(navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.CARD_READERS_ORDER_TERMINAL);
  });
});

describe('the QA simulation settings', () => {
  test.each([
    ['development', true],
    ['test', true],
    ['staging', false],
    ['production', false],
  ])('a %s build shows the row: %s', (environment, shown) => {
    expect(showsQaSimulationSettings(environment)).toBe(shown);
  });

  test('on the web it switches the simulated readers for the tab and starts the app again', async () => {
    const storage = new Map<string, string>();
    const reload = jest.fn();
    // With the globals passed in, the test can read what was stored and count the reloads without
    // a real browser tab.
    const globals = { sessionStorage: { setItem: (key: string, value: string) => void storage.set(key, value) }, location: { reload } };
    openQaSimulationSettings({ isOn: false, platform: 'web', globals });
    // The call by itself only raises the alert; the switch happens when its second button is
    // pressed.
    const alert = alertStore.current()!;
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Turn on']);

    // Index 1 is 'Turn on'; index 0 would be 'Cancel'.
    await act(async () => alertStore.press(alert.id, 1));

    // Session storage outlasts a reload but belongs to one tab, so the restarted app can still
    // read the value.
    expect(storage.get('zq.simulatedCardReaders')).toBe('on');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
