import type { AnalyticsMessage, JsonRecord } from './AnalyticsTypes';

export type AnalyticsBatch = { sentAt: string; messages: AnalyticsMessage[] };

/** A call the Firebase destination would have forwarded, under Firebase's own event name. */
export type FirebaseCall =
  | { kind: 'logEvent'; name: string; params: JsonRecord }
  | { kind: 'logScreenView'; screenName: string; params: JsonRecord }
  | { kind: 'setUserId'; userId: string | null }
  | { kind: 'setUserProperties'; properties: JsonRecord }
  | { kind: 'resetAnalyticsData' };

/**
 * What the analytics layer would have sent to Segment and Firebase. There is no Segment build that
 * runs here, so this is where the messages end up; tests and browser tests read it.
 */
export type AnalyticsSink = {
  /** Track calls as queued, in order. */
  events: AnalyticsMessage[];
  screens: AnalyticsMessage[];
  identifies: AnalyticsMessage[];
  /** Batches as they were flushed to Segment. */
  batches: AnalyticsBatch[];
  firebase: FirebaseCall[];
  resets: number;
  clear(): void;
};

export const analyticsSink: AnalyticsSink = {
  events: [],
  screens: [],
  identifies: [],
  batches: [],
  firebase: [],
  resets: 0,
  clear() {
    this.events = [];
    this.screens = [];
    this.identifies = [];
    this.batches = [];
    this.firebase = [];
    this.resets = 0;
  },
};

export function recordQueued(message: AnalyticsMessage): void {
  if (message.type === 'track') analyticsSink.events.push(message);
  else if (message.type === 'screen') analyticsSink.screens.push(message);
  else analyticsSink.identifies.push(message);
}

export function recordBatch(messages: AnalyticsMessage[]): void {
  analyticsSink.batches.push({ sentAt: new Date().toISOString(), messages });
}

export function recordFirebase(call: FirebaseCall): void {
  analyticsSink.firebase.push(call);
}

export function recordReset(): void {
  analyticsSink.resets += 1;
}
