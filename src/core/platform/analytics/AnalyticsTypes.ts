/** A property value as callers pass it: nothing is converted on the way. */
export type JsonValue =
  string | number | boolean | null | undefined | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export type AnalyticsMessageType = 'track' | 'screen' | 'identify';

/** One call as the client queues and sends it. */
export type AnalyticsMessage = {
  type: AnalyticsMessageType;
  messageId: string;
  timestamp: string;
  anonymousId: string;
  userId?: string;
  /** The event name (track) or the screen name (screen). */
  name?: string;
  properties?: JsonRecord;
  traits?: JsonRecord;
  context: JsonRecord;
};

export type UserInfo = {
  anonymousId: string;
  userId?: string;
  traits?: JsonRecord;
};

/**
 * Enrichment plugins run in the order they were added and may change or drop a message;
 * destination plugins receive every message that is left and forward it elsewhere.
 */
export type AnalyticsPlugin = {
  type: 'enrichment' | 'destination';
  name: string;
  execute(message: AnalyticsMessage, client: AnalyticsClient): AnalyticsMessage | undefined;
  reset?(): void;
};

/** Decides when the queue goes out; the client calls `start` once and `reset` after every flush. */
export type FlushPolicy = {
  start(flush: () => void): void;
  onEvent(queuedCount: number): void;
  reset(): void;
  end(): void;
};

export type StatePersistor = {
  get<T>(key: string): Promise<T | undefined>;
  set<T>(key: string, value: T): Promise<void>;
};

export type AnalyticsLogger = {
  log(category: string, label: string, subject: string, payload?: JsonRecord): void;
};

export type AnalyticsClientConfig = {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  collectDeviceId: boolean;
  debug: boolean;
  flushPolicies: FlushPolicy[];
  /** The same limits as numbers, for a vendor client that builds its own policies. */
  flushLimits: { count: number; intervalMs: number };
  storePersistor: StatePersistor;
  logger: AnalyticsLogger;
};

export type AnalyticsClient = {
  track(event: string, properties?: JsonRecord): Promise<void>;
  screen(name: string, properties?: JsonRecord): Promise<void>;
  identify(userId: string, traits?: JsonRecord): Promise<void>;
  /** Forgets the user id and traits and starts a new anonymous id. */
  reset(): Promise<void>;
  add(plugin: AnalyticsPlugin): void;
  /** Sends what is queued now. */
  flush(): Promise<void>;
  userInfo: { get(): UserInfo };
  /** Resolves once the persisted state has been read back. */
  ready(): Promise<void>;
  /** Stops the flush timers (tests and teardown). */
  cleanup(): void;
};
