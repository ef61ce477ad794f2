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

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }),
}));

const backend = setupLocalBackend();
const writes = recordWrites(backend);
beforeEach(async () => {
  alertStore.clear();
  setLocalFeatureFlags({ RESOURCE_MANAGEMENT: true });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-next' }] });
});
afterAll(() => setLocalFeatureFlags({}));

// A sale without an appointment, checked out by Priya while the owner is signed in.
const saleByPriya: RescheduleAppointmentParams = { orderToken: SEEDED_ORDERS.FULLY_PAID, providerGuid: 'usr-0003', entryPoint: 'cart_link', clientId: 9002 };

async function renderOptions() {
  const providers = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true, role: 'owner' } }),
  });
  const rendered = await renderHook(() => useRescheduleAppointmentOptions(saleByPriya), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  await waitFor(() => expect(rendered.result.current.canBook).toBe(true));
  return rendered;
}

const creates = () => writes.filter((write) => /\/appointments$/.test(write.call));

describe('booking the next appointment at once', () => {
  it('without an appointment, books once with the checkout’s provider, not the signed-in member', async () => {
    const { result } = await renderOptions();
    await act(() => Promise.all([result.current.scheduleAppointment(), result.current.scheduleAppointment()]));
    expect(creates().map((write) => write.call)).toEqual(['POST /api/v3/team_members/usr-0003/appointments']);
    expect(creates()[0].body).toMatchObject({ client: { id: 9002 }, services_guids: ['svc-0006'], send_notification: true });
    expect(result.current.isSuccess).toBe(true);
  });

  it('a refused booking leaves the screen as it was, with no alert, to try again', async () => {
    backend.use(
      http.post('*/team_members/:guid/appointments', () =>
        HttpResponse.json({ errors: [{ message: 'Choose a client.' }] }, { status: 422 }),
      ),
    );
    const { result } = await renderOptions();
    await act(() => result.current.scheduleAppointment());
    expect(result.current).toMatchObject({ isSuccess: false, isCreating: false });
    expect(alertStore.current()).toBeUndefined();
  });
});
