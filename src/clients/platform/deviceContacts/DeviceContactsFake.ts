/*
 * An in-memory double of the device contacts service for tests. Setters choose the current
 * permissions, the answers to later requests, the contacts and an optional failure; the service
 * methods then record their name, throw the failure if one is set, and otherwise answer from that
 * state. The state lives in one closure, so a shared fake keeps it between tests until reset is
 * called.
 */
import type {
  ContactsServiceAccess,
  ContactsSystemAnswer,
  ContactsSystemPermission,
  DeviceContact,
  DeviceContactsService,
} from './DeviceContactsTypes';

export type DeviceContactsFake = DeviceContactsService & {
  setAvailable(isAvailable: boolean): void;
  setServicePermission(access: ContactsServiceAccess, answerWhenAsked?: ContactsServiceAccess): void;
  setSystemPermission(state: ContactsSystemPermission, answerWhenAsked?: ContactsSystemAnswer): void;
  /**
   * Accepts unknown as well, so a test can supply malformed data; getAllContacts hands it back as
   * it is.
   */
  setContacts(contacts: DeviceContact[] | unknown): void;
  failWith(error: Error | null): void;
  readonly calls: string[];
  reset(): void;
};

export function createDeviceContactsFake(): DeviceContactsFake {
  let isAvailable = true;
  let service: ContactsServiceAccess = 'undetermined';
  let serviceAnswer: ContactsServiceAccess = 'granted';
  let system: ContactsSystemPermission = 'denied';
  let systemAnswer: ContactsSystemAnswer = 'granted';
  let contacts: unknown = [];
  let failure: Error | null = null;
  const calls: string[] = [];

  // The name is recorded before the throw, so failed calls are listed too. The callers are async,
  // so the throw reaches the test as a rejected promise.
  const step = (name: string) => {
    calls.push(name);
    if (failure) throw failure;
  };

  return {
    get isAvailable() {
      return isAvailable;
    },
    async getServicePermission() {
      step('getServicePermission');
      return service;
    },
    async requestServicePermission() {
      step('requestServicePermission');
      // Asking changes the state: after a request, getServicePermission gives the same answer.
      service = serviceAnswer;
      return service;
    },
    async checkSystemPermission() {
      step('checkSystemPermission');
      return system;
    },
    async requestSystemPermission() {
      step('requestSystemPermission');
      // Both 'denied' and 'never_ask_again' leave the state 'blocked', which a later
      // checkSystemPermission returns.
      system = systemAnswer === 'granted' ? 'granted' : 'blocked';
      return systemAnswer;
    },
    async getAllContacts() {
      step('getAllContacts');
      return contacts;
    },
    setAvailable: (value) => {
      isAvailable = value;
    },
    setServicePermission: (access, answer) => {
      service = access;
      // Without an answer the earlier one stays: after a reset, setServicePermission('denied')
      // still lets a request end in 'granted'.
      if (answer) serviceAnswer = answer;
    },
    setSystemPermission: (state, answer) => {
      system = state;
      if (answer) systemAnswer = answer;
    },
    setContacts: (value) => {
      contacts = value;
    },
    failWith: (error) => {
      failure = error;
    },
    calls,
    reset() {
      isAvailable = true;
      service = 'undetermined';
      serviceAnswer = 'granted';
      system = 'denied';
      systemAnswer = 'granted';
      contacts = [];
      failure = null;
      // Emptied in place because calls is handed out by reference; a new array would leave the
      // fake exposing the old one.
      calls.length = 0;
    },
  };
}

/** One shared fake per test file, in place of the layer: `jest.mock(path, () => deviceContactsFakeModule)`. */
export const deviceContactsFake = createDeviceContactsFake();
export const deviceContactsFakeModule = { deviceContacts: deviceContactsFake };
