import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { SegmentEvent, trackEvent } from '@/core/analytics';

type PickedAddress = { line1?: string; line2?: string; city?: string; zipCode?: string; state?: string };

/**
 * Makes the typed address the business's and fixes its location preference: two independent writes,
 * whose failures leave the booking alone.
 */
export async function updateBusinessAddress(address: PickedAddress): Promise<void> {
  const client = await getClient();
  await Promise.allSettled([
    client
      .patch(
        'salon/addresses/business',
        {
          address_1: address.line1 ?? '',
          address_2: address.line2 ?? '',
          city: address.city ?? '',
          state: address.state ?? '',
          postal_code: address.zipCode ?? '',
        },
        { baseURL: BASE_API_URL },
      )
      .then(() => trackEvent(SegmentEvent.BUSINESS_ADDRESS_ADDED, {})),
    client.patch('salon/preferences', { fixed_location_preference: true }, { baseURL: BASE_API_URL }),
  ]);
}
