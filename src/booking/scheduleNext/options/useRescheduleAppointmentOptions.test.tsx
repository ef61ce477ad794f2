/*
 * Tests the next appointment hook against the local backend, starting from a paid sale that has no
 * appointment. The helper renders the hook signed in as the owner and waits until booking is
 * possible; the tests then call its actions and look at the recorded writes, the alert store and
 * the hook's state. They cover a double press, a refused request, and the confirmation question
 * with both of its answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED_ORDERS } from '../../../../local-backend/features/checkout';
import { alertStore } from '@/core/alerts';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import type { RescheduleAppointmentParams } from '../scheduleNextParams';
import { useRescheduleAppointmentOptions } from './useRescheduleAppointmentOptions';

// The hook is rendered without a navigator, so only useNavigation is replaced. The rest of the
// library stays real, including the StackActions the hook imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }),
}));

const backend = setupLocalBackend();
const writes = recordWrites(backend);
// Alerts and flags live outside the rendered hook, so they are set afresh for each test; a
// leftover alert would break the check that none is shown.
beforeEach(async () => {
  alertStore.clear();
  setLocalFeatureFlags({ RESOURCE_MANAGEMENT: true });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-next' }] });
});
afterAll(() => setLocalFeatureFlags({}));
// One test fakes the clock, and the others must not inherit it.
afterEach(() => jest.useRealTimers());

// A sale without an appointment, checked out by Priya while the owner is signed in.
const saleByPriya: RescheduleAppointmentParams = { orderToken: SEEDED_ORDERS.FULLY_PAID, providerGuid: 'usr-0003', entryPoint: 'cart_link', clientId: 9002 };

async function renderOptions() {
  const providers = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true, role: 'owner' } }),
  });
  const rendered = await renderHook(() => useRescheduleAppointmentOptions(saleByPriya), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  // Booking returns silently while canBook is false, so a test that acted sooner would see no
  // request and no error.
  await waitFor(() => expect(rendered.result.current.canBook).toBe(true));
  return rendered;
}

/**
 * Keeps only calls whose path ends in /appointments, so other writes don't disturb the counts.
 */
const creates = () => writes.filter((write) => /\/appointments$/.test(write.call));

describe('booking the next appointment at once', () => {
  it('without an appointment, books once with the checkout’s provider, not the signed-in member', async () => {
    const { result } = await renderOptions();
    // Both calls start before React can render again, so the isCreating state can't stop the
    // second one. The hook's ref has to.
    await act(() => Promise.all([result.current.scheduleAppointment(), result.current.scheduleAppointment()]));
    expect(creates().map((write) => write.call)).toEqual(['POST /api/v3/team_members/usr-0003/appointments']);
    expect(creates()[0].body).toMatchObject({ client: { id: 9002 }, services_guids: ['svc-0006'], send_notification: true });
    expect(result.current.isSuccess).toBe(true);
  });

  it('a refused booking leaves the screen as it was, with no alert, to try again', async () => {
    // Answers the booking with a 422, standing for a request the backend turns down.
    backend.use(
      http.post('*/team_members/:guid/appointments', () =>
        HttpResponse.json({ errors: [{ message: 'Choose a client.' }] }, { status: 422 }),
      ),
    );
    const { result } = await renderOptions();
    await act(() => result.current.scheduleAppointment());
    // Both flags are false again, which leaves the form usable for another try.
    expect(result.current).toMatchObject({ isSuccess: false, isCreating: false });
    expect(alertStore.current()).toBeUndefined();
  });

  it('asks first, naming the client, provider, time and the provider’s day off; Cancel books nothing, Book books once', async () => {
    // A sale without an appointment starts from now: Monday 22 February 2027, 10:00 in Los Angeles.
    // Four weeks on is a Monday, which Priya keeps free.
    jest.useFakeTimers({ advanceTimers: true, now: new Date('2027-02-22T18:00:00.000Z') });
    const { result } = await renderOptions();
    await waitFor(() => expect(result.current).toMatchObject({ providerName: 'Priya Raman', workingDay: 'dayOff' }));
    let pending: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept and not awaited here, because it settles only after the question is
      // answered; awaiting it now would hang the test.
      pending = result.current.confirmAndSchedule();
    });
    const question = alertStore.current()!;
    expect(question.title).toBe('Book the next appointment?');
    // 18:00 UTC on 22 February is 10:00 in Los Angeles. Daylight saving time starts there on 14
    // March, so the expected 10:00am on 22 March shows that weeks are added on the local clock and
    // not as fixed hours.
    expect(question.message).toBe('Ben Carter with Priya Raman on Monday, March 22 at 10:00am. Priya Raman does not work that day.');
    await act(async () => {
      // Buttons are pressed by position, in the order the hook lists them: 0 is Cancel and 1 is
      // Book.
      alertStore.press(question.id, 0);
      await pending;
    });
    expect(creates()).toEqual([]);
    // Asking again after Cancel also shows that the first question released its lock.
    await act(async () => {
      pending = result.current.confirmAndSchedule();
    });
    await act(async () => {
      alertStore.press(alertStore.current()!.id, 1);
      await pending;
    });
    expect(creates()).toHaveLength(1);
    expect(result.current.isSuccess).toBe(true);
  });
});
