import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';
import { getDeviceType } from '@/core/platform/analytics/deviceType';

import {
  PLATFORM_NAME,
  PRODUCT_AREA,
  type SegmentEventName,
  type SegmentScreenName,
  type SegmentEventScreenName,
} from './AnalyticsTables';
import { scrubAnalyticsData } from './scrubAnalyticsData';
import { SegmentLogger } from './SegmentLogger';
import { segmentAnalyticsClient } from './segmentClient';

export type ScreenName =
  SegmentScreenName | (typeof SegmentEventScreenName)[keyof typeof SegmentEventScreenName];

/** "Handset" is a phone and "Tablet" a tablet; any other kind goes out as the device reports it. */
export function toDeviceClass(deviceType: string): string {
  if (deviceType === 'Handset') return 'phone';
  if (deviceType === 'Tablet') return 'tablet';
  return deviceType;
}

// The device does not change kind during a run.
const deviceClass = toDeviceClass(getDeviceType());

const commonProperties = () => ({ platform_name: PLATFORM_NAME, product_area: PRODUCT_AREA });

/** Sends an event with the caller's properties and the three common ones, which win over the caller's. */
export function trackEvent(name: SegmentEventName, properties?: JsonRecord): Promise<void> {
  const final = scrubAnalyticsData({ ...properties, ...commonProperties(), deviceType: deviceClass });
  SegmentLogger.log('segment', 'Event', name, final);
  return segmentAnalyticsClient.track(name, final);
}

export function trackScreen(name: ScreenName, properties?: JsonRecord): Promise<void> {
  const final = scrubAnalyticsData({ ...properties, ...commonProperties(), deviceType: deviceClass });
  SegmentLogger.log('segment', 'Screen View:', name, final);
  return segmentAnalyticsClient.screen(name, final);
}

/** Identify traits carry `platform_name` and `product_area`, never `deviceType`. */
export function trackIdentify(guid: string, traits?: JsonRecord): Promise<void> {
  const final = scrubAnalyticsData({ ...traits, ...commonProperties() });
  SegmentLogger.log('segment', 'Identify:', guid, final);
  return segmentAnalyticsClient.identify(guid, final);
}

export const SegmentIO = Object.freeze({ trackEvent, trackScreen, trackIdentify });

/** The analytics dependency of the checkout, payment and payout trackers. */
export type SegmentTrackingServiceType = {
  trackEvent(name: SegmentEventName, properties?: JsonRecord): Promise<void>;
  trackScreen(name: ScreenName, properties?: JsonRecord): Promise<void>;
};

export const SegmentTrackingService: SegmentTrackingServiceType = Object.freeze({
  trackEvent: (name: SegmentEventName, properties?: JsonRecord) => trackEvent(name, properties),
  trackScreen: (name: ScreenName, properties?: JsonRecord) => trackScreen(name, properties),
});
