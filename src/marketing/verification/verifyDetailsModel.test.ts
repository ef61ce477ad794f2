/*
 * Pins down the pure functions behind the form: splitting a stored address, choosing the one alert
 * message, and building the request. The message cases run validation and message choice together,
 * so they fix the order in which errors win as well as the checks themselves. They compare literal
 * English sentences, so rewording those dictionary texts breaks them.
 */
import {
  covertErrorsToAlertMessage,
  INITIAL_VERIFY_DETAILS_VALUES,
  parseBusinessDetailsAddressIntoLocationObject,
  toVerificationDetails,
  validateVerifyDetails,
} from './verifyDetailsModel';

// In the Suite 300 case the third piece is "Los Angeles", which is split at its space into state
// "Los" and zip code "Angeles"; the fourth piece, "CA 91790", is ignored. Fewer than three pieces
// give all empty fields.
describe('the stored address as the location', () => {
  it.each([
    ['76 Holly Avenue, Rancho Santa Margarita Heights, CA 91790', { line1: '76 Holly Avenue', city: 'Rancho Santa Margarita Heights', state: 'CA', zipCode: '91790' }],
    ['2150 Mission St, San Francisco, CA', { line1: '2150 Mission St', city: 'San Francisco', state: 'CA', zipCode: '' }],
    // A second line lands in the city, the city in the state: the member corrects it.
    ['76 Holly Avenue, Suite 300, Los Angeles, CA 91790', { line1: '76 Holly Avenue', city: 'Suite 300', state: 'Los', zipCode: 'Angeles' }],
    ['just one line', { line1: '', city: '', state: '', zipCode: '' }],
    ['', { line1: '', city: '', state: '', zipCode: '' }],
  ])('%p', (address, expected) => {
    // The empty second line is merged in here because the parser leaves it empty for every input.
    expect(parseBusinessDetailsAddressIntoLocationObject(address)).toEqual({ line2: '', ...expected });
  });
});

describe('the one alert message', () => {
  // Each case below spreads this valid form and breaks only what it names, so the expected message
  // can come from nothing else.
  const valid = {
    firstName: 'Maya',
    lastName: 'Okafor',
    businessEmail: 'hello@zinniahair.test',
    businessPhone: '4155550100',
    location: { line1: '2150 Mission St', line2: '', city: 'San Francisco', zipCode: '94110', state: 'CA' },
  };
  // The first case has two errors at once and proves the order: the contact field's message wins
  // over the missing city.
  it.each([
    ['an invalid e-mail and no city', { ...valid, businessEmail: 'nope', location: { ...valid.location, city: '' } }, 'Please provide a valid business email.'],
    ['only the city missing', { ...valid, location: { ...valid.location, city: '' } }, 'Please fill in all the required fields.'],
    ['a short phone', { ...valid, businessPhone: '555-0100' }, 'Please provide a valid business phone.'],
    ['no state', { ...valid, location: { ...valid.location, state: '' } }, 'Please fill in all the required fields.'],
    ['nothing at all', INITIAL_VERIFY_DETAILS_VALUES, 'Please fill in all the required fields.'],
    ['a valid form', valid, undefined],
  ])('with %s', (_, values, message) => {
    expect(covertErrorsToAlertMessage(validateVerifyDetails(values))).toBe(message);
  });

  it('sends the whole form with its location group', () => {
    // The padded name shows that trimming happens in the conversion, and the expected object fixes
    // the renamed keys, such as zipCode becoming zip_code.
    expect(toVerificationDetails({ ...valid, firstName: ' Maya ' })).toEqual({
      first_name: 'Maya',
      last_name: 'Okafor',
      business_email: 'hello@zinniahair.test',
      business_phone: '4155550100',
      location: { line1: '2150 Mission St', line2: '', city: 'San Francisco', zip_code: '94110', state: 'CA' },
    });
  });
});
