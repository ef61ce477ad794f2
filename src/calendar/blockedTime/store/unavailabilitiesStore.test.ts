/*
 * Checks the older blocked-time store in three parts: the reducer that keeps records in a map
 * keyed by id, the selectors that read that map, and the rule on who may change a block. The
 * reducer tests pass a state and an action straight in and look at the state that comes out, with
 * no store or request involved. The selector tests read a hand-built root state in which blocks
 * are joined to team members through the provider's guid. The permission test is a table of owner,
 * rights and expected answer.
 */
import { LOGOUT_USER_SUCCESS } from '@/accounts';
import { TEAM_MEMBERS_ROOT_KEY } from '@/team';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import { canEditUnavailability } from '../blockTimePermissions';
import {
  createUnavailability,
  deleteUnavailability,
  getUnavailabilities,
  updateUnavailability,
} from './unavailabilitiesActions';
import {
  getExtendedUnavailabilities,
  getUnavailabilityByID,
  getUnavailabilityDescription,
  getUnavailabilityIsRecurrent,
} from './unavailabilitiesSelectors';
import {
  UNAVAILABILITIES_ROOT_KEY,
  unavailabilitiesReducer,
  type UnavailabilitiesState,
} from './unavailabilitiesSlice';

const block = (id: number, overrides: Partial<UnavailabilityRecord> = {}): UnavailabilityRecord => ({
  id,
  provider_guid: 'usr-0001',
  start_time: '2026-01-14T20:00:00.000Z',
  end_time: '2026-01-14T20:45:00.000Z',
  description: `Block ${id}`,
  recurrence_id: null,
  ...overrides,
});

/**
 * The loose action type admits both the created actions and the plain sign-out action, which has a
 * type and no data.
 */
const reduce = (state: UnavailabilitiesState | undefined, action: { type: string; data?: unknown }) =>
  unavailabilitiesReducer(state, action);
/**
 * Map keys are strings while record ids are numbers: filled(1, 2) gives data with '1' and '2' as
 * keys.
 */
const filled = (...ids: number[]) => ({ data: Object.fromEntries(ids.map((id) => [String(id), block(id)])) });

describe('the older blocked-time map', () => {
  it('is replaced by a list answer, even by an empty one', () => {
    const state = reduce(filled(1, 2), getUnavailabilities.success({ data: [block(3)] }));
    expect(Object.keys(state.data)).toEqual(['3']);
    // An empty list is still a full answer, so block 3 from the step before has to go rather than
    // linger on screen.
    expect(reduce(state, getUnavailabilities.success({ data: [] })).data).toEqual({});
  });

  it('takes in a series created as a list, or one record, and replaces an updated one by id', () => {
    // A create answer has two shapes, an array for a series and a bare record for one block. Both
    // are merged beside what is held, so block 1 survives.
    const series = [4, 5, 6].map((id) => block(id, { recurrence_id: 'rec-4' }));
    let state = reduce(filled(1), createUnavailability.success({ data: series }));
    expect(Object.keys(state.data).sort()).toEqual(['1', '4', '5', '6']);
    state = reduce(state, createUnavailability.success({ data: block(7) }));
    state = reduce(state, updateUnavailability.success({ data: block(1, { description: 'Moved' }) }));
    expect(state.data['1'].description).toBe('Moved');
    // Blocks 1, 4, 5, 6 and 7 remain: the update overwrote key '1' instead of adding a sixth
    // entry.
    expect(Object.keys(state.data)).toHaveLength(5);
  });

  it('drops exactly the deleted ids, and nothing for an id it never held', () => {
    const before = filled(1, 4, 5, 6);
    // The delete answer carries the removed records, so a whole series can leave the map in one
    // action.
    const state = reduce(before, deleteUnavailability.success({ data: [block(4), block(5), block(6)] }));
    expect(Object.keys(state.data)).toEqual(['1']);
    expect(reduce(state, deleteUnavailability.success({ data: block(99) })).data).toEqual(state.data);
    // A removal must give a new state object, because readers that compare by reference would
    // otherwise miss the change.
    expect(state).not.toBe(before);
  });

  it('is emptied at sign-out and unchanged by request and failure actions', () => {
    const state = filled(1);
    // A request is held to the same data reference, while the failure case below is stricter and
    // expects the very same state object.
    expect(reduce(state, createUnavailability.request()).data).toBe(state.data);
    expect(reduce(state, createUnavailability.failure(new Error('no')))).toBe(state);
    expect(reduce(state, { type: LOGOUT_USER_SUCCESS }).data).toEqual({});
  });
});

describe('the older blocked-time selectors', () => {
  // Block 12 has an empty series id and a provider missing from the members, block 3 belongs to a
  // series, and block 7 has an undefined series id.
  const state = {
    [UNAVAILABILITIES_ROOT_KEY]: {
      data: {
        '12': block(12, { provider_guid: 'usr-gone', recurrence_id: '' }),
        '3': block(3, { recurrence_id: 'rec-3' }),
        '7': block(7, { recurrence_id: undefined }),
      },
    },
    [TEAM_MEMBERS_ROOT_KEY]: {
      'usr-0001': { guid: 'usr-0001', full_name: 'Maya Okafor' },
    },
  };

  it('count a block as repeating only with a series id, and answer nothing for a missing id', () => {
    expect([3, 7, 12, 99].map((id) => getUnavailabilityIsRecurrent(state, id))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(getUnavailabilityByID(state, 99)).toBeUndefined();
    expect(getUnavailabilityDescription(state, 99)).toBeUndefined();
    // The id may be given as a number or as the string key.
    expect(getUnavailabilityDescription(state, '3')).toBe('Block 3');
  });

  it('list the blocks by ascending id with their member names, "" for a member nobody names', () => {
    const list = getExtendedUnavailabilities(state as never);
    expect(list.map((entry) => [entry.id, entry.providerName])).toEqual([
      [3, 'Maya Okafor'],
      [7, 'Maya Okafor'],
      [12, ''],
    ]);
  });
});

describe('who may change a block', () => {
  // The two rights don't imply one another: the right to colleagues' calendars gives no access to
  // one's own, and the reverse holds too.
  it.each([
    [
      'own block, own right only',
      'usr-0001',
      { canEditMyCalendar: true, canEditMemberCalendar: false },
      true,
    ],
    [
      'own block, colleagues right only',
      'usr-0001',
      { canEditMyCalendar: false, canEditMemberCalendar: true },
      false,
    ],
    [
      "a colleague's, colleagues right",
      'usr-0002',
      { canEditMyCalendar: false, canEditMemberCalendar: true },
      true,
    ],
    [
      "a colleague's, own right only",
      'usr-0002',
      { canEditMyCalendar: true, canEditMemberCalendar: false },
      false,
    ],
    ['no provider counts as own', '', { canEditMyCalendar: true, canEditMemberCalendar: false }, true],
  ])('%s', (_, provider, rights, allowed) => {
    expect(canEditUnavailability('usr-0001', provider, rights)).toBe(allowed);
  });
});
