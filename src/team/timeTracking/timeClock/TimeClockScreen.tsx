import { useTimeClock } from './useTimeClock';
import { TimeClockView } from './TimeClockView';

/** The member's time clock: clock in and out, breaks, and the running shift's notes. */
export function TimeClock() {
  return <TimeClockView {...useTimeClock()} />;
}
