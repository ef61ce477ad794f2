/*
 * Checks the plain functions behind the client's documents: tab labels, the choice of tabs, note
 * counts, grouping by day and the banner key. No component is rendered; values go in and results
 * are compared. The expected labels repeat the dictionary's wording, so rewording a tab there
 * means changing them here too.
 */
import type { ClientNote } from '../api/ClientNotesApi';
import { countDocuments } from '../clientNotes/useClientNotes';
import { dismissedBanner } from './clientDocumentConstants';
import { groupByDay } from './daySections';
import { getTabLabel, tabsOptionsOf } from './useClientDocumentTabs';

describe('tabs', () => {
  // A phone shortens the SOAP label alone, and a count of 0 is still printed.
  test.each([
    ['soap', 2, true, 'SOAP (2)'],
    ['soap', 2, false, 'SOAP notes (2)'],
    ['freeform', 0, true, 'Notes (0)'],
    ['form', 3, false, 'Forms (3)'],
  ] as const)('the %s tab with %i entries on a phone (%s) reads %s', (type, count, isPhone, label) => {
    expect(getTabLabel(type, count, isPhone)).toBe(label);
  });

  // For documents, a type with a count of 0 loses its tab, and with no entries there are no tabs.
  // For notes, the counts are ignored: both note tabs stay at 0, and four forms add no tab.
  test.each([
    ['documents, only SOAP notes', true, { freeform: 0, soap: 2, form: 0 }, ['soap']],
    ['documents, nothing', true, { freeform: 0, soap: 0, form: 0 }, []],
    ['documents, all', true, { freeform: 1, soap: 1, form: 1 }, ['freeform', 'soap', 'form']],
    ['notes, nothing', false, { freeform: 0, soap: 0, form: 4 }, ['freeform', 'soap']],
  ] as const)('%s', (_case, isDocuments, counts, tabs) => {
    expect(tabsOptionsOf(isDocuments, counts)).toEqual(tabs);
  });
});

test('a note without a type, or with an empty one, counts as freeform; SOAP notes count apart', () => {
  // Ids 1 to 4 all land in freeform, which gives 4, and id 5 is the single SOAP note. The second
  // argument, 2, comes back as the form count.
  const notes = [
    { id: 1, note_type: 'freeform' },
    { id: 2, note_type: null },
    { id: 3, note_type: '' },
    { id: 4 },
    { id: 5, note_type: 'soap' },
  ] as ClientNote[];
  expect(countDocuments(notes, 2)).toEqual({ freeform: 4, soap: 1, form: 2 });
});

test("days follow the business's zone, newest first, and a record without a time is left out", () => {
  // The records are not in time order. 'late' and 'next' share a UTC date but not a Los Angeles
  // day, so grouping by the UTC date would wrongly join them.
  const records = [
    { id: 'late', at: '2026-12-19T06:30:00Z' }, // Dec 18, 10:30pm in Los Angeles
    { id: 'early', at: '2026-12-18T17:05:00Z' },
    { id: 'next', at: '2026-12-19T18:00:00Z' },
    { id: 'none', at: '' },
    { id: 'broken', at: 'not a time' },
  ];
  const sections = groupByDay(records, (record) => record.at, 'America/Los_Angeles', 'MMM D, YYYY');
  expect(sections.map((section) => [section.title, section.data.map((record) => record.id)])).toEqual([
    ['Dec 19, 2026', ['next']],
    ['Dec 18, 2026', ['late', 'early']],
  ]);
});

test('the dismissed-banner key names its identifier', () => {
  expect(dismissedBanner(42)).toBe('dismissedSOAPNotesBanner_42');
});
