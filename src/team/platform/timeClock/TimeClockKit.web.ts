import type { TimeClockKit } from './TimeClockKitTypes';
import { timeClockKitViews } from './timeClockKitBody';

// The browser: our views over the kit's service, reached through the local back end in development.
export const timeClockKit: TimeClockKit = timeClockKitViews;
