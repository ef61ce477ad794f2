/*
 * Checks the two directions of a table-view text field: the text shown for a stored value, and the
 * stored text taken back from an edit. The last test joins both, since a prefix added on display
 * must come off again before storing.
 */
import { TEXT_INPUT_TYPES } from './textInputTypes';
import { getValue, stripValueDecoration } from './getValue';

const { CURRENCY, PERCENTAGE, PHONE, URL, POSITIVE_INTEGER, HANDLE, DEFAULT, MULTILINE } = TEXT_INPUT_TYPES;

describe('getValue', () => {
  test.each([
    ['15', CURRENCY, '$15'],
    ['15', PERCENTAGE, '15%'],
    ['15%', PERCENTAGE, '15%'],
    ['5551234567', PHONE, '(555) 123-4567'],
    ['My Salon!', URL, 'mysalon!'],
    ['12 min', POSITIVE_INTEGER, '12'],
    ['-3.5', POSITIVE_INTEGER, '35'],
    ['mysalon', HANDLE, '@mysalon'],
    ['Hello', DEFAULT, 'Hello'],
    ['Line one\nLine two', MULTILINE, 'Line one\nLine two'],
    ['Hello', undefined, 'Hello'],
    [42, DEFAULT, '42'],
    [30, PERCENTAGE, '30%'],
  ])('%p as %p shows %p', (value, type, shown) => {
    expect(getValue(value, type)).toBe(shown);
  });

  // Runs over every type, so an absent currency shows an empty field and not a lone "$".
  test.each(Object.values(TEXT_INPUT_TYPES))('an absent value shows nothing for %s', (type) => {
    expect(getValue(undefined, type)).toBe('');
    expect(getValue(null, type)).toBe('');
  });

  test('the literal "multiline" is the multi-line type', () => {
    expect(MULTILINE).toBe('multiline');
  });
});

describe('stripValueDecoration', () => {
  test.each([
    ['$151', CURRENCY, '151'],
    ['@@me', HANDLE, '@me'],
    ['15%', PERCENTAGE, '15%'],
    ['$5', DEFAULT, '$5'],
  ])('%p as %p gives the screen %p', (text, type, stored) => {
    expect(stripValueDecoration(text, type)).toBe(stored);
  });

  test('an edited currency keeps a single "$" through the round trip', () => {
    const shown = getValue('15', CURRENCY);
    // Typing 0 after "$15" gives "$150", stored as "150"; stored with its sign it would show as
    // "$$150".
    const edited = `${shown}0`;
    expect(getValue(stripValueDecoration(edited, CURRENCY), CURRENCY)).toBe('$150');
  });
});
