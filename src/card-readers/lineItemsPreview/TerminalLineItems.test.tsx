/*
 * Renders the two parts of the preview without their screen and checks the cart rows, the cancel
 * callback and the pulse.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { BottomContainer, TopContainer } from './LineItems';
import { LINE_ITEMS_MOCK_TOTAL, lineItemsMock } from './TerminalLineItemsDictionary';

describe('the terminal line-items preview', () => {
  test('lists the example cart in order with its total; Cancel transaction only calls back', async () => {
    const onCancel = jest.fn();
    await renderWithProviders(<BottomContainer lineItems={lineItemsMock} total={LINE_ITEMS_MOCK_TOTAL} onCancel={onCancel} />);
    // Turns each row into its texts in drawing order, which gives a label and value pair; `/.+/`
    // matches any text that is not empty.
    const rows = screen.getAllByTestId('line-item').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));
    // Six rows for five cart items, because the total uses the same row component and test ID.
    expect(rows).toEqual([
      ['Nails', '$20.00'],
      ['Full Hair Color', '$180.00'],
      ['Discount', '$5.00'],
      ['Tax', '$2.78'],
      ['Processing Fee (may vary based on tip)', '$3.00'],
      ['Total', '$200.78'],
    ]);
    // The total is the row missing here: it must stay outside the scroll view.
    expect(within(screen.getByTestId('line-items-scroll')).getAllByTestId('line-item')).toHaveLength(5);
    await fireEvent.press(screen.getByText('Cancel transaction'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The label is expected in both cases, since the flag controls only the pulse.
  test.each([
    [true, 1],
    [false, 0],
  ])('with paymentInProgress %s the pulse is drawn %i times', async (paymentInProgress, count) => {
    await renderWithProviders(<TopContainer paymentInProgress={paymentInProgress} />);
    expect(screen.queryAllByTestId('reader-pulse')).toHaveLength(count);
    expect(screen.getByText('Waiting for your client to tap or insert their card to pay')).toBeOnTheScreen();
  });
});
