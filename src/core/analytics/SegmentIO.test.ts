/*
 * Runs the tracking functions through the real client and reads what arrived from the in-memory
 * sink. The tests cover which common properties each kind of call gets, who wins when names clash,
 * and what is scrubbed on the way out.
 */
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { PLATFORM_NAME, PRODUCT_AREA, SegmentEvent, SegmentScreen } from './AnalyticsTables';
import { initSegmentSDK } from './segmentClient';
import { toDeviceClass, trackEvent, trackIdentify, trackScreen } from './SegmentIO';

// `SegmentIO` reads the device type once, while it loads, so the value has to be replaced before
// the import. Jest hoists this call above the imports.
jest.mock('@/core/platform/analytics/deviceType', () => ({ getDeviceType: () => 'Tablet' }));

const common = { platform_name: PLATFORM_NAME, product_area: PRODUCT_AREA };

beforeAll(() => {
  initSegmentSDK();
});

beforeEach(() => analyticsSink.clear());

describe('SegmentIO', () => {
  it('adds the common properties to events, overwriting the caller’s keys of the same name', async () => {
    const properties = { screenPageName: 'checkout', platform_name: 'mine', deviceType: 'toaster' };

    await trackEvent(SegmentEvent.BUTTON_CLICKED, properties);

    const [event] = analyticsSink.events;
    expect(event.name).toBe(SegmentEvent.BUTTON_CLICKED);
    // The caller's "mine" and "toaster" lose because the common properties are spread last;
    // "Tablet" goes out as "tablet".
    expect(event.properties).toEqual({ screenPageName: 'checkout', ...common, deviceType: 'tablet' });
    // The merge builds a new record, so the caller's own object keeps its value.
    expect(properties.platform_name).toBe('mine');
  });

  it('sends no properties as the three common ones alone', async () => {
    await trackScreen(SegmentScreen.CALENDAR_WEEK);

    expect(analyticsSink.screens[0].properties).toEqual({ ...common, deviceType: 'tablet' });
  });

  it('gives identify traits the platform and product area but no device type', async () => {
    await trackIdentify('usr-0001', { businessId: 'biz-1' });

    const [identify] = analyticsSink.identifies;
    expect(identify.userId).toBe('usr-0001');
    expect(identify.traits).toEqual({ businessId: 'biz-1', ...common });
  });

  it('never lets a session token or an e-mail address through the facade', async () => {
    await trackEvent(SegmentEvent.USER_SIGNED_IN, {
      user_session_token: 'secret',
      email: 'maya@zinnia.test',
      guid: 'g',
    });

    expect(analyticsSink.events[0].properties).toEqual({ guid: 'g', ...common, deviceType: 'tablet' });
  });
});

// Only the two exact names are translated, so "Desktop" keeps its capital letter.
describe('toDeviceClass', () => {
  it.each([
    ['Handset', 'phone'],
    ['Tablet', 'tablet'],
    ['Desktop', 'Desktop'],
    ['unknown', 'unknown'],
  ])('%s is sent as %s', (deviceType, expected) => {
    expect(toDeviceClass(deviceType)).toBe(expected);
  });
});
