/*
 * Checks how the tip choices are built from payment method options, how a reader is told from the
 * card, and which names go to analytics. The cases share one card-on-file option with two readers,
 * so they also depend on the builder leaving its input alone.
 */
import type { PaymentMethodOption } from '../methodSelection/options/paymentMethodOptions';
import { analyticsNamesOf, isReaderEntry, prepareCartPaymentMethodOptions } from './prepareCartPaymentMethodOptions';

const reader = (name: string, deviceToken: string) => ({ name, deviceToken, serialNumber: `sn-${deviceToken}`, terminalType: 'S700' as const });
/**
 * The second reader has an empty name on purpose: it must still count as a reader and keep its
 * place in the analytics names.
 */
const cardOnFile: PaymentMethodOption = {
  type: 'cardOnFile',
  title: 'Card on file',
  enabled: true,
  last4: '4242',
  brand: 'visa',
  posTerminalOptions: [reader('Reception S700', 'tmr_a'), reader('', 'tmr_b')],
};

describe('the choices of where to collect the tip', () => {
  test.each([
    ['two readers, then the card once', [cardOnFile], 'cardOnFile', ['tmr_a', 'tmr_b', 'card']],
    ['a type no option has: nothing', [cardOnFile], 'manualCardEntry', []],
    ['no options yet: nothing', undefined, 'cardOnFile', []],
    ['another type keeps its readers and adds no card', [{ ...cardOnFile, type: 'kestrelReader' as const }], 'kestrelReader', ['tmr_a', 'tmr_b']],
  ])('%s', (_case, options, type, expected) => {
    const entries = prepareCartPaymentMethodOptions(options, type);
    // Entries are reduced to device tokens, with 'card' for anything that is not a reader, so one
    // comparison covers both the order and the number of cards.
    expect(entries.map((entry) => (isReaderEntry(entry) ? entry.deviceToken : 'card'))).toEqual(expected);
  });

  test('the option itself is left as it was, so a second opening shows one card entry again', () => {
    const options = [cardOnFile];
    prepareCartPaymentMethodOptions(options, 'cardOnFile');
    // Two readers and one card make three. Had the first call pushed the card onto the option's
    // own array, this second call would return four.
    expect(prepareCartPaymentMethodOptions(options, 'cardOnFile')).toHaveLength(3);
    expect(cardOnFile.posTerminalOptions).toHaveLength(2);
  });

  test('a reader entry is told apart by its key, even with an empty token', () => {
    // A truthiness test on the token would take this entry for the card.
    expect(isReaderEntry({ ...reader('x', ''), deviceToken: '' })).toBe(true);
    expect(isReaderEntry({ name: 'Card on file', last4: '4242' })).toBe(false);
  });

  test('analytics names: the readers in order, then "Card on file"; with no option only "Card on file"', () => {
    expect(analyticsNamesOf(prepareCartPaymentMethodOptions([cardOnFile], 'cardOnFile'))).toEqual(['Reception S700', '', 'Card on file']);
    // The card's name comes from the dictionary, not from the entries, so it is there even for an
    // empty list.
    expect(analyticsNamesOf([])).toEqual(['Card on file']);
  });
});
