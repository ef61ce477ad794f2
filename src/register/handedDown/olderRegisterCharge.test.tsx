/*
 * Runs the appointments' deposit hooks against a real store and checks what they leave in the
 * register's charge. The first test opens deposit collection and follows the request id from the
 * navigation call back to the opener's callback. The second signs in to the local backend, types
 * an amount and checks that it reaches the charge without any write to that backend.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ROLE_PERMISSION_SETS } from '../../../local-backend/features/accounts';
import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { deliverScreenResult } from '@/app/navigation';
import { type AppointmentRecord, useCollectDeposit, useOpenCollectDeposit } from '@/appointments';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { getNewCharge, getNewChargeAppointment, getNewPaymentTransaction } from '../store/chargeSelectors';

// The appointments' deposit screens ready the charge through what the register hands them.
const backend = setupLocalBackend();

test('primes the register with the appointment, its services and deposit, then opens deposit collection', async () => {
  // Stands in for the navigator: the calls are only recorded, so no deposit screen is mounted and
  // the test has to answer in its place.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  const { wrapper, store } = createSignedInWrapper({ inner: WithNavigation });
  const { result } = await renderHook(() => useOpenCollectDeposit(), { wrapper });
  // An appointment with a provider and an uncollected deposit, but no client_id, so priming it
  // does not ask for the client's card.
  const appointment = {
    guid: 'apt-0006',
    decorated_status: 'upcoming',
    start_time: '2026-12-31T18:00:00.000Z',
    provider_guid: 'usr-0003',
    deposit_amount: '25.00',
    deposit_collected: false,
    charge_guid: null,
    services: [{ id: '1007', name: 'Balayage', price: 220, color: [240, 98, 146] }],
  };
  const onAppointmentEdit = jest.fn();
  // Priming and navigation both happen inside act, so the store and the mock are settled before
  // the expectations read them.
  await act(async () => result.current.openCollectDeposit({ appointment, deprecatedCallbacks: { onAppointmentEdit } }));

  expect(getNewChargeAppointment(store.getState() as never)).toMatchObject({ guid: 'apt-0006' });
  // The deposit stays the text '25.00' as the appointment had it, while the service's colour array
  // [240, 98, 146] has become the text '240, 98, 146'.
  expect(getNewCharge(store.getState() as never)).toMatchObject({
    chargeable_type: 'appointment',
    chargeable_guid: 'apt-0006',
    isPrescheduled: true,
    isFuture: true,
    deposit: '25.00',
    depositCollected: false,
    provider_guid: 'usr-0003',
    charge_line_items: [expect.objectContaining({ type: 'service', descriptor: 'Balayage', price: 220, color: '240, 98, 146' })],
  });
  expect(navigation.navigate).toHaveBeenCalledWith('appointment/collectDeposit', {
    appointment,
    requestId: expect.any(String),
  });
  // The screen says what happened under its request id; the opener's callback runs here.
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, { requestId: string }];
  // Plays the part of the deposit screen by answering 'edited' under the id taken from the
  // navigation params; the id is random, so it can't be written into the test.
  await act(() => deliverScreenResult(params.requestId, 'edited'));
  expect(onAppointmentEdit).toHaveBeenCalledTimes(1);
});

describe('the deposit screen without a card on file', () => {
  // The test keeps this one array and expects it to be empty at the end, after the amount has been
  // collected.
  const writes = recordWrites(backend);
  beforeEach(async () => {
    // Pins the appointments' clock so that the outcome does not depend on the day the test runs.
    setAppointmentsNow('2026-12-28T20:00:00.000Z');
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-maya',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
    });
  });
  // Passing null lets go of the pinned time, which would otherwise carry over into later tests.
  afterEach(() => setAppointmentsNow(null));

  it('hands the typed amount to the charge as a deposit and opens the payment-method choice', async () => {
    // Taken from the local backend's own store, so the guid is one that the backend can answer
    // for.
    const appointment = appointmentsStore().find((entry) => entry.record.guid === 'apt-0002')?.record as AppointmentRecord;
    const { navigation, WithNavigation } = withRecordedNavigation();
    const providers = createSignedInWrapper({
      user: testSignedInUser({ permissions: ROLE_PERMISSION_SETS.owner }),
      inner: WithNavigation,
    });
    const { result } = await renderHook(() => useCollectDeposit({ appointment, onAppointmentEdit: jest.fn() }), {
      wrapper: providers.wrapper,
    });
    // Lets the hook's first queries finish, so that collecting works on loaded data and not on a
    // pending state.
    await settleQueries(providers.queryClient);
    await act(() => result.current.setAmount('10'));
    await act(() => result.current.collectDeposit());
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/SelectPaymentMethod');
    const state = providers.store.getState() as never;
    expect(getNewPaymentTransaction(state)).toMatchObject({ designation: 'deposit', amount: 10 });
    // The typed text '10' arrives as the number 10, and the total is the deposit alone, without
    // the prices of the appointment's services.
    expect(getNewCharge(state)).toMatchObject({ chargeable_guid: 'apt-0002', deposit: 10, total: 10 });
    // Nothing is charged until a method is chosen there.
    expect(writes).toEqual([]);
  });
});
