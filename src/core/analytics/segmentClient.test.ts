/*
 * Runs the Segment client factory, its flush limits and the exported wrapper against a recording
 * sink that every test shares. Tests build clients through the `client` helper, which fills in
 * defaults and remembers each one for clean-up, while the sink and the crash recorder are emptied
 * before each test. Passing one store to two clients plays an app restart. The last group loads
 * its own copy of the modules, because the app's client and its queue of early calls live in
 * module variables.
 */
import { crashReportingRecorder } from '@/core/crashReporting';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import type { AnalyticsClient } from '@/core/platform/analytics/AnalyticsTypes';
import { createKeyValueStore } from '@/core/platform/keyValueStore/KeyValueStore';

import { buildSegmentClientConfig, createSegmentClient, flushLimits } from './segmentClient';
import { createSegmentStorePersistor } from './segmentStorePersistor';

/**
 * The counter makes the names segment-test-1, segment-test-2 and so on, so a test shares queued
 * events between clients only by passing the same store.
 */
let storeCount = 0;
const freshStore = () => createKeyValueStore(`segment-test-${++storeCount}`);

const clients: AnalyticsClient[] = [];
function client(options: {
  isDevelopment?: boolean;
  writeKey?: string;
  countFlag?: number;
  timerFlag?: number;
  store?: ReturnType<typeof freshStore>;
}) {
  // `??` replaces only absent options, so an explicit empty write key or `false` gets through. The
  // zero flags end up as the floors of 10 events and 10000 ms.
  const made = createSegmentClient({
    isDevelopment: options.isDevelopment ?? true,
    writeKey: options.writeKey ?? 'build-write-key',
    countFlag: options.countFlag ?? 0,
    timerFlag: options.timerFlag ?? 0,
    storePersistor: createSegmentStorePersistor(options.store ?? freshStore()),
  });
  clients.push(made);
  return made;
}

beforeEach(() => {
  analyticsSink.clear();
  crashReportingRecorder.clear();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over. The restart test has already
  // cleaned up its first client, so `cleanup` has to bear a second call.
  clients.splice(0).forEach((made) => made.cleanup());
  jest.useRealTimers();
});

describe('flush limits', () => {
  // 9 and 9999 sit one below their floors and are raised, while 25 and 30000 pass as they are. NaN
  // needs its own row because `Math.max(NaN, 10)` is NaN, not 10.
  it.each([
    [0, 0, 10, 10000],
    [5, 9999, 10, 10000],
    [9, 0, 10, 10000],
    [25, 30000, 25, 30000],
    [Number.NaN, Number.NaN, 10, 10000],
  ])(
    'count flag %p and timer flag %p give %p events and %p ms',
    (count, timer, expectedCount, expectedMs) => {
      expect(flushLimits(count, timer)).toEqual({ count: expectedCount, intervalMs: expectedMs });
    },
  );

  it('leaves the write key out of development builds only', () => {
    const options = { writeKey: 'build-write-key', countFlag: 0, timerFlag: 0 };
    expect(buildSegmentClientConfig({ ...options, isDevelopment: true }).writeKey).toBe('');
    expect(buildSegmentClientConfig({ ...options, isDevelopment: false }).writeKey).toBe('build-write-key');
  });
});

describe('batching', () => {
  it('flushes one batch when the queue reaches the count limit', async () => {
    // Twelve is above the floor and so is used as given; a smaller flag such as 5 would become 10
    // and flush during the loop below.
    const analytics = client({ countFlag: 12 });

    for (let i = 0; i < 11; i += 1) await analytics.track('Event', { i });
    expect(analyticsSink.batches).toHaveLength(0);

    await analytics.track('Event', { i: 11 });
    // The total must still be one batch after this explicit flush, so no event may go out twice.
    await analytics.flush();
    expect(analyticsSink.batches).toHaveLength(1);
    expect(analyticsSink.batches[0].messages).toHaveLength(12);
  });

  it('flushes what is queued when the time limit has passed since the last flush', async () => {
    // The fake clock goes in before the client is built, so timers the client starts run on it.
    jest.useFakeTimers();
    const analytics = client({ timerFlag: 30000 });
    await analytics.track('Event');

    await jest.advanceTimersByTimeAsync(29999);
    expect(analyticsSink.batches).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(analyticsSink.batches).toHaveLength(1);
  });

  it('keeps queued events across a restart and sends them on the next run', async () => {
    const store = freshStore();
    const firstRun = client({ store });
    await firstRun.track('Queued before closing');
    firstRun.cleanup();

    // This client never tracked anything itself, so the event it sends can only have come from the
    // shared store.
    const nextRun = client({ store });
    await nextRun.flush();

    expect(analyticsSink.batches[0].messages.map((message) => message.name)).toEqual([
      'Queued before closing',
    ]);
  });
});

describe('state persistor', () => {
  it('reports a stored state that is not JSON and starts that part empty', async () => {
    const store = freshStore();
    // `JSON.parse` throws on this text; the persistor reports that and returns undefined, which
    // leaves nothing to flush.
    store.set('pendingEvents', '{not json');

    const analytics = client({ store });
    await analytics.flush();

    expect(analyticsSink.batches).toHaveLength(0);
    expect(JSON.stringify(crashReportingRecorder.exceptions)).toContain(
      '[Segment.storePersistor] Failed to get state from segment analytics storage',
    );
  });

  it('reports a failed write and goes on in memory', async () => {
    const store = freshStore();
    // Only writes fail here. The persistor catches the throw and reports its message as the
    // reason, so `track` still resolves.
    jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });

    const analytics = client({ store });
    await analytics.track('Still tracked');

    expect(analyticsSink.events.map((event) => event.name)).toEqual(['Still tracked']);
    expect(JSON.stringify(crashReportingRecorder.exceptions)).toContain('disk full');
  });
});

describe('plugins', () => {
  it('adds the traits to every event in development builds, without the Firebase destination', async () => {
    const analytics = client({ isDevelopment: true });
    await analytics.identify('usr-0001', { businessId: 'biz-1' });
    await analytics.track('After identify');

    expect(analyticsSink.events[0].context.traits).toEqual({ businessId: 'biz-1' });
    expect(analyticsSink.firebase).toEqual([]);
  });

  it('forwards to Firebase outside development builds and clears it on reset', async () => {
    // Without a write key the stand-in stays, and its sink shows what Firebase was given.
    const analytics = client({ isDevelopment: false, writeKey: '' });
    await analytics.track('Order Completed', { total: 10 });
    await analytics.reset();

    expect(analyticsSink.firebase).toEqual([
      { kind: 'logEvent', name: 'purchase', params: { total: 10 } },
      { kind: 'resetAnalyticsData' },
    ]);
  });
});

describe('before start-up', () => {
  it('neither fails nor keeps the caller waiting, and sends the call once the client exists', async () => {
    // A fresh module registry starts with no client made. The sink must be required inside it too,
    // since the one imported above belongs to another registry.
    await jest.isolateModulesAsync(async () => {
      const { initSegmentSDK, segmentAnalyticsClient } = require('./segmentClient');
      const { analyticsSink: sink } = require('@/core/platform/analytics/AnalyticsSink');

      await expect(segmentAnalyticsClient.track('Too early')).resolves.toBeUndefined();
      expect(sink.events).toEqual([]);

      initSegmentSDK();
      // `initSegmentSDK` hands over the queued call without awaiting it, so the test waits here
      // before it reads the sink.
      await segmentAnalyticsClient.ready();

      expect(sink.events.map((event: { name: string }) => event.name)).toEqual(['Too early']);
    });
  });
});
