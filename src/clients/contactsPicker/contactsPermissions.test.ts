/*
 * Checks how the contacts permission flow turns platform answers into steps on screen. A fake
 * service supplies the answers and records which calls were made, while the steps only write words
 * to a log, so a test can compare both the effects and their order. The first check, the request
 * after the disclosure and the fallbacks for failing calls are covered for the platforms they
 * apply to.
 */
import { createDeviceContactsFake } from '../platform/deviceContacts/DeviceContactsFake';
import type { ContactsServiceAccess, ContactsSystemPermission } from '../platform/deviceContacts/DeviceContactsTypes';
import { askAfterDisclosure, createContactsPermissions, runFirstPermissionCheck } from './contactsPermissions';

/**
 * Nothing is asked until run is called. The steps are returned as well, so a test can hand them to
 * askAfterDisclosure without going through the first check.
 */
function runCheck(isAndroid: boolean, setUp: (fake: ReturnType<typeof createDeviceContactsFake>) => void) {
  const fake = createDeviceContactsFake();
  setUp(fake);
  const log: string[] = [];
  const permissions = createContactsPermissions(isAndroid, fake);
  const steps = {
    isAndroid,
    permissions,
    openDisclosure: () => log.push('disclosure'),
    setGranted: (isGranted: boolean) => log.push(isGranted ? 'granted' : 'not granted'),
    showDeniedAlert: () => log.push('alert'),
    onPermissionsDenied: () => log.push('leave'),
  };
  return { fake, log, steps, run: () => runFirstPermissionCheck(steps) };
}

// The columns after the platform flag are the service's answer, the system's answer, the expected
// log and the expected calls. Android reads only the first answer and iOS only the second, which
// the recorded calls prove. A contact access refused earlier leads to the disclosure on Android
// but straight to the alert on iOS.
test.each<[string, boolean, ContactsServiceAccess, ContactsSystemPermission, string[], string[]]>([
  ['android, first use', true, 'undetermined', 'denied', ['disclosure'], ['getServicePermission']],
  ['android, refused before', true, 'denied', 'blocked', ['disclosure'], ['getServicePermission']],
  ['android, granted', true, 'granted', 'granted', ['granted'], ['getServicePermission']],
  ['ios, refused for good', false, 'denied', 'blocked', ['alert'], ['checkSystemPermission']],
  ['ios, not on the phone', false, 'denied', 'unavailable', ['alert'], ['checkSystemPermission']],
  ['ios, limited access', false, 'limited', 'limited', ['granted'], ['checkSystemPermission']],
])('%s: the first check leads to %j', async (_case, isAndroid, service, system, expected, calls) => {
  const { fake, log, run } = runCheck(isAndroid, (f) => {
    f.setServicePermission(service);
    f.setSystemPermission(system);
  });
  await run();
  expect(log).toEqual(expected);
  expect(fake.calls).toEqual(calls);
});

// On iOS a system answer of denied maps to never_asked_before, so the request follows without a
// disclosure. Refusing it logs "not granted" and leaves, with no alert, since the alert is for a
// refusal found by the check.
test.each<[ContactsServiceAccess, string[]]>([
  ['granted', ['granted']],
  ['denied', ['not granted', 'leave']],
])('ios, first use: the system question comes at once; answered %s', async (answer, expected) => {
  const { fake, log, run } = runCheck(false, (f) => {
    f.setSystemPermission('denied');
    f.setServicePermission('undetermined', answer);
  });
  await run();
  expect(fake.calls).toEqual(['checkSystemPermission', 'requestServicePermission']);
  expect(log).toEqual(expected);
});

// The two fallbacks differ on purpose of the flow: never_asked_before still lets the user be
// asked, while denied ends the request as a refusal would.
test('a failing check counts as never asked and a failing request as a refusal', async () => {
  for (const isAndroid of [true, false]) {
    const fake = createDeviceContactsFake();
    fake.failWith(new Error('service down'));
    const permissions = createContactsPermissions(isAndroid, fake);
    await expect(permissions.check()).resolves.toBe('never_asked_before');
    await expect(permissions.request()).resolves.toBe('denied');
  }
});

// The cast lets an unknown word past the types. The lookup finds no such key and gives undefined,
// and the first check then returns before calling a step.
test('an answer outside the known ones leaves the picker open with no dialog', async () => {
  const { log, run } = runCheck(true, (f) => f.setServicePermission('weird' as ContactsServiceAccess));
  await run();
  expect(log).toEqual([]);
});

// On Android, request turns every answer other than granted into denied, so never_ask_again ends
// in the same alert. The log has no "not granted" or "leave" because askAfterDisclosure takes
// neither step.
test.each([
  ['granted', ['granted']],
  ['denied', ['alert']],
  ['never_ask_again', ['alert']],
] as const)('android, after the disclosure the system answers %s', async (answer, expected) => {
  const { log, steps } = runCheck(true, (f) => f.setSystemPermission('denied', answer));
  await askAfterDisclosure(steps);
  expect(log).toEqual(expected);
});
