/*
 * Checks the pure rules behind the checkout settings, without rendering or a back end: changing a
 * gratuity option, judging a typed gratuity, labelling the card rate choices and preparing a user
 * update. The tables pair an input with its exact result, so they also serve as worked examples of
 * the edge cases.
 */
import { changedGratuityOptions, gratuityEntryState, gratuityPresetsOf, parseGratuityEntry } from './gratuity/gratuityRules';
import { getPaymentProcessingSelectionLabel, paymentProcessingSelection } from './paymentProcessingSelection';
import { normalisedTax } from './taxRules';
import { settingsUpdatedEvents, userUpdateBody } from './useUpdateUserByToken';

describe('changing a gratuity option', () => {
  // Columns: case name, options, old value, new value, current default, expected options, expected
  // default. In the first row 20 becomes 22, so the default 20 is no longer listed and turns into
  // null. In the last row a default of 0 is passed through as 0, not turned into null.
  test.each([
    ['the default itself clears it', [20, 25, 30], 20, 22, 20, [22, 25, 30], null],
    ['another option keeps the default, and the list is sorted', [20, 25, 30], 30, 15, 25, [15, 20, 25], 25],
    ['no default stays none', [20, 25, 30], 25, 26, null, [20, 26, 30], null],
    ['a default of 0 counts as unset', [20, 25, 30], 20, 21, 0, [21, 25, 30], 0],
  ])('%s', (_case, options, oldValue, newValue, defaultGratuity, presets, stored) => {
    expect(changedGratuityOptions(options, oldValue, newValue, defaultGratuity)).toEqual({
      gratuity_presets: presets,
      default_gratuity_percentage: stored,
    });
  });

  test('a record without options offers 20, 25 and 30', () => {
    expect(gratuityPresetsOf({})).toEqual([20, 25, 30]);
    // One entry that is not a finite number discards the whole list; valid neighbours would not be
    // kept.
    expect(gratuityPresetsOf({ gratuity_presets: ['x'] as never })).toEqual([20, 25, 30]);
  });
});

describe('the gratuity entry', () => {
  const options = [20, 25, 30];
  // Columns: typed text, Save enabled, duplicate. "20" is the value being edited and still counts
  // as a duplicate because it is among the options, and "20.0" parses to the same number. "18%"
  // reads as 18. "100.5" is over the limit and "12.345" has three decimals, so both keep Save off
  // without being duplicates.
  test.each([
    ['25', false, true],
    ['20', false, true],
    ['20.0', false, true],
    ['18%', true, false],
    ['', false, false],
    ['abc', false, false],
    ['0', false, false],
    ['100.5', false, false],
    ['12.345', false, false],
    ['12.35', true, false],
  ])('%p: Save %p, duplicate %p', (text, isSaveEnabled, isDuplicate) => {
    const state = gratuityEntryState(text, options, 20);
    expect([state.isSaveEnabled, state.isDuplicate]).toEqual([isSaveEnabled, isDuplicate]);
  });

  // Blanks before the number and text after it are ignored, but at least one digit is required, so
  // "%" alone gives null.
  test('reads the leading number as a float parse does', () => {
    expect(parseGratuityEntry(' 18%')).toBe(18);
    expect(parseGratuityEntry('%')).toBeNull();
  });
});

describe('rate options', () => {
  // Option 1 belongs to `all_user`, 2 to `shared` and 3 to `all_client`. The label shows the
  // user's part, so `all_client` reads "0%" from `option3User`.
  const percentages = { option1User: 3.5, option1Client: 0, option2User: 1.75, option2Client: 1.75, option3User: 0, option3Client: 3.5 };

  test('listed all_client, shared, all_user; only all_user mentions invoices, and only with the flag', () => {
    const withFlag = paymentProcessingSelection(percentages, true);
    expect(withFlag.map((option) => [option.value, option.label])).toEqual([
      ['all_client', '0%'],
      ['shared', '1.75%'],
      ['all_user', '3.5%'],
    ]);
    expect(withFlag[2]!.explanatory_text).toBe(
      "You'll pay a 3.5% payment platform fee (2.9% + $0.30 for Invoices) and your clients will be charged a 0% platform fee.",
    );
    expect(withFlag.filter((option) => option.explanatory_text.includes('Invoices'))).toHaveLength(1);
    const withoutFlag = paymentProcessingSelection(percentages, false);
    expect(withoutFlag[2]!.explanatory_text).toBe("You'll pay a 3.5% payment platform fee and your clients will be charged a 0% platform fee.");
  });

  // A value outside the three choices has no label, and null lets the settings row leave its
  // trailing text out.
  test.each([
    ['', null],
    ['monthly', null],
    ['all_client', '0%'],
  ])('the label of %p is %p', (value, label) => {
    expect(getPaymentProcessingSelectionLabel(value, percentages, false)).toBe(label);
  });

  test('missing percentages give "%" labels that stay selectable', () => {
    expect(paymentProcessingSelection({}, false).map((option) => option.label)).toEqual(['%', '%', '%']);
  });
});

describe('the user update', () => {
  // A blank entry means no tax and is sent as "0". Leading and trailing zeros and a percent sign
  // are dropped, so "06.500" becomes "6.5"; three decimals are still accepted.
  test.each([
    ['', '0'],
    ['   ', '0'],
    ['0', '0'],
    ['6.5', '6.5'],
    ['06.500', '6.5'],
    ['8.75%', '8.75'],
    ['100', '100'],
    ['8.125', '8.125'],
  ])('the tax %p is sent as %p', (entry, sent) => {
    expect(normalisedTax(entry)).toBe(sent);
  });

  // Plain decimal notation is required: "1e2" is refused although JavaScript would read it as 100,
  // and so is a decimal comma. "100.001" is just over the upper bound, and "1.2345" has one
  // decimal too many.
  test.each(['abc', '6,5', '-1', '100.001', '101', '1.2345', '1e2'])('the tax %p is refused', (entry) => {
    expect(normalisedTax(entry)).toBeNull();
    // An invalid tax makes the body builder throw, so no body is produced from it.
    expect(() => userUpdateBody({ retail_tax_percentage: entry })).toThrow();
  });

  // The order is fixed by the function, not by the caller's keys: below, the service tax event
  // comes first although the rate is listed first. The text "0" counts as a value, while the
  // number 0 does not.
  test('events name each field holding a value, in order; an empty text or a number 0 sends none', () => {
    expect(settingsUpdatedEvents({ retail_tax_percentage: '' })).toEqual([]);
    expect(settingsUpdatedEvents({ retail_tax_percentage: '0' })).toEqual(['Business Setting Retail Tax']);
    // A tax of blanks is saved as "0": a change like any other.
    expect(settingsUpdatedEvents({ payment_processing_selection: 'shared', service_tax_percentage: '  ', default_gratuity_percentage: 0 })).toEqual([
      'Business Setting Service Tax',
      'Business Setting Payment Processing Rate',
    ]);
  });

  // Only the tax is normalised here; the rate choice passes through unchanged.
  test('the body keeps other fields as given and a blank tax becomes "0"', () => {
    expect(userUpdateBody({ service_tax_percentage: ' ', payment_processing_selection: 'shared' })).toEqual({
      service_tax_percentage: '0',
      payment_processing_selection: 'shared',
    });
  });
});
