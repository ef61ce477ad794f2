/*
 * Runs isValidEmail over a table of accepted and refused values, covering the pattern, the length
 * limit and values that are not texts.
 */
import { isValidEmail } from './email';

describe('the e-mail rule', () => {
  test.each([
    ['ana@example.test', true],
    ['Rosa.Annex@Example.TEST', true],
    ["o'neil+salon@mail.example.co", true],
    ['owner@sub-domain.zinnia-quenta.test', true],
    ['a@b.co', true],
    ['', false],
    ['ana', false],
    ['ana@', false],
    ['@example.test', false],
    ['a@b', false],
    ['ana@localhost', false],
    ['ana@@example.test', false],
    ['ana..b@example.test', false],
    ['.ana@example.test', false],
    ['ana.@example.test', false],
    ['ana example@example.test', false],
    [' ana@example.test', false],
    ['ana@example.test ', false],
    ['<script>@x.test', false],
    ['<ana@example.test>', false],
    ['ana@example.test?cc=boss@example.test', false],
    ['ana@example.test,ben@example.test', false],
    ['ana@-example.test', false],
    ['ana@example-.test', false],
    ['ana@example.t', false],
    ['ana@example.123', false],
    [`${'a'.repeat(242)}@example.test`, false],
    [`${'a'.repeat(241)}@example.test`, true],
    [null, false],
    [42, false],
  ])('%p is an address: %p', (text, isAddress) => {
    expect(isValidEmail(text)).toBe(isAddress);
  });
});
