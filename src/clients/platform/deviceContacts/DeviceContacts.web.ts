import type { DeviceContactsService } from './DeviceContactsTypes';

// A browser has no address book a page may read.
export const deviceContacts: DeviceContactsService = {
  isAvailable: false,
  getServicePermission: async () => 'denied',
  requestServicePermission: async () => 'denied',
  checkSystemPermission: async () => 'unavailable',
  requestSystemPermission: async () => 'denied',
  getAllContacts: async () => [],
};
