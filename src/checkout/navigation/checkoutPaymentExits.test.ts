/*
 * Seeds the shared query cache with six entries for one client, then checks that a payment refresh
 * marks the five profile entries stale and leaves the client's details fresh.
 */
import { queryClient } from '@/core/queryCache/queryClient';

import { checkoutPaymentExits } from './checkoutPaymentExits';

afterEach(() => queryClient.clear());

test("after a payment, a client's profile read before it is read again, and nothing else is", () => {
  const profile = [
    ['clientStatistics', 9005],
    ['clientTiles', 9005],
    ['clientAppointments', 9005, 'upcoming'],
    ['clientAppointmentCharges', 9005],
    ['clientProductCharges', 9005],
  ];
  const other = ['clientDetails', 9005];
  for (const key of [...profile, other]) queryClient.setQueryData(key, { read: 'before' });

  checkoutPaymentExits.refreshAfterPayment('ord-1');

  // A key missing from the cache would also be listed, so the empty list proves that each entry
  // exists and is stale.
  expect(profile.filter((key) => !queryClient.getQueryState(key)?.isInvalidated)).toEqual([]);
  expect(queryClient.getQueryState(other)?.isInvalidated).toBe(false);
});
