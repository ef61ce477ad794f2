import {
  DEFAULT_EVENT_DATA,
  presentProperties,
  SegmentTrackingService,
  type JsonValue,
  type SegmentEventName,
} from '@/core/analytics';

/** One forms event with the common properties of its section; absent properties are left out. */
export function sendFormsEvent(
  productSection: string,
  name: SegmentEventName,
  properties: Record<string, JsonValue | undefined>,
): Promise<void> {
  const record = presentProperties({ ...DEFAULT_EVENT_DATA, productSection, ...properties });
  // A failure to send never reaches the screen that sent it.
  try {
    return SegmentTrackingService.trackEvent(name, record).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
