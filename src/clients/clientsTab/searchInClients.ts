import type { ClientRecord } from '../api/ClientsApi';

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
  return matchingEntries(index, foldForSearch(query), phoneQueryDigits(query)).map((entry) => entry.client);
}

function matchingEntries(entries: readonly PreparedClient[], folded: string, digits: string | null): PreparedClient[] {
  const found: PreparedClient[] = [];
  for (const entry of entries) {
    if (
      entry.name?.includes(folded) ||
      entry.phone?.includes(folded) ||
      (digits !== null && entry.phoneDigits?.includes(digits)) ||
      entry.email?.includes(folded)
    ) {
      found.push(entry);
    }
  }
  return found;
}

type Search = { folded: string; digits: string | null; entries: PreparedClient[]; results: ClientRecord[] };

// Enough for a word typed and deleted again key by key.
const REMEMBERED_SEARCHES = 24;

/**
 * `searchPreparedClients` for one prepared book, for typing: a query seen lately gives back the very same
 * results, and a query that lengthens the last one looks only among that one's matches.
 */
export function createClientsSearcher(index: readonly PreparedClient[]): (query: string) => ClientRecord[] {
  const remembered = new Map<string, Search>();
  let last: Search | undefined;
  return (query) => {
    const folded = foldForSearch(query);
    const digits = phoneQueryDigits(query);
    const key = `${folded}\u0000${digits ?? ''}`;
    let search = remembered.get(key);
    if (search) {
      remembered.delete(key);
    } else {
      // Whatever matches a longer query matches the shorter one it holds, the digits' rule included.
      const narrows =
        last !== undefined && folded.includes(last.folded) && (digits === null || (last.digits !== null && digits.includes(last.digits)));
      const entries = matchingEntries(narrows && last ? last.entries : index, folded, digits);
      search = { folded, digits, entries, results: entries.map((entry) => entry.client) };
    }
    remembered.set(key, search);
    if (remembered.size > REMEMBERED_SEARCHES) remembered.delete(remembered.keys().next().value as string);
    last = search;
    return search.results;
  };
}

/** `searchPreparedClients` over a book not prepared beforehand. */
export function searchInClients(clients: readonly ClientRecord[], query: string): ClientRecord[] {
  return searchPreparedClients(prepareClientsSearch(clients), query);
}
