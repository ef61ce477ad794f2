/*
 * Runs both calendar click trackers against the shared analytics sink and checks the event that
 * lands there. The client is set up once for the file, while the sink is emptied before each case,
 * so one case's event is not counted in the next.
 */
import { PRODUCT_AREA, SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { trackPersonalBlockTimeClicked, trackWorkingHoursClicked } from './calendarTrackers';

beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

// The trackers name their own area ("Calendar actions"); the facade's common product area replaces it.
test.each([
  [trackPersonalBlockTimeClicked, SegmentEvent.USER_CLICKS_ADD_PERSONAL_TIME],
  [trackWorkingHoursClicked, SegmentEvent.USER_CLICKS_EDIT_WORKING_HOURS],
])('%p goes out with the common product area and its page', async (track, name) => {
  await track({ screenPageName: 'calendar-week' });
  // The one-element array fails on a missing or doubled event, while the nested matchers let other
  // properties through.
  expect(analyticsSink.events).toEqual([
    expect.objectContaining({ name, properties: expect.objectContaining({ screenPageName: 'calendar-week', product_area: PRODUCT_AREA }) }),
  ]);
});
