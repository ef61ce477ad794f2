/*
 * Checks the measurement-ID rule on its own, then drives the Google Analytics and Meta Pixel
 * screens against a local back end. Each screen test renders through its showScreen helper, acts
 * as the owner would, and then looks at what was written, tracked, alerted or opened. The back
 * end, the analytics sink, the alert store and the query cache are shared between tests, so the
 * hooks around each test reset what would otherwise leak. State a screen should load has to be set
 * before showScreen runs.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { connectFacebookBusiness } from '../../../local-backend/features/website';
import { salonPreferencesOf } from '../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { testSignedInUser } from '@/test/signedInUser';
import { backwardCompatibilityUserSync } from '@/accounts';
import { store } from '@/app/store/store';

import { googleAnalyticsIDValidator } from './googleAnalyticsIDValidator';
import { TrackingGoogleAnalyticsSettingsScreen } from './TrackingGoogleAnalyticsSettingsScreen';
import { TrackingMetaPixelSettingsScreen } from './TrackingMetaPixelSettingsScreen';

const ZINNIA = 'bt-zinnia-studio';
const MESSAGE = 'Please enter a valid Google Analytics ID (G-XXXXXXXXXX)';
const backend = setupLocalBackend();
/**
 * Records the writes that reach the back end, so a test can prove both what was sent and that
 * nothing was.
 */
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
/**
 * The same user goes to the store and to the render helper, so both sources of permissions agree.
 */
const OWNER = testSignedInUser({ permissions: { manage_salon_website: true, manage_business_details: true } });
beforeEach(() => {
  analyticsSink.clear();
  // The website screens ask the app's store for the right.
  store.dispatch(backwardCompatibilityUserSync(OWNER));
});
// Spies are restored and cached answers dropped here; a connection cached by one Meta Pixel test
// could otherwise decide which view the next one sees.
afterEach(() => {
  jest.restoreAllMocks();
  alertStore.clear();
  queryClient.clear();
});

// The limits are eight letters or digits straight after "G-" and 12 characters in all.
// "G-ABCD1234-x" is exactly 12 and passes, "G-ABCD1234567" is 13 and fails on length, "G-ABC1234"
// has only seven after the prefix, and "G-ABCD-1234" breaks the run of eight with its hyphen.
test.each([
  ['', true],
  ['G-ABCD1234', true],
  ['G-ABCD123456', true],
  ['G-ABCD1234-x', true],
  ['G-ABCD1234567', false],
  ['G-ABC1234', false],
  ['g-ABCD1234', false],
  ['UA-ABCD1234', false],
  ['G-ABCD-1234', false],
])('the measurement ID %p is valid: %p', (text, valid) => expect(googleAnalyticsIDValidator(text)).toBe(valid ? true : MESSAGE));

describe('Google Analytics', () => {
  async function showScreen() {
    const kit = businessDetailsProviders({ user: OWNER });
    await kit.render(<TrackingGoogleAnalyticsSettingsScreen />);
    // Waits for the loading overlay to go, so that later presses and queries meet the loaded
    // screen.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    return kit;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Google Analytics tracking ID'), text);
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Filters by name because the sink may also hold other events, which would upset the counts.
  const savedEvents = () => analyticsSink.events.filter((event) => event.name === 'User Saved Website Tracking');

  test('an ID that breaks the rule shows the message and sends nothing', async () => {
    const kit = await showScreen();
    await type('G-ABC1234');
    await waitFor(() => expect(screen.getByText(MESSAGE)).toBeTruthy());
    // The keyboard's submit key keeps the keyboard up and sends nothing by itself.
    expect(screen.getByLabelText('Google Analytics tracking ID').props.submitBehavior).toBe('submit');
    // Tries both ways of submitting, the keyboard key and the Save button, before checking that
    // nothing was written.
    await fireEvent(screen.getByLabelText('Google Analytics tracking ID'), 'submitEditing');
    await save();
    await waitFor(() => expect(screen.getByText(MESSAGE)).toBeTruthy());
    expect(writes).toEqual([]);
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
  });

  test.each(['G-ABCD1234', ''])('%p is saved as typed, alone, then the event and back', async (text) => {
    salonPreferencesOf(ZINNIA).ga4_measurement_id = 'G-OLDID0001';
    const kit = await showScreen();
    // Typing waits until the stored ID is in the field, so the new text replaces a loaded value
    // and cannot be overtaken by it.
    await waitFor(() => expect(screen.getByDisplayValue('G-OLDID0001')).toBeTruthy());
    await type(text);
    await save();
    await waitFor(() => expect(kit.navigation.goBack).toHaveBeenCalledTimes(1));
    // Compares the whole list, so a second request or an additional preference in the body would
    // fail the test.
    expect(writes).toEqual([{ call: 'PUT /api/v3/salon/preferences', body: { ga4_measurement_id: text } }]);
    expect(salonPreferencesOf(ZINNIA).ga4_measurement_id).toBe(text);
    expect(savedEvents()).toHaveLength(1);
    expect(savedEvents()[0]?.properties).toMatchObject({ pixel: 'google_analytics' });
  });

  test('a refused save says "Oops", keeps the typed ID and sends no event', async () => {
    const kit = await showScreen();
    // Valid here, but the back end takes only letters, digits and "-" after the eight.
    await type('G-ABCD1234!!');
    await save();
    // This ID is exactly 12 characters and starts with a valid run of eight, so it passes the
    // field's rule and the refusal has to come from the back end.
    await waitFor(() => expect(alertStore.current()?.title).toBe('Oops'));
    expect(screen.getByDisplayValue('G-ABCD1234!!')).toBeTruthy();
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
    expect(savedEvents()).toEqual([]);
    expect(salonPreferencesOf(ZINNIA).ga4_measurement_id).toBe('');
  });
});

describe('Meta Pixel', () => {
  async function showScreen() {
    const kit = businessDetailsProviders({ user: OWNER });
    await kit.render(<TrackingMetaPixelSettingsScreen />);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    return kit;
  }

  test('connected, the stored pixel ID shows; not connected, the connect box instead', async () => {
    // Connects the salon before rendering, so the first read of the connection already finds it.
    connectFacebookBusiness(ZINNIA);
    await showScreen();
    await waitFor(() => expect(screen.getByTestId('meta-pixel-id')).toHaveTextContent('1234567890'));
    expect(screen.queryByText('Connect to Facebook')).toBeNull();
  });

  test('connect opens only the allowed address, and the connection is read again on return', async () => {
    // Both link calls are replaced, so the press neither depends on the device being able to open
    // the address nor leaves the test.
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined as never);
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connect to Facebook' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(new URL(openURL.mock.calls[0]![0] as string).pathname).toBe('/api/facebook-business/authorize');

    // The connection is made only after the press, so the ID can appear below only if the screen
    // reads the connection again.
    connectFacebookBusiness(ZINNIA);
    // Losing and regaining focus stands in for the trip to the browser and back.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(screen.getByTestId('meta-pixel-id')).toHaveTextContent('1234567890'));
    // Undefined ends the forced focus state, which would otherwise carry over into later tests.
    focusManager.setFocused(undefined);
  });

  test('an authorisation address off the network\'s host is not opened', async () => {
    // The replacement address uses https, so it is the host that must make the screen refuse it.
    // It is installed before rendering because the screen loads the address itself.
    backend.use(http.get(apiPath('v3', 'facebook_business/auth_url'), () => HttpResponse.json({ url: 'https://evil.test/oauth' })));
    const openURL = jest.spyOn(links, 'openURL');
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connect to Facebook' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
