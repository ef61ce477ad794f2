import type { ClientRecord } from '../api/ClientsApi';
import type { ClientListEntry } from '../clientsList';
import { buildAlphabetizedSections, compareSectionTitles, sectionTitleOf } from './alphabetizedSections';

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

/** One client as the search reads it: its fields folded once into one text, the phone's digits, its letter. */
export type PreparedClient = {
  client: ClientRecord;
  /** The folded name, phone and e-mail, apart by `FIELD_BREAK`: one comparison a client per keystroke. */
  text: string;
  phoneDigits: string | null;
  title: string;
};

// No typed query holds it, so a match never runs from one field into the next.
const FIELD_BREAK = '\u0000';

const prepared = (value: unknown) => (hasText(value) ? foldForSearch(value) : null);

/**
 * The book ready for searching, in the list's order: the folding, the phone digits and the section
 * letters are worked out once, when the book loads, so a keystroke only compares. A client with no name,
 * phone or e-mail is left out, since no query finds them.
 */
export function prepareClientsSearch(clients: readonly ClientRecord[]): PreparedClient[] {
  const index: PreparedClient[] = [];
  for (const client of clients) {
    const name = prepared(client.name);
    const phone = prepared(client.phone);
    const email = prepared(client.email);
    if (name === null && phone === null && email === null) continue;
    index.push({
      client,
      text: [name ?? '', phone ?? '', email ?? ''].join(FIELD_BREAK),
      phoneDigits: hasText(client.phone) ? phoneDigits(client.phone) : null,
      title: sectionTitleOf(client),
    });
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
  return searchEntries(index, foldForSearch(query), phoneQueryDigits(query), false).results;
}

/** What the list draws for a search: the clients found, under their letters (see `buildAlphabetizedSections`). */
export type ClientsSearchResults = {
  results: ClientRecord[];
  clientsSections: ClientListEntry[];
  sectionsHeadersIndexes: number[];
};

type Search = ClientsSearchResults & { folded: string; digits: string | null; entries: PreparedClient[] };

// Enough for a word typed and deleted again key by key.
const REMEMBERED_SEARCHES = 24;

/**
 * The entries of `source` that match, with their sections (unless `withSections` is false, when they are
 * built only if read), in one pass in the book's order (the letters are prepared). The plain list of
 * clients is made only when asked for: the tab's list reads the sections. Given the search `source`
 * came from (`narrowed`) and every one of its entries still matching, that search's very results and
 * sections are given back: nothing is built, and what is drawn from them is kept.
 */
function searchEntries(
  source: readonly PreparedClient[],
  folded: string,
  digits: string | null,
  withSections = true,
  narrowed?: Search,
): Search {
  // A query holding the break (pasted, never typed) is looked for field by field.
  const isFieldByField = folded.includes(FIELD_BREAK);
  const isMatch = (entry: PreparedClient) =>
    (isFieldByField ? entry.text.split(FIELD_BREAK).some((field) => field.includes(folded)) : entry.text.includes(folded)) ||
    (digits !== null && entry.phoneDigits?.includes(digits) === true);
  // The entries before the first that no longer matches are taken as they are.
  let kept = 0;
  if (narrowed) {
    while (kept < source.length && isMatch(source[kept])) kept += 1;
    if (kept === source.length) return sameResultsAs(narrowed, folded, digits);
  }
  const entries: PreparedClient[] = [];
  const clientsSections: ClientListEntry[] = [];
  const sectionsHeadersIndexes: number[] = [];
  let current: string | null = null;
  let isInOrder = withSections;
  const take = (entry: PreparedClient) => {
    entries.push(entry);
    if (!isInOrder) return;
    if (entry.title !== current) {
      if (current !== null && compareSectionTitles(current, entry.title) >= 0) isInOrder = false;
      current = entry.title;
      sectionsHeadersIndexes.push(clientsSections.length);
      clientsSections.push(entry.title);
    }
    clientsSections.push(entry.client);
  };
  for (let index = 0; index < kept; index += 1) take(source[index]);
  for (let index = kept; index < source.length; index += 1) if (isMatch(source[index])) take(source[index]);
  let results: ClientRecord[] | undefined;
  // A book not in section order (or a search without sections) is grouped the long way, when first read.
  let sections: Pick<ClientsSearchResults, 'clientsSections' | 'sectionsHeadersIndexes'> | undefined = isInOrder
    ? { clientsSections, sectionsHeadersIndexes }
    : undefined;
  const search: Search = {
    folded,
    digits,
    entries,
    get results() {
      if (results === undefined) {
        results = entries.map((entry) => entry.client);
        sectionsOfResults.set(results, search);
      }
      return results;
    },
    get clientsSections() {
      return sectionsOf().clientsSections;
    },
    get sectionsHeadersIndexes() {
      return sectionsOf().sectionsHeadersIndexes;
    },
  };
  const sectionsOf = () => (sections ??= buildAlphabetizedSections(search.results));
  return search;
}

/** A search for another query that found just what `found` found: its results and sections are `found`'s own. */
function sameResultsAs(found: Search, folded: string, digits: string | null): Search {
  return {
    folded,
    digits,
    entries: found.entries,
    get results() {
      return found.results;
    },
    get clientsSections() {
      return found.clientsSections;
    },
    get sectionsHeadersIndexes() {
      return found.sectionsHeadersIndexes;
    },
  };
}

// The sections built with each search's results, so the sections of results seen before are not built again.
const sectionsOfResults = new WeakMap<readonly ClientRecord[], ClientsSearchResults>();

/** The sections a searcher built with these results, if it made them. */
export function sectionsBuiltWith(results: readonly ClientRecord[]): ClientsSearchResults | undefined {
  return sectionsOfResults.get(results);
}

/**
 * `searchPreparedClients` for one prepared book, for typing, with the results' sections: a query seen
 * lately gives back the very same results and sections, the empty one always, and a query that
 * lengthens the last one looks only among that one's matches.
 */
export function createSectionedClientsSearcher(index: readonly PreparedClient[]): (query: string) => ClientsSearchResults {
  const remembered = new Map<string, Search>();
  // The whole book: shown whenever the field is emptied, so never forgotten.
  let everyone: Search | undefined;
  let last: Search | undefined;
  return (query) => {
    const folded = foldForSearch(query);
    const digits = phoneQueryDigits(query);
    if (folded === '' && digits === null) {
      everyone ??= searchEntries(index, '', null);
      last = everyone;
      return everyone;
    }
    const key = `${folded}\u0000${digits ?? ''}`;
    let search = remembered.get(key);
    if (search) {
      remembered.delete(key);
    } else {
      // Whatever matches a longer query matches the shorter one it holds, the digits' rule included.
      const narrows =
        last !== undefined && folded.includes(last.folded) && (digits === null || (last.digits !== null && digits.includes(last.digits)));
      search = narrows && last ? searchEntries(last.entries, folded, digits, true, last) : searchEntries(index, folded, digits);
    }
    remembered.set(key, search);
    if (remembered.size > REMEMBERED_SEARCHES) remembered.delete(remembered.keys().next().value as string);
    last = search;
    return search;
  };
}

/** `createSectionedClientsSearcher`'s results alone. */
export function createClientsSearcher(index: readonly PreparedClient[]): (query: string) => ClientRecord[] {
  const search = createSectionedClientsSearcher(index);
  return (query) => search(query).results;
}

/** `searchPreparedClients` over a book not prepared beforehand. */
export function searchInClients(clients: readonly ClientRecord[], query: string): ClientRecord[] {
  return searchPreparedClients(prepareClientsSearch(clients), query);
}
