// Texts of the permission and settings alerts of the reader set-up.
export const BLUETOOTH_SETTINGS_ALERT_TITLE = 'Bluetooth permission required';
/**
 * For an app that lacks the bluetooth permission, which the user grants in the phone's settings.
 */
export const BLUETOOTH_SETTING_ALERT_MESSAGE =
  'You must first provide the ZinniaQuenta app access to bluetooth in order to connect your card reader. Please visit your phone’s Settings to update bluetooth permissions.';
/**
 * Reads the same as the permission title above, so only the message tells the two alerts apart.
 */
export const BLUETOOTH_IS_OFF_ALERT_TITLE = 'Bluetooth permission required';
/**
 * For bluetooth itself being switched off, which granting the app a permission would not solve.
 */
export const BLUETOOTH_IS_OFF_ALERT_MESSAGE =
  'You must turn on Bluetooth in order to connect your card reader. Please turn this on in your phone’s settings menu';
export const LOCATION_SETTINGS_ALERT_TITLE = 'Location permission required';
export const LOCATION_SETTING_ALERT_MESSAGE =
  'Card readers require bluetooth to be on to connect. Please turn on bluetooth in your phone’s settings menu.';
/**
 * Nearby devices is the name Android gives, from version 12, to the permission group that covers
 * bluetooth scanning and connecting.
 */
export const NEARBY_DEVICES_SETTINGS_ALERT_TITLE = 'Nearby devices permission required';
export const NEARBY_DEVICES_SETTING_ALERT_MESSAGE =
  'You must first provide the ZinniaQuenta app access to Nearby Devices in order to connect your card reader. Please visit your phone’s Settings to update nearby permissions.';
/**
 * Concerns the phone's own location switch rather than a permission of the app, hence a title of
 * its own.
 */
export const TERMINAL_LOCATION_DISABLED_ERROR_TITLE = 'Location services required';
export const TERMINAL_LOCATION_DISABLED_ERROR_MESSAGE =
  'You must have Location services turned on so that we can find your ZinniaQuenta Point-of-Sale. Please turn this on in your phone’s settings menu';
