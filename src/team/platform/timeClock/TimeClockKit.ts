import type { TimeClockKit } from './TimeClockKitTypes';
import { timeClockKitViews } from './timeClockKitBody';

// Phones: the vendor's kit ships no build for this app, so phones draw the same views of ours over
// the kit's service as the browser does.
export const timeClockKit: TimeClockKit = timeClockKitViews;
