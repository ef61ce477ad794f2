/*
 * Runs the booking hook against the local backend and checks three things: the form's values, the
 * create requests that went out, and the appointments the backend stored. A test begins with
 * renderBooking, which returns only after the route's two services and its client have landed in
 * the form. The first group follows a booking from its starting values through repeated presses
 * and a refused create. The second calls the form's handlers directly, as its rows would, and
 * checks how services, their starts and the deposit change together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { apiPath } from '../../../local-backend/http';
import { ServicePickerScreens, type ServicePickerItem } from '@/services';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { handBack } from '@/test/screenResults';
import { settleQueries } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import type { BookAppointmentRouteParams } from '../form/bookAppointmentRouteParams';
import { useBookAppointment } from './useBookAppointment';

/**
 * The handle is kept because the recorder below needs it and one test puts its own request handler
 * in front of the backend's.
 */
const backend = setupLocalBackend();
const writes = recordWrites(backend);
/**
 * Used both in the route and to find this client's appointments in the backend's store, so the two
 * have to stay the same.
 */
const CLIENT = 9011;

beforeEach(async () => {
  // Fixes the time to just under five days before the route's start, so the result doesn't depend
  // on the day the tests run.
  setAppointmentsNow('2027-01-10T20:00:00.000Z');
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});
afterAll(() => setAppointmentsNow(null));

// Friday 15 January 2027, 10:00 in Los Angeles: Women's Haircut ($85, 60 min) then Keratin ($250, $50 deposit).
const ROUTE: BookAppointmentRouteParams = {
  startTime: '2027-01-15T18:00:00.000Z',
  providerGuid: 'usr-0001',
  clientId: CLIENT,
  servicesTokens: [{ token: 'st-svc-0001' }, { token: 'st-svc-0008' }],
};

/**
 * Waits for exactly two services and for CLIENT, so a route with another number of services or
 * another client would time out here instead of reaching the test's own checks.
 */
async function renderBooking(routeParams: BookAppointmentRouteParams = ROUTE) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const providers = createSignedInWrapper({ inner: WithNavigation });
  const rendered = await renderHook(() => useBookAppointment({ routeParams }), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  // The services and the client are written by effects once their data has loaded; reading the
  // form before that could show the values of the first draw.
  await waitFor(() => expect(rendered.result.current.form.getValues('services')).toHaveLength(2));
  await waitFor(() => expect(rendered.result.current.form.getValues('client').id).toBe(CLIENT));
  return { ...rendered, navigation };
}

/**
 * The provider's guid is part of the path, so only creates for usr-0001 are counted.
 */
const creates = () => writes.filter(({ call }) => call === 'POST /api/v3/team_members/usr-0001/appointments');
/**
 * Looks at what the backend stored, not at what was sent; the created_from test keeps other
 * appointments of the same client out of the count.
 */
const bookedForClient = () => appointmentsStore().filter(({ record }) => record.client_id === CLIENT && record.created_from === 'user_mobile');

describe('booking', () => {
  it('starts from the route: the services back to back from its start, their deposit taken', async () => {
    const { result } = await renderBooking();
    const services = result.current.form.getValues('services');
    expect(services.map(({ token, startTime }) => [token, startTime])).toEqual([
      ['st-svc-0001', '2027-01-15T18:00:00.000Z'],
      ['st-svc-0008', '2027-01-15T19:00:00.000Z'],
    ]);
    // The haircut asks no deposit and the keratin $50, so the sum written along with the services
    // is 50.
    expect(result.current.form.getValues('depositAmount')).toBe(50);
    expect(result.current.form.getValues('provider')).toEqual({ guid: 'usr-0001', name: 'Maya Okafor (You)' });
    // Values that arrived with the catalog, the team and the client book are no change of the user's.
    expect(result.current.form.formState.isDirty).toBe(false);
    // shouldDirty is what makes this count as the user's change; a plain setValue leaves isDirty
    // false, which is how the late values above stayed unnoticed.
    await act(async () => result.current.form.setValue('notes', 'Bring photos', { shouldDirty: true }));
    expect(result.current.form.formState.isDirty).toBe(true);
  });

  it('sends one create however often Book is pressed while a slow answer is on its way, and none after it booked', async () => {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so release is already the real resolve on the line after.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      http.post(apiPath('v3', 'team_members/:guid/appointments'), async () => {
        // Holds the request until the test lets it go. Returning undefined then makes msw pass it
        // on to the next matching handler, so the backend still does the real create.
        await gate;
        return undefined;
      }),
    );
    const { result } = await renderBooking();
    await act(async () => {
      // Two presses in the same tick, before either has finished validating, and a third 20 ms
      // later while the answer is still held back.
      result.current.submit();
      result.current.submit();
      await new Promise((resolve) => setTimeout(resolve, 20));
      result.current.submit();
    });
    // The wait inside act gives the answer and the state it sets time to arrive before the checks.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(result.current.isBookingSuccess).toBe(true));
    // The fourth press comes when nothing is in flight any more, so only the memory of the
    // finished booking can stop it.
    await act(async () => {
      result.current.submit();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Four presses, one request and one stored appointment: checking both shows that the repeats
    // were stopped before sending, not just merged by the backend.
    expect(creates()).toHaveLength(1);
    expect(bookedForClient()).toHaveLength(1);
    expect(creates()[0].body).toMatchObject({ deposit_amount: 50, created_from: 'user_mobile', send_notification: true });
  });

  it("keeps every field after a refused create, shows the back end's message, and books once corrected", async () => {
    const { result } = await renderBooking();
    // The two services cost $85 + $250 = $335, so a deposit of $400 is refused. The form's own
    // validation lets it through, and the message comes from the backend.
    await act(async () => result.current.form.setValue('depositAmount', 400));
    await act(async () => {
      result.current.submit();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(result.current.createErrorText).toBe("The deposit can't be more than the appointment's total."));
    expect(result.current.form.getValues('depositAmount')).toBe(400);
    expect(result.current.form.getValues('services')).toHaveLength(2);
    expect(result.current.isBookingSuccess).toBe(false);

    // $60 fits within $335. The changed amount also changes the request's body, so this attempt
    // goes out under a new idempotency key.
    await act(async () => result.current.form.setValue('depositAmount', 60));
    await act(async () => {
      result.current.submit();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(result.current.isBookingSuccess).toBe(true));
    // A single entry shows that the refused attempt stored nothing.
    expect(bookedForClient().map(({ record }) => record.deposit_amount)).toEqual([60]);
  });
});

describe('the rows write back into the form', () => {
  // Takes the parameters of the first navigation to the picker; handBack needs them to answer the
  // request that opened it.
  const pickerParams = (navigation: { navigate: jest.Mock }) => {
    const call = navigation.navigate.mock.calls.find(([name]) => name === ServicePickerScreens.SERVICE_PICKER);
    return call?.[1] as { selectedItems: unknown };
  };

  it('keeps the edited durations and equipment of services picked again, laying only their starts anew', async () => {
    const { result, navigation } = await renderBooking();
    const [haircut, keratin] = result.current.form.getValues('services');
    const edited: BookAppointmentFormService = {
      ...keratin,
      durations: { start: 90, processing: 0, end: 0, trailing: 15 },
      equipment: { 'eq-chair': { token: 'eq-chair', name: 'Chair 2' } },
    };
    await act(async () => result.current.form.setValue('services', [haircut, edited]));
    await act(async () => result.current.handlers.openServicePicker());
    const params = pickerParams(navigation);
    expect(params.selectedItems).toEqual([
      { serviceGuid: 'svc-0001', optionGuid: undefined },
      { serviceGuid: 'svc-0008', optionGuid: undefined },
    ]);
    // The picker hands back the catalog records, keratin first now.
    await act(async () => {
      // What the picker tells first leaves the form as it is.
      await handBack(params, { event: 'shown' });
      expect(result.current.form.getValues('services').map(({ token }) => token)).toEqual(['st-svc-0001', 'st-svc-0008']);
      // These records carry neither durations nor equipment, so whatever is found on the rows
      // afterwards was carried over from the form's earlier ones.
      await handBack(params, {
        event: 'completed',
        allSelected: false,
        items: [
          { token: 'st-svc-0008', guid: 'svc-0008', selectedOption: undefined } as ServicePickerItem,
          { token: 'st-svc-0001', guid: 'svc-0001', selectedOption: undefined } as ServicePickerItem,
        ],
      });
    });
    // Keratin now opens at 18:00 and takes 90 + 15 trailing = 105 minutes, which puts the haircut
    // at 19:45. With an unedited duration the second start would differ.
    const next = result.current.form.getValues('services');
    expect(next.map(({ token, startTime, durations, equipment }) => ({ token, startTime, durations, equipment }))).toEqual([
      {
        token: 'st-svc-0008',
        startTime: '2027-01-15T18:00:00.000Z',
        durations: { start: 90, processing: 0, end: 0, trailing: 15 },
        equipment: { 'eq-chair': { token: 'eq-chair', name: 'Chair 2' } },
      },
      { token: 'st-svc-0001', startTime: '2027-01-15T19:45:00.000Z', durations: haircut.durations, equipment: undefined },
    ]);
  });

  it('asks before replacing a deposit set by hand, and forces it down when it is above the new price', async () => {
    const { result } = await renderBooking();
    // The handlers are handed the sheets' openers on each draw; the spies are in place from the next one.
    const forced = jest.spyOn(result.current.sheets.forceUpdateDepositPrompt, 'openBottomSheet');
    // A spy lasts only while later draws hand out this same sheet object.
    const asked = jest.spyOn(result.current.sheets.updateDepositPrompt, 'openBottomSheet');
    const [haircut] = result.current.form.getValues('services');
    // $25 by hand, then the keratin goes: the haircut's $85 still covers it, so the user is asked.
    await act(async () => result.current.form.setValue('depositAmount', 25));
    const keratin = result.current.form.getValues('services')[1];
    await act(async () => result.current.handlers.handleDeleteService(keratin));
    expect(result.current.form.getValues('services').map(({ guid }) => guid)).toEqual([haircut.guid]);
    // The amount stays at 25 because the prompt leaves the choice to the user.
    expect(result.current.form.getValues('depositAmount')).toBe(25);
    expect([asked.mock.calls.length, forced.mock.calls.length]).toEqual([1, 0]);
    // The last service goes too: nothing is left to cover the $25, so only taking the services' deposit is offered.
    await act(async () => result.current.handlers.handleDeleteService(haircut));
    // The counts run on from the first deletion: asked stays at 1 and only forced goes up.
    expect(result.current.form.getValues('services')).toEqual([]);
    expect([asked.mock.calls.length, forced.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes the deposit from the services at once when the field still held their total', async () => {
    const { result } = await renderBooking();
    // The deposit is still the 50 the services brought, so no choice of the user's is at stake.
    // Without the keratin the sum is 0, and the field follows without a prompt.
    const keratin = result.current.form.getValues('services')[1];
    await act(async () => result.current.handlers.handleDeleteService(keratin));
    expect(result.current.form.getValues('depositAmount')).toBe(0);
  });
});
