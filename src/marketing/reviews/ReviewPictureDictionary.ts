/**
 * Holds the fixed texts of the screens that turn a review into a picture and preview it.
 * Object.freeze blocks changes at run time, and `as const` keeps each text as a literal type for
 * the code that reads it.
 */
export const ReviewPictureDictionary = Object.freeze({
  title: 'Share Review',
  makePicture: 'Create Picture',
  making: 'Making the picture',
  notFound: 'This review is not available any more.',
  consentBody:
    'ZinniaQuenta requires your consent to access the media on your device in order to save the picture of this review, so you can share it on social media.',
  previewTitle: 'Preview',
  previewAlt: 'The picture of the review',
  share: 'Share',
  shareTitle: 'A review from one of our clients',
  pictureGone: 'This picture is no longer here. Make it again from the review.',
  shareFailed: 'The picture could not be shared.',
  shareUnsupported: "This browser can't share pictures. Save it from the preview instead.",
  oops: 'Oops',
} as const);
