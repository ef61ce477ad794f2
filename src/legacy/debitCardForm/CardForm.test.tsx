/*
 * Checks the card form from the outside, by typing into labelled fields and reading what reaches
 * `handleChangeFormData`. Fields are found by the same dictionary texts that the form renders, so
 * a change of wording does not break the tests. Together the cases fix when the form reports, when
 * it shows an error, when it empties itself, and that card details stay out of logs and crash
 * reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { crashReportingRecorder } from '@/core/crashReporting';
import { renderWithProviders } from '@/test/render';

import { CardForm } from './CardForm';
import { CardFormDictionary as texts } from './CardFormDictionary';
import type { CardFormChange } from './useCardForm';

const field = (label: string) => screen.getByLabelText(label);

/**
 * Each value given causes one change event, in the fixed order number, expiry, code, ZIP. An
 * omitted value leaves its field alone, while an empty string would clear it.
 */
async function fillCard(values: { number?: string; expiry?: string; cvc?: string; zip?: string }) {
  if (values.number !== undefined) await fireEvent.changeText(field(texts.cardNumberLabel), values.number);
  if (values.expiry !== undefined) await fireEvent.changeText(field(texts.expiryDateLabel), values.expiry);
  if (values.cvc !== undefined) await fireEvent.changeText(field(texts.cvcLabel), values.cvc);
  if (values.zip !== undefined) await fireEvent.changeText(field(texts.postalCodeLabel), values.zip);
}

describe('CardForm', () => {
  test('labelled fields report each change; a whole, valid card reports valid', async () => {
    const reports: CardFormChange[] = [];
    await renderWithProviders(<CardForm handleChangeFormData={(change) => reports.push(change)} />);
    expect(field(texts.cardNumberLabel)).toHaveProp('keyboardType', 'number-pad');
    expect(field(texts.cardNumberLabel)).toHaveProp('maxLength', 19);
    expect(field(texts.expiryDateLabel)).toHaveProp('placeholder', 'MM/YY');

    await fillCard({ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' });
    // `hasData` needs all four fields, so it is still false with the ZIP missing. The error is
    // already in the report even though the form does not show it yet.
    expect(reports.at(-1)).toMatchObject({ hasData: false, valid: false, error: texts.postalCodeMissing });
    await fillCard({ zip: '12345' });
    // Three edits from the first fill and one for the ZIP: one report per edit and none on mount.
    expect(reports).toHaveLength(4);
    // The account holds the number without its spaces, and "12/30" split into month and year
    // without the slash.
    expect(reports.at(-1)).toEqual({
      account: { number: '4242424242424242', expMonth: '12', expYear: '30', cvc: '123', addressZip: '12345' },
      hasData: true,
      valid: true,
      error: null,
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('shows the expiry as it is typed', async () => {
    await renderWithProviders(<CardForm handleChangeFormData={jest.fn()} />);
    const expiry = field(texts.expiryDateLabel);
    // The slash appears with the third digit, so "123" shows as "12/3". Going back to "12" must
    // not add it again, or the user could never delete past it.
    for (const [typed, shown] of [
      ['1', '1'],
      ['12', '12'],
      ['123', '12/3'],
      ['12/34', '12/34'],
      ['123', '12/3'],
      ['12', '12'],
    ]) {
      await fireEvent.changeText(expiry, typed);
      expect(expiry).toHaveDisplayValue(shown);
    }
  });

  test('a filled card with a broken rule says which, once every field has text', async () => {
    const handle = jest.fn();
    await renderWithProviders(<CardForm handleChangeFormData={handle} />);
    // "1330" means month 13. The rule is already broken here, but two fields are empty, so no
    // alert may appear yet.
    await fillCard({ number: '4242424242424242', expiry: '1330' });
    expect(screen.queryByRole('alert')).toBeNull();
    await fillCard({ cvc: '123', zip: '12345' });
    expect(screen.getByRole('alert')).toHaveTextContent(texts.expDateInvalid);
    expect(handle).toHaveBeenLastCalledWith(
      expect.objectContaining({ hasData: true, valid: false, error: texts.expDateInvalid }),
    );
  });

  test('starts from the card given, and empties when the account type changes or the card is emptied', async () => {
    const card = {
      number: '4242424242424242',
      expMonth: '12',
      expYear: '30',
      cvc: '123',
      addressZip: '12345',
    };
    const handle = jest.fn();
    const view = await renderWithProviders(
      <CardForm handleChangeFormData={handle} card={card} accountType="debit" />,
    );
    expect(field(texts.expiryDateLabel)).toHaveDisplayValue('12/30');
    // The same `card` object is passed again, so the emptying can only come from the new account
    // type.
    await view.rerender(<CardForm handleChangeFormData={handle} card={card} accountType="bank" />);
    expect(field(texts.cardNumberLabel)).toHaveDisplayValue('');
    // The only edit in this test, and so the single handler call expected at the end. The next
    // rerender passes the typed number back as a parent would, which gives the form a card that
    // can then be emptied with null.
    await fillCard({ number: '4111111111111111' });
    await view.rerender(
      <CardForm
        handleChangeFormData={handle}
        card={{ ...card, number: '4111111111111111' }}
        accountType="bank"
      />,
    );
    await view.rerender(<CardForm handleChangeFormData={handle} card={null} accountType="bank" />);
    expect(field(texts.cardNumberLabel)).toHaveDisplayValue('');
    // Resets are not changes.
    expect(handle).toHaveBeenCalledTimes(1);
  });

  test('keeps the card number and code to itself: nothing logged or reported, nothing left after it goes', async () => {
    // The spies still call through, so output stays visible if an assertion fails.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    // The recorder is shared, so entries from earlier tests are removed before the search below.
    crashReportingRecorder.clear();
    const view = await renderWithProviders(<CardForm handleChangeFormData={jest.fn()} />);
    expect(field(texts.cardNumberLabel)).toHaveProp('autoCorrect', false);
    expect(field(texts.cvcLabel)).toHaveProp('autoComplete', 'cc-csc');
    await fillCard({ number: '4000056655665556', expiry: '0130', cvc: '987', zip: '1' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // Serialising both lists lets one pattern find the number or the code at any depth, in a
    // message as well as in attached data.
    expect(
      JSON.stringify([crashReportingRecorder.exceptions, crashReportingRecorder.breadcrumbs]),
    ).not.toMatch(/4000056655665556|987/);
    await view.unmount();

    // A second mount after the unmount would show the old digits if they were held anywhere
    // outside the component.
    await renderWithProviders(<CardForm handleChangeFormData={jest.fn()} />);
    expect(field(texts.cardNumberLabel)).toHaveDisplayValue('');
    expect(field(texts.cvcLabel)).toHaveDisplayValue('');
    for (const spy of spies) spy.mockRestore();
  });
});
