/** The Wi-Fi step of the countertop reader set-up. */
export const WiFiSetupDictionary = Object.freeze({
  header: 'Connect to Wi-Fi',
  subtitle: 'Your Kestrel Reader reaches payments over the internet. Put this device on the Wi-Fi network the reader will use, then continue.',
  continue: 'Continue',
  close: 'Close',
  cannotOpenSettings: 'This device cannot open its Wi-Fi settings from here. Connect it to Wi-Fi, then press Continue again.',
} as const);
