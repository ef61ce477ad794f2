import type { DeviceContactsService } from '../platform/deviceContacts/DeviceContactsTypes';

export type ContactsPermissionStatus = 'never_asked_before' | 'granted' | 'denied';

/** `undefined` is an answer outside the known ones. */
export type ContactsPermissions = {
  check(): Promise<ContactsPermissionStatus | undefined>;
  request(): Promise<ContactsPermissionStatus | undefined>;
};

const ANDROID_CHECK: Record<string, ContactsPermissionStatus> = {
  granted: 'granted',
  limited: 'granted',
  denied: 'denied',
  undetermined: 'never_asked_before',
};
const IOS_CHECK: Record<string, ContactsPermissionStatus> = {
  granted: 'granted',
  limited: 'granted',
  denied: 'never_asked_before',
  blocked: 'denied',
  unavailable: 'denied',
};
const IOS_REQUEST = ANDROID_CHECK;

const lookUp = (table: Record<string, ContactsPermissionStatus>, answer: unknown) =>
  typeof answer === 'string' && Object.hasOwn(table, answer) ? table[answer] : undefined;

// Every failing call becomes a status, so the flow never stops on a thrown permission call.
async function settle(
  call: () => Promise<unknown>,
  map: (answer: unknown) => ContactsPermissionStatus | undefined,
  onFailure: ContactsPermissionStatus,
) {
  try {
    return map(await call());
  } catch {
    return onFailure;
  }
}

/** The check and request pair of the running platform, as the app's three statuses. */
export function createContactsPermissions(isAndroid: boolean, service: DeviceContactsService): ContactsPermissions {
  if (isAndroid) {
    return {
      check: () => settle(() => service.getServicePermission(), (a) => lookUp(ANDROID_CHECK, a), 'never_asked_before'),
      request: () => settle(() => service.requestSystemPermission(), (a) => (a === 'granted' ? 'granted' : 'denied'), 'denied'),
    };
  }
  return {
    check: () => settle(() => service.checkSystemPermission(), (a) => lookUp(IOS_CHECK, a), 'never_asked_before'),
    request: () => settle(() => service.requestServicePermission(), (a) => lookUp(IOS_REQUEST, a), 'denied'),
  };
}

export type FirstCheckSteps = {
  isAndroid: boolean;
  permissions: ContactsPermissions;
  openDisclosure: () => void;
  setGranted: (isGranted: boolean) => void;
  showDeniedAlert: () => void;
  onPermissionsDenied: () => void;
};

/** The check run once when the picker opens. Android always shows its own disclosure before asking. */
export async function runFirstPermissionCheck(steps: FirstCheckSteps): Promise<void> {
  const status = await steps.permissions.check();
  if (status === 'granted') {
    steps.setGranted(true);
    return;
  }
  if (status === undefined) return;
  if (steps.isAndroid) {
    steps.openDisclosure();
    return;
  }
  if (status === 'denied') {
    steps.showDeniedAlert();
    return;
  }
  const answer = await steps.permissions.request();
  if (answer === 'granted') {
    steps.setGranted(true);
    return;
  }
  steps.setGranted(false);
  steps.onPermissionsDenied();
}

/** After the disclosure was accepted (Android): the system question, then the alert on refusal. */
export async function askAfterDisclosure(
  steps: Pick<FirstCheckSteps, 'permissions' | 'setGranted' | 'showDeniedAlert'>,
): Promise<void> {
  const answer = await steps.permissions.request();
  if (answer === 'granted') steps.setGranted(true);
  else steps.showDeniedAlert();
}
