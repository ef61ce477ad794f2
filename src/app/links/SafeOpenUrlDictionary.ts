/**
 * Wording of the alert shown when a link fails to open.
 */
export const SafeOpenUrlDictionary = Object.freeze({
  errorTitle: 'Oops',
  errorMessage: (url: string) =>
    `It looks like your device can't open the URL:\n\n${url}\n\nPlease open a browser and type it in manually.`,
});
