/*
 * Reports member actions and screen views of service ordering to analytics. Each tracker passes
 * its promise to one wrapper that discards a rejection and returns nothing, so callers neither
 * wait nor handle errors.
 */
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventProductSection,
  SegmentEventProductSubSection,
  SegmentScreen,
} from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';

// Analytics never holds up the lists: a failed report is dropped.
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/**
 * The properties both events share; only the action differs, SELECT for the click and ADD for the
 * added service.
 */
const lineupEvent = (action: string) => ({
  actor: SegmentEventActor.USER,
  action,
  productSection: SegmentEventProductSection.SETTINGS,
  productSubSection: SegmentEventProductSubSection.SERVICE_LINEUP,
});

export const trackUserClickedAddServiceToBooking = () =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_CLICKED_ADD_SERVICE_TO_BOOKING_ORDER, lineupEvent(SegmentEventAction.SELECT)));
export const trackUserAddedServiceToBookingOrder = () =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_ADDED_SERVICE_TO_BOOKING_ORDER, lineupEvent(SegmentEventAction.ADD)));
export const trackUserViewedServicesWebsiteOrderScreen = () => quietly(SegmentIO.trackScreen(SegmentScreen.WEBSITE_SERVICE_ORDERING));
export const trackUserViewedServicesBookingOrderScreen = () =>
  quietly(SegmentIO.trackScreen(SegmentScreen.USER_VIEWED_SERVICES_BOOKING_ORDER));
