/*
 * Checks how a payment row reflects the account's status and its own disabled state. Styles are
 * flattened before comparison, because the components pass arrays of styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { BadgeStatus, PaymentMethodListItem } from './PaymentMethodListItem';

// Two statuses share a colour on purpose of the table, so each is listed with its own expected
// value.
test.each([
  ['unverified', '#E8467C'],
  ['failed', '#E8467C'],
  ['pending', '#e3be8a'],
])('a %s account shows its word on %s', async (status, colour) => {
  await renderWithProviders(<BadgeStatus badgeStatus={status} />);
  expect(screen.getByText(status)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('payment-method-badge').props.style)).toMatchObject({ backgroundColor: colour });
});

test('a verified account shows no badge, an unknown word no visible one', async () => {
  await renderWithProviders(<BadgeStatus badgeStatus="verified" />);
  expect(screen.queryByTestId('payment-method-badge')).toBeNull();
  // An unknown word has no colour, so the badge is still rendered but fully transparent; that is
  // why it can be found here, unlike for "verified".
  await renderWithProviders(<BadgeStatus badgeStatus="frozen" />);
  expect(StyleSheet.flatten(screen.getByTestId('payment-method-badge').props.style)).toMatchObject({ opacity: 0 });
});

test('a disabled row is dimmed and ignores presses', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<PaymentMethodListItem title="Card on File" onPress={onPress} disabled testID="row" />);
  // The press must leave the handler untouched, whatever the debounce would have done.
  await fireEvent.press(screen.getByTestId('row'));
  expect(onPress).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ opacity: 0.6 });
});
