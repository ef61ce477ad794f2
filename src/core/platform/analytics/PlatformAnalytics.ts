import type * as SegmentSdk from '@segment/analytics-react-native';

import { createAnalyticsClient } from './Analytics';
import type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsMessage,
  AnalyticsPlugin,
  JsonRecord,
} from './AnalyticsTypes';

type Sdk = typeof SegmentSdk;
type SdkEvent = SegmentSdk.SegmentEvent;

function loadSegment(): Sdk {
  /* eslint-disable @typescript-eslint/no-require-imports -- the SDK starts its storage and timers as soon as it is loaded, so it is loaded only with a write key */
  // Segment's ids need crypto.getRandomValues, which the phone's engine gets from this polyfill.
  require('react-native-get-random-values');
  return require('@segment/analytics-react-native') as Sdk;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const OUR_TYPES = new Set(['track', 'screen', 'identify']);

/** Segment's event in the layer's message shape, for the app's own plugins. */
export function toMessage(event: SdkEvent): AnalyticsMessage | undefined {
  if (!OUR_TYPES.has(event.type)) return undefined;
  const loose = event as SdkEvent & {
    event?: string;
    name?: string;
    properties?: JsonRecord;
    traits?: JsonRecord;
  };
  return {
    type: event.type as AnalyticsMessage['type'],
    messageId: event.messageId ?? '',
    timestamp: String(event.timestamp ?? ''),
    anonymousId: event.anonymousId ?? '',
    ...(event.userId ? { userId: event.userId } : {}),
    ...(loose.event !== undefined || loose.name !== undefined ? { name: loose.event ?? loose.name } : {}),
    ...(loose.properties ? { properties: loose.properties } : {}),
    ...(loose.traits ? { traits: loose.traits } : {}),
    context: (event.context ?? {}) as JsonRecord,
  };
}

function withMessage(event: SdkEvent, message: AnalyticsMessage): SdkEvent {
  return {
    ...event,
    context: message.context,
    ...(message.properties ? { properties: message.properties } : {}),
    ...(message.traits ? { traits: message.traits } : {}),
  } as SdkEvent;
}

/** Segment's own client behind the layer's contract; the app's plugins run inside its timeline. */
export function createSegmentSdkClient(sdk: Sdk, config: AnalyticsClientConfig): AnalyticsClient {
  const segment = sdk.createClient({
    writeKey: config.writeKey,
    debug: config.debug,
    trackAppLifecycleEvents: config.trackAppLifecycleEvents,
    trackDeepLinks: config.trackDeepLinks,
    collectDeviceId: config.collectDeviceId,
    storePersistor: config.storePersistor,
    flushPolicies: [
      new sdk.CountFlushPolicy(config.flushLimits.count),
      new sdk.TimerFlushPolicy(config.flushLimits.intervalMs),
    ],
  });
  const plugins: AnalyticsPlugin[] = [];

  class Bridge extends sdk.Plugin {
    constructor(private readonly ours: AnalyticsPlugin) {
      super();
      // A destination of ours only listens: it runs after Segment has processed the event.
      this.type = ours.type === 'enrichment' ? sdk.PluginType.enrichment : sdk.PluginType.after;
    }

    override execute(event: SdkEvent) {
      const message = toMessage(event);
      if (!message) return event;
      const result = this.ours.execute(message, client);
      return result ? withMessage(event, result) : undefined;
    }
  }

  const client: AnalyticsClient = {
    track: (event, properties = {}) => segment.track(event, properties as SegmentSdk.JsonMap),
    screen: (name, properties = {}) => segment.screen(name, properties as SegmentSdk.JsonMap),
    identify: (userId, traits = {}) => segment.identify(userId, traits as SegmentSdk.UserTraits),
    async reset() {
      await segment.reset();
      plugins.forEach((plugin) => plugin.reset?.());
    },
    add(plugin) {
      plugins.push(plugin);
      segment.add({ plugin: new Bridge(plugin) });
    },
    flush: () => segment.flush(),
    userInfo: {
      get() {
        const { anonymousId, userId, traits } = segment.userInfo.get();
        return {
          anonymousId,
          ...(userId ? { userId } : {}),
          ...(traits ? { traits: traits as JsonRecord } : {}),
        };
      },
    },
    ready: () =>
      new Promise<void>((resolve) => {
        if (segment.isReady.value) return resolve();
        const stop = segment.isReady.onChange((isReady) => {
          if (!isReady) return;
          stop();
          resolve();
        });
      }),
    cleanup: () => segment.cleanup(),
  };
  return client;
}

/** Segment's SDK when the build carries a write key; the stand-in otherwise. */
export function createPlatformAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  return config.writeKey ? createSegmentSdkClient(loadSegment(), config) : createAnalyticsClient(config);
}
