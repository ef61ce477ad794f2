/*
 * Reports a user's clicks on adding personal time and on editing working hours, returning what
 * trackEvent returns so that a caller can await it.
 */
import { SegmentEvent, trackEvent } from '@/core/analytics';

type TrackerProps = { screenPageName?: string };

const CALENDAR_ACTIONS = 'Calendar actions';

/**
 * The two defaults let a caller pass nothing, or an object without a page; both report 'calendar'.
 */
export function trackPersonalBlockTimeClicked({ screenPageName = 'calendar' }: TrackerProps = {}) {
  return trackEvent(SegmentEvent.USER_CLICKS_ADD_PERSONAL_TIME, {
    screenPageName,
    product_area: CALENDAR_ACTIONS,
  });
}

export function trackWorkingHoursClicked({ screenPageName = 'calendar' }: TrackerProps = {}) {
  return trackEvent(SegmentEvent.USER_CLICKS_EDIT_WORKING_HOURS, {
    screenPageName,
    product_area: CALENDAR_ACTIONS,
  });
}
