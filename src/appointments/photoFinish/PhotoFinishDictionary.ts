/**
 * Holds the photo reminder's wording, including the labels for its close button and picture,
 * frozen and typed as literals.
 */
export const PhotoFinishDictionary = Object.freeze({
  PRO_TIP_PHOTO_FINISH_HEADING: 'PRO TIP: SNAP A PIC',
  PRO_TIP_PHOTO_FINISH_BODY:
    'Take a before and after photo of your client! Add to your portfolio and share them with your client.',
  PRO_TIP_PHOTO_FINISH_PRIMARY_CTA: 'Got it',
  PRO_TIP_PHOTO_FINISH_SECONDARY_CTA: 'Don’t remind me for a week',
  PRO_TIP_PHOTO_FINISH_TERTIARY_CTA: 'Turn off this reminder',
  closeLabel: 'Close',
  pictureLabel: 'A before and after photo',
} as const);
