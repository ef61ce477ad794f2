/*
 * Runs the deposit opener against a signed-in store and a fake navigation, checking both of its
 * effects: the register state it prepares and the route it opens. It then delivers a screen result
 * to show that the callback stays with the opener and is reached through the request id.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { deliverScreenResult } from '@/app/navigation';
import { getNewCharge, getNewChargeAppointment } from '@/register';
import { setupLocalBackend } from '@/test/backend';
import { createSignedInWrapper } from '@/test/signedInUser';

import { useOpenCollectDeposit } from './useOpenCollectDeposit';

setupLocalBackend();

test('primes the register with the appointment, its services and deposit, then opens deposit collection', async () => {
  // Stands in for the real navigator, so the test can read the route and params without mounting
  // any screen.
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
  // Passing a callback matters: without one, the opener adds no `requestId` to the params.
  const onAppointmentEdit = jest.fn();
  await act(async () => result.current.openCollectDeposit({ appointment, deprecatedCallbacks: { onAppointmentEdit } }));

  expect(getNewChargeAppointment(store.getState() as never)).toMatchObject({ guid: 'apt-0006' });
  // The colour changes form on the way: the array [240, 98, 146] becomes the text '240, 98, 146',
  // while the price stays the number 220.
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
  // 'edited' selects the edit callback; any other outcome would go to the delete callback.
  await act(() => deliverScreenResult(params.requestId, 'edited'));
  expect(onAppointmentEdit).toHaveBeenCalledTimes(1);
});
