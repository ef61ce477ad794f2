/*
 * Pins down the exact texts built from a membership plan, and which plans a name search finds. The
 * tables include input that gives an empty or odd-looking text, so a change in spacing or plural
 * form shows up here.
 */
import type { MembershipRecord } from '@/checkout';
import {
  generateMembershipDetailsText,
  generateMembershipFrequencyText,
  isoDurationToString,
  searchInMemberships,
} from './membershipTexts';

/**
 * The smallest record the functions accept; the given fields are spread last and can replace the
 * token.
 */
const plan = (fields: Partial<MembershipRecord>): MembershipRecord => ({ token: 't', ...fields });

// The empty results cover a zero amount, two units together, minutes, lower case and an empty
// string.
test.each([
  ['P1Y', '1 yr'],
  ['P6M', '6 mo'],
  ['P2W', '2 wk'],
  ['P30D', '30 day'],
  ['PT12H', '12 hour'],
  ['P0M', ''],
  ['P1Y6M', ''],
  ['PT30M', ''],
  ['p1m', ''],
  ['', ''],
])('the short duration of %j is %j', (duration, text) => {
  expect(isoDurationToString(duration)).toBe(text);
});

// A limit of 0 reads like no limit. An unreadable frequency leaves its place empty, hence the two
// spaces after "Every".
test.each([
  [{ renewal_frequency: 'P1M', renewal_limit: 12 }, 'Every 1 mo \u00b7 12 renewals'],
  [{ renewal_frequency: 'P1Y' }, 'Every 1 yr \u00b7 Until canceled'],
  [{ renewal_frequency: 'P1M', renewal_limit: 0 }, 'Every 1 mo \u00b7 Until canceled'],
  [{ renewal_frequency: 'P1M', renewal_limit: 1 }, 'Every 1 mo \u00b7 1 renewal'],
  [{ renewal_frequency: 'P1Y6M', renewal_limit: 2 }, 'Every  \u00b7 2 renewals'],
])('the frequency text of %j', (fields, text) => {
  expect(generateMembershipFrequencyText(plan(fields))).toBe(text);
});

// The price value is in cents: 4900 gives $49.00. Without a price the separator still ends the
// text, and a count of 0 takes the singular.
test('the details text counts the first package items and shows the price', () => {
  const items = { benefits: [{ package: { items: [{}, {}] } }], price: { value: 4900, currency: 'USD' } };
  expect(generateMembershipDetailsText(plan(items))).toBe('2 items \u00b7 $49.00');
  expect(generateMembershipDetailsText(plan({ benefits: [{ package: { items: [{}] } }] }))).toBe('1 item \u00b7 ');
  expect(generateMembershipDetailsText(plan({ price: { value: 1500, currency: 'USD' } }))).toBe('0 item \u00b7 $15.00');
});

// The dot and bracket cases prove that the text is escaped: as a raw pattern "." would match every
// named plan and "[" would throw. An empty search returns all the named plans.
describe('searching the catalogue', () => {
  const list = [plan({ token: 'a', name: 'Glow Club' }), plan({ token: 'b', name: 'Dot.Club' }), plan({ token: 'c', name: '' }), plan({ token: 'd' }), plan({ token: 'e', name: 'Club [VIP]' })];
  it.each([
    ['.', ['b']],
    ['[', ['e']],
    ['GLOW', ['a']],
    ['', ['a', 'b', 'e']],
  ])('%j finds %j, never an unnamed plan', (text, tokens) => {
    expect(searchInMemberships(list, text).map((entry) => entry.token)).toEqual(tokens);
  });
  it('gives nothing without a list', () => {
    expect(searchInMemberships(undefined, 'a')).toEqual([]);
  });
});
