/*
 * Checks which screen an appointment leads to and what the booking openers send to navigation. The
 * choice of screen is tested as a plain function with a table of tokens and flags, so it needs no
 * rendering. The booking openers are hooks, so they run with a mocked navigation whose calls are
 * compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appointmentTarget } from './useOpenAppointment';
import { useOpenBookAppointment } from './useOpenBookAppointment';

const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({ useRootNavigation: () => ({ navigate: mockNavigate }) }));

const details = { route: 'appointment/Appointment', params: { appointmentGUID: 'a' } };
const bundle = {
  route: 'checkouts/CheckoutDetails',
  params: { selectedAppointmentGuid: 'a', bundleToken: 'b', forceRefreshAppointments: true },
};

describe('which screen an appointment opens', () => {
  // Each row gives a name, the input besides the guid, the flags that are on and the expected
  // target. The past appointment with both flags on shows that the overview is decided before the
  // sales details. The last row expects null, meaning that no screen opens.
  it.each([
    ['both flags off, a past one with an order', { orderToken: 'o', isPastAppointment: true }, {}, details],
    ['sales details on, a past bundle one', { bundleToken: 'b', orderToken: 'o', isPastAppointment: true }, { salesDetails: true }, {
      route: 'sales/SalesDetails',
      params: { appointmentGuid: 'a', orderToken: 'o', bundleToken: 'b' },
    }],
    ['a bundle one ahead', { bundleToken: 'b' }, { salesDetails: true }, bundle],
    ['overview on, a past one with an order', { orderToken: 'o', isPastAppointment: true }, { overview: true, salesDetails: true }, details],
    ['overview on, a bundle: its own details', { bundleToken: 'b' }, { overview: true }, details],
    ['overview on, neither token', {}, { overview: true }, null],
  ])('%s', (_case, input, flags, expected) => {
    // Flags are spread over a base with both off, so a row names only those it turns on.
    expect(
      appointmentTarget({ appointmentGuid: 'a', ...input }, { overview: false, salesDetails: false, ...flags }),
    ).toEqual(expected);
  });
});

describe('useOpenBookAppointment', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('opens the form with an empty record, or the edit mode with the guid only', async () => {
    const { result } = await renderHook(() => useOpenBookAppointment());
    await act(async () => result.current.openBookAppointment());
    // The cast lets a field through that the type would refuse, to show that only the guid reaches
    // the route.
    await act(async () => result.current.openEditBookedAppointment({ appointmentGuid: 'g', extra: 1 } as never));
    // Compares the full list of calls, so an extra navigation or a leftover parameter fails as
    // well.
    expect(mockNavigate.mock.calls).toEqual([
      ['bookAppointment/BookAppointment', {}],
      ['bookAppointment/EditBookedAppointment', { appointmentGuid: 'g' }],
    ]);
  });
});

