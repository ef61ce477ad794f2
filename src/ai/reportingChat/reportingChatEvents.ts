import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { trackEventQuietly } from '@/core/analytics/trackQuietly';

// The typed question never goes to analytics: only its length, its place in the visit and the wait.
export const monotonicNow = () => globalThis.performance?.now?.() ?? Date.now();

export const trackQuestionSent = (messageCount: number, message: string) =>
  trackEventQuietly(SegmentEvent.AI_REPORTING_CHAT_MESSAGE_SENT, {
    message_count: messageCount,
    message_length: message.length,
  });

export const trackAnswerReceived = (messageCount: number, message: string, startedAt: number) =>
  trackEventQuietly(SegmentEvent.AI_REPORTING_CHAT_MESSAGE_RECEIVED, {
    message_count: messageCount,
    message_length: message.length,
    duration_ms: Math.max(0, Math.floor(monotonicNow() - startedAt)),
  });
