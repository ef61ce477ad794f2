/**
 * Holds the fixed wording shown when a picture, sharing, clipboard or settings action can't be
 * done. The `as const` makes each text a readonly literal. The image picker tests match fragments
 * of `pickFailed` and `saveImageDenied`, so rewording those can fail them.
 */
export const MediaDictionary = {
  saveImageUnsupported: "Saving pictures to the photo library isn't available in this version of the app.",
  saveImageDenied:
    "ZinniaQuenta isn't allowed to add pictures to your photos. Allow it in your phone's settings, then try again.",
  shareUnsupportedTitle: "Sharing isn't available here",
  shareUnsupportedMessage: "This browser can't open a share sheet.",
  shareCopiedMessage: "This browser can't open a share sheet, so the text was copied to the clipboard.",
  clipboardUnsupported: "Copying isn't available in this browser.",
  settingsUnsupportedTitle: "Settings can't be opened from here",
  settingsUnsupportedMessage:
    "Open your browser's site settings for this page, allow access there, and try again.",
  pickFailed: "That file couldn't be opened as a picture. Choose a photo or an image file.",
  ok: 'OK',
} as const;
