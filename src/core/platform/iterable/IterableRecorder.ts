import type { IterableConfig, IterableEventData, IterableMessaging } from './IterableTypes';

export type IterableCall =
  | { kind: 'initialize'; hasApiKey: boolean; allowedProtocols: string[]; autoPushRegistration: boolean }
  | { kind: 'setUserId'; userId: string | null }
  | { kind: 'updateEmail'; email: string }
  | { kind: 'track'; name: string; data: IterableEventData }
  | { kind: 'handleAppLink'; url: string };

export type IterableRecorder = {
  /** Every call, oldest first. */
  calls: IterableCall[];
  isInitialized: boolean;
  userId: string | null;
  email: string | null;
  config: IterableConfig | null;
  /** While set, `initialize` rejects with it. */
  initializationFailure: Error | null;
  clear(): void;
};

// Enough for a test or a support session.
const CALL_LIMIT = 200;

/**
 * The stand-in for Iterable (the browser's, and a phone build's without an Iterable key): it records
 * what the app would have told Iterable (in memory only; its e-mail is Iterable's identity and goes
 * nowhere else) and sends nothing.
 */
export const iterableRecorder: IterableRecorder = {
  calls: [],
  isInitialized: false,
  userId: null,
  email: null,
  config: null,
  initializationFailure: null,
  clear() {
    this.calls = [];
    this.isInitialized = false;
    this.userId = null;
    this.email = null;
    this.config = null;
    this.initializationFailure = null;
  },
};

function record(call: IterableCall): void {
  const { calls } = iterableRecorder;
  calls.push(call);
  if (calls.length > CALL_LIMIT) calls.splice(0, calls.length - CALL_LIMIT);
}

export const recordingIterable: IterableMessaging = {
  async initialize(apiKey, config) {
    record({
      kind: 'initialize',
      // The key itself is a build setting and is not kept.
      hasApiKey: apiKey.length > 0,
      allowedProtocols: [...config.allowedProtocols],
      autoPushRegistration: config.autoPushRegistration,
    });
    if (iterableRecorder.initializationFailure) throw iterableRecorder.initializationFailure;
    iterableRecorder.isInitialized = true;
    iterableRecorder.config = config;
  },
  setUserId(userId) {
    record({ kind: 'setUserId', userId });
    iterableRecorder.userId = userId;
    // A new identity starts without the previous one's e-mail.
    iterableRecorder.email = null;
  },
  updateEmail(email) {
    record({ kind: 'updateEmail', email });
    iterableRecorder.email = email;
  },
  track(name, data) {
    record({ kind: 'track', name, data: { ...data } });
  },
  async handleAppLink(url) {
    record({ kind: 'handleAppLink', url });
    return false;
  },
  // The stand-in opens no notification: the app's push handling opens their links.
  opensItsOwnNotifications: () => false,
};
