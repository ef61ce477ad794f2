import type { AttributionClient, BranchEventPayload, BranchOpenEvent } from './AttributionTypes';

export type AttributionRecorder = {
  metadata: Record<string, string>;
  identity: string | null;
  logouts: number;
  events: ({ name: string } & BranchEventPayload)[];
  /** Delivers an open to the subscribers, as Branch does when the app is opened (through a link or not). */
  simulateOpen(event: BranchOpenEvent): void;
  clear(): void;
};

type Listener = { onOpenComplete: (event: BranchOpenEvent) => void };

/**
 * The last line before the vendor: whatever a caller hands over, no `email` member leaves the app,
 * at any depth of the event's records.
 */
export function withoutEmail<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutEmail) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key.toLowerCase() !== 'email')
      .map(([key, entry]) => [key, withoutEmail(entry)]),
  ) as T;
}
const listeners = new Set<Listener>();

/**
 * The stand-in for Branch (the browser's, and a phone build's without a Branch key): it records what the
 * app would have told Branch, and opens are delivered through `simulateOpen`.
 */
export const attributionRecorder: AttributionRecorder = {
  metadata: {},
  identity: null,
  logouts: 0,
  events: [],
  simulateOpen(event) {
    listeners.forEach((listener) => listener.onOpenComplete(event));
  },
  clear() {
    this.metadata = {};
    this.identity = null;
    this.logouts = 0;
    this.events = [];
  },
};

export const recordingAttribution: AttributionClient = {
  setRequestMetadata(key, value) {
    attributionRecorder.metadata[key] = value;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setIdentity(identity) {
    attributionRecorder.identity = identity;
  },
  logout() {
    attributionRecorder.identity = null;
    attributionRecorder.logouts += 1;
  },
  async logEvent(name, payload) {
    attributionRecorder.events.push({ name, ...withoutEmail(payload) });
  },
};
