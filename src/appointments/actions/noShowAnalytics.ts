import { DEFAULT_EVENT_DATA, SegmentEvent, trackEvent, type JsonRecord } from '@/core/analytics';

type Outcome = { isSuccess?: boolean; error?: { code?: unknown; message?: unknown } | null };

function send(event: (typeof SegmentEvent)[keyof typeof SegmentEvent], appointmentGuid: string, outcome: Outcome = {}) {
  const properties: JsonRecord = { ...DEFAULT_EVENT_DATA, appointment_guid: appointmentGuid };
  if (outcome.isSuccess !== undefined) properties.is_success = outcome.isSuccess;
  // Only the code and the short message of the refusal: never the request.
  const code = outcome.error?.code;
  const message = outcome.error?.message;
  if (typeof code === 'string' || typeof code === 'number') properties.error_code = code;
  if (typeof message === 'string') properties.error_message = message;
  void trackEvent(event, properties).catch(() => undefined);
}

export const trackUserClicksNoShowNoFee = (guid: string) => send(SegmentEvent.USER_SELECTS_NO_SHOW_NO_FEE, guid);
export const trackUserClicksNoShowCollectFee = (guid: string) => send(SegmentEvent.USER_SELECTS_NO_SHOW_COLLECT_FEE, guid);
export const trackUserConfirmsNoShowNoFee = (guid: string, isSuccess?: boolean, error?: Outcome['error']) =>
  send(SegmentEvent.USER_CONFIRM_NO_SHOW_NO_FEE, guid, { isSuccess, error });
export const trackUserConfirmsNoShowCollectFee = (guid: string, isSuccess?: boolean, error?: Outcome['error']) =>
  send(SegmentEvent.USER_CONFIRM_NO_SHOW_COLLECT_FEE, guid, { isSuccess, error });
