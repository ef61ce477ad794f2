import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  trackEvent,
  type JsonRecord,
} from '@/core/analytics';

/** Where a new checkout was started, sent as `designIdentifier`. */
export const NewCheckoutOrigin = Object.freeze({
  APPOINTMENT: 'Booking charge',
  CHECKOUTS_HEADER_TOOLBAR: 'Blank charge - menu bar',
  CHECKOUTS_SCREEN_CENTER: 'Blank charge - center screen',
} as const);

export type NewCheckoutOriginValue = (typeof NewCheckoutOrigin)[keyof typeof NewCheckoutOrigin];

export function trackUserSelectsNewCheckout(
  designIdentifier: NewCheckoutOriginValue,
  appointmentGuid: string | undefined,
  architectureVersion: number,
): void {
  const properties: JsonRecord = {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    objectType: SegmentEventObjectType.BUTTON,
    designIdentifier,
    architectureVersion,
  };
  if (appointmentGuid) properties.appointmentGuid = appointmentGuid;
  void trackEvent(SegmentEvent.USER_SELECTS_NEW_CHECKOUT, properties).catch(() => undefined);
}
