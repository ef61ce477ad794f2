/*
 * Checks how the platform factory picks a client and how the Segment-backed one maps calls,
 * readiness and plugins. The SDK is replaced by a mock whose createClient returns one shared
 * segment object, so the tests can inspect what was passed on and play Segment's part by hand.
 * Plugins added through the client end up as bridges in segment.plugins, where a test runs them
 * directly with SDK-shaped events. Because that object outlives each test, its calls and plugin
 * list are cleared before every one.
 */
import * as SegmentSdk from '@segment/analytics-react-native';

import type { AnalyticsClientConfig, AnalyticsPlugin } from './AnalyticsTypes';
import { createPlatformAnalyticsClient, createSegmentSdkClient } from './PlatformAnalytics';

// Jest hoists this call above the imports, so the factory has to build all it needs inside itself.
jest.mock('@segment/analytics-react-native', () => {
  // The bridge extends this class at run time, so it must be a real class; its default type is
  // overwritten in the bridge's constructor.
  class Plugin {
    type = 'utility';
  }
  const listeners: ((value: boolean) => void)[] = [];
  const plugins: { type: string }[] = [];
  const segment = {
    plugins,
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
    cleanup: jest.fn(),
    add: jest.fn(({ plugin }: { plugin: { type: string } }) => plugins.push(plugin)),
    userInfo: { get: jest.fn(() => ({ anonymousId: 'anon-1', userId: undefined, traits: undefined })) },
    isReady: {
      value: false,
      onChange: (listener: (value: boolean) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
    // A listener unsubscribes itself while it is being called, which splices the array; iterating
    // over a copy keeps the others from being skipped.
    becomeReady: () => listeners.slice().forEach((listener) => listener(true)),
  };
  return {
    segment,
    createClient: jest.fn(() => segment),
    Plugin,
    PluginType: { enrichment: 'enrichment', after: 'after' },
    CountFlushPolicy: jest.fn().mockImplementation((count: number) => ({ count })),
    TimerFlushPolicy: jest.fn().mockImplementation((interval: number) => ({ interval })),
  };
});

type MockSegment = {
  plugins: { type: string; execute(event: unknown): unknown }[];
  becomeReady(): void;
} & Record<'track' | 'screen' | 'identify' | 'reset' | 'flush' | 'cleanup', jest.Mock>;
/**
 * Returns the same mocked module that the import sees, typed with the extra segment handle.
 */
const sdk = jest.requireMock<typeof SegmentSdk & { segment: MockSegment }>('@segment/analytics-react-native');
const { segment } = sdk;

const config = (writeKey: string): AnalyticsClientConfig => ({
  writeKey,
  trackAppLifecycleEvents: true,
  trackDeepLinks: true,
  collectDeviceId: true,
  debug: false,
  flushPolicies: [],
  flushLimits: { count: 25, intervalMs: 30000 },
  storePersistor: { get: async () => undefined, set: async () => undefined },
  logger: { log: () => undefined },
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so createClient still returns the shared
  // object.
  jest.clearAllMocks();
  // Emptied in place, since the mock's add pushes into this very array.
  segment.plugins.length = 0;
});

it('keeps the stand-in and never loads Segment without a write key', async () => {
  const client = createPlatformAnalyticsClient(config(''));
  await client.track('APP_LAUNCHED');
  expect(SegmentSdk.createClient).not.toHaveBeenCalled();
  client.cleanup();
});

describe("Segment's client on a phone", () => {
  it('starts with the key, the settings and flush limits, and passes the calls on', async () => {
    const client = createPlatformAnalyticsClient(config('write-key-1'));
    // The mocked policy constructors return plain objects, which makes the limits 25 and 30000
    // visible in the settings.
    expect(SegmentSdk.createClient).toHaveBeenCalledWith(
      expect.objectContaining({
        writeKey: 'write-key-1',
        trackAppLifecycleEvents: true,
        flushPolicies: [{ count: 25 }, { interval: 30000 }],
      }),
    );
    await client.track('APPOINTMENT_CREATED', { productSection: 'Calendar' });
    await client.identify('bm-token-1', { businessName: 'Zinnia Studio' });
    await client.flush();
    expect(segment.track).toHaveBeenCalledWith('APPOINTMENT_CREATED', { productSection: 'Calendar' });
    expect(segment.identify).toHaveBeenCalledWith('bm-token-1', { businessName: 'Zinnia Studio' });
    expect(segment.flush).toHaveBeenCalled();
    expect(client.userInfo.get()).toEqual({ anonymousId: 'anon-1' });
  });

  it('resolves ready once Segment has read its state back', async () => {
    const client = createSegmentSdkClient(sdk, config('k'));
    let isReady = false;
    void client.ready().then(() => {
      isReady = true;
    });
    // Gives pending promise callbacks a turn, so a ready() that resolved too early would show up
    // in the next check.
    await Promise.resolve();
    expect(isReady).toBe(false);
    // Calls the listener that ready() registered; the flag changes only in the following
    // microtask, hence the second wait.
    segment.becomeReady();
    await Promise.resolve();
    expect(isReady).toBe(true);
  });

  it("runs the app's plugins in Segment's timeline: enrichment may change or drop, destinations only listen", async () => {
    const client = createSegmentSdkClient(sdk, config('k'));
    const seen: string[] = [];
    const enrich: AnalyticsPlugin = {
      type: 'enrichment',
      name: 'tag',
      execute: (message) =>
        message.name === 'DROP' ? undefined : { ...message, context: { ...message.context, tagged: true } },
    };
    const destination: AnalyticsPlugin = {
      type: 'destination',
      name: 'listen',
      execute: (message) => {
        seen.push(`${message.type}:${message.name}`);
        return message;
      },
      reset: jest.fn(),
    };
    client.add(enrich);
    client.add(destination);
    // Bridges are stored in the order of the add calls, so the first is the enrichment and the
    // second the destination.
    const [enrichment, after] = segment.plugins;
    expect([enrichment.type, after.type]).toEqual(['enrichment', 'after']);

    const event = {
      type: 'track',
      event: 'APP_LAUNCHED',
      messageId: 'm1',
      anonymousId: 'anon-1',
      context: { app: {} },
    };
    // The plugin sees the SDK's event field as name, but only context, properties and traits are
    // written back, so the result has no name field added.
    expect(enrichment.execute(event)).toEqual({ ...event, context: { app: {}, tagged: true } });
    expect(enrichment.execute({ ...event, event: 'DROP' })).toBeUndefined();
    // This event has no ids or timestamp; the conversion fills them with empty strings instead of
    // failing.
    after.execute({ type: 'screen', name: 'CALENDAR', context: {} });
    const alias = { type: 'alias', userId: 'u' };
    // Alias is not one of the three message types the layer knows, so the bridge returns the same
    // object without calling the plugin, and seen holds just the screen.
    expect(after.execute(alias)).toBe(alias);
    expect(seen).toEqual(['screen:CALENDAR']);

    // The client resets Segment first and then its plugins; the enrichment plugin has no reset and
    // is skipped.
    await client.reset();
    expect(segment.reset).toHaveBeenCalled();
    expect(destination.reset).toHaveBeenCalled();
  });
});
