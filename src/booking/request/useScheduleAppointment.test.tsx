/*
 * Runs the scheduling hook against the local backend, from the form's input to the returned
 * record. A session is signed in before each case, and the requests are recorded so the path can
 * be checked beside the response. Services go through alignServicesTimeline first, because the
 * hook sends the start times it is given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { alignServicesTimeline } from './appointmentRequest';
import { useScheduleAppointment } from './useScheduleAppointment';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(async () => {
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});

describe('useScheduleAppointment', () => {
  it("books the laid-out services under the provider, each at its own start", async () => {
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useScheduleAppointment(), { wrapper });
    // Alignment replaces the entries' own starts: the first gets 17:00 and the second, 60 minutes
    // later, 18:00.
    const services = alignServicesTimeline({
      startTime: '2027-01-05T17:00:00.000Z',
      services: [
        { token: 'st-svc-0001', guid: 'svc-0001', startTime: '', durations: { start: 60, processing: 0, end: 0, trailing: 0 } },
        { token: 'st-svc-0003', guid: 'svc-0003', startTime: '', durations: { start: 45, processing: 0, end: 0, trailing: 15 } },
      ],
    });
    // Declared outside act so that the record can be checked once the updates have settled.
    let booked: Awaited<ReturnType<typeof result.current.scheduleAppointment>> | undefined;
    await act(async () => {
      booked = await result.current.scheduleAppointment({
        sendNotification: false,
        startTime: services[0].startTime,
        providerGuid: 'usr-0002',
        clientId: 9002,
        services,
        notes: 'Prefers the window seat',
      });
    });
    // The path carries the provider from the input, usr-0002, although usr-0001 is signed in.
    // Filtering by POST keeps other reads out of the comparison and proves that exactly one was
    // sent.
    expect(requests.filter((line) => line.startsWith('POST'))).toEqual(['POST /api/v3/team_members/usr-0002/appointments']);
    // The total counts trailing time too: 60 + 45 + 15 = 105.
    expect(booked?.appointment).toMatchObject({ provider_guid: 'usr-0002', client_id: 9002, total_duration: 105 });
    expect(booked?.appointment.services?.map((service) => service.start_time)).toEqual([
      '2027-01-05T17:00:00.000Z',
      '2027-01-05T18:00:00.000Z',
    ]);
  });
});
