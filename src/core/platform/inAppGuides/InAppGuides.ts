import { exposeInAppGuidesRecorder } from './exposeInAppGuidesRecorder';
import type { InAppGuides, InAppGuidesSession } from './InAppGuidesTypes';

export type InAppGuidesRecorder = {
  initCount: number;
  isEnabled: boolean;
  session: InAppGuidesSession | null;
  endedSessions: number;
  screens: string[];
  clear(): void;
};

// Enough for a test or a support session.
const SCREEN_LIMIT = 200;

/**
 * There is no Pendo build that runs here: this stand-in records what the app would have told Pendo.
 * It never holds tokens beyond the session's ids.
 */
export const inAppGuidesRecorder: InAppGuidesRecorder = {
  initCount: 0,
  isEnabled: false,
  session: null,
  endedSessions: 0,
  screens: [],
  clear() {
    this.initCount = 0;
    this.isEnabled = false;
    this.session = null;
    this.endedSessions = 0;
    this.screens = [];
  },
};

export const inAppGuides: InAppGuides = {
  init({ apiKey }) {
    inAppGuidesRecorder.initCount += 1;
    inAppGuidesRecorder.isEnabled = apiKey.length > 0;
    exposeInAppGuidesRecorder(inAppGuidesRecorder);
  },
  startSession(session) {
    inAppGuidesRecorder.session = { ...session };
  },
  endSession() {
    if (!inAppGuidesRecorder.session) return;
    inAppGuidesRecorder.session = null;
    inAppGuidesRecorder.endedSessions += 1;
  },
  screenChanged(routeName) {
    const { screens } = inAppGuidesRecorder;
    if (screens[screens.length - 1] === routeName) return;
    screens.push(routeName);
    if (screens.length > SCREEN_LIMIT) screens.splice(0, screens.length - SCREEN_LIMIT);
  },
};
