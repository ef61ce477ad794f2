import { z } from 'zod';

import { WebViewEventMessage, type WebViewEventMessageText } from './WebViewEventMessage';

// The schemas are built on the first message, not when the app loads.
function buildEventSchema() {
  const businessMemberSessionSchema = z.object({
    business_token: z.string().min(1),
    business_member_token: z.string().min(1).optional(),
    business_session: z.object({ token: z.string().min(1) }),
  });

  const unsavedChangesSchema = z.object({ hasUnsavedChanges: z.boolean().optional() });

  // A payload the message does not define is dropped rather than passed on.
  const withoutPayload = <M extends WebViewEventMessageText>(message: M) =>
    z.object({ message: z.literal(message) }).transform(({ message: text }) => ({ message: text }));

  return z.union([
    z.object({
      message: z.literal(WebViewEventMessage.BUSINESS_CREATION_COMPLETED),
      payload: businessMemberSessionSchema,
    }),
    z.object({
      message: z.literal(WebViewEventMessage.BUSINESS_INVITATION_ACCEPTED),
      payload: businessMemberSessionSchema,
    }),
    z.object({
      message: z.literal(WebViewEventMessage.UNSAVED_CHANGES),
      payload: unsavedChangesSchema.optional(),
    }),
    withoutPayload(WebViewEventMessage.BUSINESS_CREATION_CANCELED),
    withoutPayload(WebViewEventMessage.BUSINESS_INVITATION_ERROR),
    withoutPayload(WebViewEventMessage.CREATE_LOCATION_COMPLETED),
    withoutPayload(WebViewEventMessage.CREATE_LOCATION_CANCELED),
    withoutPayload(WebViewEventMessage.OPEN_CONTACT_US),
    withoutPayload(WebViewEventMessage.SERVICE_REQUIREMENTS_UPDATED),
    withoutPayload(WebViewEventMessage.PAYOUT_VERIFICATION_ERROR),
    withoutPayload(WebViewEventMessage.PAYOUT_VERIFICATION_EXIT),
  ]);
}

type EventSchema = ReturnType<typeof buildEventSchema>;
let eventSchema: EventSchema | undefined;

/** What a screen receives for each message its page posts. */
export type WebViewEvent = z.output<EventSchema>;

export type IgnoredMessageReason = 'wrong-origin' | 'not-json' | 'unknown-message' | 'malformed-payload';

export type ParsedWebViewMessage =
  | { kind: 'event'; event: WebViewEvent; bridgeKey?: string }
  | { kind: 'ignored'; reason: IgnoredMessageReason };

const KNOWN_TEXTS: readonly string[] = Object.values(WebViewEventMessage);

/**
 * Reads the JSON text `{ message, payload }` a page posted and checks it against the shape of its
 * message. Anything else is ignored, with a reason that never repeats the message's content.
 */
export function parseWebViewMessage(data: string): ParsedWebViewMessage {
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    return { kind: 'ignored', reason: 'not-json' };
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return { kind: 'ignored', reason: 'not-json' };
  }
  const { message, bridgeKey } = record as { message?: unknown; bridgeKey?: unknown };
  if (typeof message !== 'string' || !KNOWN_TEXTS.includes(message)) {
    return { kind: 'ignored', reason: 'unknown-message' };
  }
  eventSchema ??= buildEventSchema();
  const parsed = eventSchema.safeParse(record);
  if (!parsed.success) return { kind: 'ignored', reason: 'malformed-payload' };
  return {
    kind: 'event',
    event: parsed.data,
    ...(typeof bridgeKey === 'string' ? { bridgeKey } : {}),
  };
}
