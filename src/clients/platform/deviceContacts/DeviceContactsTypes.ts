/** The contacts service's own answer about access to the address book. */
export type ContactsServiceAccess = 'granted' | 'limited' | 'denied' | 'undetermined';

/** The phone's system permission state; `denied` may still be asked, `blocked` may not. */
export type ContactsSystemPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The system question's answer (Android). */
export type ContactsSystemAnswer = 'granted' | 'denied' | 'never_ask_again';

/** One address-book entry, with only what the app reads of it. */
export type DeviceContact = {
  id: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: { number?: string }[];
  emails?: { email?: string }[];
};

export type DeviceContactsService = {
  /** False where the platform has no address book to read (the browser). */
  readonly isAvailable: boolean;
  getServicePermission(): Promise<ContactsServiceAccess>;
  requestServicePermission(): Promise<ContactsServiceAccess>;
  checkSystemPermission(): Promise<ContactsSystemPermission>;
  requestSystemPermission(): Promise<ContactsSystemAnswer>;
  /** Every contact in the phone's order; the caller checks the shape. */
  getAllContacts(): Promise<unknown>;
};
