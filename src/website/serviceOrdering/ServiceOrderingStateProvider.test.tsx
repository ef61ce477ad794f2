/*
 * Runs the real ordering provider and the booking hook against a local back end, and checks what
 * is on screen, what counts as unsaved and what is sent. The tests mostly follow one path: render,
 * edit through the state's methods, save, then wait for the stored order to be read back. Recorded
 * writes prove both that a request went out and that none did.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiPath } from '../../../local-backend/http';
import { backwardCompatibilityUserSync } from '@/accounts';
import { queryClient } from '@/core/queryCache/queryClient';
import { store } from '@/test/appStore';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';
import { handBack } from '@/test/screenResults';

import { useBookingServicesOrdering } from './BookingOrdering';
import { entriesFromServices } from './serviceOrderingModels';
import { ServiceOrderingStateProvider, useServiceOrderingStateContext } from './ServiceOrderingStateProvider';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

/**
 * Both hooks run in one component under one provider, so a pick made through `booking` shows up in
 * `state`.
 */
function useOrdering() {
  return { state: useServiceOrderingStateContext(), booking: useBookingServicesOrdering() };
}

/**
 * Dispatches the permission before rendering, so the provider sees the right on its first render.
 * Pass `granted: false` for a user who may only look.
 */
async function renderOrdering({ granted = true } = {}) {
  store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001', permissions: { manage_salon_website: granted } } as never));
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper: Providers } = createTestProviders({ queryClient, store });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <WithNavigation>
        <ServiceOrderingStateProvider>{children}</ServiceOrderingStateProvider>
      </WithNavigation>
    </Providers>
  );
  const rendered = await renderHook(useOrdering, { wrapper });
  // The local back end holds 12 services; waiting for all of them keeps a test from editing a list
  // that is still loading.
  await waitFor(() => expect(rendered.result.current.state.data.websiteOrder.length).toBe(12));
  await settleQueries(queryClient);
  return { ...rendered, navigation };
}

const names = (list: { name: string }[]) => list.map((service) => service.name);

describe('the ordering state', () => {
  // With no edit held, both lists are the stored ones, so there is nothing to save.
  test('the website order is the stored one, the unplaced services after by name; the booking order starts empty', async () => {
    const { result } = await renderOrdering();
    expect(names(result.current.state.data.websiteOrder).slice(0, 5)).toEqual(["Women's Haircut", 'Single Process Color', 'Blowout', 'Balayage', 'Bang Trim']);
    expect(result.current.state.data.bookingOrder).toEqual([]);
    expect(result.current.state.changes.hasUnsavedChanges).toBe(false);
  });

  test('a drag is held on screen until "Save", which stores every service from 0 in the new order', async () => {
    const { result } = await renderOrdering();
    // Swapping the first two is the smallest change of sequence, and `rest` keeps the list
    // complete.
    const [first, second, ...rest] = result.current.state.data.websiteOrder;
    await act(() => result.current.state.methods.modifyWebsiteOrder(entriesFromServices([second!, first!, ...rest])));
    expect(names(result.current.state.data.websiteOrder).slice(0, 2)).toEqual(['Single Process Color', "Women's Haircut"]);
    expect(result.current.state.changes.hasUnsavedChanges).toBe(true);
    // The edit lives only in the provider so far; a write here would mean that dragging already
    // stores.
    expect(writes).toEqual([]);

    await act(() => result.current.state.changes.saveChanges());
    await waitFor(() => expect(result.current.state.changes.hasUnsavedChanges).toBe(false));
    expect(writes.map((write) => write.call)).toEqual(['PATCH /api/v3/services/update_ordering']);
    // Twelve services must carry positions 0 to 11, including the ten that were not moved, because
    // the website order is sent whole.
    const sent = (writes[0]!.body as { ordering: { ordering_position: number }[] }).ordering;
    expect(sent.map((entry) => entry.ordering_position)).toEqual(Array.from({ length: 12 }, (_, index) => index));
    // Read back from the back end: the moved service is stored first.
    expect(result.current.state.data.websiteOrder.find((service) => service.name === 'Single Process Color')?.position).toBe(0);
    expect(names(result.current.state.data.websiteOrder).slice(0, 2)).toEqual(['Single Process Color', "Women's Haircut"]);
  });

  test('a failed save says so and keeps the edits and "Save"', async () => {
    // Answers the update with status 500, so the unwrapped dispatch rejects and the provider takes
    // its catch branch.
    backend.use(http.patch(apiPath('v3', 'services/update_ordering'), () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = await renderOrdering();
    const [first, second, ...rest] = result.current.state.data.websiteOrder;
    await act(() => result.current.state.methods.modifyWebsiteOrder(entriesFromServices([second!, first!, ...rest])));
    await act(() => result.current.state.changes.saveChanges());
    await waitFor(() => expect(result.current.state.changes.saveError).toBe('The order was not saved. Please try again.'));
    // The edit is dropped only after a successful store, so a failure leaves it in place and the
    // user can press "Save" again.
    expect(result.current.state.changes.hasUnsavedChanges).toBe(true);
    expect(result.current.state.changes.saving).toBe(false);
  });

  test('the picker: two picked from none are 1 and 2, one added later k+1; backing out changes nothing', async () => {
    const { result, navigation } = await renderOrdering();
    const guidOf = (name: string) => result.current.state.data.websiteOrder.find((service) => service.name === name)!.guid;
    // Opens the picker, checks the route and answers as the picker screen would; returns the route
    // params so a test can see what was preselected.
    const pick = async (answer: object) => {
      // Clears earlier openings, so `mock.calls[0]` below is the one made by this pick.
      navigation.navigate.mockClear();
      let picking: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // The promise is kept, not awaited: it settles after the answer is handed back further
        // down, so awaiting it here would block the test.
        picking = result.current.booking.onPressSelectServices();
      });
      const [route, params] = navigation.navigate.mock.calls[0]!;
      expect(route).toBe('services/ServicePicker');
      await act(async () => {
        await handBack(params, answer);
        await picking;
      });
      return params as { selectedItems: { serviceGuid: string }[] };
    };

    await pick({ event: 'completed', items: [{ guid: guidOf('Blowout') }, { guid: guidOf('Balayage') }], allSelected: false });
    await act(() => result.current.state.changes.saveChanges());
    await waitFor(() => expect(result.current.state.changes.hasUnsavedChanges).toBe(false));
    // Matches the whole body: two entries numbered 1 and 2 in picking order. It is also the first
    // write, which shows that the untouched website order was not sent along.
    expect(writes[0]!.body).toEqual({
      service_booking_order: [
        { service_guid: guidOf('Blowout'), order: 1 },
        { service_guid: guidOf('Balayage'), order: 2 },
      ],
    });

    // The second opening must arrive with the two saved services already selected.
    const opened = await pick({ event: 'completed', items: [{ guid: guidOf('Blowout') }, { guid: guidOf('Balayage') }, { guid: guidOf('Bang Trim') }], allSelected: false });
    expect(opened.selectedItems.map((item) => item.serviceGuid)).toEqual([guidOf('Blowout'), guidOf('Balayage')]);
    expect(result.current.state.data.bookingOrder.map((service) => service.name)).toEqual(['Blowout', 'Balayage', 'Bang Trim']);
    await act(() => result.current.state.changes.saveChanges());
    await waitFor(() => expect(result.current.state.changes.hasUnsavedChanges).toBe(false));
    // The two kept services go out as 0 and 1, and the new one as 3, which is k + 1 for the k = 2
    // already there. Gaps do no harm to the sequence, since the provider sorts by these numbers
    // and doesn't expect them to be consecutive.
    expect((writes[1]!.body as { service_booking_order: { order: number }[] }).service_booking_order.map((entry) => entry.order)).toEqual([0, 1, 3]);

    // A cancelled pick must leave no edit behind, so the count of writes stays at the two saves
    // above.
    await pick({ event: 'cancelled' });
    expect(result.current.state.changes.hasUnsavedChanges).toBe(false);
    expect(writes).toHaveLength(2);
  });

  test('a service left out of the booking order loses its place there', async () => {
    const { result } = await renderOrdering();
    const [a, b] = result.current.state.data.websiteOrder;
    await act(() => result.current.state.methods.modifyBookingOrder(entriesFromServices([a!, b!])));
    await act(() => result.current.state.changes.saveChanges());
    await waitFor(() => expect(result.current.state.data.bookingOrder).toHaveLength(2));
    // Only `b` is sent this time; the service to remove is expressed by its absence, not by an
    // entry of its own.
    await act(() => result.current.state.methods.modifyBookingOrder(entriesFromServices([b!])));
    await act(() => result.current.state.changes.saveChanges());
    await waitFor(() => expect(result.current.state.data.bookingOrder.map((service) => service.guid)).toEqual([b!.guid]));
    // Read from the website list, because `a` is no longer part of the booking list. Null is what
    // keeps it out of the stored booking order.
    expect(result.current.state.data.websiteOrder.find((service) => service.guid === a!.guid)?.bookingOrder).toBeNull();
  });

  // Two guards are covered: the modify method ignores the entries, and `saveChanges` returns
  // before dispatching.
  test('without the website right nothing changes and nothing is sent', async () => {
    const { result } = await renderOrdering({ granted: false });
    const [first, second, ...rest] = result.current.state.data.websiteOrder;
    await act(() => result.current.state.methods.modifyWebsiteOrder(entriesFromServices([second!, first!, ...rest])));
    await act(() => result.current.state.changes.saveChanges());
    expect(result.current.state.changes.hasUnsavedChanges).toBe(false);
    expect(writes).toEqual([]);
  });

  test('read outside its provider, the state fails at once', async () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(useServiceOrderingStateContext)).rejects.toThrow(
      'ServiceOrderingStateContext was not initialized! Make sure you are accessing it inside the <ServiceOrderingStateProvider /> children tree',
    );
  });
});
