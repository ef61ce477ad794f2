import { trackException } from '@/core/crashReporting';
import type { StatePersistor } from '@/core/platform/analytics/AnalyticsTypes';
import { type KeyValueStore, segmentStorage } from '@/core/storage/keyValueStores';

const GET_FAILED = '[Segment.storePersistor] Failed to get state from segment analytics storage';
const SET_FAILED = '[Segment.storePersistor] Failed to set state in segment analytics storage';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown error reason';
}

/** Keeps each state key of the analytics client as JSON text under the same key. */
export function createSegmentStorePersistor(store: KeyValueStore = segmentStorage): StatePersistor {
  return {
    async get<T>(key: string) {
      try {
        const text = store.getString(key);
        return text === undefined ? undefined : (JSON.parse(text) as T);
      } catch (error) {
        // A damaged key starts that part of the state empty; tracking goes on.
        trackException({ error: GET_FAILED, reason: reasonOf(error) });
        return undefined;
      }
    },
    async set<T>(key: string, value: T) {
      try {
        store.set(key, JSON.stringify(value));
      } catch (error) {
        trackException({ error: SET_FAILED, reason: reasonOf(error) });
      }
    },
  };
}
