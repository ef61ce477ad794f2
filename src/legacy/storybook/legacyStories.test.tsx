/*
 * Runs the legacy kit's stories as tests, so the stories keep working as examples. Each test draws
 * a story, or the template behind it, through one helper that wraps it in a legacy store, then
 * acts on it by label, role or test ID as a user would. The phone field and selector list are
 * judged by what they show afterwards. The card form is judged mainly by the records it hands to
 * its callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import { CardFormStoryTemplate } from '../debitCardForm/CardFormStoryTemplate';
import type { CardFormChange } from '../debitCardForm/useCardForm';
import * as phoneFieldStories from '../largeInputs/PhoneField.stories';
import { PHONE_FIELD_CLEAR_BUTTON_TEST_ID } from '../largeInputs/phoneFieldConstants';
import * as selectorListStories from '../selectors/SelectorList.stories';

/**
 * Creates a store on each call, so nothing one test puts in its store reaches the next.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { wrapper: createLegacyStore().wrapper });

describe('"Form/Fields/PhoneField"', () => {
  const { Basic, Styled } = storiesOf(phoneFieldStories);
  // Text of the control that both phone stories draw; pressing it changes the value from outside
  // the field.
  const SET_OUTSIDE = 'Set outside to (234) 657-8901';

  test('Basic starts from its eleven digits; clear empties the field, and the outside set fills it again', async () => {
    await draw(<Basic />);
    const input = screen.getByLabelText('Phone');
    expect(input).toHaveDisplayValue('+1 (123) 574-8768');
    await fireEvent.press(screen.getByTestId(PHONE_FIELD_CLEAR_BUTTON_TEST_ID));
    expect(input).toHaveDisplayValue('');
    await fireEvent.press(screen.getByText(SET_OUTSIDE));
    // Ten digits show without the +1 that the eleven-digit start value had.
    expect(input).toHaveDisplayValue('(234) 657-8901');
  });

  test('Styled starts empty, on its placeholder, and an edit after the outside set is kept', async () => {
    await draw(<Styled />);
    const input = screen.getByLabelText('Phone');
    expect(input).toHaveDisplayValue('');
    expect(input).toHaveProp('placeholder', '+1 (xxx) xxxx-xxx');
    await fireEvent.press(screen.getByText(SET_OUTSIDE));
    await fireEvent.changeText(input, '(234) 657-890');
    // One digit short of the number set outside: the field must show the edit and not go back to
    // that number.
    expect(input).toHaveDisplayValue('(234) 657-890');
  });
});

test('"Form/Selectors/SelectorList" holds one choice: starting on its arg, each press moves it', async () => {
  const { Basic } = storiesOf(selectorListStories);
  await draw(<Basic />);
  // A function, so that each call reads the tree again after a press. It returns a list, so two
  // items selected at once would fail the comparison too.
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((item) => item.props.accessibilityState?.selected)
      .map((item) => item.props.accessibilityLabel);
  expect(selected()).toEqual(['Bank Account']);
  await fireEvent.press(screen.getByLabelText('Debit Card'));
  expect(selected()).toEqual(['Debit Card']);
  await fireEvent.press(screen.getByLabelText('Bank Account'));
  expect(selected()).toEqual(['Bank Account']);
});

test('"Form/CardForm" keeps the form\'s record: hasData stays false while any field is empty', async () => {
  // Collects every record in order, so the test can check the whole course of hasData and not just
  // its end.
  const records: CardFormChange[] = [];
  await draw(<CardFormStoryTemplate onRecord={(record) => records.push(record)} />);
  const expiry = screen.getByLabelText('Expiry Date');
  await fireEvent.changeText(screen.getByLabelText('Debit Card Number'), '4000056655665556');
  await fireEvent.changeText(expiry, '12');
  // The field gets bare digits and shows them with a slash; the record below splits the same four
  // into month 12 and year 34.
  await fireEvent.changeText(expiry, '1234');
  expect(expiry).toHaveDisplayValue('12/34');
  await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
  // Four edits give four records: the number, the expiry twice and the CVV. ZIP is still empty, so
  // none of them counts as complete.
  expect(records.map((record) => record.hasData)).toEqual([false, false, false, false]);
  expect(records.at(-1)?.account).toEqual({
    number: '4000056655665556',
    expMonth: '12',
    expYear: '34',
    cvc: '123',
    addressZip: '',
  });
  await fireEvent.changeText(screen.getByLabelText('ZIP'), '12345');
  expect(records.at(-1)).toMatchObject({ hasData: true, account: { addressZip: '12345' } });
});
