/*
 * Renders the contact, personal information and notification screens against the local back end,
 * signed in as the owner of one business. Navigation, the route and alerts are replaced by
 * module-level mocks, so a test sets the route parameters first, renders, presses, and then reads
 * what was navigated to or alerted. Text editors are not rendered: a test takes the parameters of
 * the last navigate call and answers through handBack as the editor would. Saves are checked in
 * the back end's own records, not just on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { failNextSettingsWrites, memberPreferencesOf } from '../../../local-backend/features/settings';
import { fieldsOf } from '../../../local-backend/features/team/teamState';
import { LoggedInProvider } from '@/accounts';
import { ImagePickerUtils } from '@/core/media';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { setupStore } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { handBack } from '@/test/screenResults';
import { testSignedInUser } from '@/test/signedInUser';

import NotificationsCenter from '../preferences/NotificationsCenterScreen';
import ContactInformationScreen from './contact/ContactInformationScreen';
import PersonalInformationScreen from './PersonalInformationScreen';

/**
 * One object shared by all tests: its params are changed in place before rendering, because
 * useRoute returns this same object each time.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
/**
 * The last listener registered for each event name. No real navigator runs here, so a test that
 * needs a focus event calls the listener itself.
 */
const mockListeners: Record<string, () => void> = {};
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
  getState: () => ({ routes: [] }),
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    mockListeners[event] = listener;
    return () => undefined;
  },
};
const mockShowAlert = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockShowAlert is assigned.
// The wrapping arrow function reads it only when an alert is shown; passing the mock directly
// would read it too early. The "mock" prefix is what lets a lifted factory refer to an outer
// variable.
jest.mock('@/core/alerts', () => ({ ...jest.requireActual('@/core/alerts'), showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

setupLocalBackend();

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * Signs in first, then builds a fresh store and query client, so cached data does not pass from
 * one test to the next. The session, the store and the LoggedInProvider must name the same guid,
 * since code under test may read the current user from more than one of them.
 */
async function renderAsMaya(ui: ReactNode) {
  await signInWithSessions({ userGuid: MAYA, businesses: [{ businessToken: ZINNIA, token: 'bs-personal' }] });
  // Only the user slice is given, hence the cast; the owner flag here matches the one on the
  // provided user.
  const store = setupStore({ User: { present: { user: { data: { guid: MAYA, owner: true } } } } } as never);
  const queryClient = createTestQueryClient();
  const user = testSignedInUser({ guid: MAYA, owner: true, first_name: 'Maya', email: 'owner@zinniaquenta.test' });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>{children}</LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return renderWithProviders(<>{ui}</>, { wrapper: Wrapper });
}

// Calls and route parameters would otherwise leak between tests, and checks such as "navigate was
// not called" depend on a clean count. With no params a screen shows the signed-in member.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockShowAlert.mockClear();
  mockRoute.params = undefined;
});

describe('contact information', () => {
  test("another member's: names editable by the owner, the phone read-only, and no consent row", async () => {
    mockRoute.params = { userGuid: PRIYA };
    await renderAsMaya(<ContactInformationScreen />);
    expect(await screen.findByText('Priya')).toBeOnTheScreen();
    expect(screen.queryByTestId('sms-consent')).toBeNull();

    // The phone row is pressed first, while navigate has no calls yet; after the name row has
    // opened its editor this check could no longer hold.
    await fireEvent.press(screen.getByTestId('contact-phone'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('contact-first-name'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('kickovers/TextInput', expect.objectContaining({ attributeToUpdate: 'firstName', allowEmpty: false }));
  });

  test('one\'s own shows the consent as stored ("optout" reads off)', async () => {
    await renderAsMaya(<ContactInformationScreen />);
    const consent = await screen.findByTestId('sms-consent');
    expect(consent).toBeOnTheScreen();
    // Waits because the switch may be drawn before the stored consent has arrived.
    await waitFor(() => expect(screen.getByRole('switch', { name: /SMS Consent/ })).not.toBeChecked());
  });
});

describe('the personal information screen', () => {
  // Builds a picker result whose type and data URL agree. The default base64 text is what the
  // avatar check below expects to find after the "data:image/png;base64," prefix.
  const picture = (type: string, base64 = 'cGl4') => ({ uri: 'blob:pic', type, base64, base64image: `data:${type};base64,${base64}` });

  test('"Upload picture" sends the picked picture as the avatar; another kind of file is refused before sending', async () => {
    const pick = jest.spyOn(ImagePickerUtils, 'getFromCameraRoll');
    await renderAsMaya(<PersonalInformationScreen />);
    // Each mocked pick serves one press: first a TIFF, which must raise the alert and leave the
    // avatar unset, then a PNG, which must be stored.
    pick.mockResolvedValueOnce(picture('image/tiff'));
    await fireEvent.press(await screen.findByTestId('personal-info-upload-picture'));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Picture not accepted' })));
    // Read from the back end's record, so a refusal that came only after sending would fail here.
    expect(fieldsOf(ZINNIA, MAYA).avatar).toBeUndefined();

    pick.mockResolvedValueOnce(picture('image/png'));
    await fireEvent.press(screen.getByTestId('personal-info-upload-picture'));
    await waitFor(() => expect(fieldsOf(ZINNIA, MAYA).avatar).toBe('data:image/png;base64,cGl4'));
    pick.mockRestore();
  });

  test('"About" opens the text editor with the stored text and saves the new one through the member update', async () => {
    await renderAsMaya(<PersonalInformationScreen />);
    await fireEvent.press(await screen.findByTestId('personal-info-about'));
    // The parameters of the latest navigate call are all the editor would receive, and handBack
    // needs them to answer the right request.
    const params = mockNavigation.navigate.mock.calls.at(-1)?.[1];
    expect(params).toEqual(expect.objectContaining({ attributeToUpdate: 'about', value: '' }));
    // The blanks around the text are there on purpose: the stored value must come back without
    // them.
    await act(() => handBack(params, { action: 'save', update: { about: '  Colour and cuts since 2019.  ' } }));
    expect(fieldsOf(ZINNIA, MAYA).about).toBe('Colour and cuts since 2019.');
  });
});

describe('the e-mail change', () => {
  const lastEditor = () => mockNavigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  /** The editor's save of an address; what the screen refused it with, if it did. */
  async function saveEmail(params: unknown, email: string) {
    // Stays undefined when the save is accepted. A rejection is caught and returned as a value, so
    // a test can check a refusal and then save again with the same editor parameters.
    let refusal: unknown;
    await act(async () => {
      await handBack(params, { action: 'save', update: { email } }).catch((error: unknown) => void (refusal = error));
    });
    return refusal;
  }

  test('a taken address is refused with the back end\'s reason; a new one opens the code screen once the editor has closed', async () => {
    await renderAsMaya(<ContactInformationScreen />);
    await fireEvent.press(await screen.findByTestId('contact-email'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('kickovers/TextInput', expect.objectContaining({ attributeToUpdate: 'email', allowEmpty: false }));
    const params = lastEditor();

    // The same params serve three saves in a row: a malformed address, a taken one and a good one.
    // This shows that the request stays open after a refusal.
    expect(await saveEmail(params, 'not an address')).toBeInstanceOf(Error);
    expect(await saveEmail(params, 'stylist@zinniaquenta.test')).toBeInstanceOf(Error);
    expect(mockShowAlert).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Email has already been taken' }));

    expect(await saveEmail(params, ' maya@zinnia.test ')).toBeUndefined();
    // The code screen must wait: at this point the save is accepted, but the editor would still be
    // on top.
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('personalInfo/UpdateEmailMFA', expect.anything());
    await act(() => mockListeners.focus?.());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('personalInfo/UpdateEmailMFA', {
      email: 'maya@zinnia.test',
      mfaChallenge: expect.objectContaining({ token: expect.any(String) }),
    });
  });

  test("another member's e-mail is shown only", async () => {
    mockRoute.params = { userGuid: PRIYA };
    await renderAsMaya(<ContactInformationScreen />);
    await fireEvent.press(await screen.findByTestId('contact-email'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the notification centre', () => {
  test('a failed switch springs back and says so; the record keeps its value', async () => {
    mockRoute.params = { notifications: 'appointments' };
    await renderAsMaya(<NotificationsCenter />);
    const toggle = await screen.findByRole('switch', { name: /Daily Summary/ });
    await waitFor(() => expect(toggle).not.toBeChecked());
    // Armed after the stored preference has loaded and just before the press, so that the failure
    // meets the switch's own write.
    failNextSettingsWrites(500);
    await fireEvent.press(toggle);
    expect(await screen.findByText("That didn't work. Please try again")).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('switch', { name: /Daily Summary/ })).not.toBeChecked());
    // The switch reading off only proves the screen was rolled back; this proves that the record
    // was not changed either.
    expect(memberPreferencesOf(ZINNIA, MAYA).notify_daily_summary).toBe(false);
  });

  test('offline, the bar says why and no switch can change', async () => {
    mockRoute.params = { notifications: 'appointments' };
    await renderAsMaya(<NotificationsCenter />);
    const toggle = await screen.findByRole('switch', { name: /Daily Summary/ });
    // Goes offline after the switch has loaded, so the test covers a connection lost while the
    // screen is open.
    await act(() => reachabilityFake.emit({ isConnected: false }));
    expect(await screen.findByText("You can't update your notification preferences while offline")).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: /Daily Summary/ })).toBeDisabled();
    await fireEvent.press(toggle);
    expect(memberPreferencesOf(ZINNIA, MAYA).notify_daily_summary).toBe(false);
    // Puts the shared fake back online, so the offline state is not left behind for whatever runs
    // next.
    await act(() => reachabilityFake.emit({ isConnected: true }));
  });
});
