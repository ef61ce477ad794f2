/*
 * Checks the client search and the lettered sections against small books whose matches can be
 * counted by eye. Single searches go through `searchInClients`, which prepares the book anew on
 * each call and so carries nothing over. That makes it the yardstick for the searchers used while
 * typing, which remember earlier queries and narrow the last one's matches. Checks with `toBe`
 * look at identity, since what is drawn from a result can be kept only while the same array comes
 * back.
 */
import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections, OTHER_SECTION_TITLE, sortClientsByName } from './alphabetizedSections';
import { createClientsSearcher, createSectionedClientsSearcher, prepareClientsSearch, searchInClients } from './searchInClients';

const client = (id: number, fields: Partial<ClientRecord>): ClientRecord => ({ id, ...fields });

/**
 * The names begin with J, R, B, M, nothing, nothing and É, so the book is out of section order,
 * which a test below relies on. Four phones hold 415555 once punctuation and the country code are
 * gone. The expectations name these ids, so a changed field can shift several of them.
 */
const BOOK: ClientRecord[] = [
  client(1, { name: 'Joanne Baker', phone: '4155550101', email: 'jo@example.test' }),
  client(2, { name: 'Rosa Diaz', phone: '(415) 555-0202', email: 'rosa.annex@example.test' }),
  client(3, { name: 'Ben Carter', phone: '+14155550303', email: null }),
  client(4, { name: 'mara lowercase', phone: null, email: 'mara@example.test' }),
  client(5, { name: '', phone: null, email: 'nameless@example.test' }),
  client(6, { name: null, phone: null, email: null }),
  client(7, { name: 'Émile Zola', phone: '4155550707' }),
];

const BOOK_WITH_MARKS: ClientRecord[] = [
  ...BOOK,
  client(8, { name: 'Zoe\u0308 Hart \u{1F487} \u2702\ufe0f', phone: null, email: null }),
];

/**
 * Keeps the list's order, so comparing ids checks the order of the results too.
 */
const ids = (list: ClientRecord[]) => list.map((entry) => entry.id);

describe('searchInClients', () => {
  // Each query has fewer than four digits, so only the text comparison can match. Read as a
  // pattern, 'a.d' would find the 'a d' in 'Rosa Diaz', and a lone '(' would not compile.
  it.each([
    ['a pattern character alone', '(', [2]],
    ['an opening parenthesis and digits, taken literally', '(415', [2]],
    ['a plus sign and digits', '+1', [3]],
    ['brackets and a backslash', '[\\', []],
    ['dots match only dots', 'a.d', []],
  ])('%s never throws and matches literally', (_case, query, expected) => {
    expect(() => searchInClients(BOOK, query)).not.toThrow();
    expect(ids(searchInClients(BOOK, query))).toEqual(expected);
  });

  it('finds three letters in any case in names and in e-mail addresses, in the book order', () => {
    expect(ids(searchInClients(BOOK, 'ANN'))).toEqual([1, 2]);
  });

  // '+1 (415) 555-0101' has eleven digits starting with 1, so it shrinks to 4155550101, which
  // client 1 holds bare. 'ben 0303' contains letters, so it is compared as text alone, and no
  // field holds that run.
  it.each([
    ['digits against a stored form with punctuation', '415555', [1, 2, 3, 7]],
    ['a typed form against bare stored digits', '555-0101', [1]],
    ['the country code typed, stored without it', '+1 (415) 555-0101', [1]],
    ['the country code stored, typed without it', '(415) 555-0303', [3]],
    ['dots and spaces', '555.0202', [2]],
    ['digits that no phone holds in that order', '555-0102', []],
    ['digits mixed with letters, taken as text', 'ben 0303', []],
  ])('matches phones by their digits: %s', (_case, query, expected) => {
    expect(ids(searchInClients(BOOK, query))).toEqual(expected);
  });

  it.each([
    ['no accents', 'emile', [7]],
    ['an accented capital', 'ÉMILE', [7]],
    ['a composed accent against a decomposed name', 'Zoë', [8]],
    ['an emoji', '💇', [8]],
    ['an emoji without its variation mark', '✂', [8]],
    ['an accent the name lacks', 'zöla', [7]],
  ])('finds names with %s', (_case, query, expected) => {
    expect(ids(searchInClients(BOOK_WITH_MARKS, query))).toEqual(expected);
  });

  // Client 5 stays through its e-mail although its name is empty; client 6 is dropped when the
  // book is prepared, before the query is compared.
  it('an empty query keeps every client with a name, phone or e-mail, and never one with none', () => {
    expect(ids(searchInClients(BOOK, ''))).toEqual([1, 2, 3, 4, 5, 7]);
  });
});

describe('searching while typing', () => {
  // Each query is typed over the one before, as keys and backspaces would leave it.
  it.each([
    ['a word typed, deleted and typed again', ['a', 'an', 'ann', 'anne', 'ann', 'an', 'a', '', 'r', 'ro', 'rosa']],
    ['digits growing into a phone query', ['4', '41', '415', '4155', '41555', '415550', '4155550', '41555502', '4155550']],
    ['punctuation that makes a phone query and then stops being one', ['(415', '(415)', '(415) 5', '(415) 55', '(415) 555', '(415) 555x', '(415) 555']],
    ['a spaced number growing into a phone query', ['555', '555 ', '555 0', '555 03']],
    ['a phone query whose digits shrink', ['555 0303', '555 030', '555 03', '555 0', '555 ', '555']],
    ['accents folded on either side', ['e', 'em', 'émi', 'émile', 'emile z']],
  ])('%s finds what a fresh search finds, at every step', (_case, queries) => {
    // One searcher serves the whole row, so a step may narrow the one before. From '(415)' to
    // '(415) 5' it must not: three digits find only client 2, by text, while four find clients 1,
    // 2, 3 and 7 by digits, so the whole book is searched again.
    const search = createClientsSearcher(prepareClientsSearch(BOOK));
    for (const query of queries) expect([query, ids(search(query))]).toEqual([query, ids(searchInClients(BOOK, query))]);
  });

  it.each([
    ['in section order', sortClientsByName(BOOK)],
    ['out of section order', BOOK],
  ])('the sections given with the results, over a book %s, are the ones built from the results', (_case, book) => {
    // In the unsorted book Ben follows Rosa, so lettering during the matching pass stops at B
    // after R, and the sections are grouped from the results when first read. The sorted book gets
    // its titles in the pass itself.
    const search = createSectionedClientsSearcher(prepareClientsSearch(book));
    for (const query of ['', 'e', 'em', 'a', 'ann', '555', '#', 'zzz']) {
      const { results, clientsSections, sectionsHeadersIndexes } = search(query);
      expect([query, { clientsSections, sectionsHeadersIndexes }]).toEqual([query, buildAlphabetizedSections(results)]);
    }
  });

  it('a query seen lately gives back the same results, so what is built from them can be kept', () => {
    const search = createClientsSearcher(prepareClientsSearch(BOOK));
    const first = search('an');
    search('ann');
    // 'an' is shorter than 'ann', so it cannot be narrowed from it: the remembered search has to
    // answer.
    expect(search('an')).toBe(first);
  });

  it('a longer query that everyone the last one found still matches gives back its very results and sections', () => {
    const search = createSectionedClientsSearcher(prepareClientsSearch(BOOK));
    const exam = search('exam');
    const example = search('example');
    expect(ids(example.results)).toEqual([1, 2, 4, 5]);
    expect(example.results).toBe(exam.results);
    expect(example.clientsSections).toBe(exam.clientsSections);
    // One that leaves someone out builds its own.
    const narrower = search('a@example');
    expect(ids(narrower.results)).toEqual([4]);
    expect(narrower.clientsSections).toEqual(buildAlphabetizedSections(narrower.results).clientsSections);
  });

  it('the whole book, shown each time the field empties, is never searched again however much was typed between', () => {
    const search = createSectionedClientsSearcher(prepareClientsSearch(BOOK));
    const everyone = search('');
    // Forty different queries exceed the 24 searches remembered, so the earliest are forgotten.
    // The empty query's search is held apart from them and survives.
    for (let index = 0; index < 40; index += 1) search(`q${index}`);
    expect(search('')).toBe(everyone);
    expect(search('').results).toHaveLength(prepareClientsSearch(BOOK).length);
  });
});

describe('alphabetized sections', () => {
  it('orders by name without case or accents, gathers nameless clients under "#" last, and marks the titles', () => {
    const { clientsSections, sectionsHeadersIndexes } = buildAlphabetizedSections(sortClientsByName(BOOK));
    const flat = clientsSections.map((entry) => (typeof entry === 'string' ? entry : entry.id));
    expect(flat).toEqual(['B', 3, 'E', 7, 'J', 1, 'M', 4, 'R', 2, OTHER_SECTION_TITLE, 5, 6]);
    // Each number is a title's position in the flat list: 'B' at 0 is followed by one client,
    // which puts 'E' at 2.
    expect(sectionsHeadersIndexes).toEqual([0, 2, 4, 6, 8, 10]);
  });

  it('puts a name starting with a digit or a sign under "#" ahead of nameless clients', () => {
    // The nameless client comes first in the input, so 2 before 1 in the result comes from the
    // sorting.
    const book = [client(1, { name: '' }), client(2, { name: '2nd Avenue Spa' }), client(3, { name: 'Ava' })];
    const flat = buildAlphabetizedSections(sortClientsByName(book)).clientsSections.map((entry) =>
      typeof entry === 'string' ? entry : entry.id,
    );
    expect(flat).toEqual(['A', 3, OTHER_SECTION_TITLE, 2, 1]);
  });

  it('an empty result gives no sections', () => {
    expect(buildAlphabetizedSections([])).toEqual({ clientsSections: [], sectionsHeadersIndexes: [] });
  });
});
