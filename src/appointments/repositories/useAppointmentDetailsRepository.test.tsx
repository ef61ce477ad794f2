/*
 * Runs the details repository hook against the local back end, so that each write travels as a
 * real request and its effect can be read back. The tests sign in, render the hook under the
 * signed-in wrapper and call its async writes inside `act`. They then compare up to three places:
 * the hook's answer, the recorded request lines and the back end's own records or the Redux stock.
 * Missing rights are covered twice, once refused by the back end and once by the hook before
 * anything is sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { usersState } from '../../../local-backend/features/accounts';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { CancelAppointmentError, CreateAppointmentError, UpdateAppointmentError } from '../api/AppointmentsApi';
import { useAppointmentDetailsRepository } from './useAppointmentDetailsRepository';

/**
 * `requests` is one array shared by the tests below. Checks such as the exact list of POST lines
 * or the empty list of writes count on it holding the current test's lines alone.
 */
const backend = setupLocalBackend();
const requests = recordRequests(backend);

/**
 * The back end's clock is pinned so that statuses don't drift with the real date. The body below
 * starts 46 hours after this moment, which is why its appointment comes back as `upcoming`.
 */
const NOW = '2026-12-28T20:00:00.000Z';

/**
 * The two defaults belong together: the token is the session of `usr-0001` at the business. To
 * sign in as another member, pass both the guid and that member's token.
 */
async function signIn(userGuid = 'usr-0001', token = 'bs-maya-zinnia') {
  await signInWithSessions({
    userGuid,
    userSessionToken: `user-session-${userGuid}`,
    businesses: [{ businessToken: 'bt-zinnia-studio', token }],
  });
}

beforeEach(() => setAppointmentsNow(NOW));

/**
 * A valid create with two services back to back. The first runs 30 + 40 + 20 + 10 = 100 minutes,
 * 18:00 to 19:40 with its trailing buffer, and the second takes the 30 minutes from 19:40. Only
 * the first has resources selected. Tests spread this object and replace single fields, so it must
 * stay valid as a whole.
 */
const body = {
  start_time: '2026-12-30T18:00:00.000Z',
  client: { id: 9001, notes: '' },
  services_guids: ['svc-0002', 'opt-0091'],
  created_from: 'user_mobile',
  recurring: false,
  recurrence: null,
  send_notification: false,
  services_timings: {
    'st-svc-0002': {
      start_time: '2026-12-30T18:00:00.000Z',
      end_time: '2026-12-30T19:40:00.000Z',
      start_duration: 30,
      processing_duration: 40,
      end_duration: 20,
      trailing_buffer_duration: 10,
    },
    'ot-0091': {
      start_time: '2026-12-30T19:40:00.000Z',
      end_time: '2026-12-30T20:10:00.000Z',
      start_duration: 30,
      processing_duration: 0,
      end_duration: 0,
      trailing_buffer_duration: 0,
    },
  },
  selected_resources: { 'st-svc-0002': [['eq-1'], ['eq-2']] },
};

/**
 * `rendered` is a promise that callers await themselves, while `store` can be taken from the
 * result right away.
 */
function renderWrites() {
  const providers = createSignedInWrapper();
  const rendered = renderHook(() => useAppointmentDetailsRepository(), { wrapper: providers.wrapper });
  return { ...providers, rendered };
}

describe('writes through the details repository', () => {
  it('creates once per action, as the back end lays it out, and copies it into the older stock', async () => {
    await signIn();
    const { rendered, store } = renderWrites();
    const { result } = await rendered;
    let created: Awaited<ReturnType<typeof result.current.createAppointmentAsync>> | undefined;
    await act(async () => {
      // Both calls start before either is awaited, so the second one finds the first still
      // running. Awaiting them one after the other would free the guard in between and send two
      // POSTs.
      const [first, second] = [
        result.current.createAppointmentAsync({ providerGuid: 'usr-0003', body }),
        result.current.createAppointmentAsync({ providerGuid: 'usr-0003', body }),
      ];
      created = await first;
      await second;
    });
    expect(requests.filter((line) => line.startsWith('POST'))).toEqual(['POST /api/v3/team_members/usr-0003/appointments']);
    // The totals are summed over both services: 100 + 30 = 130 minutes in all, 30 + 30 = 60 of
    // start time and 40 + 0 = 40 of processing.
    expect(created).toMatchObject({
      provider_guid: 'usr-0003',
      decorated_status: 'upcoming',
      total_duration: 130,
      start_duration: 60,
      processing_duration: 40,
      client_id: 9001,
    });
    // The nested selection `[['eq-1'], ['eq-2']]` comes back as one flat list, and a service
    // without a selection gets an empty list.
    expect(created?.services?.map((service) => [service.token, service.start_time, service.resources])).toEqual([
      ['st-svc-0002', '2026-12-30T18:00:00.000Z', ['eq-1', 'eq-2']],
      ['ot-0091', '2026-12-30T19:40:00.000Z', []],
    ]);
    expect(store.getState().appointmentsStock.data[created!.guid]).toEqual(created);
  });

  it.each([
    ['an unknown client', { client: { id: 1 } }, 'Choose a client.'],
    ['no services', { services_guids: [] }, 'Choose at least one service.'],
  ])('a create with %s fails with the back end message to show', async (_case, change, message) => {
    await signIn();
    const { result } = await renderWrites().rendered;
    let failure: unknown;
    await act(async () => {
      // The rejection is caught and kept as a value, so that `act` finishes normally and the error
      // can be examined after it.
      failure = await result.current
        .createAppointmentAsync({ providerGuid: 'usr-0003', body: { ...body, ...change } })
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(CreateAppointmentError);
    expect(failure).toMatchObject({ message, status: 422 });
    // The hook's `error` is mutation state and arrives with a later render than the rejected
    // promise, hence the wait.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(CreateAppointmentError));
  });

  it("refuses a member without edit rights on the other members' calendars", async () => {
    await signIn('usr-0003', 'bs-priya-zinnia');
    usersState().permissions['bmt-priya-zinnia'].team_member_calendars = 'view';
    // This wrapper isn't given the member's reduced rights, so the hook lets both writes go out
    // and it is the back end that refuses them, as the 403 below shows.
    const { result } = await renderWrites().rendered;
    const failures: unknown[] = [];
    await act(async () => {
      failures.push(
        await result.current
          .updateAppointmentAsync({ appointmentGuid: 'apt-0001', body: { status: 'approved' } })
          .catch((error: unknown) => error),
        await result.current.createAppointmentAsync({ providerGuid: 'usr-0001', body }).catch((error: unknown) => error),
      );
    });
    expect(failures[0]).toBeInstanceOf(UpdateAppointmentError);
    expect(failures[1]).toMatchObject({ status: 403 });
    // The refused approval must also have left the record untouched.
    expect(appointmentsStore().find(({ record }) => record.guid === 'apt-0001')?.record.decorated_status).toBe('pending');
  });

  it("sends nothing for a calendar the member may not edit", async () => {
    await signIn('usr-0003', 'bs-priya-zinnia');
    // Here the wrapper's user carries the view-only right itself, so the hook's own check applies.
    const user = testSignedInUser({
      guid: 'usr-0003',
      owner: false,
      permissions: { my_calendar: 'edit', team_member_calendars: 'view' },
    });
    const { wrapper, store } = createSignedInWrapper({ user });
    // A cancel names only the appointment. The hook finds the calendar's owner through the stock,
    // so the record has to be there, with its `provider_guid`, for the refusal to happen locally.
    store.dispatch({ type: 'appointments/GET_INITIAL_APPOINTMENTS_SUCCESS', data: { data: [{ guid: 'apt-0001', provider_guid: 'usr-0001' }] } });
    const { result } = await renderHook(() => useAppointmentDetailsRepository(), { wrapper });
    await expect(result.current.createAppointmentAsync({ providerGuid: 'usr-0001', body })).rejects.toMatchObject({
      message: "You don't have permissions",
    });
    await expect(
      result.current.cancelAppointmentAsync({ appointmentGuid: 'apt-0001', body: {} }),
    ).rejects.toBeInstanceOf(CancelAppointmentError);
    // Reads are left out of the comparison; what matters is that neither the create nor the cancel
    // reached the back end.
    expect(requests.filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  it('approves a request and cancels with its body, each answer copied into the stock', async () => {
    await signIn();
    const { rendered, store } = renderWrites();
    const { result } = await rendered;
    await act(async () => {
      await result.current.updateAppointmentAsync({ appointmentGuid: 'apt-0001', body: { status: 'approved' } });
    });
    expect(store.getState().appointmentsStock.data['apt-0001']).toMatchObject({ decorated_status: 'upcoming' });

    await act(async () => {
      await result.current.cancelAppointmentAsync({
        appointmentGuid: 'apt-0014',
        body: { send_cancelled_notification: true, destroy_recurrence: true },
      });
    });
    // The request named one appointment, but `destroy_recurrence` reaches across series 501: both
    // open visits are cancelled, while the completed one keeps its status.
    const series = appointmentsStore().filter(({ record }) => record.recurrence_id === 501);
    expect(series.map(({ record }) => record.decorated_status)).toEqual(['completed', 'cancelled', 'cancelled']);
    expect(store.getState().appointmentsStock.data['apt-0014']).toMatchObject({ decorated_status: 'cancelled' });
    let refused: unknown;
    await act(async () => {
      refused = await result.current
        .cancelAppointmentAsync({ appointmentGuid: 'apt-0012', body: {} })
        .catch((error: unknown) => error);
    });
    expect(refused).toBeInstanceOf(CancelAppointmentError);
  });

  it('reads one appointment by guid, encoding it into the path', async () => {
    await signIn();
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(
      () => useAppointmentDetailsRepository({ input: { appointmentGUID: 'apt-0006' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.appointment).toMatchObject({ guid: 'apt-0006', deposit_amount: '25.00' });
    const other = await renderHook(
      () => useAppointmentDetailsRepository({ input: { appointmentGUID: 'apt-0006/../typed' } }),
      { wrapper },
    );
    // Each slash becomes `%2F`, so the whole guid stays one path segment. Left raw, the `..` would
    // lead the path to `appointments/typed`, a different endpoint.
    await waitFor(() => expect(requests).toContain('GET /api/v3/appointments/apt-0006%2F..%2Ftyped'));
    expect(other.result.current.appointment).toBeUndefined();
  });
});
