import {
  DEFAULT_EVENT_DATA,
  presentProperties,
  SegmentEventAction,
  SegmentEventObjectType,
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

/** A section's sender, and its maker of "this setting was changed to `value`" events. */
export function formsSection(productSection: string) {
  const send = (name: SegmentEventName, properties: Record<string, JsonValue | undefined>) =>
    sendFormsEvent(productSection, name, properties);
  const setting = (name: SegmentEventName) => (value: JsonValue) =>
    send(name, { action: SegmentEventAction.CHANGE, objectType: SegmentEventObjectType.SETTINGS, value });
  return { send, setting };
}

/** An empty text is left out of the event rather than sent as "". */
export const nonEmpty = (text: string | undefined) => (text ? text : undefined);
