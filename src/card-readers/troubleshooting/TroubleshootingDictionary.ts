/**
 * Holds the wording of the reader troubleshooting screen: its header, its help button and one
 * ordered list of tips for each phone system. Object.freeze is shallow, so the lists cannot gain
 * or lose tips at run time, while the items inside them are protected by neither the freeze nor
 * their type.
 */
export const TroubleshootingDictionary = Object.freeze({
  HEADER: 'Where is my device?',
  GET_MORE_HELP: 'Get more help',
} as const);

/**
 * The screen uses `message` as the React key, so no two tips in one list may share it.
 */
export type TroubleshootingItem = { source: string; message: string };

// `source` names the illustration (an icon of the design system) drawn above the tip.
export const iOSTroubleshooting: readonly TroubleshootingItem[] = Object.freeze([
  { source: 'bluetooth-outline', message: 'Open Settings > Bluetooth and make sure Bluetooth is on.' },
  { source: 'battery-charging-outline', message: 'Charge the reader, then press its button until the lights flash.' },
  { source: 'phone-portrait-outline', message: 'Keep the reader within a few feet of your iPhone or iPad.' },
  { source: 'unlink-outline', message: 'Disconnect the reader from any other phone or tablet it was paired with.' },
  { source: 'refresh-outline', message: 'Close the app and open it again, then look for the reader once more.' },
]);

/**
 * Tips are drawn in array order, so moving an entry here moves it on the screen.
 */
export const AndroidTroubleshooting: readonly TroubleshootingItem[] = Object.freeze([
  { source: 'bluetooth-outline', message: 'Swipe down from the top of the screen and make sure Bluetooth is on.' },
  { source: 'location-outline', message: 'Turn on Location: Android needs it to find bluetooth readers nearby.' },
  { source: 'battery-charging-outline', message: 'Charge the reader, then press its button until the lights flash.' },
  { source: 'unlink-outline', message: 'Disconnect the reader from any other phone or tablet it was paired with.' },
  { source: 'refresh-outline', message: 'Close the app and open it again, then look for the reader once more.' },
]);
