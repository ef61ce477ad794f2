/*
 * Checks how found clients' phones and services' prices are written out.
 */
import { formatRecordDetails } from './formatRecordResult';

describe("a found record's lines", () => {
  test.each([
    ['a US phone', '4155550101', '(415) 555-0101'],
    ['a US phone with its country code', '14155550101', '+1 (415) 555-0101'],
    ['a phone outside the US, whole', '+44 20 7946 0958', '+44 20 7946 0958'],
  ])("a client's %s", (_, phone, shown) => {
    // Comparing the whole list also proves that the absent email adds no blank line.
    expect(formatRecordDetails({ kind: 'client', id: 'c1', name: 'Ana Souza', phone })).toEqual([shown]);
  });

  // Covers no cents, padded cents and a thousands separator.
  test.each([
    [45, '$45'],
    [45.5, '$45.50'],
    [1200.05, '$1,200.05'],
  ])("a service's price of %p dollars reads %p", (price, shown) => {
    expect(formatRecordDetails({ kind: 'service', id: 's1', name: 'Gloss', price })).toEqual([shown]);
  });
});
