/*
 * Queues analytics messages in memory, mirrors the queue in the persistor and hands it in batches
 * to the sink. A call waits for the restored state, becomes a message, passes the enrichment
 * plugins, reaches the destinations and joins the queue; the flush policies then hear the new
 * length and may trigger a flush. User, queue and plugins are shared by the closures of one
 * client. Every path that reads or replaces the user or queue first awaits the same restore
 * promise, so early calls do not work on a state about to be overwritten.
 */
import { recordBatch, recordQueued, recordReset } from './AnalyticsSink';
import type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsMessage,
  AnalyticsMessageType,
  AnalyticsPlugin,
  JsonRecord,
  UserInfo,
} from './AnalyticsTypes';

export { createCountFlushPolicy, createTimerFlushPolicy } from './FlushPolicies';

// State keys, each kept as one JSON text by the persistor.
const USER_INFO_KEY = 'userInfo';
const PENDING_KEY = 'pendingEvents';

/**
 * Our stand-in for the Segment client: it queues, batches and persists like the real one and hands each
 * flushed batch to the analytics sink instead of Segment's servers.
 */
export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  const { storePersistor: persistor, flushPolicies } = config;
  const plugins: AnalyticsPlugin[] = [];
  let user: UserInfo = { anonymousId: newId() };
  let queue: AnalyticsMessage[] = [];
  let flushing: Promise<void> = Promise.resolve();

  // Restoring starts at creation, but its continuation runs only after this function has returned,
  // so the policies' callback can refer to the client declared further down.
  const restored = restore();

  async function restore() {
    const [storedUser, storedQueue] = await Promise.all([
      persistor.get<UserInfo>(USER_INFO_KEY),
      persistor.get<AnalyticsMessage[]>(PENDING_KEY),
    ]);
    if (isUserInfo(storedUser)) user = storedUser;
    else void persistor.set(USER_INFO_KEY, user);
    // Stored messages go in front, so what an earlier session left behind is flushed first.
    if (Array.isArray(storedQueue)) queue = [...storedQueue, ...queue];
    flushPolicies.forEach((policy) => policy.start(() => void client.flush()));
  }

  function buildMessage(type: AnalyticsMessageType, fields: Partial<AnalyticsMessage>): AnalyticsMessage {
    // The caller's fields are spread last and win over the defaults set here.
    return {
      type,
      messageId: newId(),
      timestamp: new Date().toISOString(),
      anonymousId: user.anonymousId,
      ...(user.userId !== undefined ? { userId: user.userId } : {}),
      context: { library: { name: 'zq-analytics', version: '1' } },
      ...fields,
    };
  }

  async function process(type: AnalyticsMessageType, fields: Partial<AnalyticsMessage>) {
    await restored;
    let message: AnalyticsMessage | undefined = buildMessage(type, fields);
    // Enrichment is a chain: each plugin gets the previous one's result. Once one returns
    // undefined the rest are skipped, and the message reaches neither sink, destinations nor
    // queue.
    for (const plugin of plugins) {
      if (plugin.type !== 'enrichment' || !message) continue;
      message = plugin.execute(message, client);
    }
    if (!message) return;
    recordQueued(message);
    for (const plugin of plugins) {
      if (plugin.type === 'destination') plugin.execute(message, client);
    }
    queue.push(message);
    await persistor.set(PENDING_KEY, queue);
    flushPolicies.forEach((policy) => policy.onEvent(queue.length));
  }

  const client: AnalyticsClient = {
    track: (event, properties = {}) => process('track', { name: event, properties: { ...properties } }),
    screen: (name, properties = {}) => process('screen', { name, properties: { ...properties } }),
    async identify(userId, traits = {}) {
      await restored;
      // Traits accumulate: { a: 1 } followed by { a: 2, b: 3 } gives { a: 2, b: 3 }. The user is
      // replaced before the identify message is built, so enrichment plugins already see the new
      // traits.
      user = { ...user, userId, traits: { ...user.traits, ...traits } };
      await persistor.set(USER_INFO_KEY, user);
      await process('identify', { userId, traits: { ...(user.traits as JsonRecord) } });
    },
    async reset() {
      await restored;
      // Only the user changes; messages already queued keep the ids they were built with.
      user = { anonymousId: newId() };
      await persistor.set(USER_INFO_KEY, user);
      plugins.forEach((plugin) => plugin.reset?.());
      recordReset();
    },
    add(plugin) {
      plugins.push(plugin);
    },
    flush() {
      // Flushes are chained, so overlapping calls run one after another and a message goes into
      // one batch only.
      flushing = flushing.then(async () => {
        await restored;
        const batch = queue;
        // The swap happens without an await in between, so later messages land in the new array
        // and not in the batch being handed over.
        queue = [];
        if (batch.length > 0) {
          recordBatch(batch);
          await persistor.set(PENDING_KEY, queue);
        }
        // This runs for an empty batch too; the timer policy sets its next timeout here and would
        // otherwise fire just once.
        flushPolicies.forEach((policy) => policy.reset());
      });
      return flushing;
    },
    userInfo: { get: () => ({ ...user }) },
    ready: () => restored,
    cleanup() {
      flushPolicies.forEach((policy) => policy.end());
    },
  };
  return client;
}

function isUserInfo(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && typeof (value as UserInfo).anonymousId === 'string';
}

function newId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Fallback in the version 4 UUID layout. The y digit keeps two random bits and sets the top one:
  // r = 7 gives 3 | 8 = 11, written "b", so it is one of 8, 9, a or b.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
