/*
 * Maps a changed form field to its analytics event without waiting for the sending to finish.
 */
import { type JsonValue, SegmentEvent, trackEventQuietly } from '@/core/analytics';

import { AUTO_APPROVE_APPOINTMENT_KEY, REQUIRE_CARD_KEY } from './onlineBookingFormKeys';

const PRODUCT_SECTION = 'booking settings';

/** The two settings whose changes are counted; any other field sends nothing. */
export function trackPreferenceUpdate(field: string, value: unknown): void {
  // undefined is not a JSON value, so it is sent as null; ?? keeps false, 0 and "" as they are.
  const property = (value ?? null) as JsonValue;
  if (field === AUTO_APPROVE_APPOINTMENT_KEY) {
    void trackEventQuietly(SegmentEvent.USER_SAVES_AUTO_APPROVE, { auto_approve: property, product_section: PRODUCT_SECTION });
  } else if (field === REQUIRE_CARD_KEY) {
    void trackEventQuietly(SegmentEvent.USER_SAVES_REQUIRE_CARD, { require_card: property, product_section: PRODUCT_SECTION });
  }
}
