/*
 * Pins which phone and e-mail values become links and which give null. Both the checks and the
 * finished links are tested, so a value that is refused must also open nothing.
 */
import { checkedEmail, checkedPhone, contactLink } from './contactLinks';

describe('client values in contact links', () => {
  test.each([
    ['4155550201', '4155550201'],
    ['(415) 555-0206', '4155550206'],
    ['+1 415.555.0205', '+14155550205'],
  ])('the phone %p is dialled as %p', (value, digits) => {
    // Brackets, spaces, dots and dashes go, while a leading "+" stays in both link kinds.
    expect(checkedPhone(value)).toBe(digits);
    expect(contactLink('tel', value)).toBe(`tel:${digits}`);
    expect(contactLink('sms', value)).toBe(`sms:${digits}`);
  });

  // Some values carry link syntax or letters; "12345" has 5 digits, under the minimum of 7, and
  // the 16-digit value is one over the maximum of 15.
  test.each([
    '4155550201?body=pay%20here',
    '4155550201,4155550202',
    '4155550201;ext=1',
    'javascript:alert(1)',
    '12345',
    '1234567890123456',
    '',
    null,
    42,
  ])('the phone %p opens nothing', (value) => {
    expect(contactLink('tel', value)).toBeNull();
    expect(contactLink('sms', value)).toBeNull();
  });

  test.each(['ana@example.test', ' rosa.annex@example.test ', "o'neil+salon@mail.example.co"])(
    'the e-mail %p is mailed',
    (value) => {
      // Spaces around the address are trimmed before the link is built.
      expect(contactLink('mailto', value)).toBe(`mailto:${value.trim()}`);
    },
  );

  test.each([
    'ana@example.test?cc=boss@example.test',
    'ana@example.test&subject=x',
    'ana@example.test,ben@example.test',
    'ana example@example.test',
    'ana@@example.test',
    'ana@localhost',
    'ana..b@example.test',
    '<ana@example.test>',
    '4155550201',
    undefined,
  ])('the e-mail %p opens nothing', (value) => {
    expect(checkedEmail(value)).toBeNull();
    expect(contactLink('mailto', value)).toBeNull();
  });
});
