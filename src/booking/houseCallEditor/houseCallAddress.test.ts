/*
 * Pins down how an address line is split into fields, how fields become a line again, and what a
 * save returns. The tables run from text to fields first, then back, and end with the decision
 * that combines both. Several cases fix the limits of the parser, such as its treatment of letter
 * case, because the save decision relies on incomplete results to recognise a line it should leave
 * alone.
 */
import {
  decideHouseCallSave,
  EMPTY_ADDRESS,
  formatAddressToString,
  getStateKeyByFullNameOrAbbreviation,
  parseAddressString,
} from './houseCallAddress';

/**
 * Arguments follow the order of a written address. The business flag is fixed to false, as parsing
 * never sets it.
 */
const fields = (addressLine1: string, addressLine2: string, city: string, state: string, zip: string) => ({
  addressLine1,
  addressLine2,
  city,
  state,
  zip,
  setAsBusinessLocation: false,
});

describe('address line to fields', () => {
  // State names match by exact case and codes in either case. "new york 12345" therefore matches
  // no name; its first word "new" is no code either, so the state stays empty and "york 12345"
  // lands in the zip. Parts after the third, such as "USA", are ignored.
  test.each([
    ['123 Main St Apt 4B, Austin, TX 12345', fields('123 Main St', 'Apt 4B', 'Austin', 'TX', '12345')],
    ['55 Oak Ave #12, Reno, nv 12345', fields('55 Oak Ave', '#12', 'Reno', 'NV', '12345')],
    ['9 Elm St 3A, Boise, Idaho 12345', fields('9 Elm St', '3A', 'Boise', 'ID', '12345')],
    ['1 Park Pl, Albany, New York 12345', fields('1 Park Pl', '', 'Albany', 'NY', '12345')],
    ['1 Park Pl, Albany, new york 12345', fields('1 Park Pl', '', 'Albany', '', 'york 12345')],
    ['1 Park Pl, Albany', EMPTY_ADDRESS],
    ['1 Park Pl, Springfield, Ohio', fields('1 Park Pl', '', 'Springfield', 'OH', '')],
    ['4 Hill Rd, Charleston, West Virginia 25301', fields('4 Hill Rd', '', 'Charleston', 'WV', '25301')],
    ['7 Bay St Suite12, Miami, FL 33101, USA', fields('7 Bay St', 'Suite12', 'Miami', 'FL', '33101')],
    ['', EMPTY_ADDRESS],
  ])('%s', (text, expected) => {
    expect(parseAddressString(text)).toEqual(expected);
  });

  test.each([
    ['  texas ', ''],
    ['Texas', 'TX'],
    [' tx ', 'TX'],
    ['   ', ''],
    ['ZZ', ''],
  ])('state of %j is %j', (text, code) => expect(getStateKeyByFullNameOrAbbreviation(text)).toBe(code));
});

describe('fields to address line', () => {
  test('a complete address is one line with the state written out; a missing zip gives none', () => {
    expect(formatAddressToString(fields('123 Main St', 'Apt 4B', 'Austin', 'TX', '12345'))).toBe(
      '123 Main St Apt 4B, Austin, Texas 12345',
    );
    expect(formatAddressToString(fields('123 Main St', 'Apt 4B', 'Austin', 'TX', ''))).toBe('');
  });

  // Each address starts with a code, is written with the full state name and must parse back to
  // the same code. The units are forms the splitter recognises; another form would stay in the
  // first line.
  test.each([
    fields('123 Main St', 'Apt 4B', 'Austin', 'TX', '12345'),
    fields('55 Oak Ave', '#12', 'Reno', 'NV', '89501'),
    fields('1 Park Pl', '', 'Albany', 'NY', '12207'),
    fields('2 Ocean Dr', '', 'Charleston', 'SC', '29401'),
  ])('$addressLine1 $addressLine2 round-trips', (address) => {
    expect(parseAddressString(formatAddressToString(address))).toEqual(address);
  });
});

describe('what Save hands back', () => {
  test('an untouched line the fields cannot hold is kept as typed', () => {
    // Two parts are one too few, so every parsed field is empty and the untouched line must
    // survive.
    const received = '1 Park Pl, Albany';
    const initial = parseAddressString(received);
    expect(decideHouseCallSave(received, initial, initial)).toEqual({ kind: 'save', address: received });
  });

  test('a line typed with a lower-case state name is kept as typed until the fields are mended', () => {
    const received = '1 Park Pl, Albany, new york 12345';
    const initial = parseAddressString(received);
    expect(decideHouseCallSave(received, initial, initial)).toEqual({ kind: 'save', address: received });
    // Mending the state and zip makes the fields differ from the parsed ones, so the line is now
    // rebuilt from them.
    expect(decideHouseCallSave(received, initial, { ...initial, state: 'NY', zip: '12345' })).toEqual({
      kind: 'save',
      address: '1 Park Pl, Albany, New York 12345',
    });
  });

  test.each([
    ['cleared fields remove the address', fields('', '', '', '', ''), { kind: 'save', address: '' }],
    ['a partial address is refused with the missing fields', fields('1 Main St', 'Apt 2', '', 'TX', ''), {
      kind: 'incomplete',
      missing: ['city', 'zip'],
    }],
    ['a complete address is written out', fields('1 Main St', '', 'Austin', 'TX', '73301'), {
      kind: 'save',
      address: '1 Main St, Austin, Texas 73301',
    }],
  ])('%s', (_, edited, decision) => {
    // This line parses completely, so the keep-as-typed rule does not apply and the edited fields
    // alone decide.
    const received = '9 Elm St 3A, Boise, Idaho 12345';
    expect(decideHouseCallSave(received, parseAddressString(received), edited)).toEqual(decision);
  });
});
