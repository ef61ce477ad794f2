/*
 * Runs the picker hook against a local backend with a signed-in studio owner, then the
 * warning-banner hook on its own. The first case books one appointment at a fixed instant and
 * reads the conflict marks, the Others header and the answers given to onSubmit. The second mounts
 * the banner hook for three users over one storage key. That key outlives a single render, so it
 * is deleted before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { createAppointmentRecord } from '../../../local-backend/features/booking/testBookings';
import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { isHeaderRow, OTHERS_HEADER, type ServiceProviderPresentationModel } from './serviceProviderPickerModels';
import {
  OTHER_PROVIDERS_WARNING_BANNER_STATE_DISMISSED_KEY,
  useOtherProvidersWarningBannerState,
} from './useOtherProvidersWarningBannerState';
import { useServiceProvidersPicker } from './useServiceProvidersPicker';

setupLocalBackend();
signInStudioOwnerForEachTest();
beforeEach(() => storage.delete(OTHER_PROVIDERS_WARNING_BANNER_STATE_DISMISSED_KEY));

// A week day far from the seeded appointments: only what a test books is there.
const AT = '2027-02-10T18:00:00.000Z';
const SERVICE: BookAppointmentFormService = {
  token: 'st-svc-0002',
  guid: 'svc-0002',
  parentToken: 'st-svc-0002',
  name: 'Colour',
  color: '#000',
  startTime: AT,
  durations: { start: 60, processing: 0, end: 0, trailing: 0 },
  price: '80',
  depositAmount: 0,
};

/**
 * Each call signs in its own user but passes the same queryClient, so hooks mounted for different
 * users share one query cache.
 */
const wrapperFor = (guid = 'usr-0001') => createSignedInWrapper({ user: testSignedInUser({ guid }), queryClient }).wrapper;
/**
 * The cast only satisfies isHeaderRow's parameter type; at run time the header rows drop out and
 * the members keep their order.
 */
const members = (rows: readonly unknown[]) =>
  rows.filter((row): row is ServiceProviderPresentationModel => !isHeaderRow(row as never));

describe('provider picker', () => {
  test('a busy specialist is marked; choosing someone who does not perform the service says so, with the full record', async () => {
    // Booked before the hook mounts and at the instant SERVICE starts, so usr-0001 collides with
    // it while usr-0002 stays free.
    createAppointmentRecord({ start: AT, resources: [], provider: 'usr-0001' });
    const onSubmit = jest.fn();
    const { result } = await renderHook(
      () =>
        useServiceProvidersPicker({
          onSubmit,
          enableNewUI: true,
          selectedServicesGUIDs: ['svc-0002'],
          startTime: AT,
          services: [SERVICE],
        }),
      { wrapper: wrapperFor() },
    );
    // loading covers both the team list and the conflict check, so the marks must not be read
    // before it turns false.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const rows = result.current.serviceProviders.rows;
    expect(rows).toContain(OTHERS_HEADER);
    const listed = members(rows);
    const me = listed.find((member) => member.guid === 'usr-0001');
    expect(me).toMatchObject({ currentUser: true, provideSelectedServices: true, hasBookingConflict: true });
    expect(listed.find((member) => member.guid === 'usr-0002')).toMatchObject({ hasBookingConflict: false });

    // Found by its flag rather than a fixed guid; the throw gives a clear failure and narrows the
    // type for the calls below.
    const other = listed.find((member) => !member.provideSelectedServices);
    if (!other) throw new Error('expected a member who does not perform the service');
    await act(() => result.current.selectServiceProvider(other));
    // Choosing the same member again must submit again, although the selected guid no longer
    // changes.
    await act(() => result.current.selectServiceProvider(other));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // The row is read through name, but the answer must carry full_name, so this shows that the
    // team record was looked up and handed over.
    expect(onSubmit).toHaveBeenLastCalledWith({
      serviceProvider: expect.objectContaining({ guid: other.guid, full_name: other.name }),
      serviceProviderGUID: other.guid,
      nonServiceSpecialistWasSelected: true,
    });
    expect(result.current.selectedProviderGUID).toBe(other.guid);
  });

  test("dismissing the other-providers banner hides it for that user only, keeping other users' entries", async () => {
    const first = await renderHook(() => useOtherProvidersWarningBannerState(), { wrapper: wrapperFor('usr-0001') });
    const second = await renderHook(() => useOtherProvidersWarningBannerState(), { wrapper: wrapperFor('usr-0002') });
    // Both hooks mounted while nothing was stored. The later dismissal must therefore merge with
    // the entry already written, not overwrite it with what its hook saw at mount.
    await act(() => second.result.current.dismissWarningBanner());
    await act(() => first.result.current.dismissWarningBanner());
    expect(first.result.current.shouldOtherProvidersWarningBannerBeVisible).toBe(false);
    expect(JSON.parse(storage.getString(OTHER_PROVIDERS_WARNING_BANNER_STATE_DISMISSED_KEY) ?? '{}')).toEqual({
      'usr-0001': { wasDismissed: true },
      'usr-0002': { wasDismissed: true },
    });
    // A user without an entry of their own still gets the banner, even with two dismissals stored.
    const third = await renderHook(() => useOtherProvidersWarningBannerState(), { wrapper: wrapperFor('usr-0003') });
    expect(third.result.current.shouldOtherProvidersWarningBannerBeVisible).toBe(true);
  });
});
