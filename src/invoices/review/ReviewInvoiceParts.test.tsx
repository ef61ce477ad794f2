/*
 * Renders the review parts with fixed props and checks what a user or a screen reader would get:
 * the discount row's label, the header's optional lines, the client's phone format and the details
 * screen's main button while it is disabled.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { InvoiceBottomButtonContainer } from '../details/InvoiceDetailsParts';
import { InvoiceHeader, LineItemsContainer } from './ReviewInvoiceParts';

/**
 * Amounts arrive already formatted, and the empty fee note keeps that row out of the footer.
 */
const summary = { subtotal: '$10.00', tax: '$0.50', total: '$10.50', onTaxPressed: jest.fn(), navigateToInvoiceDiscount: jest.fn(), transactionFeeDisclaimer: '' };

describe('the review parts', () => {
  // The label joins the left and right texts with a space, so a row without a discount ends in a
  // blank.
  it.each([
    ['no discount shows nothing beside the row', '', 'Add invoice discount '],
    ['a discount shows with a minus', '$1.00', 'Add invoice discount -$1.00'],
  ])('%s', async (_, invoiceDiscount, label) => {
    await renderWithProviders(<LineItemsContainer lineItems={[]} invoiceDiscount={invoiceDiscount} {...summary} />);
    expect(screen.getByTestId('invoice-review-discount').props.accessibilityLabel).toBe(label);
  });

  it('a header without dates or memo shows only the provider and the client, without empty contact lines', async () => {
    await renderWithProviders(<InvoiceHeader invoiceTitle="Gloss" provider="Maya Okafor" client={{ name: 'Ana Souza', phone: '', email: 'ana@example.test' }} />);
    for (const absent of ['Invoice Date', 'Due Date', 'Memo']) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('Provider')).toBeTruthy();
    expect(screen.getByText('ana@example.test')).toBeTruthy();
    // An empty phone must not leave a lone country code on the page.
    expect(screen.queryByText(/^\+1/)).toBeNull();
  });

  // Ten bare digits are read as a US number and grouped; a number with a plus is shown as stored;
  // twelve bare digits only gain the plus.
  it.each([
    ['a US number, grouped', '4155550101', '+1 (415) 555-0101'],
    ['a number outside the US, in its international form', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['a number outside the US stored as digits', '442079460958', '+442079460958'],
  ])("the client's phone: %s", async (_, phone, shown) => {
    await renderWithProviders(<InvoiceHeader invoiceTitle="Gloss" provider="Maya Okafor" client={{ name: 'Ana Souza', phone, email: '' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('while an action runs the main button is off and shows no label', async () => {
    const press = jest.fn();
    // The resend action is switched on, so its missing label comes from the disabled state and not
    // from the lack of an action.
    await renderWithProviders(
      <InvoiceBottomButtonContainer resendInvoicePress={press} sendReceiptPress={press} triggerInvoiceActions={press} disabled shouldDisplayResendInvoice showMore={false} />,
    );
    expect(screen.queryByText('Resend Invoice')).toBeNull();
    expect(screen.getByTestId('invoice-details-main').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
