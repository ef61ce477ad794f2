/*
 * Follows a contact through the picker's model: mapping from the device's shape, reading the
 * address book, grouping by letter, searching, the row subtitle and selection by tapping. Most of
 * these functions are pure and get small literals; the address book read goes through one shared
 * fake, which is therefore reset before each test.
 */
import { deviceContactsFake } from '../platform/deviceContacts/DeviceContactsFake';
import {
  buildContactsToAlphabeticalSections,
  type ContactPresentationModel,
  getAllContactsFromDevice,
  getContactItemSubtitle,
  mapContactToContactPresentationModel,
  searchInContacts,
  toggleContact,
} from './contactsModel';

/**
 * A missing phone or e-mail is an empty string in this model, never null, hence the defaults.
 */
const contact = (id: string, name: string, phone = '', email = ''): ContactPresentationModel => ({ id, name, phone, email });

beforeEach(() => deviceContactsFake.reset());

// A single name gets no stray space, and a contact with neither name is called '', which the
// section builder later drops.
test.each([
  [{ id: '1', firstName: 'Ada', lastName: 'Byrne' }, 'Ada Byrne'],
  [{ id: '2', firstName: 'Ada' }, 'Ada'],
  [{ id: '3', lastName: 'Byrne' }, 'Byrne'],
  [{ id: '4' }, ''],
])('a device contact is named from its given and family names (%#)', (device, name) => {
  expect(mapContactToContactPresentationModel(device).name).toBe(name);
});

// Dropping the non-digits also drops the plus sign, so +1 (555) 010-2030 is kept as 15550102030.
test('the first number keeps only its digits and the first e-mail is used', () => {
  expect(
    mapContactToContactPresentationModel({
      id: '9',
      firstName: 'Lee',
      phoneNumbers: [{ number: '+1 (555) 010-2030' }, { number: '999' }],
      emails: [{ email: 'lee@example.com' }, { email: 'other@example.com' }],
    }),
  ).toEqual({ id: '9', name: 'Lee', phone: '15550102030', email: 'lee@example.com' });
});

// An object instead of an array is turned away by the Array.isArray check, and an error is caught;
// both resolve to an empty list, so callers need no failure branch.
test.each([
  ['not a list', { data: [] }],
  ['a failure', new Error('no address book')],
])('reading the address book that answers %s gives no contacts', async (_case, answer) => {
  if (answer instanceof Error) deviceContactsFake.failWith(answer);
  else deviceContactsFake.setContacts(answer);
  await expect(getAllContactsFromDevice(deviceContactsFake)).resolves.toEqual([]);
});

test('sections follow character codes, keep the device order within a letter and drop unnamed contacts', () => {
  // Character codes put # (35) before 3 (51), A (65), Z (90) and É (201), so Émile comes last. A
  // name of emoji alone has no letter left and falls under #, bob is filed under a capital B, and
  // Zoe stays ahead of Zack because only the first letter is sorted.
  const contacts = [
    contact('1', 'bob'),
    contact('2', 'Zoe Adams'),
    contact('3', 'Émile'),
    contact('4', '', '5550102030'),
    contact('5', 'Anna'),
    contact('6', '3M Repair'),
    contact('7', 'Zack Brown'),
    contact('8', '💇‍♀️🌸'),
  ];
  const { contactsSections, sectionsHeadersIndexes } = buildContactsToAlphabeticalSections(contacts);
  const names = contactsSections.map((entry) => (typeof entry === 'string' ? `[${entry}]` : entry.name));
  expect(names).toEqual(['[#]', '💇‍♀️🌸', '[3]', '3M Repair', '[A]', 'Anna', '[B]', 'bob', '[Z]', 'Zoe Adams', 'Zack Brown', '[É]', 'Émile']);
  // The indexes count headers and contacts together: É sits at 11 because Z at 8 is followed by
  // two contacts.
  expect(sectionsHeadersIndexes).toEqual([0, 2, 4, 6, 8, 11]);
});

// The query is escaped before it becomes a pattern, so a dot finds only Eve's address and a lone
// plus is a valid search. Phones are stored as bare digits, which is why (555) finds nobody.
test.each([
  ['55', ['Dee']],
  ['(555)', []],
  ['.', ['Eve']],
  ['+', ['Max']],
  ['DEE', ['Dee']],
  ['', ['Dee', 'Eve', 'Max']],
])('the query %p matches literally over names, digits and e-mails', (query, found) => {
  const contacts = [
    contact('1', 'Dee', '5550102030'),
    contact('2', 'Eve', '', 'eve.k@example.com'),
    contact('3', 'Max', '', 'max+spa@example'),
  ];
  expect(searchInContacts(contacts, query).map((entry) => entry.name)).toEqual(found);
});

// The separator appears only when both parts have text. The seven-digit number formats to nothing,
// so that row has an empty subtitle.
test.each([
  [{ phone: '5550102030', email: 'a@example.com' }, '+1 (555) 010-2030 · a@example.com'],
  [{ phone: '5550102030', email: '' }, '+1 (555) 010-2030'],
  [{ phone: '', email: 'a@example.com' }, 'a@example.com'],
  [{ phone: '5550102', email: '' }, ''],
])('the row subtitle of %p', (fields, subtitle) => {
  expect(getContactItemSubtitle(fields)).toBe(subtitle);
});

// The fourth tap removes A and the fifth adds it again; a Map iterates in insertion order, so A
// returns at the end.
test('selecting A, B, C, dropping A and selecting it again orders the selection B, C, A', () => {
  const [a, b, c] = [contact('a', 'A'), contact('b', 'B'), contact('c', 'C')];
  let selection = new Map<string, ContactPresentationModel>();
  for (const tapped of [a, b, c, a, a]) selection = toggleContact(selection, tapped);
  expect([...selection.keys()]).toEqual(['b', 'c', 'a']);
});
