/*
 * Pins identifier values and checks the helpers that turn identifiers or visible labels into
 * element properties. A sample of values is compared literally, three long tables are held to a
 * naming rule with a fixed number of exceptions, and the merged table is compared with its source
 * tables. Changing, adding or removing an identifier can therefore fail several of these tests.
 */
import {
  appointmentsTestIDs,
  calendarTestIDs,
  checkoutTestIDs,
  commonTestIDs,
  normalizeTestProps,
  testIDs,
  testProperties,
} from './';
import * as featureTables from './featureTestIDs';

describe('identifier tables', () => {
  test.each([
    ['appointmentCancellationFeeText', 'appointment-cancellation-fee-Text'],
    ['listItemRightText', 'list-item-rightText'],
    ['tippingTitle', 'tippint-title'],
    ['forgotSendResentEmail', 'forgot-send-resent-email'],
    ['listItemSelectedCheckmark', 'zinnia-item-selected-checkbox'],
    ['switchHelpText', 'switch-cell-help-text'],
    ['switchCellHelpText', 'toggle-help-text'],
    ['CRMPreviewSendTitle', 'crm-preview-send-title'],
    ['selectLocationLine1', 'select-location-line1'],
    ['appointmentCardButton2', 'appointment-card-second-button'],
    ['signaturePayButton', 'signature-pay-now-button'],
    ['clientAddButton', 'client-save-button'],
    ['businessHoursTitle', 'business-hours-edit'],
    ['signUpButton', 'signup-button'],
    ['zinniaUpLoadingSpinner', 'zinniaup-loading-spinner'],
    ['zeroScreenAddButton', 'zero-screen-add-button'],
    ['zinniaList', 'zinnia-list'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(testIDs[key]).toBe(value);
  });

  // The long tables list only their departures; every other value follows from its key.
  const byRule = (key: string) =>
    (key.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [])
      .reduce<string[]>((words, word) => {
        // Digits join the word before them: "selectLocationLine1" splits into select, Location,
        // Line and 1, and gives "select-location-line1". A number at the start of a key has no
        // word to join and stands alone.
        if (/^\d+$/.test(word) && words.length) words[words.length - 1] += word;
        else words.push(word);
        return words;
      }, [])
      .join('-')
      .toLowerCase();

  // The last column counts the values that break the rule, so a new irregular identifier in one of
  // these tables needs its count raised. For example, `signUpButton` would give "sign-up-button"
  // but holds "signup-button".
  test.each([
    ['appointmentsTestIDs', appointmentsTestIDs, 4],
    ['checkoutTestIDs', checkoutTestIDs, 10],
    ['commonTestIDs', commonTestIDs, 14],
  ] as const)('%s departs from the hyphen rule only where listed', (_name, table, departures) => {
    const departing = Object.entries(table).filter(([key, value]) => byRule(key) !== value);
    expect(departing).toHaveLength(departures);
  });

  test('the merged table holds every key of every table with the table’s own value', () => {
    const tables = Object.values(featureTables);
    const entries = tables.flatMap((table) => Object.entries(table));
    // A key present in two tables would be counted twice in `entries` but once in `testIDs`, so
    // equal lengths prove the keys unique.
    expect(Object.keys(testIDs)).toHaveLength(entries.length);
    for (const [key, value] of entries) expect(testIDs[key as keyof typeof testIDs]).toBe(value);
    // 375 identifiers of the known tables, plus the set-up assistant's one.
    expect(entries).toHaveLength(376);
    // Values must be unique as well, or one identifier would match elements of different kinds.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
  });

  test('the calendar table can be read on its own', () => {
    expect(calendarTestIDs.calendarAddButton).toBe('calendar-add-button');
  });
});

describe('testProperties', () => {
  // A missing or empty identifier gives no properties at all, whatever the second argument.
  test.each([
    [testIDs.zinniaUpLoadingSpinner, false, { testID: 'zinniaup-loading-spinner' }],
    [
      testIDs.zeroScreenAddButton,
      true,
      { testID: 'zero-screen-add-button', accessibilityLabel: 'zero-screen-add-button' },
    ],
    [undefined, true, {}],
    ['', false, {}],
  ])('testProperties(%p, %p)', (id, withAccessibilityLabel, expected) => {
    expect(testProperties(id, withAccessibilityLabel)).toEqual(expected);
  });
});

// A run of other characters becomes one hyphen, so " & " adds a single "-"; the hyphen left by the
// closing "!" is stripped.
test.each([
  ['Gift Cards', 'gift-cards'],
  ['  Track My Earnings! ', 'track-my-earnings'],
  ['E-mail & SMS', 'e-mail-sms'],
  [undefined, ''],
])('normalizeTestProps(%p)', (label, testID) => {
  expect(normalizeTestProps(label)).toEqual({ testID });
});
