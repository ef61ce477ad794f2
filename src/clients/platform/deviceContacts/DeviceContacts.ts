import { PermissionsAndroid } from 'react-native';

import type {
  ContactsServiceAccess,
  ContactsSystemPermission,
  DeviceContactsService,
} from './DeviceContactsTypes';

type PermissionAnswer = { status?: string; canAskAgain?: boolean; accessPrivileges?: string };
type NativeContactsModule = {
  getPermissionsAsync(): Promise<PermissionAnswer>;
  requestPermissionsAsync(): Promise<PermissionAnswer>;
  getContactsAsync(query: { fields: string[] }): Promise<{ data?: unknown }>;
};

// The contacts module registers itself with the Expo runtime once the phone build carries it; until
// then the address book is reported as unavailable instead of failing at start-up.
const nativeContacts = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules
  ?.ExpoContacts as NativeContactsModule | undefined;

const unavailable = () => Promise.reject(new Error('Contacts are not available on this phone'));

function toAccess({ status, accessPrivileges }: PermissionAnswer): ContactsServiceAccess {
  if (status === 'granted') return accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

function toSystemPermission(answer: PermissionAnswer): ContactsSystemPermission {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'denied';
}

export const deviceContacts: DeviceContactsService = {
  isAvailable: nativeContacts !== undefined,
  async getServicePermission() {
    if (!nativeContacts) return unavailable();
    return toAccess(await nativeContacts.getPermissionsAsync());
  },
  async requestServicePermission() {
    if (!nativeContacts) return unavailable();
    return toAccess(await nativeContacts.requestPermissionsAsync());
  },
  async checkSystemPermission() {
    if (!nativeContacts) return 'unavailable';
    return toSystemPermission(await nativeContacts.getPermissionsAsync());
  },
  async requestSystemPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'never_ask_again' : 'denied';
  },
  async getAllContacts() {
    if (!nativeContacts) return unavailable();
    const answer = await nativeContacts.getContactsAsync({
      fields: ['firstName', 'lastName', 'phoneNumbers', 'emails'],
    });
    return answer?.data;
  },
};
