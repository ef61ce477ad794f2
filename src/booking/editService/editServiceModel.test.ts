/*
 * Checks the pure rules behind editing a service: how requirement conditions become rows, when a
 * row warns and with which text, and what counts as a change of timing. Small fixed maps stand for
 * the equipment and category catalogs, and availability is a plain predicate, so no hook or
 * backend is involved. The expected texts are written out in full and fail when the dictionary is
 * reworded.
 */
import { ServiceRequirementConditionType as Condition } from '../api/ResourcesApi';
import { getWarningState, mapToServiceRequirementPresentationModel, wouldEditingRequireServicesAdjustment } from './editServiceModel';

/**
 * Both rooms share one category and the steamer has its own, so a category row can be told from a
 * row that names equipment directly.
 */
const equipment = {
  'eq-room-1': { token: 'eq-room-1', name: 'Room 1', catalog_category_tokens: ['cat-rooms'] },
  'eq-room-2': { token: 'eq-room-2', name: 'Room 2', catalog_category_tokens: ['cat-rooms'] },
  'eq-steamer': { token: 'eq-steamer', name: 'Steamer', catalog_category_tokens: ['cat-tools'] },
};
const categories = { 'cat-rooms': { name: 'Treatment rooms' }, 'cat-tools': { name: 'Tools' } };
/**
 * Wraps the conditions in a single record and reduces each row to id, heading, equipment tokens
 * and type, which keeps the expected values readable.
 */
const rowsOf = (conditions: { type: string; tokens?: { all?: string[] } }[]) =>
  mapToServiceRequirementPresentationModel([{ conditions }], equipment, categories).map(({ id, category, equipment: items, type }) => [
    id,
    category,
    items.map((item) => item.token),
    type,
  ]);

describe('requirement rows', () => {
  // The equipment condition comes first in the input, yet its row comes last. The steamer appears
  // twice, once through its category and once by name, since rows are not merged.
  it('puts every category row before the specific-equipment rows of the same record, whatever the order', () => {
    expect(
      rowsOf([
        { type: Condition.EQUIPMENT, tokens: { all: ['eq-steamer'] } },
        { type: Condition.CATALOG_CATEGORY, tokens: { all: ['cat-rooms'] } },
        { type: Condition.CATALOG_CATEGORY, tokens: { all: ['cat-tools'] } },
      ]),
    ).toEqual([
      ['cat-rooms', 'Treatment rooms', ['eq-room-1', 'eq-room-2'], 'category'],
      ['cat-tools', 'Tools', ['eq-steamer'], 'category'],
      ['eq-steamer', 'Specific Resources', ['eq-steamer'], 'equipment'],
    ]);
  });

  // The specific row keeps 'eq-gone' as its id although that token is unknown, because the id is
  // the first token of the condition before unknown ones are filtered out. The condition without
  // tokens adds nothing.
  it('gives no row for an unknown category, and an empty specific row when none of its equipment is known', () => {
    expect(
      rowsOf([
        { type: Condition.CATALOG_CATEGORY, tokens: { all: ['cat-gone'] } },
        { type: Condition.EQUIPMENT, tokens: { all: ['eq-gone', 'eq-lost'] } },
        { type: Condition.CATALOG_CATEGORY },
      ]),
    ).toEqual([['eq-gone', 'Specific Resources', [], 'equipment']]);
  });
});

describe('a requirement row warns', () => {
  // Room 2 is the one free item, so a stored Room 1 is a busy choice throughout the table.
  const free = new Set(['eq-room-2']);
  const isAvailable = (token: string) => free.has(token);
  const rooms = [
    { token: 'eq-room-1', name: 'Room 1' },
    { token: 'eq-room-2', name: 'Room 2' },
  ];
  it.each([
    ['nothing chosen and nothing free', undefined, [{ token: 'eq-room-1', name: 'Room 1' }], 'No resources available for this requirement'],
    ['a busy choice while another is free', { token: 'eq-room-1' }, rooms, 'Select an available resource to prevent conflicts'],
    ['a busy choice and nothing else free', { token: 'eq-room-1' }, [{ token: 'eq-room-1', name: 'Room 1' }], 'No resources available for this requirement'],
    ['nothing chosen while something is free', undefined, rooms, 'Resource needed to prevent conflicts and double booking'],
    ['nothing chosen from an empty list', undefined, [], 'Resource needed to prevent conflicts and double booking'],
    ['a free choice', { token: 'eq-room-2' }, rooms, undefined],
  ])('%s', (_case, stored, items, text) => {
    // toEqual ignores undefined properties, but a free choice must not carry any text.
    expect(getWarningState(stored, items, isAvailable)).toEqual(text ? { warning: true, text } : { warning: false });
  });

  // Flags and predicate contradict each other on purpose. Room 2 is flagged busy but the predicate
  // calls it free, so storing it gives no warning; with nothing stored, Room 1's true flag wins
  // over a predicate that answers false.
  it('judges a listed item by its own flag, the stored one always by the answer', () => {
    const flagged = [
      { token: 'eq-room-1', name: 'Room 1', isAvailable: true },
      { token: 'eq-room-2', name: 'Room 2', isAvailable: false },
    ];
    expect(getWarningState({ token: 'eq-room-2' }, flagged, isAvailable)).toEqual({ warning: false });
    expect(getWarningState(undefined, flagged, () => false).text).toBe('Resource needed to prevent conflicts and double booking');
  });
});

// The same instant with and without milliseconds must compare equal, which rules out comparing the
// strings. Trailing time counts as well: 0 to 5 minutes is a change.
it('counts a change of start or of any duration as a change of timing, the same instant written otherwise not', () => {
  const received = { startTime: '2026-01-16T18:00:00.000Z', durations: { start: 30, processing: 0, end: 0, trailing: 0 } };
  expect(wouldEditingRequireServicesAdjustment(received, { ...received, startTime: '2026-01-16T18:00:00Z' })).toBe(false);
  expect(wouldEditingRequireServicesAdjustment(received, { ...received, startTime: '2026-01-16T18:15:00.000Z' })).toBe(true);
  expect(wouldEditingRequireServicesAdjustment(received, { ...received, durations: { ...received.durations, trailing: 5 } })).toBe(true);
});
