/*
 * Drives the contacts picker hook with a fake address book and a recorded navigation, and renders
 * the consent popup on its own. Tests that check the chosen contacts first request a screen
 * result, pass its id to the hook and then read what the opener's mock received. The fake has to
 * be set up before the hook mounts, because the permission check starts in a mount effect. Alerts
 * live in a store outside the hooks, so it is emptied after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { alertStore } from '@/core/alerts';
import { createNavigationRecorder } from '@/test/featureEntries';
import { renderHookWithProviders, renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';

import { ContactsPickerScreens } from '../ClientsRouterScreens';

import { createDeviceContactsFake } from '../platform/deviceContacts/DeviceContactsFake';
import { ConsentPopup, type ConsentPopupHandle } from './ConsentPopup';
import { ConsentPopupDictionary, ContactsPickerDictionary } from './ContactsPickerDictionary';
import { useContactsPicker } from './useContactsPicker';

// Dismissing one alert can bring up another, so the loop runs until the store has no current
// alert. One left behind could be taken by the next test for its own.
afterEach(() => {
  for (let shown = alertStore.current(); shown; shown = alertStore.current())
    alertStore.dismiss(shown.id, { force: true });
});

/**
 * Three different initials give six section entries, a header string before each contact, which is
 * the length the tests wait for. Only Ava has a phone number, so her row shows how a number is
 * formatted.
 */
const deviceList = [
  { id: 'a', firstName: 'Ava', phoneNumbers: [{ number: '555-010-2030' }] },
  { id: 'b', firstName: 'Ben' },
  { id: 'c', firstName: 'Cy' },
];

/**
 * The second argument sets the platform and lets a test change the fake. The default is iOS with
 * whatever permission the fake starts with.
 */
async function renderPicker(
  params: Parameters<typeof useContactsPicker>[0],
  { isAndroid = false, setUp = () => undefined }: { isAndroid?: boolean; setUp?: (fake: ReturnType<typeof createDeviceContactsFake>) => void } = {},
) {
  const navigation = createNavigationRecorder();
  const service = createDeviceContactsFake();
  service.setContacts(deviceList);
  // Runs after the default list is stored, so a test can replace the contacts too, and before the
  // hook mounts, so the first permission check sees the change.
  setUp(service);
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  const hook = await renderHookWithProviders(() => useContactsPicker(params, { isAndroid, service }), {
    wrapper: WithNavigation,
  });
  return { ...hook, navigation, service };
}

test('a granted permission loads the contacts at once; a single tap hands that contact back', async () => {
  const { requestId, received: onSubmit } = await requestScreenResult(ContactsPickerScreens.CONTACTS_PICKER);
  const { result, service } = await renderPicker({ requestId }, { setUp: (f) => f.setSystemPermission('granted') });
  await waitFor(() => expect(result.current.contactsSections).toHaveLength(6));
  // The exact list shows that a permission already granted is checked but not requested again.
  expect(service.calls).toEqual(['checkSystemPermission', 'getAllContacts']);
  const ava = result.current.contactsSections[1];
  // Sections mix header strings and contacts. Index 0 is the header, so index 1 should be Ava, and
  // the throw also narrows the type for selectContact.
  if (typeof ava === 'string') throw new Error('expected a contact row');
  await act(async () => result.current.selectContact(ava));
  // The number arrives as digits only, 555-010-2030 becoming 5550102030, and the missing e-mail
  // becomes an empty string.
  expect(onSubmit).toHaveBeenCalledWith({ contacts: [{ id: 'a', name: 'Ava', phone: '5550102030', email: '' }] });
  expect(result.current.selectedContacts.size).toBe(0);
});

test('multiple: Add waits for the opener once, and a failure leaves the selection for another try', async () => {
  let finish: (error?: Error) => void = () => undefined;
  const { requestId, received: onSubmit } = await requestScreenResult(ContactsPickerScreens.CONTACTS_PICKER);
  // The opener's promise stays pending until finish is called, which holds submit at its await so
  // the busy state can be observed.
  onSubmit.mockImplementation(
    () => new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))),
  );
  const { result } = await renderPicker({ requestId, mode: 'multiple' }, { setUp: (f) => f.setSystemPermission('granted') });
  await waitFor(() => expect(result.current.contactsSections).toHaveLength(6));
  expect(result.current.canSubmit).toBe(false);
  const rows = result.current.contactsSections.filter((entry) => typeof entry !== 'string');
  await act(async () => rows.forEach((row) => result.current.selectContact(row)));
  // Both presses fall in one act, before a render can update isSubmitting, so only the ref inside
  // the hook can stop the second.
  await act(async () => {
    void result.current.submit();
    void result.current.submit();
  });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(result.current.isSubmitting).toBe(true);
  // submit swallows the rejection, so nothing is thrown here; its finally block clears the busy
  // flag and the map of choices is left alone.
  await act(async () => finish(new Error('batch refused')));
  expect(result.current.isSubmitting).toBe(false);
  expect([...result.current.selectedContacts.keys()]).toEqual(['a', 'b', 'c']);
});

test('ios, refused for good: the alert shows at once and OK leaves the picker', async () => {
  const { navigation, service } = await renderPicker({}, { setUp: (f) => f.setSystemPermission('blocked') });
  await waitFor(() => expect(alertStore.current()?.title).toBe(ContactsPickerDictionary.permissions.denied.title));
  const shown = alertStore.current();
  // Button 0 is the alert's only button. Its handler calls onPermissionsDenied, which the picker
  // wires to goBack.
  await act(async () => alertStore.press(shown!.id, 0));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(service.calls).not.toContain('getAllContacts');
});

test('where there is no address book the picker asks nothing', async () => {
  const { result, service } = await renderPicker({}, { setUp: (f) => f.setAvailable(false) });
  expect(result.current.isAvailable).toBe(false);
  // Even the permission check is absent, because the effect returns before it when the service is
  // unavailable.
  expect(service.calls).toEqual([]);
});

test('the disclosure: learn more returns to it with its buttons working; decline and accept call back', async () => {
  const onAccept = jest.fn();
  const onDecline = jest.fn();
  const ref: { current: ConsentPopupHandle | null } = { current: null };
  await renderWithProviders(<ConsentPopup ref={ref} onAccept={onAccept} onDecline={onDecline} />);
  expect(screen.queryByText(ConsentPopupDictionary.prominentDisclosure.title)).toBeNull();

  // The popup starts closed and is opened through its ref, as the permissions hook does on
  // Android.
  await act(async () => ref.current?.open());
  await fireEvent.press(screen.getByText(ConsentPopupDictionary.prominentDisclosure.learnMore));
  expect(screen.getByText(ConsentPopupDictionary.learnMore.title)).toBeTruthy();
  await fireEvent.press(screen.getByText(ConsentPopupDictionary.learnMore.confirm));
  expect(screen.queryByText(ConsentPopupDictionary.learnMore.title)).toBeNull();
  // Pressing the disclosure's own button here proves that closing the learn-more dialog left the
  // disclosure open and usable.
  await fireEvent.press(screen.getByText(ConsentPopupDictionary.prominentDisclosure.cancel));
  expect(onDecline).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(ConsentPopupDictionary.prominentDisclosure.title)).toBeNull();

  // The same mounted popup opens again after a decline, so one answer does not use it up.
  await act(async () => ref.current?.open());
  await fireEvent.press(screen.getByText(ConsentPopupDictionary.prominentDisclosure.confirm));
  expect(onAccept).toHaveBeenCalledTimes(1);
});
