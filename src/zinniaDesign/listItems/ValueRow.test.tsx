/*
 * Checks both appearances of ValueRow through one shared table, then what is particular to each:
 * the compound row's disabled state and error, and the flat row's test id for its value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ValueRow, type ValueRowProps } from './ValueRow';

describe('ValueRow', () => {
  // The compound row folds the value into its accessible name, while the flat row is named by its
  // label alone, so the expected names differ for the same label and value.
  it.each<[string, Partial<ValueRowProps>, string]>([
    ['compound', {}, 'Start: 9:00 AM'],
    ['flat', { appearance: 'flat' }, 'Start'],
  ])('the %s row shows its value, is named and answers a press', async (_form, props, name) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ValueRow {...(props as ValueRowProps)} label="Start" value="9:00 AM" onPress={onPress} testID="row" />,
    );
    expect(screen.getByText('9:00 AM')).toBeOnTheScreen();
    expect(screen.getByTestId('row')).toHaveProp('accessibilityLabel', name);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled compound row takes no press and says so', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ValueRow label="Provider" value="Ana" onPress={onPress} disabled testID="row" />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // Ignoring the press is not enough; the row must also report itself as disabled.
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  it('reads its error out under the row', async () => {
    await renderWithProviders(<ValueRow label="End" value="" error="End must be after start" onPress={jest.fn()} />);
    expect(screen.getByRole('alert')).toHaveTextContent('End must be after start');
    // With an empty value the name is the bare label, "End", with no colon after it. The error is
    // drawn beside the row, so it does not enter the name either.
    expect(screen.getByRole('button', { name: 'End' })).toBeOnTheScreen();
  });

  it('puts the flat row value under its own test id', async () => {
    await renderWithProviders(
      <ValueRow appearance="flat" label="Client" value="Bo" valueTestID="client-value" onPress={jest.fn()} />,
    );
    // The id belongs to the value's text and not to the row, so the label is not part of the
    // content matched.
    expect(screen.getByTestId('client-value')).toHaveTextContent('Bo');
  });
});
