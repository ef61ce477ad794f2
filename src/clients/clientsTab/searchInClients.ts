import type { ClientRecord } from '../api/ClientsApi';

/** The text with every pattern character escaped, so a pattern built from it matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Accents and emoji presentation marks fold away on both sides, so "emile" finds "Émile", a name typed
// with composed accents finds one stored decomposed, and an emoji matches with or without its variation mark.
function foldForSearch(value: string): string {
  return value.normalize('NFD').replace(/[\u0300-\u036f\ufe0e\ufe0f]/g, '').toLowerCase();
}

// A query of phone characters only, with this many digits or more, is also looked for among the phone's
// digits whatever either side's punctuation; fewer digits would match nearly every number.
const PHONE_QUERY = /^[\d\s()+.\-]+$/;
const MIN_PHONE_DIGITS = 4;

/** A phone's digits without the North American country code, so "+1 (415) 555-0201" is "4155550201". */
export function phoneDigits(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** The digits a query looks for in phone numbers, or null when it is not a phone query. */
function phoneQueryDigits(query: string): string | null {
  if (!PHONE_QUERY.test(query.trim())) return null;
  const digits = phoneDigits(query);
  return digits.length >= MIN_PHONE_DIGITS ? digits : null;
}

/** One client as the search reads it: each field folded once, and the phone's digits. */
export type PreparedClient = {
  client: ClientRecord;
  name: string | null;
  phone: string | null;
  phoneDigits: string | null;
  email: string | null;
};

const prepared = (value: unknown) => (hasText(value) ? foldForSearch(value) : null);

/**
 * The book ready for searching, in the list's order: the folding and the phone digits are worked out
 * once, when the book loads, so a keystroke only compares. A client with no name, phone or e-mail is
 * left out, since no query finds them.
 */
export function prepareClientsSearch(clients: readonly ClientRecord[]): PreparedClient[] {
  const index: PreparedClient[] = [];
  for (const client of clients) {
    const name = prepared(client.name);
    const phone = prepared(client.phone);
    const email = prepared(client.email);
    if (name === null && phone === null && email === null) continue;
    index.push({ client, name, phone, phoneDigits: hasText(client.phone) ? phoneDigits(client.phone) : null, email });
  }
  return index;
}

/**
 * The clients whose name, phone or e-mail contains the query, in any case and without regard to
 * accents, in the list's order; a phone query ("555-0201", "+1 415 555 0201") matches the phone by its
 * digits. The query is compared as text, never as a pattern, so "(415" or "+1" never fails. A client
 * with none of the three never shows.
 */
export function searchPreparedClients(index: readonly PreparedClient[], query: string): ClientRecord[] {
  const folded = foldForSearch(query);
  const digits = phoneQueryDigits(query);
  const results: ClientRecord[] = [];
  for (const entry of index) {
    if (
      entry.name?.includes(folded) ||
      entry.phone?.includes(folded) ||
      (digits !== null && entry.phoneDigits?.includes(digits)) ||
      entry.email?.includes(folded)
    ) {
      results.push(entry.client);
    }
  }
  return results;
}

/** `searchPreparedClients` over a book not prepared beforehand. */
export function searchInClients(clients: readonly ClientRecord[], query: string): ClientRecord[] {
  return searchPreparedClients(prepareClientsSearch(clients), query);
}
