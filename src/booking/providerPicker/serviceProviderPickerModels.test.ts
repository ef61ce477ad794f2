/*
 * Runs the picker's pure list functions over a small fixed team and checks row order, header
 * positions and the availability note. A helper chains filtering, mapping, search, sorting and
 * division, so each case in the first table pins the result of the whole chain and not of one
 * function.
 */
import type { TeamMemberRecord } from '@/team';

import {
  divideServiceSpecialists,
  mapToServiceProviderPresentationModel,
  nonExcludedTeamMembers,
  onlyActiveTeamMembers,
  OTHERS_HEADER,
  providerNote,
  searchInServiceProviders,
  sortServiceProvidersByName,
  SPECIALISTS_HEADER,
} from './serviceProviderPickerModels';

/**
 * The cast allows a record with just the fields these functions need.
 */
const member = (guid: string, full_name: string, assigned_services: string[] = [], deleted = false) =>
  ({ guid, full_name, assigned_services, deleted }) as TeamMemberRecord;

/**
 * Each member covers a case: a deleted one who has both services, two with the same name to show
 * the sort is stable, a lower-case name, and one with no services.
 */
const TEAM = [
  member('m-zed', 'Zed Young', ['svc-cut', 'opt-long']),
  member('m-ann', 'Ann Bell', ['svc-cut']),
  member('m-gone', 'Gone Member', ['svc-cut', 'opt-long'], true),
  member('m-bob', 'bob Chan', []),
  member('m-ann2', 'Ann Bell', ['svc-cut', 'opt-long']),
];

/** The picker's list as it reaches the screen: headers as texts, members by guid. */
function list(selected: string[], { me = 'm-zed', exclude = [] as string[], query = '' } = {}) {
  const models = nonExcludedTeamMembers(onlyActiveTeamMembers(TEAM), exclude).map((record) =>
    mapToServiceProviderPresentationModel(record, me, selected),
  );
  // Search and sort run before the division, which keeps the order it is given within each
  // section.
  const { rows, stickyHeaderIndices } = divideServiceSpecialists(
    sortServiceProvidersByName(searchInServiceProviders(models, query)),
    selected,
  );
  return { rows: rows.map((row) => (typeof row === 'string' ? row : row.guid)), stickyHeaderIndices };
}

describe('provider list', () => {
  // Columns are the case name, selected services, options, expected rows and expected header
  // positions. With 'opt-long' chosen, m-zed and m-ann2 take positions 1 and 2, which puts the
  // second header at 3.
  test.each([
    [
      'no services: one section with every active member, the signed-in user first',
      [],
      {},
      [SPECIALISTS_HEADER, 'm-zed', 'm-ann', 'm-ann2', 'm-bob'],
      [0],
    ],
    [
      "a chosen option: specialists are those assigned the option's guid",
      ['opt-long'],
      {},
      [SPECIALISTS_HEADER, 'm-zed', 'm-ann2', OTHERS_HEADER, 'm-ann', 'm-bob'],
      [0, 3],
    ],
    [
      'nobody performs every service: an empty specialists section, then everyone',
      ['svc-cut', 'svc-colour'],
      {},
      [SPECIALISTS_HEADER, OTHERS_HEADER, 'm-zed', 'm-ann', 'm-ann2', 'm-bob'],
      [0, 1],
    ],
    [
      'only specialists left: no others header',
      ['svc-cut'],
      { exclude: ['m-bob'] },
      [SPECIALISTS_HEADER, 'm-zed', 'm-ann', 'm-ann2'],
      [0],
    ],
    [
      'the signed-in user excluded is not listed at all',
      [],
      { exclude: ['m-zed'] },
      [SPECIALISTS_HEADER, 'm-ann', 'm-ann2', 'm-bob'],
      [0],
    ],
    [
      'an upper-case query finds names holding it anywhere',
      [],
      { query: 'CHA' },
      [SPECIALISTS_HEADER, 'm-bob'],
      [0],
    ],
  ])('%s', (_, selected, options, rows, headers) => {
    const shown = list(selected, options);
    expect(shown.rows).toEqual(rows);
    expect(shown.stickyHeaderIndices).toEqual(headers);
  });

  // With no members left there are no others either, so the second header is not added.
  test('a query that matches nobody leaves only the header', () => {
    expect(list(['svc-cut'], { query: 'nobody' }).rows).toEqual([SPECIALISTS_HEADER]);
  });

  // The first case sets both flags and shows that the booking conflict wins.
  test.each([
    [{ hasBookingConflict: true, hasWorkingHoursConflict: true }, 'booking'],
    [{ hasBookingConflict: false, hasWorkingHoursConflict: true }, 'workingHours'],
    [{ hasBookingConflict: false, hasWorkingHoursConflict: false }, undefined],
  ])('availability note of %o', (flags, note) => {
    // The mapper does not set the conflict flags, so the test spreads them over its result.
    const model = mapToServiceProviderPresentationModel(TEAM[0], 'm-zed', []);
    expect(providerNote({ ...model, ...flags })).toBe(note);
  });
});
