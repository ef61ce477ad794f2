/*
 * Pins down the operations on the older service rows: assigning a member, clearing a category,
 * ordering, sorting, searching and building the subtitle. Rows come from one builder with complete
 * defaults, so a case states only the fields that matter to it. Several cases check identity or
 * input order as well as content, because the operations keep both where nothing needs to change.
 */
import type { LegacyService } from '../records/serviceRecords';
import {
  appendDurationToService,
  filterServices,
  getServiceSubtitle,
  mergeTeamMemberServices,
  reassignTeamMemberServices,
  resetServiceCategory,
  serviceOrderingOptimisticResponse,
  sortServices,
} from './serviceListOperations';

/**
 * The defaults read 1hr, $45.00 and Haircuts. The minutes in a subtitle are computed from the
 * separate duration fields, so a case that changes the length must override those and not
 * total_duration.
 */
const row = (overrides: Partial<LegacyService>): LegacyService =>
  ({
    id: 1,
    guid: 'g1',
    name: 'Cut',
    description: null,
    image: '',
    start_duration: 60,
    processing_duration: 0,
    end_duration: 0,
    has_processing_time: false,
    price: '45',
    price_varies: false,
    price_hidden: false,
    online_bookable: true,
    category_id: 1,
    category_name: 'Haircuts',
    assigned_users: [],
    ordering: null,
    created_at: '',
    color: '',
    demo: false,
    deposit_for_new_clients_only: false,
    default_image: '',
    deposit_amount: '0',
    deposit_required: false,
    total_duration: 60,
    ...overrides,
  }) as LegacyService;

describe('a member’s rows', () => {
  const rows = [
    row({ guid: 'a', assigned_users: ['m'] }),
    row({ guid: 'b', assigned_users: ['m', 'x'] }),
    row({ guid: 'c' }),
  ];

  test('rows that already match answer the very list; a new member row is appended', () => {
    // toBe checks that the same array comes back, not just an equal one.
    expect(mergeTeamMemberServices(rows, [rows[0], rows[1]], 'm')).toBe(rows);
    // The member now has a and z. Row b therefore loses m but keeps x, c stays empty, and z, which
    // the list did not have, goes to the end.
    const merged = mergeTeamMemberServices(rows, [rows[0], row({ guid: 'z', assigned_users: ['m'] })], 'm');
    expect(merged.map((entry) => [entry.guid, entry.assigned_users])).toEqual([
      ['a', ['m']],
      ['b', ['x']],
      ['c', []],
      ['z', ['m']],
    ]);
  });

  test('reassigning nothing takes the member off every row and keeps the order', () => {
    expect(
      reassignTeamMemberServices(rows, [], 'm').map((entry) => [entry.guid, entry.assigned_users]),
    ).toEqual([
      ['a', []],
      ['b', ['x']],
      ['c', []],
    ]);
    // Choosing only c adds the member there and removes it from a and b, while the other member x
    // stays on b.
    expect(reassignTeamMemberServices(rows, ['c'], 'm').map((entry) => entry.assigned_users)).toEqual([
      [],
      ['x'],
      ['m'],
    ]);
  });
});

test('a category comes off only the rows of that exact id', () => {
  // The number 7 and the text '7' are different ids here, so the second row keeps its category.
  const result = resetServiceCategory([row({ category_id: 7 }), row({ category_id: '7' })], 7);
  expect(result.map((entry) => [entry.category_id, entry.category_name])).toEqual([
    [null, 'None'],
    ['7', 'Haircuts'],
  ]);
});

test('an optimistic order skips ids without a row and keeps their place', () => {
  // Id 9 has no row, yet it still uses up position 1, so id 3 gets ordering 2.
  const result = serviceOrderingOptimisticResponse([5, 9, 3], [row({ id: 3 }), row({ id: 5 })]);
  expect(result.map((entry) => [entry.id, entry.ordering])).toEqual([
    [5, 0],
    [3, 2],
  ]);
});

test('sorting: whole orderings first, then the rest by name; equal names keep their order', () => {
  // An ordering of 1.5 is not whole, so that row is sorted by name with the null ones. A and a
  // compare as equal and stay in input order, ahead of b.
  const sorted = sortServices([
    row({ guid: '2', ordering: 2 }),
    row({ guid: '0', ordering: 0 }),
    row({ guid: 'b', name: 'b', ordering: null }),
    row({ guid: 'A', name: 'A', ordering: 1.5 }),
    row({ guid: 'a2', name: 'a', ordering: null }),
  ]);
  expect(sorted.map((entry) => entry.guid)).toEqual(['0', '2', 'A', 'a2', 'b']);
  // Cut and cut differ only in case, so neither may overtake the other.
  const cases = sortServices([row({ guid: 'x', name: 'Cut' }), row({ guid: 'y', name: 'cut' })]);
  expect(cases.map((entry) => entry.guid)).toEqual(['x', 'y']);
});

describe('search', () => {
  const rows = [
    row({ name: 'Cut (long)', category_name: 'Haircuts' }),
    row({ name: 'Gloss', category_name: 'None' }),
  ];
  // Queries with regular expression characters are plain text: '(' finds the name that contains
  // it, while '.*' finds nothing. 'non' matches the category name None.
  test.each([
    ['(', ['Cut (long)']],
    ['non', ['Gloss']],
    ['HAIR', ['Cut (long)']],
    ['[a-z', []],
    ['.*', []],
  ])('%p finds %p and never throws', (query, names) => {
    expect(filterServices(query, rows)?.map((entry) => entry.name)).toEqual(names);
  });
});

describe('subtitles', () => {
  // The second case totals 45 + 20 + 5 + 3 = 73 minutes and shows no category although the row
  // still has a category name, because its id is null. The last two sit on either side of the
  // smallest deposit that is shown.
  test.each([
    [row({ start_duration: 60 }), '1hr · $45.00 · Haircuts'],
    [
      row({
        start_duration: 45,
        processing_duration: 20,
        end_duration: 5,
        buffer: { trailing_duration: 3 },
        category_id: null,
      }),
      '1hr 13min · $45.00',
    ],
    [row({ deposit_required: true, deposit_amount: '0.49' }), '1hr · $45.00 · Haircuts'],
    [row({ deposit_required: true, deposit_amount: '0.5' }), '1hr · $45.00 ($0.50 Deposit) · Haircuts'],
  ])('%#: %p', (service, text) => {
    expect(getServiceSubtitle(appendDurationToService(service))).toBe(text.replaceAll(' · ', ' \u00b7 '));
  });

  test('a service with two options in the store reads its option count; with one option, like any row', () => {
    // The option count replaces the whole subtitle from two upwards; a single option changes
    // nothing.
    expect(getServiceSubtitle(appendDurationToService(row({})), () => 2)).toBe('2 Options');
    expect(getServiceSubtitle(appendDurationToService(row({})), () => 1)).toBe(
      '1hr \u00b7 $45.00 \u00b7 Haircuts',
    );
  });
});
