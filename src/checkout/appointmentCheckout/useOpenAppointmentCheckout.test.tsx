/*
 * Tests where the checkout opener sends an appointment without a bundle: to deposit collection or
 * to the cart. `open` renders the hook with a recorded navigation and a mock deposit opener, makes
 * one call and returns both for checking. Each case also asserts that the other destination was
 * left alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { createTestProviders } from '@/test/queryClient';

import { type OpenAppointmentCheckoutInput, useOpenAppointmentCheckout } from './useOpenAppointmentCheckout';

// Opening the cart also tracks an event, so the analytics client is set up before any test runs.
beforeAll(() => initSegmentSDK());

/**
 * The "upcoming" status alone makes this appointment a future one, whatever its start time.
 */
const future = { guid: 'apt-f', appointment_token: 'at-f', start_time: '2027-01-05T18:00:00.000Z', decorated_status: 'upcoming' };
/**
 * Without the "upcoming" status the start time decides, compared by whole days with the current
 * date.
 */
const past = { guid: 'apt-p', appointment_token: 'at-p', start_time: '2026-12-20T18:00:00.000Z', decorated_status: 'checkout' };

/**
 * Supplies navigation straight through the context, so no navigator has to be mounted.
 */
function renderOpener() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const openCollectDeposit = jest.fn();
  const providers = createTestProviders();
  function Wrapper({ children }: { children: ReactNode }) {
    const Providers = providers.wrapper;
    return (
      <Providers>
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          {children}
        </NavigationContext.Provider>
      </Providers>
    );
  }
  const rendered = renderHook(() => useOpenAppointmentCheckout({ openCollectDeposit }), { wrapper: Wrapper });
  return { rendered, navigation, openCollectDeposit, store: providers.store };
}

async function open(input: OpenAppointmentCheckoutInput) {
  const opened = renderOpener();
  // The render is asynchronous, so `result` can be read only after this wait.
  const { result } = await opened.rendered;
  await act(async () => result.current.openAppointmentCheckout(input));
  return opened;
}

describe('opening the checkout of an appointment', () => {
  test('a future appointment with a deposit due goes to deposit collection, and nothing else happens', async () => {
    // The deposit is the string '25', which must count as the amount 25. No callbacks are passed,
    // so the deposit opener receives an empty object rather than undefined.
    const { openCollectDeposit, navigation } = await open({ appointment: { ...future, deposit_amount: '25' }, orderToken: 'ord-1' });
    expect(openCollectDeposit).toHaveBeenCalledWith({ appointment: expect.objectContaining({ guid: 'apt-f' }), deprecatedCallbacks: {} });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row breaks one condition for collecting a deposit: it is already collected, the
  // appointment is not in the future, or the amount is not above zero.
  test.each([
    ['a collected deposit', { ...future, deposit_amount: 25, deposit_collected: true }],
    ['a past deposit never collected', { ...past, deposit_amount: 25 }],
    ['a deposit of "0"', { ...future, deposit_amount: '0' }],
  ])('%s opens the cart with the order token', async (_name, appointment) => {
    const { navigation, openCollectDeposit } = await open({ appointment, orderToken: 'ord-1' });
    expect(openCollectDeposit).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/CheckoutCart', {
      appointmentGUID: appointment.guid,
      appointmentToken: appointment.appointment_token,
      bundleToken: undefined,
      isInstantCheckout: false,
      resetBundledAppointmentsNavigation: true,
      orderToken: 'ord-1',
    });
  });
  // What the register takes for a bundle's appointment is the register's (src/register/handedDown).
});
