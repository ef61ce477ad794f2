/*
 * Checks how a member's location tokens become one line of text, from the special answers to the
 * exact width at which a name is dropped.
 */
import { getSubtitle } from './getSubtitle';

const NAMES = { a: 'Mission Street', b: 'Hayes Valley', c: 'Soho' };
/**
 * At 7 points per character this leaves room for 142 characters, so width decides nothing in the
 * rows that use it.
 */
const WIDE = 1000;

describe('the location line of a member', () => {
  // The empty name map wins over the empty token list, which is why loading gives '' and not
  // 'Location not assigned'. Tokens without a name still count in the rest.
  test.each([
    ['every location of the business', ['c', 'a', 'b'], NAMES, WIDE, 'All locations'],
    ['as many tokens as locations, but not the same ones', ['a', 'b', 'x'], NAMES, WIDE, 'Mission Street, Hayes Valley + 1'],
    ['no location', [], NAMES, WIDE, 'Location not assigned'],
    ['the names still loading', [], {}, WIDE, ''],
    ['the names still loading, with tokens', ['a'], {}, WIDE, ''],
    ['a first token without a name', ['x', 'b'], NAMES, WIDE, 'Hayes Valley + 1'],
    ['a width too narrow for the first name', ['a', 'b', 'x'], NAMES, 20, 'Mission Street + 2'],
    ['only tokens without names', ['x', 'y'], NAMES, WIDE, ''],
  ])('%s', (_case, tokens, names, width, subtitle) => {
    expect(getSubtitle(tokens, names, width)).toBe(subtitle);
  });

  test('stops at the first name that does not fit, keeping room for the rest count', () => {
    // "Mission Street, Hayes Valley" is 28 characters; with " + 1" that is 224 points.
    expect(getSubtitle(['a', 'b', 'x'], NAMES, 224)).toBe('Mission Street + 2');
    // The estimate must be strictly below the width, so 225 is the first whole width that admits
    // both names.
    expect(getSubtitle(['a', 'b', 'x'], NAMES, 225)).toBe('Mission Street, Hayes Valley + 1');
  });
});
