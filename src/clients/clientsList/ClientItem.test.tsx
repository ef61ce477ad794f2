/*
 * Checks that a client row limits the text it draws, in each of its three looks, and that a short
 * name passes unchanged. Oversized values are rendered and the drawn strings are measured.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { DRAWN_TEXT_MAX } from './boundedText';
import { ClientItem } from './ClientItem';

// A record may hold a name of any length; a row draws only what fits a row.
const HUGE_NAME = 'Ana '.repeat(25_000);
/**
 * Slightly over 100,000 characters, far beyond the limit, as is the name above.
 */
const HUGE_EMAIL = `${'a'.repeat(100_000)}@example.test`;

type Drawn = { children?: unknown };
const drawn = (pattern: RegExp) => screen.getByText(pattern).props as Drawn;

test.each([
  ['the rebranded look', { reskinEnabled: true }],
  ['the older look', {}],
  ["the picker's look", { enableNewUI: true }],
])('%s draws a bounded name and contact line', async (_case, look) => {
  await renderWithProviders(<ClientItem name={HUGE_NAME} email={HUGE_EMAIL} phone="4155550101" initials="AS" onPress={() => undefined} {...look} />);
  const name = drawn(/^(Ana )+/);
  // The cut removes the end of the address, so the pattern looks for the long run of letters
  // instead.
  const contact = drawn(/@?a{20,}/);
  expect([String(name.children).length, String(contact.children).length]).toEqual([DRAWN_TEXT_MAX, DRAWN_TEXT_MAX]);
  // The picker's look sets no such label itself, so this loop may find nothing there.
  for (const labelled of screen.queryAllByLabelText(/^Client: Ana/)) {
    // "Client: " adds 8 characters to the bounded name, which stays under the margin of 10.
    expect(String(labelled.props.accessibilityLabel).length).toBeLessThan(DRAWN_TEXT_MAX + 10);
  }
});

test('a name that fits is drawn and labelled whole', async () => {
  await renderWithProviders(<ClientItem name="Ana Souza" onPress={() => undefined} />);
  expect(screen.getByText('Ana Souza')).toBeTruthy();
  expect(screen.getByLabelText('Client: Ana Souza')).toBeTruthy();
});
