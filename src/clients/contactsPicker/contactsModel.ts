import { formatPhoneNumber } from '../clientsList/formatPhoneNumber';
import { escapeRegExp } from '@/core/text';
import type { DeviceContact, DeviceContactsService } from '../platform/deviceContacts/DeviceContactsTypes';

/** A contact as the picker shows it and hands it back. */
export type ContactPresentationModel = { id: string; name: string; email: string; phone: string };

/** A row of the flat list: a letter header or a contact. */
export type ContactsListEntry = string | ContactPresentationModel;

export const ContactRowType = Object.freeze({ ITEM: 0, SECTION_HEADER: 1 } as const);

export const OTHER_CONTACTS_LETTER = '#';

const EMPTY_CONTACTS: readonly ContactPresentationModel[] = Object.freeze([]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function mapContactToContactPresentationModel(contact: DeviceContact): ContactPresentationModel {
  const given = text(contact.firstName);
  const family = text(contact.lastName);
  const firstEmail = Array.isArray(contact.emails) ? text(contact.emails[0]?.email) : '';
  const firstPhone = Array.isArray(contact.phoneNumbers) ? text(contact.phoneNumbers[0]?.number) : '';
  return {
    id: String(contact.id),
    name: given && family ? `${given} ${family}` : given || family,
    email: firstEmail,
    phone: firstPhone.replace(/\D/g, ''),
  };
}

/** Every contact of the phone, or none when the address book cannot be read. */
export async function getAllContactsFromDevice(
  service: DeviceContactsService,
): Promise<readonly ContactPresentationModel[]> {
  try {
    const answer = await service.getAllContacts();
    if (!Array.isArray(answer)) return EMPTY_CONTACTS;
    return (answer as DeviceContact[])
      .filter((entry) => entry !== null && typeof entry === 'object')
      .map(mapContactToContactPresentationModel);
  } catch {
    return EMPTY_CONTACTS;
  }
}

/** Contacts whose name, digits-only phone or e-mail contain the query literally, in any case. */
export function searchInContacts(
  contacts: readonly ContactPresentationModel[],
  query: string,
): readonly ContactPresentationModel[] {
  if (query === '') return contacts;
  const pattern = new RegExp(escapeRegExp(query), 'i');
  const matches = (value: string) => value !== '' && pattern.test(value);
  return contacts.filter((contact) => matches(contact.name) || matches(contact.phone) || matches(contact.email));
}

const EMOJI = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200d\ufe0f\u20e3]/gu;

export function filterOutEmoji(value: string): string {
  return value.replace(EMOJI, '');
}

export function getContactFirstLetter(name: string): string {
  const [first] = Array.from(filterOutEmoji(name).trim());
  return first ? first.toUpperCase() : OTHER_CONTACTS_LETTER;
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Letter sections by character code, device order kept within a letter (the sort is stable). */
export function buildContactsToAlphabeticalSections(contacts: readonly ContactPresentationModel[]): {
  contactsSections: ContactsListEntry[];
  sectionsHeadersIndexes: number[];
} {
  const lettered = contacts
    .filter((contact) => contact.name !== '')
    .map((contact) => ({ contact, letter: getContactFirstLetter(contact.name) }))
    .sort((a, b) => byCodes(a.letter, b.letter));
  const contactsSections: ContactsListEntry[] = [];
  const sectionsHeadersIndexes: number[] = [];
  let current: string | undefined;
  for (const { contact, letter } of lettered) {
    if (letter !== current) {
      current = letter;
      sectionsHeadersIndexes.push(contactsSections.length);
      contactsSections.push(letter);
    }
    contactsSections.push(contact);
  }
  return { contactsSections, sectionsHeadersIndexes };
}

export function getContactItemSubtitle({ phone, email }: { phone: string; email: string }): string {
  const formatted = formatPhoneNumber(phone);
  if (formatted && email) return `${formatted} · ${email}`;
  return formatted || email;
}

/** The ordered selection after a tap: a chosen contact leaves, another joins at the end. */
export function toggleContact(
  selected: ReadonlyMap<string, ContactPresentationModel>,
  contact: ContactPresentationModel,
): Map<string, ContactPresentationModel> {
  const next = new Map(selected);
  if (next.has(contact.id)) next.delete(contact.id);
  else next.set(contact.id, contact);
  return next;
}
