/*
 * Holds the words for the plain reader indicators.
 */
import type { PosIndicatorStatus } from './PaymentMethodReaders';

/**
 * Typed by the whole status union, so a new status does not compile until it has words here.
 */
const STATUS_TEXT: Record<PosIndicatorStatus, string> = {
  connected: 'Connected',
  connecting: 'Connecting',
  notConnected: 'Not connected',
  notSetup: 'Not set up',
  discovering: 'Searching',
};

export const FallbackIndicatorDictionary = Object.freeze({
  status: (status: PosIndicatorStatus) => STATUS_TEXT[status],
  // Adds the sign without scaling: 80 reads 80%.
  battery: (level: number | string) => `${level}%`,
  lowBattery: 'Low battery',
});
