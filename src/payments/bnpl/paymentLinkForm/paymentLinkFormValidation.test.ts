/*
 * Pins down what the form accepts, which message each refusal carries and which fields are passed
 * on. The tables run validatePaymentLinkForm directly, with no rendering.
 */
import { givenContact, validatePaymentLinkForm } from './paymentLinkFormValidation';

/**
 * Written out here and not taken from the dictionary, so a change to the wording fails these
 * tests.
 */
const EITHER = 'Please enter either a valid email address or phone number to send';

describe('the payment-link form', () => {
  test.each([
    ['both blank', {}, { form: EITHER }],
    ['only spaces in both', { email: '   ', phoneNumber: '  ' }, { form: EITHER }],
    ['a mistyped e-mail address', { email: 'ben@example' }, { email: 'Please enter a valid email' }],
    ['an e-mail address with a leading space (checked as typed)', { email: ' ben@example.test' }, { email: 'Please enter a valid email' }],
    ['five digits', { phoneNumber: '12345' }, { phoneNumber: 'Please enter a valid phone number' }],
    ['a good e-mail address and a bad phone number', { email: 'ben@example.test', phoneNumber: '555-12' }, { phoneNumber: 'Please enter a valid phone number' }],
  ])('refuses %s', (_case, values, errors) => {
    // Compares the whole object, so an extra message fails too: a good e-mail with "555-12" must
    // give the phone message alone.
    expect(validatePaymentLinkForm(values)).toEqual(errors);
  });

  test.each([
    ['an e-mail address', { email: 'ben.k+bnpl@example.test' }],
    ['ten digits with brackets, a space and a hyphen', { phoneNumber: '(555) 123-4567' }],
    ['the digits the phone field reports', { phoneNumber: '5551234567' }],
    ['a country code', { phoneNumber: '+1 555.123.4567' }],
    ['a phone number with a blank e-mail field', { email: '  ', phoneNumber: '5551234567' }],
  ])('takes %s', (_case, values) => {
    // Undefined, not an empty object, is the sign that the form may be sent.
    expect(validatePaymentLinkForm(values)).toBeUndefined();
  });

  // A field holding only spaces is dropped entirely, not sent as an empty string.
  it('sends only the fields given', () => {
    expect(givenContact({ email: '  ', phoneNumber: '5551234567' })).toEqual({ phoneNumber: '5551234567' });
  });
});
