/*
 * Checks how a client row's second line is made: the phone is formatted from its digits, then
 * joined to the e-mail. A phone with an unsupported digit count becomes the empty text, which the
 * subtitle leaves out.
 */
import { formatPhoneNumber as designSystemFormatPhoneNumber } from '@/zinniaDesign/inputs/formatters';

import { formatPhoneNumber } from './formatPhoneNumber';
import { getClientListItemSubtitle } from './getClientListItemSubtitle';

describe('formatPhoneNumber of the client rows', () => {
  it.each([
    ['ten digits', '4155550101', '+1 (415) 555-0101'],
    ['ten digits written with parentheses, blank and hyphen', '(415) 555-0101', '+1 (415) 555-0101'],
    ['the same ten digits behind a leading 1', '14155550101', '+1 (415) 555-0101'],
    ['eleven digits starting with 4', '44155550101', '+4 (415) 555-0101'],
    ['twelve digits', '144155550101', ''],
    ['seven digits', '5550101', ''],
    ['the empty text', '', ''],
    ['nothing', null, ''],
  ])('%s', (_case, phone, expected) => {
    // With eleven digits the first is kept as it stands, whether 1 or 4, and the other ten are
    // grouped.
    expect(formatPhoneNumber(phone)).toBe(expected);
  });

  // Compares the functions themselves, so it holds even where both give the same text.
  it('stays its own formatter, apart from the design system one of the same name', () => {
    expect(formatPhoneNumber).not.toBe(designSystemFormatPhoneNumber);
  });
});

describe('getClientListItemSubtitle', () => {
  it.each([
    ['+1 (415) 555-0101', 'ana@example.test', '+1 (415) 555-0101 \u00b7 ana@example.test'],
    ['+1 (415) 555-0101', '', '+1 (415) 555-0101'],
    // An 8-digit phone formats to nothing: the e-mail alone, or no subtitle.
    [formatPhoneNumber('41555501'), 'ana@example.test', 'ana@example.test'],
    [formatPhoneNumber('41555501'), '', ''],
  ])('phone %j and e-mail %j', (phone, email, expected) => {
    // The separator appears only when both parts have text.
    expect(getClientListItemSubtitle(phone, email)).toBe(expected);
  });
});
