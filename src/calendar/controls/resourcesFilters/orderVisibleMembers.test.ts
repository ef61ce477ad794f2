/*
 * Checks, without drawing the screen, who the filter offers, in which order, and what a search
 * finds.
 */
import { matchesSearch, orderVisibleMembers } from './useCalendarResourcesFiltersViewModel';

/**
 * Members count as present unless the third argument marks them deleted.
 */
const member = (guid: string, full_name: string, deleted = false) => ({ guid, full_name, deleted });
const MEMBERS = [
  member('bob', 'Bob Stone'),
  member('dana', 'Dana Ray'),
  member('me', 'Zoe Park'),
  member('gone', 'Ann Gone', true),
  member('ann', 'Ann Lee'),
  member('ann2', 'Ann Lee'),
];

/**
 * Two switches stand for the rights: one for the user's own guid, the other for everybody else's.
 */
const rights = (canViewOwn: boolean, canViewMembers: boolean) => ({
  ownGuid: 'me',
  canView: (guid: string) => (guid === 'me' ? canViewOwn : canViewMembers),
});

describe('the members the filter offers', () => {
  it('puts the user first, then everyone by name, equal names in their order, never removed members', () => {
    // By name alone "me" would come last, so its first place proves the own-first rule; "gone" is
    // missing although the rights allow it.
    expect(orderVisibleMembers(MEMBERS, rights(true, true)).map((m) => m.guid)).toEqual([
      'me',
      'ann',
      'ann2',
      'bob',
      'dana',
    ]);
  });

  it.each([
    [
      'without the own-calendar right the user is not offered',
      rights(false, true),
      ['ann', 'ann2', 'bob', 'dana'],
    ],
    ['without the colleagues’ right no colleague is offered', rights(true, false), ['me']],
    ['without either nobody is offered', rights(false, false), []],
  ])('%s', (_, given, guids) => {
    expect(orderVisibleMembers(MEMBERS, given).map((m) => m.guid)).toEqual(guids);
  });

  it('finds "an" in Ann Lee and Dana Ray but not Bob Stone', () => {
    // The search does not look at `deleted`, so "Ann Gone" is found here; leaving removed members
    // out is the job of `orderVisibleMembers`.
    const found = MEMBERS.filter((m) => matchesSearch(m, 'an')).map((m) => m.full_name);
    expect(found).toEqual(['Dana Ray', 'Ann Gone', 'Ann Lee', 'Ann Lee']);
    expect(found).not.toContain('Bob Stone');
  });
});
