/**
 * Holds the picture card's texts, including the title and message pairs the image rules return as
 * rejections. The 300-pixel and 1MB limits are written out in words here, so changing a limit
 * means changing these too.
 */
export const UploadImageMarketingCardDictionary = Object.freeze({
  uploadPhoto: 'Upload a photo',
  jpgOrPng: 'JPG or PNG, at least 300 x 300px',
  areYouSureYouWantToDeleteThisImage: 'Are you sure you want to delete this image?',
  deleteImage: 'Delete image',
  confirm: 'Confirm',
  cancel: 'Cancel',
  gotIt: 'Got it!',
  imageMinimumDimensionsError: { title: 'File is too small', message: 'The image must be at least 300 x 300 pixels in size' },
  imageMaximumSizeError: { title: 'File is too large', message: 'The image must be less than 1MB in size' },
  imageWithUnsupportedFileTypeError: { title: 'Unsupported file type', message: 'The image must be a JPG, GIF or PNG file' },
} as const);
