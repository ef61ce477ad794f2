/**
 * Wording for the stock picture picker: the screen's labels and notices, and the alert for a
 * camera roll failure.
 */
export const StockImagesPickerDictionary = {
  title: 'Add Pic',
  addFromCameraRoll: 'Add From Your Camera Roll',
  loading: 'Loading pictures',
  loadFailed: "The pictures couldn't be loaded.",
  retry: 'Try again',
  noImages: 'No pictures to choose from.',
  cameraRollFailedTitle: 'Something went wrong',
  cameraRollFailed: "Your photo library couldn't be opened. Check the app's photo permission and try again.",
} as const;
