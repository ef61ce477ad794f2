/*
 * Common props of the phone and web DateTimeWheel; both must accept them, since callers import
 * either under one name.
 */
import type { SpinnerMode, WallClock } from './spinnerTime';
import type { WheelState } from './WheelColumn';

export type DateTimeWheelProps = {
  mode: SpinnerMode;
  value: WallClock;
  onChange: (value: WallClock) => void;
  minuteInterval: number;
  minimum?: WallClock;
  maximum?: WallClock;
  onStateChange?: (state: WheelState) => void;
  accessibilityLabel: string;
};
