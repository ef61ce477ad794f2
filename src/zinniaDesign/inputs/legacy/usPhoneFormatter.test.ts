import { formatPhone, usPhoneFormatter, validatePhone } from './usPhoneFormatter';

describe('formatPhone', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['555123456789', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['1', '+1'],
    ['15', '+1 (5'],
    ['1555', '+1 (555'],
    ['15551', '+1 (555) 1'],
    ['1555123', '+1 (555) 123'],
    ['15551234', '+1 (555) 123-4'],
    ['15551234567', '+1 (555) 123-4567'],
    ['1555123456789', '+1 (555) 123-4567'],
    ['+1 (555) 123-4567', '+1 (555) 123-4567'],
  ])('%p becomes %p', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });
});

describe('validatePhone', () => {
  test.each([
    ['2125551234', true],
    ['(212) 555-1234', true],
    ['212 555 1234', true],
    ['1-212-555-1234', true],
    ['+1 (212) 555-1234', true],
    ['0125551234', false],
    ['1125551234', false],
    ['2120551234', false],
    ['212555123', false],
    ['21255512345', false],
    ['', false],
  ])('%p is valid: %p', (text, isValid) => {
    expect(validatePhone(text)).toBe(isValid);
  });

  test('the formatter object carries both functions', () => {
    expect(usPhoneFormatter.formatPhone('2125551234')).toBe('(212) 555-1234');
    expect(usPhoneFormatter.validatePhone('(212) 555-1234')).toBe(true);
  });
});
