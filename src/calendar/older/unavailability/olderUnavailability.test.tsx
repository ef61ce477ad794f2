/*
 * Checks the blocked-time form at two levels. The first groups call the pure model functions with
 * fixed texts and compare time correction, messages and request bodies. The later group signs a
 * member in against the local back end, drives the form hook through its actions, and reads the
 * outcome from the recorded writes, the mocked navigation, the alert store and the Redux store.
 * Expected times carry the business's Pacific offset, which changes with daylight saving.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deliverScreenResult } from '@/app/navigation';
import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInOlderCalendarMember, startOlderCalendarTestsAt } from '@/test/olderCalendar';

import { getUnavailabilities } from '../../blockedTime/store/unavailabilitiesThunks';
import {
  buildCreateUnavailabilityBody,
  buildUpdateUnavailabilityBody,
  editSelectedTime,
  getRecurrenceRightText,
  validateUnavailabilityForm,
} from './unavailabilityFormModel';
import { useUnavailabilityForm } from './useUnavailabilityForm';
import { useCreateUnavailability } from './useUnavailabilityWrites';

const backend = setupLocalBackend();
/**
 * Shared by all the tests, which count its entries from zero; they depend on it being empty at the
 * start of each one.
 */
const writes = recordWrites(backend);

const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
const NOA = 'usr-0009';
/**
 * This is 10:00 AM on 14 January at the -08:00 offset, so the blocks on the 15th lie in the
 * future.
 */
const NOW = '2026-01-14T18:00:00.000Z';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Only the navigation hook is replaced. The rest of the module stays real because
// deliverScreenResult has to reach the form's actual result handling.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  // Read inside a function, so the object is needed only when a component calls the hook, not
  // while the hoisted factory runs.
  useRootNavigation: () => mockNavigation,
}));

startOlderCalendarTestsAt(NOW);

describe('picking times', () => {
  // An end at or before the start becomes the start plus 30 minutes: 9:00 with 8:45 gives 9:30,
  // not 9:15. A later end is kept, and an empty one stays empty instead of being filled in.
  it.each([
    [
      'an end 15 minutes before the start',
      '01/15/2026 09:00 AM',
      '01/15/2026 08:45 AM',
      '01/15/2026 09:30 AM',
    ],
    ['an end equal to the start', '01/15/2026 09:00 AM', '01/15/2026 09:00 AM', '01/15/2026 09:30 AM'],
    ['an end after the start', '01/15/2026 09:00 AM', '01/15/2026 10:15 AM', '01/15/2026 10:15 AM'],
    ['a start after the end', '01/15/2026 11:00 AM', '01/15/2026 10:00 AM', '01/15/2026 11:30 AM'],
    ['an empty end', '01/15/2026 11:00 AM', '', ''],
  ])('%s', (_, startTime, endTime, expectedEnd) => {
    expect(editSelectedTime({ startTime, endTime })).toEqual({ startTime, endTime: expectedEnd });
  });

  // Only an interval of 1 drops the final "s" of the period. The first row has an interval and a
  // period yet reads "Off", because the recurring flag decides first.
  it.each([
    [false, 2, 'days', 'Off'],
    [true, 1, 'days', 'Every 1 day'],
    [true, 2, 'weeks', 'Every 2 weeks'],
  ])('repeat row of recurring %s every %s %s is "%s"', (recurring, interval, period, text) => {
    expect(getRecurrenceRightText(recurring, interval, period)).toBe(text);
  });
});

describe('what a block sends', () => {
  const values = {
    providerGuid: MAYA,
    description: 'Dentist',
    startTime: '03/05/2024 09:30 AM',
    endTime: '03/05/2024 10:30 AM',
  };

  // 5 March 2024 falls before that year's change to daylight saving, hence -08:00.
  it('a single block: ISO times with the business offset and no series', () => {
    expect(buildCreateUnavailabilityBody({ ...values, recurring: false })).toEqual({
      provider_guid: MAYA,
      start_time: '2024-03-05T09:30:00-08:00',
      end_time: '2024-03-05T10:30:00-08:00',
      description: 'Dentist',
      recurring: false,
      recurrence: null,
    });
  });

  // Daylight saving began on 10 March 2024, so 07:00 UTC on the 20th is midnight at -07:00, while
  // the block's start still has -08:00. A fixed offset would get one of the two wrong.
  it('a series: the interval, its word and the last day in the short text', () => {
    const body = buildCreateUnavailabilityBody({
      ...values,
      recurring: true,
      recurrenceInterval: 2,
      recurrenceIntervalType: 'days',
      recurrenceEndTime: '2024-03-20T07:00:00.000Z',
    });
    expect(body?.recurrence).toEqual({ interval: 2, interval_type: 'days', end_time: '03/20/2024 12:00 AM' });
    expect(body?.start_time).toBe('2024-03-05T09:30:00-08:00');
  });

  it('an edit sends one block and never its series', () => {
    // Recurring values are passed in on purpose: the exact comparison below fails if any of them
    // reaches the body.
    const body = buildUpdateUnavailabilityBody(9001, { ...values, recurring: true, recurrenceInterval: 2 });
    expect(body).toEqual({
      id: 9001,
      provider_guid: MAYA,
      start_time: '2024-03-05T09:30:00-08:00',
      end_time: '2024-03-05T10:30:00-08:00',
      description: 'Dentist',
    });
  });

  // "soon" is not empty but cannot be read as a time, so it gets the same message as an empty end.
  // The empty description gets none, since a note is optional.
  it('names each required field left empty', () => {
    expect(
      validateUnavailabilityForm({ providerGuid: '', description: '', startTime: '', endTime: 'soon' }),
    ).toEqual({
      providerGuid: 'Please select a service provider.',
      startTime: 'Please set a start time for unavailabilty.',
      endTime: 'Please set an end time for unavailability',
    });
  });
});

const OWNER = { my_calendar: 'edit', team_member_calendars: 'edit' };
/**
 * May change one's own calendar but only view those of colleagues.
 */
const OWN_ONLY = { my_calendar: 'edit', team_member_calendars: 'view' };

const signedIn = (userGuid: string, permissions: Record<string, string>) =>
  signInOlderCalendarMember({ userGuid, permissions, token: `older-${userGuid}` });

/** Maya's form for a new block from 9 to 10 on 15 January. */
async function openNewBlock() {
  const { wrapper } = await signedIn(MAYA, OWNER);
  return renderHook(
    () =>
      useUnavailabilityForm({
        kind: 'new',
        initialStartTime: '01/15/2026 09:00 AM',
        initialEndTime: '01/15/2026 10:00 AM',
      }),
    { wrapper },
  );
}

describe('the older block screens', () => {
  it('a new block is sent once for the signed-in member and the screen closes', async () => {
    const { result } = await openNewBlock();
    expect(result.current.values.providerGuid).toBe(MAYA);
    // The first save is deliberately not awaited, so the second starts while it may still be
    // running. The single post expected below shows that the form itself drops the repeat, without
    // help from a disabled button.
    await act(async () => {
      void result.current.actions.save();
      await result.current.actions.save();
    });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const posts = writes.filter((write) => write.call.endsWith('/unavailabilities'));
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      provider_guid: MAYA,
      start_time: '2026-01-15T09:00:00-08:00',
      end_time: '2026-01-15T10:00:00-08:00',
      recurring: false,
      recurrence: null,
    });
  });

  it('a series chosen in the repeat picker goes with the new block', async () => {
    const { result } = await openNewBlock();
    await act(async () => result.current.actions.openRepeat());
    // The request id the form sent along is the handle for answering it, as the repeat screen
    // would.
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('eventRecurrence/EventRecurrence');
    // The end is midnight on 26 February at -08:00, which the body carries as "02/26/2026 12:00
    // AM".
    await act(async () =>
      deliverScreenResult(params.requestId, {
        recurrence: {
          recurring: true,
          intervalType: 'weeks',
          recurrenceInterval: 2,
          endTime: '2026-02-26T08:00:00.000Z',
        },
      }),
    );
    await act(() => result.current.actions.save());
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0].body).toMatchObject({
      recurring: true,
      recurrence: { interval: 2, interval_type: 'weeks', end_time: '02/26/2026 12:00 AM' },
    });
  });

  it('an empty start shows its message and sends nothing', async () => {
    const { wrapper } = await signedIn(MAYA, OWNER);
    const { result } = await renderHook(() => useUnavailabilityForm({ kind: 'new' }), { wrapper });
    // Clears the start explicitly, so the test holds whatever times a new form begins with.
    await act(async () => result.current.actions.onStartTimeSelected(''));
    await act(() => result.current.actions.save());
    expect(result.current.errors.startTime).toBe('Please set a start time for unavailabilty.');
    expect(writes).toHaveLength(0);
  });

  it('edits a stored block, then deletes it', async () => {
    const { wrapper, store } = await signedIn(MAYA, OWNER);
    // The edit form finds its block in the store, so January's blocks must be loaded before the
    // hook is rendered.
    await act(() =>
      getUnavailabilities({ guids: [MAYA], from: '2026-01-01', to: '2026-01-31' })(store.dispatch),
    );
    const { result } = await renderHook(
      () => useUnavailabilityForm({ kind: 'edit', unavailabilityID: 9001 }),
      {
        wrapper,
      },
    );
    expect(result.current.values.description).toBe('Lunch');
    await act(async () => result.current.actions.setDescription('Long lunch'));
    await act(() => result.current.actions.save());
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0].call).toMatch(/PATCH .*\/unavailabilities\/9001$/);
    // toMatchObject ignores extra keys, so the absence of a recurring value needs this check of
    // its own.
    expect(writes[0].body).toEqual(expect.not.objectContaining({ recurring: expect.anything() }));
    expect(writes[0].body).toMatchObject({ id: 9001, description: 'Long lunch' });

    let deleting!: Promise<void>;
    await act(async () => {
      // The promise is kept rather than awaited: it settles only after an alert button is pressed,
      // so waiting here would hang the test.
      deleting = result.current.actions.deleteBlock();
    });
    const alert = alertStore.current();
    // Two buttons mean the single-block question, without a choice about a series; index 0,
    // pressed below, is Delete.
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Delete', 'Cancel']);
    await act(async () => {
      alertStore.press(alert!.id, 0);
      await deleting;
    });
    await waitFor(() => expect(writes.map((write) => write.call.split(' ')[0])).toEqual(['PATCH', 'DELETE']));
    // The deleted block must leave the store as well as the back end, or the calendar would go on
    // showing it.
    expect(store.getState().Unavailabilities?.data['9001']).toBeUndefined();
  });

  it('a block no longer stored gives an empty form that cannot be saved', async () => {
    const { wrapper } = await signedIn(MAYA, OWNER);
    // Nothing is loaded into the store in this test, so the id finds no block.
    const { result } = await renderHook(() => useUnavailabilityForm({ kind: 'edit', unavailabilityID: 1 }), {
      wrapper,
    });
    expect(result.current.isMissing).toBe(true);
    expect(result.current.canChange).toBe(false);
    expect(result.current.values.startTime).toBe('');
  });

  it("without the colleagues' right the provider row opens the no-permission screen", async () => {
    const { wrapper } = await signedIn(MAYA, OWN_ONLY);
    const { result } = await renderHook(() => useUnavailabilityForm({ kind: 'new' }), { wrapper });
    // The press leads to the no-access screen instead of the member choice, with the signed-in
    // user's name in the title and no avatar.
    await act(async () => result.current.actions.openProviderChoice());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('permissions/NoAccess', {
      avatar: undefined,
      title: 'Maya Okafor, you need permission for this 😃',
      showDismissButton: true,
    });
  });

  it('a refused write shows "Oops" and leaves the write idle', async () => {
    // The local back end's member with rights on their own calendar only.
    const { wrapper } = await signedIn(NOA, OWN_ONLY);
    // Uses the write hook directly, because the refusal has to come from the back end and not from
    // the form's own permission check.
    const { result } = await renderHook(() => useCreateUnavailability(), { wrapper });
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current[0]({
        provider_guid: PRIYA,
        start_time: '2026-01-15T09:00:00-08:00',
        end_time: '2026-01-15T10:00:00-08:00',
        description: '',
        recurring: false,
        recurrence: null,
      });
    });
    // A refused write resolves to false rather than rejecting. The hook's tuple holds the write
    // function, the busy flag and the error, so the flag must be down again and the error set.
    expect(done).toBe(false);
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toBeTruthy();
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
  });
});
