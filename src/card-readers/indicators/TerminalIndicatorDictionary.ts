/**
 * Holds the frozen texts of the reader indicators, grouped by the component that shows them; the
 * battery texts are functions that insert the level.
 */
export const connectionStatusDictionary = Object.freeze({
  connected: 'Connected',
  connecting: 'Connecting…',
  notConnected: 'Not connected',
  notSetup: 'Set up',
  updating: 'Updating…',
} as const);

export const terminalIndicatorDictionary = Object.freeze({ separator: '·' } as const);

/**
 * The level goes in as given, without rounding or clamping: 80 becomes `80%`.
 */
export const batteryLevelDictionary = Object.freeze({
  level: (level: number) => `${level}%`,
  accessibilityLabel: (level: number) => `Battery ${level}%`,
} as const);

export const criticalIndicatorDictionary = Object.freeze({ batteryLow: 'Battery low. Charge the reader soon.' } as const);
