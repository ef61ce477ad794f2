/*
 * Pins down the pure lineup mappings with plain records, without rendering or a back end. Team
 * records are first mapped to rows, then edited copies of those rows are compared with the loaded
 * ones to see which requests a save would build and when two lineups count as equal. Edited rows
 * are made by spreading, so the loaded lineup stays unchanged between cases.
 */
import type { TeamMemberRecord } from '@/team';

import {
  areLineupsEqual,
  mapTeamLineupToMutateTeamMembersOrderingRequest,
  mapTeamLineupsToMutateUserPreferencesRequests,
  mapTeamMembersToTeamLineupPresentationModel,
} from './teamLineupModels';

/**
 * `extra` is spread last and replaces whole fields: a case that passes `preferences` must give
 * both the place and the visibility, since nothing is merged inside it.
 */
const member = (guid: string, websiteOrdering: number, extra: Partial<TeamMemberRecord> = {}): TeamMemberRecord => ({
  guid,
  full_name: guid.toUpperCase(),
  avatar: '',
  preferences: { website_ordering: websiteOrdering, online_visible: true },
  ...extra,
});

describe('the lineup from the team list', () => {
  test('keeps the list’s own order (never sorts by the stored place) and drops removed members', () => {
    const rows = mapTeamMembersToTeamLineupPresentationModel([
      member('theo', 2),
      member('dana', 1, { deleted: true }),
      member('maya', 1),
      member('priya', 3, { preferences: { website_ordering: 3, online_visible: false } }),
    ]);
    expect(rows.map((row) => [row.guid, row.orderOnBookingWebsite, row.visibleOnBookingWebsite])).toEqual([
      ['theo', 2, true],
      ['maya', 1, true],
      ['priya', 3, false],
    ]);
  });

  test('a team of removed members only gives an empty lineup', () => {
    expect(mapTeamMembersToTeamLineupPresentationModel([member('dana', 1, { deleted: true })])).toEqual([]);
  });
});

describe('what a save sends', () => {
  const loaded = mapTeamMembersToTeamLineupPresentationModel([member('maya', 1), member('theo', 2), member('priya', 3)]);
  const [maya, theo, priya] = loaded;

  // Maya and Priya are flipped and Theo is not, so two of the three rows give a request; Priya
  // comes first because the edited list puts her first.
  test('only the switches that differ from the loaded lineup, in the edited order', () => {
    const edited = [{ ...priya!, visibleOnBookingWebsite: false }, theo!, { ...maya!, visibleOnBookingWebsite: false }];
    expect(mapTeamLineupsToMutateUserPreferencesRequests(loaded, edited)).toEqual([
      { guid: 'priya', resource: { online_visible: false } },
      { guid: 'maya', resource: { online_visible: false } },
    ]);
  });

  test('a move alone sends no visibility change, and the order numbers every row from 1', () => {
    const edited = [theo!, maya!, priya!];
    expect(mapTeamLineupsToMutateUserPreferencesRequests(loaded, edited)).toEqual([]);
    expect(mapTeamLineupToMutateTeamMembersOrderingRequest(edited)).toEqual({
      ordering: [
        { guid: 'theo', ordering: 1 },
        { guid: 'maya', ordering: 2 },
        { guid: 'priya', ordering: 3 },
      ],
    });
  });

  // Rows are compared place by place, so the same three rows in another order count as different.
  test.each([
    ['the same rows', [maya!, theo!, priya!], true],
    ['a move', [theo!, maya!, priya!], false],
    ['a flipped switch', [maya!, theo!, { ...priya!, visibleOnBookingWebsite: false }], false],
    ['a row fewer', [maya!, theo!], false],
  ])('%s: equal is %s', (_case, edited, equal) => {
    expect(areLineupsEqual(loaded, edited)).toBe(equal);
  });
});
