/*
 * Checks that parameters carried by a reschedule are handed out once and that the route is told to
 * drop them.
 */
import { renderHook } from '@testing-library/react-native';

import { useRescheduleAppointmentParams } from './openerWrappers';

const carried = { clientId: 9001, services: ['svc-0001'] };
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This route keeps the same object even after `setParams`, which is a bare mock here. The empty
  // second result therefore comes from the hook's own memory, not from a changed route.
  useRoute: () => ({ params: { bookAppointmentParamsForReschedule: carried } }),
}));
jest.mock('@/app/navigation', () => ({ useRootNavigation: () => ({ navigate: jest.fn(), setParams: mockSetParams }) }));

describe('parameters carried over from a reschedule', () => {
  it('are given to the first slot only, then dropped from the route', async () => {
    const { result } = await renderHook(() => useRescheduleAppointmentParams());
    expect(result.current()).toEqual(carried);
    expect(result.current()).toEqual({});
    expect(mockSetParams).toHaveBeenCalledWith({ bookAppointmentParamsForReschedule: undefined });
  });
});
