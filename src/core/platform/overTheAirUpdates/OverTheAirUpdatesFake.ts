/*
 * Plays the update layer in tests without downloading anything: a test sets `running` or
 * `failNextRead`, calls the layer, then reads `syncCalls`. The methods keep this state on `this`,
 * so call them on the object, not detached. The shared instance carries its state from test to
 * test until `reset` runs.
 */
import type { OverTheAirUpdates, SyncOptions, UpdateMetadata } from './OverTheAirUpdatesTypes';

export type OverTheAirUpdatesFake = OverTheAirUpdates & {
  running: UpdateMetadata | null;
  /** Makes the next metadata read fail. */
  failNextRead: Error | null;
  syncCalls: SyncOptions[];
  reset(): void;
};

export function createOverTheAirUpdatesFake(): OverTheAirUpdatesFake {
  return {
    running: null,
    failNextRead: null,
    syncCalls: [],
    async getRunningUpdateMetadata() {
      if (this.failNextRead) {
        const error = this.failNextRead;
        // Cleared before the throw, so the read after the failed one answers `running` again.
        this.failNextRead = null;
        throw error;
      }
      return this.running;
    },
    async sync(options) {
      this.syncCalls.push(options);
      return { status: 'no-update' };
    },
    reset() {
      this.running = null;
      this.failNextRead = null;
      this.syncCalls = [];
    },
  };
}

export const overTheAirUpdatesFake = createOverTheAirUpdatesFake();
/** For `jest.mock('@/core/platform/overTheAirUpdates/OverTheAirUpdates', () => ...)`. */
export const overTheAirUpdatesFakeModule = { overTheAirUpdates: overTheAirUpdatesFake };
