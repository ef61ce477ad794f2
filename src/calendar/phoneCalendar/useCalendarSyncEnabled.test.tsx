/*
 * Runs the sync switch hook against a local backend and a fake phone calendar, pressing the real
 * prompt through the alert store. The recorded writes show what the switch sent, and the fake's
 * call list shows whether the phone was asked at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { createPhoneCalendarFake } from '../platform/phoneCalendar/PhoneCalendarFake';
import { useCalendarSyncEnabled } from './usePhoneCalendarSync';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
afterEach(() => alertStore.clear());

// The flag is written before the prompt opens, so "No" sends true and then false from the revert.
it.each([
  ['"No" switches it on and back off', 'No', [true, false]],
  ['"Ok" with access granted leaves it on', 'Ok', [true]],
])('%s', async (_case, answer, sent) => {
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'sync-toggle' }],
  });
  const phone = createPhoneCalendarFake();
  phone.setPermission('authorized');
  const { wrapper } = createSignedInWrapper();
  const { result } = await renderHook(() => useCalendarSyncEnabled(phone), { wrapper });
  // Kept in a variable rather than awaited inside `act`: the promise stays pending until the
  // prompt is answered.
  let switching: Promise<void> | undefined;
  await act(async () => {
    switching = result.current[1](true);
  });
  await waitFor(() => expect(alertStore.current()?.title).toBe('Sync your calendar?'));
  const prompt = alertStore.current();
  await act(async () =>
    alertStore.press(prompt?.id ?? -1, prompt?.buttons.findIndex((button) => button.text === answer) ?? -1),
  );
  await act(async () => switching);
  await waitFor(() => expect(writes).toHaveLength(sent.length));
  expect(writes.map((write) => write.body)).toEqual(sent.map((value) => ({ calendar_sync_enabled: value })));
  // "No" returns before any permission check; with access already authorized, "Ok" needs no
  // `requestPermission`.
  expect(phone.calls).toEqual(answer === 'Ok' ? ['getPermissionState'] : []);
});
