/*
 * Checks the small text helpers one by one, mostly with tables of input and expected result that
 * include the empty text and the values right at a limit.
 */
import {
  capitalize,
  capitalizeEachWord,
  escapeRegExp,
  isWebsiteUrlValid,
  joinWithConjunction,
  produceTruncateString,
  truncateString,
} from './textHelpers';

test.each([
  ['gel manicure', 'Gel manicure'],
  ['', ''],
  ['éclair', 'Éclair'],
  ['already Done', 'Already Done'],
])('capitalize(%p) is %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

// The text is split at single blanks, so a double blank yields an empty word that joins back
// unchanged.
test.each([
  ['gel  manicure', 'Gel  Manicure'],
  ['', ''],
  [' leading blank', ' Leading Blank'],
  ['keratin treatment - long', 'Keratin Treatment - Long'],
])('capitalizeEachWord(%p) is %p', (text, expected) => {
  expect(capitalizeEachWord(text)).toBe(expected);
});

describe('truncateString', () => {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz';

  test.each([
    ['26 characters, no maximum', alphabet, undefined, 'abcdefghijklmnopqrstuvwxy...'],
    ['25 characters, no maximum', alphabet.slice(0, 25), undefined, alphabet.slice(0, 25)],
    ['a maximum of 0 means 25', alphabet, 0, 'abcdefghijklmnopqrstuvwxy...'],
    ['exactly at the maximum', 'abcde', 5, 'abcde'],
    ['one over the maximum', 'abcdef', 5, 'abcde...'],
  ])('%s', (_case, text, max, expected) => {
    expect(truncateString(text, max)).toBe(expected);
  });

  test('the result of 26 characters without a maximum is 28 characters long', () => {
    // Only the text before the dots is limited: 25 characters plus three dots make 28, longer than
    // the 26 put in.
    expect(truncateString(alphabet)).toHaveLength(28);
  });

  test('produceTruncateString fixes the maximum', () => {
    // map also passes an index, but the produced function takes the text alone, so the maximum
    // stays 3.
    expect(['Balayage', 'Hi'].map(produceTruncateString(3))).toEqual(['Bal...', 'Hi']);
  });
});

// The last separator is looked for in the joined text, so "b, c" as one item gives the same result
// as two items. With "; " only the ";" is replaced, and the blank after it remains.
test.each([
  [[], undefined, ''],
  [['a'], undefined, 'a'],
  [['a', 'b'], undefined, 'a and b'],
  [['a', 'b', 'c'], undefined, 'a, b and c'],
  [['a', 'b, c'], undefined, 'a, b and c'],
  [['cut', 'color', 'style'], '; ', 'cut; color and style'],
])('joinWithConjunction(%p, %p) is %p', (items, separator, expected) => {
  expect(joinWithConjunction(items, separator)).toBe(expected);
});

test.each([
  ['studio21', true],
  ['Studio21', false],
  ['studio-21', false],
  ['studio.21', false],
  ['studio 21', false],
  ['', false],
])('isWebsiteUrlValid(%p) is %p', (text, expected) => {
  expect(isWebsiteUrlValid(text)).toBe(expected);
});

// Unescaped, "(415" would not even compile, and "a.b*c?" would compile but fail to match itself.
test.each(['(415', '+1 415', 'a.b*c?', '[\\]^$|{2}', 'a/b-c', ''])('a pattern made by escapeRegExp(%p) matches that text and nothing looser', (text) => {
  const pattern = new RegExp(`^${escapeRegExp(text)}$`, 'i');
  expect(pattern.test(text)).toBe(true);
  // The empty text is left out because cutting it gives the empty text again, which matches.
  if (text.length > 1) expect(pattern.test(text.slice(1))).toBe(false);
});
