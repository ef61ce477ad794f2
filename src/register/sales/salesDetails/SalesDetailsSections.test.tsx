/*
 * Renders the sections on their own with hand-made props, without the hook or a back end. The
 * cases check what each section draws or leaves out, which labels assistive technology gets, and
 * that presses reach the callbacks passed in. Amounts go in as cents where a section formats them
 * itself, and as ready text for the summary, which prints what it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { LineItemsSection } from '../lineItems/LineItemsSection';
import { ClientProviderSection, SalesDetailsFooter, SummarySection } from './SalesDetailsSections';

const usd = (value: number) => ({ value, currency: 'USD' });
const noop = () => undefined;

describe('the sections of the sales details', () => {
  it('draws no footer while loading, and the receipt button alone without the actions button', async () => {
    const onPress = jest.fn();
    const primary = { label: 'Send receipt', onPress, isDisabled: false };
    // The secondary button is asked for here, so the missing footer below is due to loading alone.
    const { rerender } = await renderWithProviders(
      <SalesDetailsFooter loading primaryButtonProps={primary} secondaryButtonProps={{ isVisible: true, onPress: noop, isDisabled: false }} />,
    );
    expect(screen.queryByTestId('sales-details-footer')).toBeNull();
    await rerender(<SalesDetailsFooter loading={false} primaryButtonProps={primary} secondaryButtonProps={{ isVisible: false, onPress: noop, isDisabled: false }} />);
    expect(screen.queryByTestId('sales-details-more')).toBeNull();
    // Pressing by text also proves that the label passed in is what the button shows.
    await fireEvent.press(screen.getByText('Send receipt'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name starts in lower case on purpose: the avatar has to show "A" while the label keeps
  // "ana Souza" as written.
  it("shows a client without a picture by the first letter of the name, and the provider as no control", async () => {
    const onClientPress = jest.fn();
    await renderWithProviders(<ClientProviderSection client={{ name: 'ana Souza' }} provider={{ name: 'Maya Okafor' }} loading={false} onClientPress={onClientPress} />);
    expect(screen.getByText('A')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Open ana Souza's profile"));
    expect(onClientPress).toHaveBeenCalledTimes(1);
    // The chip has a label but no role, so it is not announced as something to press.
    expect(screen.getByTestId('sales-provider-chip').props.accessibilityRole).toBeUndefined();
  });

  it('strikes the full price of a discounted line and leaves a plain line alone', async () => {
    // Line a goes from 12000 to 10800 cents, which is the 10% of its discount rule; line b has
    // equal subtotals and no rule.
    await renderWithProviders(
      <LineItemsSection
        loading={false}
        lineItems={[
          { token: 'a', name: 'Colour', quantity: { amount: 1, type: 'PER_ITEM' }, summary: { subtotal: usd(12000), discounted_subtotal: usd(10800) } },
          { token: 'b', name: 'Cut', quantity: { amount: 2, type: 'PER_ITEM' }, summary: { subtotal: usd(9000), discounted_subtotal: usd(9000) } },
        ]}
        discountsContext={[{ percentage_amount: '10.00', line_item_rules: [{ line_item_token: 'a' }] }]}
      />,
    );
    // Comparing the whole list proves two things at once: a's full price is there, and b adds no
    // struck price.
    expect(screen.getAllByTestId('sales-line-item-full-price').map((node) => node.props.children)).toEqual(['$120.00']);
    expect(screen.getByText('10% discount')).toBeTruthy();
    // This query throws on more than one match, so b's price has to appear exactly once.
    expect(screen.getByText('$90.00')).toBeTruthy();
  });

  it('draws every summary row with its sign and the reason for a difference, and explains the taxes', async () => {
    const onInfoPress = jest.fn();
    // The figures follow the real rules: 6000 plus 300 makes 6300, which a 5000 gift card and 1300
    // paid meet.
    const summary = {
      rows: [
        { key: 'subtotal' as const, label: 'Subtotal', value: '$60.00', cents: 6000 },
        { key: 'taxes' as const, label: 'Taxes', value: '$3.00', cents: 300, info: 'taxes' as const },
        { key: 'total' as const, label: 'Total', value: '$63.00', cents: 6300, bold: true },
        { key: 'giftCard' as const, label: 'Gift card', value: '-$50.00', cents: -5000 },
        { key: 'paid' as const, label: 'Paid', value: '$13.00', cents: 1300 },
      ],
      notes: ['A gift card covered $50.00 of the total.'],
    };
    await renderWithProviders(<SummarySection summary={summary} loading={false} onInfoPress={onInfoPress} />);
    // The row's text is its label and value joined, which is why the minus sign follows the label
    // directly.
    expect(screen.getByTestId('sales-summary-giftCard')).toHaveTextContent('Gift card-$50.00');
    expect(screen.getByTestId('sales-summary-note')).toHaveTextContent('A gift card covered $50.00 of the total.');
    // Taxes is the one row here with an info field, so it is the one that gets a button.
    await fireEvent.press(screen.getByLabelText('About Taxes'));
    expect(onInfoPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Taxes' }));
  });
});
