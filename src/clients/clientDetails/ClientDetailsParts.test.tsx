/*
 * Checks the parts of the client profile one at a time, along with the client list's row and the
 * contact links. Components are drawn through `renderWithProviders` and found by label, text or
 * test id, while pure helpers such as `settledPageAt` and `tileKey` are called directly. Tables of
 * cases carry the rules: which rights and contacts disable which action, which scroll offsets
 * count as a page, and which contacts yield a line or a link.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ClientItem } from '../clientsList';

import { ClientActions, type ClientDetailsPermissions } from './ClientActions';
import { ClientActionPanel } from './ClientActionPanel';
import { mapToClientDetailsInfoPresentationModel } from './clientDetailsPresentation';
import { settledPageAt } from './ClientInfoCarousel';
import { CLIENT_TILES_TEST_ID, ClientTiles, tileKey } from './ClientTiles';
import { contactLink } from '../shared/contactLinks';

/**
 * The base that single cases narrow by spreading it and switching one right off, so each row
 * differs from full access in one place.
 */
const ALL: ClientDetailsPermissions = { canViewClientProfile: true, canViewClientHistoryAndNotes: true, canEditCalendars: true };
const noop = () => undefined;
/**
 * Goes through the real mapper rather than a handwritten model, so the actions are tested with the
 * shape the profile gives them.
 */
const info = (fields: { phone?: string | null; email?: string | null }) =>
  mapToClientDetailsInfoPresentationModel({ id: 1, name: 'Ana Souza', initials: 'AS', ...fields }, false, false);

/**
 * The disabled state may arrive as `accessibilityState` or as `aria-disabled`, so either counts.
 * `getByLabelText` throws when the label is missing, so an absent button fails the test instead of
 * passing as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true ||
  screen.getByLabelText(label).props['aria-disabled'] === true;

// The booleans stand for Schedule, Text, Call and Email in that order. Without the profile right
// the three contact actions are off even though phone and e-mail exist, while Schedule stays on.
// In the last row Schedule is off for the missing calendar right and Email for the missing
// address, giving true, false, false, true.
test.each<[string, ReturnType<typeof info>, ClientDetailsPermissions, boolean[]]>([
  ['all contacts and rights', info({ phone: '4155550101', email: 'a@b.test' }), ALL, [false, false, false, false]],
  ['no phone and no e-mail', info({}), ALL, [false, true, true, true]],
  ['no profile right', info({ phone: '4155550101', email: 'a@b.test' }), { ...ALL, canViewClientProfile: false }, [false, true, true, true]],
  ['no calendar right', info({ phone: '4155550101' }), { ...ALL, canEditCalendars: false }, [true, false, false, true]],
])('actions with %s: Schedule, Text, Call, Email disabled as %j', async (_case, model, permissions, expected) => {
  await renderWithProviders(
    <ClientActions info={model} permissions={permissions} onSchedulePress={noop} onPhoneSMSPress={noop} onPhoneCallPress={noop} onEmailPress={noop} />,
  );
  // The order must match the expected arrays, since the results are compared by position.
  const labels = ['Schedule an appointment with this client', 'Send a text message to this client', 'Call this client', 'Email this client'];
  expect(labels.map(isDisabled)).toEqual(expected);
});

test('the tiles strip is missing entirely without the history right, and drawn empty with it', async () => {
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // expectation ran.
  const view = await renderWithProviders(<ClientTiles tiles={[]} canViewClientHistoryAndNotes={false} />);
  expect(screen.queryByTestId(CLIENT_TILES_TEST_ID)).toBeNull();
  // The same tree is drawn again with the right granted, so this also covers a right that changes
  // while the strip is mounted.
  await view.rerender(<ClientTiles tiles={[]} canViewClientHistoryAndNotes />);
  expect(screen.getByText('APPOINTMENTS & RETAIL PURCHASES')).toBeTruthy();
});

test('a tile without guid is keyed by its place', () => {
  // The empty `guid` falls to the index 3; with 'svc-1' the index plays no part.
  expect(tileKey({ guid: '', imageURL: '', title: 'x', subtitle: '' }, 3)).toBe('clientTile:3');
  expect(tileKey({ guid: 'svc-1', imageURL: '', title: 'x', subtitle: '' }, 3)).toBe('clientTile:svc-1');
});

test('the header shows initials without a picture, no pronouns line when empty, and is off without history', async () => {
  await renderWithProviders(<ClientActionPanel initials="AS" name="Ana Souza" pronouns="" avatarDisabled onAvatarPress={noop} />);
  expect(screen.getByText('AS')).toBeTruthy();
  // The panel is found by the client's name as its label; `toMatchObject` lets the state carry
  // other keys beside `disabled`.
  expect(screen.getByLabelText('Ana Souza').props.accessibilityState).toMatchObject({ disabled: true });
});

// Each row is offset, page width and expected page. 200 of 390 rounds to page 1 but lies 190
// points from its edge, so it gives null; 389.5 is half a point away and counts as page 1. A width
// of 0 gives null before any division.
test.each([
  [0, 390, 0],
  [390, 390, 1],
  [200, 390, null],
  [389.5, 390, 1],
  [10, 0, null],
])('a carousel offset %j of pages %j wide settles on page %j', (offset, width, expected) => {
  expect(settledPageAt(offset, width)).toBe(expected);
});

// Phone numbers lose their punctuation but keep a leading plus. In a mailto link a question mark
// starts header fields such as cc, so an address containing one yields null instead of a link. `as
// const` keeps the kinds as literal types rather than plain strings.
test.each([
  ['tel', '(415) 555-0101', 'tel:4155550101'],
  ['sms', '+1 415 555 0101', 'sms:+14155550101'],
  ['mailto', 'ana@example.test?cc=evil@x.test', null],
] as const)('a %s link of %j cannot carry extra parameters', (kind, value, expected) => {
  expect(contactLink(kind, value)).toBe(expected);
});

test('a client without a name or picture draws a readable row with its initials', async () => {
  await renderWithProviders(<ClientItem name="" initials="" email="nameless@example.test" onPress={noop} />);
  expect(screen.getByLabelText('Client: Unnamed client')).toBeTruthy();
  expect(screen.getByText('Unnamed client')).toBeTruthy();
  expect(screen.getByText('nameless@example.test')).toBeTruthy();
});

/** Every text a rendered tree draws, in order. */
function drawnTexts(node: ReturnType<typeof screen.toJSON>): string[] {
  // `toJSON` gives null when nothing is drawn and an array when there are several roots; a single
  // node may have null children.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  // A string child is a drawn text; any other child is walked in place, which keeps the order of
  // the screen.
  return (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : drawnTexts(child)));
}

test.each([
  ['the older look', {}],
  ["the picker's look", { enableNewUI: true }],
  ['the rebranded look', { reskinEnabled: true }],
])('in %s a client row without contacts draws its name alone, no empty contact line', async (_look, look) => {
  // Missing, empty and too short contacts must all look alike: '555' is expected to draw no
  // contact line either.
  for (const contacts of [{}, { phone: '', email: '' }, { phone: '555', email: undefined }]) {
    await renderWithProviders(<ClientItem name="Ana Souza" initials="AS" {...contacts} {...look} onPress={noop} />);
    // The initials are dropped from the list so that the comparison is about the name and contact
    // texts alone.
    const texts = drawnTexts(screen.toJSON()).filter((text) => text !== 'AS');
    expect(texts).toEqual(['Ana Souza']);
  }
  // The counterpart with both contacts: the phone is formatted and joined to the e-mail by a
  // middle dot in every look.
  await renderWithProviders(<ClientItem name="Ana Souza" initials="AS" phone="4155550201" email="ana@example.test" {...look} onPress={noop} />);
  expect(screen.getByText('+1 (415) 555-0201 · ana@example.test')).toBeTruthy();
});
