/*
 * Checks which provider, if any, the calendar may schedule for, given the shown members and two
 * edit rights. Each table row holds a name, the selection, the rights and the whole expected
 * result.
 */
import { getScheduleEventPermissions } from './scheduleEventPermissions';

const OWN = 'usr-own';
const A = 'usr-a';
const B = 'usr-b';

/**
 * The signed-in member is `usr-own` in every table row; only the two rights vary.
 */
const rights = (canEditOwn: boolean, canEditMembers: boolean) => ({
  ownGuid: OWN,
  canEditOwn,
  canEditMembers,
});

describe('who the calendar schedules for', () => {
  // Selection order matters only among colleagues: [A, OWN] with the own right gives OWN although
  // A comes first, while [B, A] with the colleagues' right gives B.
  it.each([
    ['nobody shown', [], rights(true, true), { canScheduleEvent: false }],
    ['own with own edit', [OWN], rights(true, false), { canScheduleEvent: true, targetProviderGuid: OWN }],
    ['own without it', [OWN], rights(false, true), { canScheduleEvent: false }],
    [
      'a colleague with colleagues’ edit',
      [A],
      rights(false, true),
      { canScheduleEvent: true, targetProviderGuid: A },
    ],
    ['a colleague with own edit only', [A], rights(true, false), { canScheduleEvent: false }],
    [
      'own and a colleague with own edit',
      [A, OWN],
      rights(true, false),
      { canScheduleEvent: true, targetProviderGuid: OWN },
    ],
    [
      'own and a colleague with colleagues’ edit only',
      [OWN, A],
      rights(false, true),
      { canScheduleEvent: true, targetProviderGuid: A },
    ],
    ['two colleagues with own edit only', [A, B], rights(true, false), { canScheduleEvent: false }],
    [
      'two colleagues with colleagues’ edit',
      [B, A],
      rights(false, true),
      { canScheduleEvent: true, targetProviderGuid: B },
    ],
  ])('%s', (_, selected, given, expected) => {
    expect(getScheduleEventPermissions(selected, given)).toEqual(expected);
  });

  // With no known own guid, `usr-own` is treated as a colleague, so `canEditOwn` cannot help and
  // the false `canEditMembers` denies it.
  it('denies everything while the signed-in member is unknown', () => {
    expect(
      getScheduleEventPermissions([OWN], { ownGuid: undefined, canEditOwn: true, canEditMembers: false }),
    ).toEqual({
      canScheduleEvent: false,
    });
  });
});
