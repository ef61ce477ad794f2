/*
 * Exercises the Google settings from the opening row to the stored record, against the local
 * backend. Screens render inside businessDetailsProviders, whose navigation is a mock: routes are
 * read from its calls, saved values from salonPreferencesOf and alerts from alertStore. The
 * settings tests start with showSettings, which waits for loaded data, and change the backend's
 * records before it where the first read must see the change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../local-backend/db';
import { failNextSettingsWrites, salonPreferencesOf } from '../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { handBack } from '@/test/screenResults';

import ReserveWithGoogleIntroScreen from './ReserveWithGoogleIntroScreen';
import ReserveWithGoogleSettingsScreen from './ReserveWithGoogleSettingsScreen';
import { FIRST_RESERVE_WITH_GOOGLE_ACCESS, useReserveWithGoogle } from './useReserveWithGoogle';
import { validateUrl } from './validateUrl';

setupLocalBackend();
signInStudioOwnerForEachTest();
// The seen flag sits in device storage and outlasts a render. Left over from one test, it would
// make the row in another open the settings at once.
beforeEach(() => storage.delete(FIRST_RESERVE_WITH_GOOGLE_ACCESS));

const ZINNIA = 'bt-zinnia-studio';
const RWG = 'Reserve with Google';

/**
 * The studio's name on screen shows that the business details have loaded. Before that the name is
 * empty, and the check on leaving would raise its alert for the wrong reason.
 */
async function showSettings() {
  const kit = businessDetailsProviders();
  await kit.render(<ReserveWithGoogleSettingsScreen />);
  await waitFor(() => expect(screen.getByText('Zinnia Hair Studio')).toBeTruthy());
  return kit;
}

/**
 * The store takes a button's index, so the text is looked up first. An alert must already be up,
 * and a text that matches no button gives -1.
 */
async function pressInAlert(text: string) {
  const alert = alertStore.current()!;
  await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === text)));
}

// The second case fails for want of a scheme and the third for a scheme other than http or https;
// plain http passes as well.
test.each([
  ['', false],
  ['g.page/r/zinnia/review', false],
  ['javascript:alert(1)', false],
  ['https://g.page/r/zinnia/review', true],
  ['http://reviews.zinniahair.test', true],
])('the review link %p passes the check: %p', (text, valid) => expect(validateUrl(text)).toBe(valid));

// Both presses go through the same mounted hook with the flag set in between, so the second one
// also shows that a changed flag is picked up without a remount.
test('the row opens the introduction until it has shown on this device, then the settings', async () => {
  const kit = businessDetailsProviders();
  const row = await kit.renderHook(() => useReserveWithGoogle());
  await act(async () => row.result.current.navigateToReserveWithGoogleScreenSettings());
  expect(kit.navigation.navigate).toHaveBeenLastCalledWith('settings/bookingNotifications/ReserveWithGoogleIntro');
  await act(async () => storage.set(FIRST_RESERVE_WITH_GOOGLE_ACCESS, true));
  await act(async () => row.result.current.navigateToReserveWithGoogleScreenSettings());
  expect(kit.navigation.navigate).toHaveBeenLastCalledWith('settings/bookingNotifications/ReserveWithGoogle');
});

test('the introduction marks itself shown; "Yes, I have it" opens the settings', async () => {
  const kit = businessDetailsProviders();
  await kit.render(<ReserveWithGoogleIntroScreen />);
  // Nothing has been pressed yet: rendering alone stores the flag.
  expect(storage.getBoolean(FIRST_RESERVE_WITH_GOOGLE_ACCESS)).toBe(true);
  await fireEvent.press(screen.getByText('Yes, I have it'));
  expect(kit.navigation.navigate).toHaveBeenLastCalledWith('settings/bookingNotifications/ReserveWithGoogle');
});

describe('the switch', () => {
  test('a failed save springs back to the stored value and says so', async () => {
    await showSettings();
    // Armed after the screen has loaded and just before the press whose save is meant to fail.
    failNextSettingsWrites(500);
    await fireEvent.press(screen.getByRole('switch', { name: RWG }));
    await waitFor(() => expect(alertStore.current()?.message).toMatch(/Your change was not saved/));
    // Awaited, because the switch shows the chosen value until saveField drops it from pending,
    // and only then falls back to the stored one.
    await waitFor(() => expect(screen.getByRole('switch', { name: RWG })).not.toBeChecked());
  });

  test('refused while online cancellation is off: the alert, whose second button opens the booking settings', async () => {
    // Set in the backend's record before the screen renders, so the refusal meets a record that
    // was this way from the start.
    salonPreferencesOf(ZINNIA).allow_online_cancellation = false;
    const kit = await showSettings();
    await fireEvent.press(screen.getByRole('switch', { name: RWG }));
    await waitFor(() => expect(alertStore.current()?.title).toBe('Finish setting up online booking'));
    await pressInAlert(alertStore.current()!.buttons[1]!.text!);
    // POP_TO returns to a booking settings screen already in the stack instead of pushing a second
    // copy.
    expect(kit.navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'settings/bookingNotifications/BookingNotifications' }) }),
    );
    expect(screen.getByRole('switch', { name: RWG })).not.toBeChecked();
  });
});

describe('leaving', () => {
  test('with the link on and no address: the details alert, and the screen stays', async () => {
    // Only the address is emptied; the name still passes, so the alert below comes from the
    // address alone.
    db().businesses.find((business) => business.token === ZINNIA)!.spaces[0]!.address = '';
    const kit = await showSettings();
    await fireEvent.press(screen.getByRole('switch', { name: RWG }));
    // The switch can already read as on from the pending value, so the stored record is checked
    // too, to know that the save went through.
    await waitFor(() => expect(salonPreferencesOf(ZINNIA).allow_reserve_with_google).toBe(true));
    await waitFor(() => expect(screen.getByRole('switch', { name: RWG })).toBeChecked());
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alertStore.current()?.title).toBe('Business details needed');
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
  });

  test('with reviews on and no link: the link alert; a link that fails the check is not stored', async () => {
    const kit = await showSettings();
    await fireEvent.press(screen.getByRole('switch', { name: 'Google Reviews' }));
    await waitFor(() => expect(salonPreferencesOf(ZINNIA).google_reviews_enabled).toBe(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alertStore.current()?.title).toBe('Review link needed');
    // Clears the link alert, so that the one read further down is the one raised by the URL check.
    alertStore.dismiss(alertStore.current()!.id, { force: true });

    await fireEvent.press(screen.getByTestId('google-review-url-row'));
    // The params given to the text editor's route carry the request id, which lets handBack answer
    // in the editor's place.
    const params = kit.navigation.navigate.mock.calls.at(-1)?.[1];
    // The answer handler throws on a refused link, so the rejection is swallowed here; the alert
    // and the unchanged record are what the test looks at.
    await act(() => handBack(params, { action: 'save', update: { googleReviewUrl: 'g.page/zinnia' } }).catch(() => undefined));
    expect(alertStore.current()?.title).toBe('Invalid URL');
    expect(salonPreferencesOf(ZINNIA).google_review_url).toBe('');
    // The same params serve again: after a refusal the request still takes a corrected link.
    await act(() => handBack(params, { action: 'save', update: { googleReviewUrl: 'https://g.page/r/zinnia/review' } }));
    await waitFor(() => expect(salonPreferencesOf(ZINNIA).google_review_url).toBe('https://g.page/r/zinnia/review'));
  });
});
