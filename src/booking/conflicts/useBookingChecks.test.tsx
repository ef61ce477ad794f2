/*
 * Runs the booking checks hook inside a real form against the local backend. Tests seed
 * appointments or replace a handler first, then mount the form through renderChecks, because the
 * requests start on mount. They wait for the prefilled equipment or for loading to end before
 * reading conflicts. Recorded requests show what was asked, which the resulting conflicts alone
 * could not prove.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useForm } from 'react-hook-form';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { dayjs } from '@/core/dateTime';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper } from '@/test/signedInUser';

import { createAppointmentRecord } from '../../../local-backend/features/booking/testBookings';
import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { BookingConflictType } from '../form/bookingEnums';
import { useBookingChecks } from './useBookingChecks';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();

// Wednesday 10 February 2027, 10:00 in the business's zone.
const AT = '2027-02-10T18:00:00.000Z';

/**
 * One 60-minute service, so at the default start it runs from 10:00 to 11:00 in Los Angeles.
 * Equipment is left undefined, which lets tests tell when the prefill has written to the form.
 */
const keratin = (startTime = AT): BookAppointmentFormService => ({
  token: 'st-svc-0008',
  guid: 'svc-0008',
  parentToken: 'st-svc-0008',
  name: 'Keratin Treatment',
  color: 'rgb(1, 2, 3)',
  startTime,
  durations: { start: 60, processing: 0, end: 0, trailing: 0 },
  price: '150',
  depositAmount: 0,
});

beforeAll(() => dayjs.tz.setDefault('America/Los_Angeles'));
afterAll(() => dayjs.tz.setDefault());
// Equipment needs are asked for only with this flag on; the last test switches it off again for
// itself.
beforeEach(() => setLocalFeatureFlags({ RESOURCE_MANAGEMENT: true }));
afterEach(() => setLocalFeatureFlags({}));

async function renderChecks(services: BookAppointmentFormService[], appointmentToken?: string) {
  const { wrapper } = createSignedInWrapper({ queryClient });
  // Form and checks come from the same render, so a test can change the form and see the hook
  // react to its watched values.
  return renderHook(
    () => {
      const form = useForm<BookAppointmentFormValues>({
        defaultValues: {
          provider: { guid: 'usr-0001', name: 'Maya Okafor' },
          startTime: services[0]?.startTime ?? AT,
          client: { id: 0 },
          services,
          sendNotification: true,
        },
      });
      return { form, checks: useBookingChecks({ form, appointmentToken }) };
    },
    { wrapper },
  );
}

/**
 * Keeps the order of the conflicts, so toEqual on the result also checks their order and that
 * nothing else was reported.
 */
const types = (conflicts: { type: string }[]) => conflicts.map((conflict) => conflict.type);

test('a service needing a room gets a free one, and a booking at that time is reported', async () => {
  // Room 1 is taken at the service's time, so the prefill has to pick room 2.
  createAppointmentRecord({ start: AT, resources: ['eq-treatment-room-1'] });
  const { result } = await renderChecks([keratin()]);
  // The prefill writes only after both the requirements and the availability have answered, so the
  // equipment is not there on the first render.
  await waitFor(() => expect(result.current.form.getValues('services')[0].equipment).toBeDefined());
  // The steamer's key equals its token, while the room sits under a key of its own that differs
  // from the token of the room chosen.
  expect(result.current.form.getValues('services')[0].equipment).toEqual({
    'eq-hair-steamer': { token: 'eq-hair-steamer', name: 'Hair Steamer' },
    'eqc-treatment-rooms': { token: 'eq-treatment-room-2', name: 'Treatment Room 2' },
  });
  // The booking count is a separate request and may still be open when the equipment is filled in.
  await waitFor(() => expect(result.current.checks.loading).toBe(false));
  expect(types(result.current.checks.bookingConflicts)).toEqual([BookingConflictType.ALREADY_BOOKED]);
  expect(result.current.checks.getServiceRequirementsFulfillment('st-svc-0008')).toBe(true);
});

test('moving onto a time when the chosen room is taken keeps the room and warns about it', async () => {
  const later = '2027-02-10T20:00:00.000Z';
  // Each time has a different room taken: room 1 at the first start, which forces the choice of
  // room 2, and room 2 at the later one, which creates the clash. The other provider keeps these
  // records apart from the bookings of usr-0001.
  createAppointmentRecord({ start: later, resources: ['eq-treatment-room-2'], provider: 'usr-0002' });
  createAppointmentRecord({ start: AT, resources: ['eq-treatment-room-1'], provider: 'usr-0002' });
  const { result } = await renderChecks([keratin()]);
  await waitFor(() =>
    expect(result.current.form.getValues('services')[0].equipment?.['eqc-treatment-rooms']?.token).toBe(
      'eq-treatment-room-2',
    ),
  );
  // Both starts must move: the form's own start gives the day for the working hours, while the
  // count and the availability work from the services.
  await act(() => {
    result.current.form.setValue('startTime', later);
    // Spreading the current service carries its prefilled equipment along; building a new one
    // would drop the chosen room and let the prefill choose again.
    result.current.form.setValue('services', [{ ...result.current.form.getValues('services')[0], startTime: later }]);
  });
  await waitFor(() =>
    expect(types(result.current.checks.bookingConflicts)).toContain(BookingConflictType.RESOURCES_UNAVAILABLE),
  );
  expect(result.current.checks.isResourceAvailable('st-svc-0008', 'eq-treatment-room-2')).toBe(false);
  expect(result.current.checks.bookingConflicts[0].message).toBe('Treatment Room 2 is not available at this time.');
});

test('editing leaves the appointment itself out of the count', async () => {
  // The stored record has the same start as the form's service, so it would be counted as a
  // conflict if its token were not excluded.
  const own = createAppointmentRecord({ start: AT, resources: [] });
  const { result } = await renderChecks([keratin()], String(own.appointment_token));
  await waitFor(() => expect(result.current.checks.loading).toBe(false));
  expect(result.current.checks.bookingConflicts).toEqual([]);
  const counts = requests.filter((call) => call.includes('conflicts/count'));
  // every() is true for an empty list, so this makes sure that a count request was really sent.
  expect(counts.length).toBeGreaterThan(0);
  expect(counts.every((call) => call.includes(`exclude_appointment_token=${own.appointment_token}`))).toBe(true);
});

test('a count that fails is reported as not checked, not as all clear', async () => {
  backend.use(
    http.get('*/api/v3/team_members/:guid/appointments/conflicts/count', () =>
      HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 }),
    ),
  );
  const { result } = await renderChecks([keratin()]);
  // Loading must end on an error too: a query that failed without data counts as failed, not as
  // still open.
  await waitFor(() => expect(result.current.checks.loading).toBe(false));
  expect(result.current.checks.bookingConflicts.map((conflict) => conflict.message)).toEqual([
    "We couldn't check this time for other bookings. Check the calendar before you book.",
  ]);
});

test('two services with the same start and durations share one request and count once each', async () => {
  createAppointmentRecord({ start: AT, resources: [] });
  const plain = { ...keratin(), token: 'st-svc-0001', guid: 'svc-0001', parentToken: 'st-svc-0001' };
  // Token and guid are not part of a check's key, so the first two services share one entry, while
  // the third starts an hour later and gets its own: three services, two requests.
  const { result } = await renderChecks([plain, { ...plain, token: 'other', guid: 'x' }, { ...plain, startTime: '2027-02-10T19:00:00.000Z' }]);
  await waitFor(() => expect(result.current.checks.loading).toBe(false));
  expect(requests.filter((call) => call.includes('conflicts/count'))).toHaveLength(2);
  // The single record is counted for both services at 10:00 and not for the one at 11:00: 1 + 1 +
  // 0 = 2.
  expect(result.current.checks.bookingConflicts.find((c) => c.type === BookingConflictType.ALREADY_BOOKED)?.message).toBe(
    'The provider already has 2 other bookings at this time.',
  );
});

test('a failed availability answer is reported as not checked, not as free equipment', async () => {
  backend.use(
    http.post('*/api/v3/schedules/resource_availability', () => HttpResponse.json({ errors: [] }, { status: 500 })),
  );
  const { result } = await renderChecks([keratin()]);
  // toContain leaves room for other conflicts in the list; only the message about the unanswered
  // check matters here.
  await waitFor(() =>
    expect(result.current.checks.bookingConflicts.map((conflict) => conflict.message)).toContain(
      "We couldn't check whether the equipment is free at this time.",
    ),
  );
});

test('with resource management off, no needs are asked and every service counts as met', async () => {
  setLocalFeatureFlags({ RESOURCE_MANAGEMENT: false });
  const { result } = await renderChecks([keratin()]);
  // An empty object rather than undefined shows that the prefill ran and found no needs to fill.
  await waitFor(() => expect(result.current.form.getValues('services')[0].equipment).toEqual({}));
  await waitFor(() => expect(result.current.checks.loading).toBe(false));
  expect(requests.some((call) => call.includes('service-requirements'))).toBe(false);
  expect(result.current.checks.getServiceRequirementsFulfillment('st-svc-0008')).toBe(true);
  expect(result.current.checks.bookingConflicts).toEqual([]);
});
