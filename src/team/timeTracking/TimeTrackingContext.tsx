import { createContext, useContext } from 'react';

export type TimeTrackingContextValue = {
  loading: boolean;
  /** A fetch the stack needs failed; `retry` asks for everything again. */
  failed: boolean;
  retry: () => void;
};

const DEFAULT: TimeTrackingContextValue = { loading: true, failed: false, retry: () => undefined };

export const TimeTrackingContext = createContext<TimeTrackingContextValue>(DEFAULT);

export function useTimeTrackingContext(): TimeTrackingContextValue {
  return useContext(TimeTrackingContext);
}
