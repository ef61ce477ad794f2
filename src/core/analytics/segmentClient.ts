import {
  getSegmentCountFlushPolicyValue,
  getSegmentTimerFlushPolicyValue,
} from '@/core/earlyLifeCycle/earlyLifeCycleGetters';
import { createCountFlushPolicy, createTimerFlushPolicy } from '@/core/platform/analytics/Analytics';
import { AnalyticsSettings, isDevelopmentBuild } from '@/core/platform/analytics/AnalyticsSettings';
import type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsPlugin,
  JsonRecord,
  StatePersistor,
  UserInfo,
} from '@/core/platform/analytics/AnalyticsTypes';
import { exposeAnalyticsSink } from '@/core/platform/analytics/exposeAnalyticsSink';
import { createFirebaseDestinationPlugin } from '@/core/platform/analytics/FirebaseDestination';
import { createInjectTraitsPlugin } from '@/core/platform/analytics/InjectTraits';
import { createPlatformAnalyticsClient } from '@/core/platform/analytics/PlatformAnalytics';

import { isIdentifyAllowed } from './identityGate';
import { scrubAnalyticsData } from './scrubAnalyticsData';
import { SegmentLogger } from './SegmentLogger';
import { createSegmentStorePersistor } from './segmentStorePersistor';

export const MIN_FLUSH_COUNT = 10;
export const MIN_FLUSH_INTERVAL_MS = 10000;

/** A flag below the floor, or none, gives the floor; a larger value is used as it is. */
export function flushLimits(countFlag: number, timerFlag: number): { count: number; intervalMs: number } {
  const atLeast = (value: number, floor: number) => (Number.isFinite(value) ? Math.max(value, floor) : floor);
  return {
    count: atLeast(countFlag, MIN_FLUSH_COUNT),
    intervalMs: atLeast(timerFlag, MIN_FLUSH_INTERVAL_MS),
  };
}

export type SegmentClientOptions = {
  isDevelopment: boolean;
  writeKey: string;
  countFlag: number;
  timerFlag: number;
  storePersistor?: StatePersistor;
};

export function buildSegmentClientConfig(options: SegmentClientOptions): AnalyticsClientConfig {
  const limits = flushLimits(options.countFlag, options.timerFlag);
  return {
    writeKey: options.isDevelopment ? '' : options.writeKey,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    collectDeviceId: true,
    debug: false,
    flushPolicies: [createCountFlushPolicy(limits.count), createTimerFlushPolicy(limits.intervalMs)],
    flushLimits: limits,
    storePersistor: options.storePersistor ?? createSegmentStorePersistor(),
    logger: SegmentLogger,
  };
}

/** Builds a client with its plugins: the traits plugin always, Firebase outside development builds. */
export function createSegmentClient(options: SegmentClientOptions): AnalyticsClient {
  const client = createPlatformAnalyticsClient(buildSegmentClientConfig(options));
  client.add(createInjectTraitsPlugin());
  if (!options.isDevelopment) client.add(createFirebaseDestinationPlugin());
  return client;
}

let client: AnalyticsClient | undefined;
// Calls made before start-up created the client wait here (a bounded number) and go to it once it is
// made; their callers are not kept waiting, since nothing may hang on analytics.
const MAX_EARLY_CALLS = 100;
const earlyCalls: ((ready: AnalyticsClient) => void)[] = [];
const readyWaiters: ((ready: AnalyticsClient) => void)[] = [];

function withClient(call: (ready: AnalyticsClient) => Promise<void>): Promise<void> {
  if (client) return call(client).catch(() => undefined);
  if (earlyCalls.length >= MAX_EARLY_CALLS) earlyCalls.shift();
  earlyCalls.push((ready) => void call(ready).catch(() => undefined));
  return Promise.resolve();
}

/** Creates the app's one analytics client; start-up calls it once, before anything is tracked. */
export function initSegmentSDK(): AnalyticsClient {
  if (client) return client;
  client = createSegmentClient({
    isDevelopment: isDevelopmentBuild(),
    writeKey: AnalyticsSettings.SEGMENT_WRITE_KEY,
    countFlag: getSegmentCountFlushPolicyValue(),
    timerFlag: getSegmentTimerFlushPolicyValue(),
  });
  exposeAnalyticsSink();
  const created = client;
  earlyCalls.splice(0).forEach((call) => call(created));
  readyWaiters.splice(0).forEach((wait) => wait(created));
  return created;
}

/**
 * The app's analytics client. Everything it sends is scrubbed of secrets and contact details first,
 * and identify calls are refused while the identity gate is closed (after sign-out).
 */
export const segmentAnalyticsClient = {
  track: (event: string, properties?: JsonRecord) =>
    withClient((ready) => ready.track(event, scrubAnalyticsData(properties))),
  screen: (name: string, properties?: JsonRecord) =>
    withClient((ready) => ready.screen(name, scrubAnalyticsData(properties))),
  identify: (userId: string, traits?: JsonRecord) =>
    withClient(async (ready) => {
      if (!isIdentifyAllowed()) return;
      await ready.identify(userId, scrubAnalyticsData(traits));
    }),
  reset: () => withClient((ready) => ready.reset()),
  add: (plugin: AnalyticsPlugin) => void withClient(async (ready) => ready.add(plugin)),
  flush: () => withClient((ready) => ready.flush()),
  /** Resolves once the client exists and has read back its stored state. */
  ready: (): Promise<void> =>
    client
      ? client.ready()
      : new Promise((resolve) => {
          readyWaiters.push((ready) => void ready.ready().then(resolve));
        }),
  userInfo: {
    get: (): UserInfo => client?.userInfo.get() ?? { anonymousId: '' },
  },
};
