/*
 * Checks blocked time at two levels. The first suites call the form model and its texts as plain
 * functions; the last runs the screen's hook against a local back end and looks at the recorded
 * writes, the hook's state and a mocked navigation. The screen tests go through `openBlockTime`,
 * which signs a member in, sets the route's params and waits for loading to end. Clock, shown time
 * zone and route params are shared by the whole module, so the hooks below set or restore them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deliverScreenResult } from '@/app/navigation';
import { setShownTimeZone } from '@/core/dateTime';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { BlockTimeDictionary, BlockTimeFormDictionary as formTexts } from './BlockTimeDictionary';
import {
  type BlockTimeFormValues,
  getInitialBlockTimeFormState,
  mapBlockTimeFormToCreateUnavailabilityParams,
  validateBlockTimeForm,
} from './blockTimeFormModel';
import { useBlockTimeScreen } from './useBlockTimeScreen';

const backend = setupLocalBackend();
/**
 * Collects the write requests that reach the back end, so an empty list proves that a refused
 * action sent nothing.
 */
const writes = recordWrites(backend);

/**
 * 18:00 UTC is 10:00 in Los Angeles, two hours before `BLOCK` starts.
 */
const NOW = '2026-01-14T18:00:00.000Z';
const MAYA = 'usr-0001';
const THEO = 'usr-0002';
const PRIYA = 'usr-0003';
const NOA = 'usr-0009';

/**
 * The mocked `useRoute` reads this on each call, so it must be set before the hook renders. The
 * `mock` prefix lets Jest's hoisted factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'block', name: 'blockTime/BlockTime', params: mockParams }),
}));

// Expected texts depend on this zone: in winter Los Angeles is eight hours behind UTC.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
// Both settings live outside this file's tests, so null hands them back once the suites are done.
afterAll(() => {
  setShownTimeZone(null);
  setAppointmentsNow(null);
});
// Clearing the call records matters because tests read `navigate.mock.calls[0]` and count `goBack`
// calls from zero.
beforeEach(() => {
  setAppointmentsNow(NOW);
  jest.clearAllMocks();
});

const TEAM = [
  { guid: MAYA, full_name: 'Maya Okafor' },
  { guid: PRIYA, full_name: 'Priya Raman' },
];
const BLOCK = {
  id: 9001,
  startTime: '2026-01-14T20:00:00.000Z',
  endTime: '2026-01-14T20:45:00.000Z',
  description: 'Lunch',
};

describe('what the form starts from', () => {
  // Starts from Maya with both rights, so each case states only what differs.
  const start = (input: Partial<Parameters<typeof getInitialBlockTimeFormState>[0]>) =>
    getInitialBlockTimeFormState({
      teamMembers: TEAM,
      currentUser: { guid: MAYA },
      canEditMyCalendar: true,
      canEditMemberCalendar: true,
      ...input,
    });

  // An empty name means the model fell back to `DEFAULT_PROVIDER`, either because the right is
  // absent or because the guid finds no member.
  it.each([
    ['own calendar with the own right', { providerId: MAYA }, 'Maya Okafor (You)'],
    [
      "a colleague's calendar without the colleagues' right",
      { providerId: PRIYA, canEditMemberCalendar: false },
      '',
    ],
    ['own calendar without the own right', { providerId: MAYA, canEditMyCalendar: false }, ''],
    ['a guid no member has', { providerId: 'usr-gone' }, ''],
    ['no provider at all', {}, ''],
  ])('%s', (_, input, name) => {
    expect(start(input).provider?.name).toBe(name);
  });

  // An empty given time counts as not given: the start stays at the block's 20:00, while the given
  // 21:00 replaces its 20:45 end.
  it('copies an existing repeating block, marks it repeating without a period, and lets given times win', () => {
    const state = start({
      providerId: MAYA,
      existingBlockTime: { ...BLOCK, recurringId: 'rec-1' },
      initialFormValues: { startTime: '', endTime: '2026-01-14T21:00:00.000Z' },
    });
    expect(state).toMatchObject({
      startTime: BLOCK.startTime,
      endTime: '2026-01-14T21:00:00.000Z',
      description: 'Lunch',
      recurrence: { recurring: true },
    });
    // The copied repeat holds only `recurring: true`, with no interval or end to write out, so the
    // text is empty.
    expect(formTexts.recurrenceValue(state.recurrence)).toBe('');
  });
});

describe('the form rules and texts', () => {
  const values = (overrides: Partial<BlockTimeFormValues>): BlockTimeFormValues => ({
    provider: { guid: MAYA, name: 'Maya Okafor (You)' },
    startTime: '2026-01-15T17:00:00.000Z',
    endTime: '2026-01-15T18:00:00.000Z',
    ...overrides,
  });

  // The comparison covers the whole error object, so an extra message fails the case too. With no
  // provider, both name and guid are refused, yet one message per field is kept. An end equal to
  // the start is refused like an earlier one.
  it.each([
    ['no provider', { provider: { guid: '', name: '' } }, { provider: 'Select a provider' }],
    [
      'no times',
      { startTime: '', endTime: '' },
      { startTime: 'Select start time', endTime: 'Select end time' },
    ],
    [
      'an end before the start',
      { endTime: '2026-01-15T16:00:00.000Z' },
      { endTime: 'The end time must be after the start time' },
    ],
    [
      'an end at the start',
      { endTime: '2026-01-15T17:00:00.000Z' },
      { endTime: 'The end time must be after the start time' },
    ],
  ])('refuses %s', (_, overrides, errors) => {
    expect(validateBlockTimeForm(values(overrides))).toEqual(errors);
  });

  // The empty guid falls back to the passed user, here Noa, and the absent description becomes an
  // empty string.
  it('builds a single block and a series as the back end expects, for the user when no provider is set', () => {
    expect(
      mapBlockTimeFormToCreateUnavailabilityParams(values({ provider: { guid: '', name: '' } }), NOA),
    ).toMatchObject({
      provider_guid: NOA,
      description: '',
      recurring: false,
      recurrence: null,
    });
    const recurrence = {
      recurring: true,
      intervalType: 'days',
      recurrenceInterval: 2,
      endTime: '2026-01-20T08:00:00.000Z',
    };
    // The repeat's fields are renamed for the request: `recurrenceInterval` 2 becomes `interval`
    // 2.
    expect(mapBlockTimeFormToCreateUnavailabilityParams(values({ recurrence }), MAYA).recurrence).toEqual({
      interval: 2,
      interval_type: 'days',
      end_time: '2026-01-20T08:00:00.000Z',
    });
  });

  it("writes times and repeats in the user's zone, a single day in the singular", () => {
    // 17:30 UTC less eight hours is 9:30am on the same day.
    expect(formTexts.formatDateTime('2024-03-05T17:30:00.000Z')).toBe('Mar 5 2024, 9:30am');
    expect(formTexts.formatDateTime('')).toBe('');
    expect(
      formTexts.recurrenceValue({
        recurring: true,
        intervalType: 'days',
        recurrenceInterval: 1,
        endTime: '2024-03-05T08:00:00.000Z',
      }),
    ).toBe('Every 1 day until Mar 5 2024');
  });
});

/**
 * Opens the screen's hook for a member with the given permissions and route params. Sign-in and
 * params come before rendering because the hook reads both.
 */
async function openBlockTime(
  userGuid: string,
  permissions: Record<string, string>,
  params: Record<string, unknown>,
) {
  await signInWithSessions({
    userGuid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `block-${userGuid}` }],
  });
  mockParams = params;
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ guid: userGuid, permissions }) });
  const rendered = await renderHook(() => useBlockTimeScreen(), { wrapper });
  await waitFor(() => expect(rendered.result.current.state.isLoading).toBe(false));
  // Also waits for a provider choice, so the member must have at least one calendar to choose.
  await waitFor(() => expect(rendered.result.current.state.providerChoices.length).toBeGreaterThan(0));
  return rendered;
}

/**
 * Only the right on colleagues' calendars differs between the two: `view` is not enough to change
 * a block there.
 */
const OWNER = { my_calendar: 'edit', team_member_calendars: 'edit' };
const PROVIDER = { my_calendar: 'edit', team_member_calendars: 'view' };

describe('the block-time screen', () => {
  it('sends a series every 2 days once, and closes', async () => {
    const { result } = await openBlockTime(MAYA, OWNER, {
      providerId: MAYA,
      initialFormValues: { startTime: '2026-01-15T17:00:00.000Z', endTime: '2026-01-15T18:00:00.000Z' },
    });
    // Opening the repeat screen passes a `requestId`; delivering a result under that id plays the
    // part of that screen answering.
    await act(() => result.current.actions.openRepeat());
    const [route, repeatParams] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('eventRecurrence/EventRecurrence');
    await act(() =>
      deliverScreenResult(repeatParams.requestId, {
        recurrence: {
          recurring: true,
          intervalType: 'days',
          recurrenceInterval: 2,
          endTime: '2026-01-20T08:00:00.000Z',
        },
      }),
    );
    expect(formTexts.recurrenceValue(result.current.state.values.recurrence)).toBe(
      'Every 2 days until Jan 20 2026',
    );
    // Both saves start before either has finished, so the single POST below shows that the second
    // is dropped while the first runs.
    await act(async () => {
      await Promise.all([result.current.actions.save(), result.current.actions.save()]);
    });
    expect(writes.map((write) => write.call)).toEqual(['POST /api/v3/unavailabilities']);
    expect(writes[0].body).toMatchObject({
      provider_guid: MAYA,
      recurring: true,
      recurrence: { interval: 2 },
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moves the end with the start and refuses an end before the start without sending', async () => {
    const { result } = await openBlockTime(MAYA, OWNER, { providerId: MAYA });
    // With no end chosen yet, a 17:00 start sets the end to 18:00, one hour later.
    await act(() => result.current.actions.chooseTime('startTime', new Date('2026-01-15T17:00:00.000Z')));
    expect(result.current.state.values.endTime).toBe('2026-01-15T18:00:00.000Z');
    // Choosing 16:00 is accepted as a value; the refusal comes at save, before any request.
    await act(() => result.current.actions.chooseTime('endTime', new Date('2026-01-15T16:00:00.000Z')));
    await act(() => result.current.actions.save());
    expect(result.current.state.errors.endTime).toBe('The end time must be after the start time');
    expect(writes).toEqual([]);
  });

  it('deletes one occurrence or the whole series of a repeating block', async () => {
    const existing = { ...BLOCK, id: 9002, recurringId: 'rec-break-priya' };
    // Priya's right on her own calendar is enough here, since the block is hers.
    const { result } = await openBlockTime(PRIYA, PROVIDER, {
      providerId: PRIYA,
      existingBlockTime: existing,
    });
    expect(result.current.state.title).toBe('Edit recurring blocked time');
    await act(async () => {
      await result.current.actions.remove(true);
    });
    // The `true` given to `remove` arrives as `destroy_recurrence`, along with the block's id and
    // its provider.
    expect(writes).toEqual([
      {
        call: 'DELETE /api/v3/unavailabilities/9002',
        body: { id: 9002, provider_guid: PRIYA, destroy_recurrence: true },
      },
    ]);
  });

  it('never moves a block onto, or writes on, a calendar the member may not change', async () => {
    const own = await openBlockTime(PRIYA, PROVIDER, {
      providerId: PRIYA,
      existingBlockTime: { ...BLOCK, id: 9002 },
    });
    expect(own.result.current.state.providerChoices.map((choice) => choice.guid)).toEqual([PRIYA]);
    // Calls the action directly with a provider outside the choices; the form must keep Priya.
    await act(() => own.result.current.actions.chooseProvider({ guid: MAYA, name: 'Maya Okafor' }));
    expect(own.result.current.state.values.provider.guid).toBe(PRIYA);
    // The next opening replaces the shared route params, so the first screen is unmounted before
    // it could read them.
    await own.unmount();

    const colleague = await openBlockTime(PRIYA, PROVIDER, { providerId: THEO, existingBlockTime: BLOCK });
    expect(colleague.result.current.state.canChange).toBe(false);
    expect(colleague.result.current.state.message).toBe(BlockTimeDictionary.noPermission);
    // Calls the actions themselves, which shows that the right is checked there and not just in
    // what the screen displays.
    await act(async () => {
      await colleague.result.current.actions.save();
      await colleague.result.current.actions.remove(false);
    });
    expect(writes).toEqual([]);
  });

  it('says something went wrong when the back end refuses, and stays', async () => {
    // A block deleted elsewhere in the meantime: the back end answers 404.
    const { result } = await openBlockTime(MAYA, OWNER, {
      providerId: MAYA,
      existingBlockTime: { ...BLOCK, id: 424242 },
    });
    await act(() => result.current.actions.save());
    await waitFor(() => expect(result.current.state.message).toBe(BlockTimeDictionary.error));
    // No `goBack` means the form stays open after the failed save.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
