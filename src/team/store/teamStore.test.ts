/*
 * Calls the reducers and selectors directly with plain objects, so no store or network is needed.
 * Three small member records serve most cases, and the selector tests read a map that the real
 * reducer built from them. The cases pin down which actions replace, merge or empty a slice, and
 * in what order the guid lists come out.
 */
import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { businessAccountReducer, createBankAccount, getBankAccount } from './businessAccountSlice';
import { recalculateAssignedServices } from './recalculateAssignedServices';
import {
  applyCurrentTeamMemberPosition,
  CurrentTeamMemberPosition,
  ignoreProvidedGuids,
  setCurrentTeamMemberLast,
} from './teamMemberOrdering';
import {
  getFilteredTeamMembersGuids,
  getSelectedTeamMembersSelector,
  getTeamMemberAssignedServicesByGuidSelector,
  isMoreThanOneActiveMemberInSalon,
} from './teamSelectors';
import {
  backwardCompatibilityTeamMembersSync,
  GetRoles,
  GetTeamMembers,
  rolesReducer,
  teamMembersReducer,
  updateAssignedServices,
  UpdateTeamMember,
} from './teamSlices';

/**
 * The repeated `s1` lets the service test see duplicates collapse, and `preferences` lets the
 * indexing test see the field removed.
 */
const ana = { guid: 'g-ana', full_name: 'Ana Ruiz', assigned_services: ['s1', 's2', 's1'], preferences: { online_visible: true } };
const ben = { guid: 'g-ben', full_name: 'ben Cole', assigned_services: [] };
/**
 * The only record marked deleted; the other two lack the field and so count as active.
 */
const cal = { guid: 'g-cal', full_name: 'Cal Diaz', deleted: true };

/**
 * Goes through the reducer instead of writing the map by hand, so the tests read the shape the
 * slice really produces.
 */
const listed = (list: object[]) => teamMembersReducer({}, GetTeamMembers.success({ data: list }));

describe('teamMembers slice', () => {
  it('indexes a fetched list by guid, without preferences, and replaces what was there', () => {
    // The starting state holds `old`; its absence from the keys shows that a fetch replaces the
    // map.
    const state = teamMembersReducer({ old: { guid: 'old' } }, GetTeamMembers.success({ data: [ana, ben] }));
    expect(Object.keys(state)).toEqual(['g-ana', 'g-ben']);
    expect(state['g-ana']).not.toHaveProperty('preferences');
  });

  it('merges a sync over the map and keeps members the list lacks; one record replaces only its entry', () => {
    let state = listed([ana, ben]);
    // The sync carries Ben alone, so Ana surviving it shows a merge.
    state = teamMembersReducer(state, backwardCompatibilityTeamMembersSync([{ ...ben, full_name: 'Ben C' }]));
    expect(state['g-ana']).toBeDefined();
    expect(state['g-ben'].full_name).toBe('Ben C');
    state = teamMembersReducer(state, UpdateTeamMember.success({ data: { guid: 'g-ana', full_name: 'Ana R' } }));
    expect(state['g-ana'].full_name).toBe('Ana R');
    expect(state['g-ben'].full_name).toBe('Ben C');
  });

  it.each([
    ['sign-out', { type: LOGOUT_USER_SUCCESS }],
    ['a business switch', logoutUserBackwardCompatible()],
  ])('empties both team slices at %s', (_, action) => {
    expect(teamMembersReducer(listed([ana]), action)).toEqual({});
    const roles = rolesReducer({}, GetRoles.success({ data: [{ role: 'manager', manage_services: true }] }));
    // Confirms that the role was stored first; otherwise the empty result below would prove
    // nothing.
    expect(roles.manager).toBeDefined();
    expect(rolesReducer(roles, action)).toEqual({});
  });

  it('merges roles by their value, the later record winning', () => {
    // The owner role is not in the answer and must stay, while the second manager entry overwrites
    // the first, leaving `a: 2`.
    const state = rolesReducer(
      { owner: { role: 'owner' } },
      GetRoles.success({ data: [{ role: 'manager', a: 1 }, { role: 'manager', a: 2 }] }),
    );
    expect(state).toEqual({ owner: { role: 'owner' }, manager: { role: 'manager', a: 2 } });
  });

  it('gives a saved service to exactly the named providers, once each', () => {
    const state = teamMembersReducer(listed([ana, ben]), updateAssignedServices('s1', ['g-ana', 'g-ben']));
    // Ana's `s1, s2, s1` first loses both copies of `s1`, leaving `s2`, and then gains one at the
    // end.
    expect(state['g-ana'].assigned_services).toEqual(['s2', 's1']);
    expect(state['g-ben'].assigned_services).toEqual(['s1']);
    // With no provider named, the service is taken away and not added back.
    expect(recalculateAssignedServices([ana], [], 's1')[0].assigned_services).toEqual(['s2']);
  });
});

describe('team selectors and ordering', () => {
  // The nested `User` part makes Ben the signed-in member for the selectors.
  const state = { teamMembers: listed([ana, ben, cal]), User: { present: { user: { data: { guid: 'g-ben' } } } } };

  it('drops guids the map does not hold instead of returning empty entries', () => {
    // The result follows the order asked for, not that of the map, and the deleted Cal is still
    // returned.
    expect(getSelectedTeamMembersSelector(state, ['g-cal', 'nobody', 'g-ana']).map((m) => m.guid)).toEqual([
      'g-cal',
      'g-ana',
    ]);
    expect(getTeamMemberAssignedServicesByGuidSelector(state, 'nobody')).toEqual([]);
  });

  it('counts only active members', () => {
    expect(isMoreThanOneActiveMemberInSalon(state)).toBe(true);
    // Ana and the deleted Cal leave one active member, which is not more than one.
    expect(isMoreThanOneActiveMemberInSalon({ teamMembers: listed([ana, cal]) })).toBe(false);
  });

  it('filters by name and status, puts the signed-in member first and leaves out ignored guids', () => {
    // By name the order is Ana, Ben, Cal, with Cal last for being deleted too; then Ben, as the
    // signed-in member, moves to the front.
    expect(getFilteredTeamMembersGuids(state, '', 'all', 'top')).toEqual(['g-ben', 'g-ana', 'g-cal']);
    // The capital `A` is lowered before matching. "Cal Diaz" contains it too, but the active
    // filter has already dropped him.
    expect(getFilteredTeamMembersGuids(state, 'A', 'active', 'top', ['g-ben'])).toEqual(['g-ana']);
    // Ben is signed in but not inactive, so `top` does not bring him into the list.
    expect(getFilteredTeamMembersGuids(state, '', 'inactive', 'top')).toEqual(['g-cal']);
    // Without a signed-in user neither the position nor the ignore list applies.
    expect(getFilteredTeamMembersGuids({ teamMembers: state.teamMembers }, '', 'active', 'top', ['g-ana'])).toEqual([
      'g-ana',
      'g-ben',
    ]);
  });

  it('moves the current member only for top and bottom, and keeps lists it does not hold', () => {
    // Alphabetical leaves even the repeated `a` alone, whereas `top` below folds the repeats into
    // one.
    expect(applyCurrentTeamMemberPosition(['a', 'b', 'a'], 'a', CurrentTeamMemberPosition.ALPHABETICAL)).toEqual(['a', 'b', 'a']);
    expect(applyCurrentTeamMemberPosition(['a', 'b', 'a', 'c'], 'a', 'top')).toEqual(['a', 'b', 'c']);
    expect(setCurrentTeamMemberLast(['b', 'c'], 'a')).toEqual(['b', 'c']);
    expect(ignoreProvidedGuids(['a', 'b'], undefined)).toEqual(['a', 'b']);
  });
});

describe('businessAccount slice', () => {
  // In the third case the id sits on the envelope itself, so there is no account to keep.
  it.each([
    ['a fetched account', getBankAccount.success({ data: { id: 'ba_1', last4: '6789' } }), { id: 'ba_1', last4: '6789' }],
    ['a created account', createBankAccount.success({ data: { id: 'ba_2', last4: '0001' } }), { id: 'ba_2', last4: '0001' }],
    ['a body without data', getBankAccount.success({ id: 'ba_3' }), null],
  ])('keeps the body data of %s, not the envelope', (_case, action, expected) => {
    // An undefined state makes the reducer start from its initial state.
    expect(businessAccountReducer(undefined, action).bankAccount).toEqual(expected);
  });

  it('forgets the account on sign-out', () => {
    // An account has to be loaded first, since the initial state already holds null and would pass
    // without any reset.
    const state = businessAccountReducer(undefined, getBankAccount.success({ data: { id: 'ba_1' } }));
    expect(businessAccountReducer(state, { type: LOGOUT_USER_SUCCESS }).bankAccount).toBeNull();
  });
});
