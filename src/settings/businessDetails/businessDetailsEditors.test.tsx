/*
 * Tests the business-detail editors together with the repository they save through. The tests run
 * hooks or a whole screen against the local backend, then look at four places a save can reach:
 * the slice, the older user record, the navigation and the analytics events. Most start from a
 * store that already holds the fetched details, because an editor reads its starting value only
 * when it mounts. The last group checks phone formatting alone and needs no store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settingsRequestLog, failNextSettingsRequests } from '../../../local-backend/features/settings';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { testSignedInUser } from '@/test/signedInUser';

import { SalonDictionary } from '../api/SalonDictionary';
import { fetchBusinessDetailsAction, selectBusinessDetailsState } from '../store/businessDetailsReducer';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import BusinessEmailScreen from './editors/BusinessEmailScreen';
import { formatPhone } from './editors/businessPhoneRules';
import { useBusinessEmail, useBusinessName, useBusinessPhone } from './editors/useBusinessEditors';
import { transformBusinessDetailsToLegacyActions, useBusinessDetailsRepository } from './useBusinessDetailsRepository';

setupLocalBackend();
signInStudioOwnerForEachTest();
// The analytics client is set up once for the file, while the sink is emptied before each test, so
// a test counts only its own events.
beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

/**
 * The older user record starts with these values; the address tests compare against this object to
 * show that a refused write left the record alone.
 */
const OWNER = testSignedInUser({
  business_name: 'Zinnia Hair Studio',
  business_phone: '4155550100',
  business_email: 'hello@zinniahair.test',
  business_address: '2150 Mission St, San Francisco, CA 94110',
});

/**
 * The fetch has to finish before a hook or screen is mounted. An editor mounted earlier would
 * start from an empty value and keep it, as it does not follow the slice afterwards.
 */
async function loaded() {
  const kit = businessDetailsProviders({ user: OWNER });
  await kit.store.dispatch(fetchBusinessDetailsAction());
  return kit;
}

/**
 * Leaves out the reads, so the last entry is the latest write.
 */
const patches = () => settingsRequestLog().filter((entry) => entry.method === 'PATCH');

describe('the older store follows each write', () => {
  test.each([
    ['only the e-mail', { email: 'a@b.co' }, ['salon/UPDATE_BUSINESS_EMAIL_SUCCESS']],
    ['an emptied name', { name: '' }, []],
    ['an emptied phone', { phone: '' }, ['salon/UPDATE_BUSINESS_PHONE_SUCCESS']],
    ['all three', { name: 'Z', phone: '1', email: 'e' }, ['salon/UPDATE_BUSINESS_NAME_SUCCESS', 'salon/UPDATE_BUSINESS_PHONE_SUCCESS', 'salon/UPDATE_BUSINESS_EMAIL_SUCCESS']],
  ])('%s', (_case, request, types) => {
    // The request decides which actions are made, and their order is name, phone, e-mail. An
    // emptied name makes none, while an emptied phone still makes one, so a cleared phone reaches
    // the older store too.
    const actions = transformBusinessDetailsToLegacyActions(request, { name: 'Saved', phone: '', email: 'saved@b.co' });
    expect(actions.map((action) => action.type)).toEqual(types);
  });

  test("a saved phone reaches the user record as the back end stored it, not as typed", async () => {
    const kit = await loaded();
    const view = await kit.renderHook(() => useBusinessDetailsRepository());
    // Typed with brackets and a dash, stored as bare digits: (415) 555-0199 comes back as
    // 4155550199, and both the user record and the slice must hold that answered form.
    await act(() => view.result.current.saveBusinessDetails({ phone: '(415) 555-0199' }));
    expect(kit.storedUser()?.business_phone).toBe('4155550199');
    expect(selectBusinessDetailsState(kit.store.getState()).data?.phone).toBe('4155550199');
  });

  test('a refused address keeps the older address, holds the back end message, and is still reported', async () => {
    const kit = await loaded();
    const view = await kit.renderHook(() => useBusinessDetailsRepository());
    // The three-digit ZIP code is refused, yet the call resolves: an address refusal is read from
    // the slice's error and not from a rejected promise.
    await act(() =>
      view.result.current.updateBusinessAddress({ addressLine1: '9 Elm St', addressLine2: '', city: 'Boise', USState: 'ID', zipCode: '123' }),
    );
    expect(selectBusinessDetailsState(kit.store.getState()).error).toBe('Enter a 5-digit ZIP code');
    expect(kit.storedUser()?.business_address).toBe(OWNER.business_address);
    expect(analyticsSink.events.map((event) => event.name)).toContain(SegmentEvent.USER_SAVES_BUSINESS_ADDRESS);

    // The same write with five digits must clear the earlier error and only now change the older
    // address.
    await act(() =>
      view.result.current.updateBusinessAddress({ addressLine1: '9 Elm St', addressLine2: '', city: 'Boise', USState: 'ID', zipCode: '83702' }),
    );
    expect(selectBusinessDetailsState(kit.store.getState()).error).toBeUndefined();
    expect(kit.storedUser()?.business_address).toBe('9 Elm St, Boise, ID, 83702');
  });
});

describe('when Save is on', () => {
  // The last column is the expected isSaveDisabled. A name is judged after trimming, so "  Zinnia"
  // passes and three blanks do not. An e-mail is judged as typed, so one leading blank keeps Save
  // off. E-mail and phone may be cleared, and clearing counts as an edit.
  test.each([
    ['an untouched name', useBusinessName, () => undefined, true],
    ['a name of blanks', useBusinessName, (editor: { onNameChange: (t: string) => void }) => editor.onNameChange('   '), true],
    ['a name with leading blanks', useBusinessName, (editor: { onNameChange: (t: string) => void }) => editor.onNameChange('  Zinnia'), false],
    ['an e-mail with a leading blank', useBusinessEmail, (editor: { onEmailChange: (t: string) => void }) => editor.onEmailChange(' a@b.co'), true],
    ['a cleared e-mail', useBusinessEmail, (editor: { onClear: () => void }) => editor.onClear(), false],
    ['a phone of three digits', useBusinessPhone, (editor: { onPhoneChange: (t: string) => void }) => editor.onPhoneChange('123'), true],
    ['a cleared phone', useBusinessPhone, (editor: { onClear: () => void }) => editor.onClear(), false],
  ] as const)('%s', async (_case, hook, change, isDisabled) => {
    const kit = await loaded();
    // The three hooks return different shapes; the cast keeps just the one property that the cases
    // share.
    const view = await kit.renderHook(hook as () => { isSaveDisabled: boolean });
    await act(() => (change as (editor: unknown) => void)(view.result.current));
    expect(view.result.current.isSaveDisabled).toBe(isDisabled);
  });
});

describe('saving', () => {
  test('a name of 40 characters stays with the too-long message; the event is sent either way', async () => {
    const kit = await loaded();
    const view = await kit.renderHook(() => useBusinessName());
    // 40 characters is over the limit of 35, but the editor does not check length, so Save goes
    // through to the back end and the refusal comes from there.
    await act(() => view.result.current.onNameChange('Z'.repeat(40)));
    await act(() => view.result.current.onBusinessNameSave());
    expect(view.result.current.businessErrorMessage).toBe(SalonDictionary.errors.detailsUpdate.BUSINESS_DISPLAY_NAME_IS_TOO_LONG);
    expect(view.result.current.name).toBe('Z'.repeat(40));
    expect(kit.navigation.goBack).not.toHaveBeenCalled();

    // The same mounted editor is corrected and saved again, so the single goBack counted below
    // belongs to this second save.
    await act(() => view.result.current.onNameChange('Zinnia Renamed'));
    await act(() => view.result.current.onBusinessNameSave());
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kit.storedUser()?.business_name).toBe('Zinnia Renamed');
    // Two events for one refused save and one that succeeded: the event follows the attempt, not
    // its result.
    const names = analyticsSink.events.filter((event) => event.name === SegmentEvent.USER_UPDATES_BUSINESS_NAME);
    expect(names).toHaveLength(2);
  });

  test('a failed e-mail save keeps the text, turns Save back on and shows the failure under the field', async () => {
    const kit = await loaded();
    await kit.render(<BusinessEmailScreen />);
    await fireEvent.changeText(await screen.findByTestId('business-email-input'), 'new@zinniahair.test');
    // Set only after the details are loaded and the field is found, so the failure meets the write
    // and not the first fetch.
    failNextSettingsRequests(503);
    const save = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(save);
    // Shows that the write was really sent with the typed text, and that the message below answers
    // it.
    await waitFor(() => expect(patches().at(-1)?.body).toEqual({ business_email: 'new@zinniahair.test' }));
    expect(await screen.findByText(SalonDictionary.errors.detailsUpdate.DEFAULT)).toBeTruthy();
    expect(screen.getByDisplayValue('new@zinniahair.test')).toBeTruthy();
    // Save comes back on a later render than the message may, hence the wait and the fresh query
    // for the button.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
  });

  test('two quick presses send one write', async () => {
    const kit = await loaded();
    const view = await kit.renderHook(() => useBusinessPhone());
    await act(() => view.result.current.onPhoneChange('4155550188'));
    // The log may already hold writes, so the test counts the difference and not the total.
    const before = patches().length;
    // Both calls come from the same render and start before React can draw again, so disabled
    // state alone could not stop the second one.
    await act(() => Promise.all([view.result.current.onBusinessPhoneSave(), view.result.current.onBusinessPhoneSave()]));
    expect(patches().length - before).toBe(1);
  });
});

describe('the phone as shown', () => {
  test.each([
    ['4155550100', '(415) 555-0100'],
    ['14155550100', '+1 (415) 555-0100'],
    ['41555', '(415) 55'],
    ['415-555-0100 ext', '(415) 555-0100'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (stored, shown) => {
    // Groups are filled as far as the digits go: 41555 gives "(415) 55". Dashes and letters are
    // dropped before formatting, and null reads like an empty phone.
    expect(formatPhone(stored)).toBe(shown);
  });
});
