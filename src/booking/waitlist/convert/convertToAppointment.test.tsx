/*
 * Tests converting a waitlist entry at three levels: the pure form functions, the conflict rules,
 * and the hooks against a local back end. The back end's clock is set before each test, and the
 * requests made are recorded so that tests can wait for a call or show that none was sent. Several
 * cases change the default time zone of dayjs, which is shared state and is put back at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/core/dateTime';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { settleQueries } from '@/test/featureEntries';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import type { TeamMemberRecord } from '@/team';

import { setAppointmentsNow } from '../../../../local-backend/features/appointments';
import type { WaitlistAppointmentResource } from '../api/waitlistRecords';
import { useWaitlistAppointmentDetailsRepository } from '../repositories/useWaitlistAppointmentDetailsRepository';
import { waitlistErrorMessage } from '../shared/waitlistErrors';
import { ConflictsWarningBannerDictionary, conflictWarnings, isOutsideWorkingHoursForWholeAppointment } from './convertConflicts';
import { useConvertConflicts } from './useConvertConflicts';
import {
  droppedServices,
  formatWaitlistDateToISO,
  mapToConvertToAppointmentForm,
  servicesDroppedText,
  toConvertInput,
  validateConvertToAppointmentForm,
} from './convertToAppointmentForm';

const server = setupLocalBackend();
const requests = recordRequests(server);
signInStudioOwnerForEachTest();
// 10:00 AM on January 14 in Los Angeles, which puts the starts used below in the future.
beforeEach(() => setAppointmentsNow('2026-01-14T18:00:00Z'));
afterAll(() => {
  setAppointmentsNow(null);
  // Without an argument this clears the default zone that the tests set.
  dayjs.tz.setDefault();
});

/**
 * All the minutes go into start_duration, so sums are easy to follow. Without a trailing time the
 * buffer key is absent, which covers entries that have none.
 */
const service = (guid: string, name: string, minutes: number, trailing?: number) => ({
  guid,
  name,
  start_duration: minutes,
  processing_duration: 0,
  end_duration: 0,
  ...(trailing ? { buffer: { trailing_duration: trailing } } : {}),
});
/**
 * A partial entry with just the fields these tests need, hence the cast through unknown. The null
 * address_2 covers an address without a second line.
 */
const entry = {
  id: 7,
  user_guid: 'p1',
  client: { id: 9, name: 'Ana Souza' },
  services: [service('s1', 'Cut', 60), service('s2', 'Color', 30, 10), service('s3', 'Gloss', 15)],
  housecall_address: true,
  address: { address_1: '12 Cedar', address_2: null, city: 'Oakland', state: 'CA', postal_code: '94610' },
} as unknown as WaitlistAppointmentResource;
/**
 * Leaving out the argument gives a member with no list of services, a different case from an empty
 * list.
 */
const member = (assigned?: string[]) => ({ guid: 'p1', full_name: 'Maya Okafor', assigned_services: assigned }) as TeamMemberRecord;

describe('the convert form', () => {
  it('keeps the services the provider offers, sums all durations and names the dropped one', () => {
    const form = mapToConvertToAppointmentForm(entry, member(['s1', 's2']))!;
    expect(form.services.map((kept) => kept.guid)).toEqual(['s1', 's2']);
    // The dropped service still counts: 60 + 30 + 15 = 105. The trailing 10 comes from the second
    // service alone.
    expect(form.durations).toEqual({ start: 105, processing: 0, end: 0, trailing: 10 });
    expect(form.location).toEqual({ line1: '12 Cedar', city: 'Oakland', state: 'CA', zipCode: '94610' });
    expect(servicesDroppedText(droppedServices(entry, form).map((dropped) => dropped.name))).toBe(
      'Gloss is no longer offered by this provider, so it has been removed from the appointment.',
    );
    // No second line: none is sent, and the body mapper writes address_2 "".
    expect(toConvertInput(entry, { ...form, startTime: '01/20/2026 10:00 AM' }, false).address).toEqual({
      line1: '12 Cedar',
      line2: undefined,
      city: 'Oakland',
      state: 'CA',
      postalCode: '94610',
    });
  });

  it.each([
    ['no services offered', member([]), '01/20/2026 10:00 AM', 'Please select at least one service'],
    ['no list of offered services', member(undefined), '01/20/2026 10:00 AM', 'Please select at least one service'],
    ['no start', member(['s1']), '', 'Please select date & time'],
    ['a start that is not a date', member(['s1']), 'next tuesday', 'Please select date & time'],
    ['a valid form', member(['s1']), '01/20/2026 10:00 AM', undefined],
    ['a start picked as an instant', member(['s1']), '2026-01-20T18:00:00.000Z', undefined],
  ])('%s', (_case, provider, startTime, message) => {
    // The entry has its own address, so the form is valid even though no salon address is passed.
    const form = mapToConvertToAppointmentForm(entry, provider)!;
    expect(validateConvertToAppointmentForm({ ...form, startTime }, undefined)).toBe(message);
  });

  it('reads the start as the business’s wall clock, across a clock change', () => {
    dayjs.tz.setDefault('America/Los_Angeles');
    // Los Angeles is 8 hours behind UTC in January, so 10:00 becomes 18:00.
    expect(formatWaitlistDateToISO('01/20/2026 10:00 AM')).toBe('2026-01-20T18:00:00.000Z');
    // Daylight saving time began on March 8, 2026, so the offset is 7 hours and the same wall time
    // becomes 17:00.
    expect(formatWaitlistDateToISO('03/09/2026 10:00 AM')).toBe('2026-03-09T17:00:00.000Z');
  });
});

test('converting an entry a second time is refused, with the reason to show', async () => {
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
  const { result } = await renderHook(() => useWaitlistAppointmentDetailsRepository(7001), { wrapper });
  // The entry must have loaded before the input is built, because the client's id is read from it.
  await waitFor(() => expect(result.current.waitlistAppointment?.id).toBe(7001));
  const input = {
    providerGUID: 'usr-0001',
    waitlistId: 7001,
    sendNotification: false,
    servicesGUIDs: ['svc-0001'],
    clientID: result.current.waitlistAppointment!.client.id,
    startTime: '2026-01-20T18:00:00.000Z',
    durations: { start: 60, processing: 0, end: 0, trailing: 0 },
  };
  await act(() => result.current.convertToAppointmentAsync(input));
  let refusal: unknown;
  // The catch stores the rejection so that act resolves and the error can be examined afterwards.
  await act(() => result.current.convertToAppointmentAsync(input).catch((error: unknown) => void (refusal = error)));
  // The fallback and forbidden texts are made up for the test, so getting neither shows that the
  // reason came from the refusal.
  expect(waitlistErrorMessage(refusal, 'fallback', 'forbidden')).toBe('This waitlist entry has already been closed');
});

describe('the conflicts to note before booking', () => {
  // Hours are decimal numbers on a 24-hour clock, so 8:30 is compared as 8.5.
  const nineToFive = { working: true, start: 9, end: 17 };
  // Turns a Los Angeles wall time into an instant. '16:00' gives 2026-01-21T00:00:00.000Z, already
  // the next day in UTC, so reading it in another zone would give the wrong hour.
  const at = (time: string) => dayjs.tz(`2026-01-20T${time}:00`, 'America/Los_Angeles').toISOString();
  // The shown zone is not the business's: the check reads the start on the business's clock all the same.
  beforeEach(() => dayjs.tz.setDefault('Asia/Tokyo'));

  // The end is the start plus minutes / 60. From 16:00, 60 minutes end at 17, which is not past
  // closing, while 61 end just after it. A start at 17:00 fails because the start must be before
  // closing.
  it.each([
    ['4 to 5 PM, ending exactly at closing, is inside', nineToFive, at('16:00'), 60, false],
    ['runs a minute past closing', nineToFive, at('16:00'), 61, true],
    ['starts before opening', nineToFive, at('08:30'), 60, true],
    ['starts at closing', nineToFive, at('17:00'), 15, true],
    ['inside the day', nineToFive, at('10:00'), 60, false],
    ['the trailing block time does not count', nineToFive, at('15:00'), 59, false],
    ['not working that day', { working: false, start: 9, end: 17 }, at('10:00'), 30, true],
    ['no hours known', undefined, at('06:00'), 30, false],
  ])('%s', (_case, record, start, minutes, outside) => {
    // The trailing 30 minutes are passed in every row. In the first one, counting them would move
    // the end from 17 to 17.5 and turn the result to true.
    expect(
      isOutsideWorkingHoursForWholeAppointment(record, start, { start: minutes, processing: 0, end: 0, trailing: 30 }, 'America/Los_Angeles'),
    ).toBe(outside);
  });

  it('words one and several overlapping appointments, working hours first', () => {
    expect(conflictWarnings(true, 1)).toEqual([
      "This appointment is outside of the provider's working hours.",
      'This provider already has 1 appointment scheduled at this time.',
    ]);
    expect(conflictWarnings(false, 3)).toEqual(['This provider already has 3 appointments scheduled at this time.']);
    // A count of zero adds no line, so the banner gets an empty list and renders nothing.
    expect(conflictWarnings(false, 0)).toEqual([]);
  });

  it('asks nothing until a start is chosen, then counts the provider’s overlapping bookings', async () => {
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
    const durations = { start: 60, processing: 0, end: 0, trailing: 0 };
    const { result, rerender } = await renderHook(
      ({ startIso }: { startIso?: string }) => useConvertConflicts({ providerGuid: 'usr-0001', startIso, durations }),
      { wrapper, initialProps: {} },
    );
    expect(result.current).toEqual([]);
    // An empty result alone could mean that no conflict was found; the recorded requests show that
    // the back end wasn't asked.
    expect(requests.filter((line) => /conflicts|working_hours/.test(line))).toEqual([]);
    // The owner's seeded appointment on the next day at 10:00 in Los Angeles.
    await rerender({ startIso: '2026-01-15T18:00:00.000Z' });
    // Checks for this one line rather than the whole list, so the test doesn't depend on the
    // working hours answer.
    await waitFor(() => expect(result.current).toContain('This provider already has 1 appointment scheduled at this time.'));
  });

  it('reads the provider’s hours for that day on the business’s clock: an hour up to closing is inside, one from closing is not', async () => {
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
    const durations = { start: 60, processing: 0, end: 0, trailing: 15 };
    const { result, rerender } = await renderHook(
      ({ startIso }: { startIso: string }) => useConvertConflicts({ providerGuid: 'usr-0001', startIso, durations }),
      // The owner works 9 to 5; 4 PM on Tuesday the 20th in Los Angeles.
      { wrapper, initialProps: { startIso: at('16:00') } },
    );
    // Unknown hours give no warning, so the negative check below would pass too early. Waiting for
    // the hours request and then for the queries to settle makes it test the loaded hours.
    await waitFor(() => expect(requests.some((line) => /custom_working_hours/.test(line))).toBe(true));
    await settleQueries(queryClient);
    expect(result.current).not.toContain(ConflictsWarningBannerDictionary.workingHours);
    // One hour later the start equals the closing hour, 17 >= 17, so the warning must appear.
    await rerender({ startIso: at('17:00') });
    await waitFor(() => expect(result.current).toContain(ConflictsWarningBannerDictionary.workingHours));
  });
});
