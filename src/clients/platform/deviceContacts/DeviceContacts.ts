/*
 * Reads the phone's contacts and their permission through expo-contacts and translates the
 * library's answers into the app's own terms. The same permission is reported in two ways: the
 * service view keeps 'undetermined' apart, while the system view tells 'blocked' from 'denied'.
 */
import * as nativeContacts from 'expo-contacts/legacy';
import { PermissionsAndroid } from 'react-native';

import type {
  ContactsServiceAccess,
  ContactsSystemPermission,
  DeviceContactsService,
} from './DeviceContactsTypes';

type PermissionAnswer = { status?: string; canAskAgain?: boolean; accessPrivileges?: string };

function toAccess({ status, accessPrivileges }: PermissionAnswer): ContactsServiceAccess {
  // Limited access still arrives with the status 'granted', so accessPrivileges has to be looked
  // at as well.
  if (status === 'granted') return accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

function toSystemPermission(answer: PermissionAnswer): ContactsSystemPermission {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // { status: 'denied', canAskAgain: false } gives 'blocked', and so does a missing canAskAgain. A
  // permission not yet decided falls through to 'denied' below.
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'denied';
}

export const deviceContacts: DeviceContactsService = {
  isAvailable: true,
  async getServicePermission() {
    return toAccess(await nativeContacts.getPermissionsAsync());
  },
  async requestServicePermission() {
    return toAccess(await nativeContacts.requestPermissionsAsync());
  },
  async checkSystemPermission() {
    return toSystemPermission(await nativeContacts.getPermissionsAsync());
  },
  async requestSystemPermission() {
    // This request uses Android's own API, whose answer can tell 'never_ask_again' from a plain
    // refusal.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'never_ask_again' : 'denied';
  },
  async getAllContacts() {
    const answer = await nativeContacts.getContactsAsync({
      fields: [
        nativeContacts.Fields.FirstName,
        nativeContacts.Fields.LastName,
        nativeContacts.Fields.PhoneNumbers,
        nativeContacts.Fields.Emails,
      ],
    });
    return answer?.data;
  },
};
