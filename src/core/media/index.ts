export {
  EMPTY_CROP_MEMBERS,
  ImagePickerUtils,
  createImagePickerUtils,
  fullHDPickerOptions,
  mapCropToImagePickerUtilsResponse,
  type ImageCallback,
  type ImagePickOutcome,
  type ImageResult,
  type PickerOptions,
} from './imagePicker/ImagePickerUtils';
export {
  openImageCropper,
  setImageCropperColors,
  type CropperColors,
  type CropperSettings,
} from './imagePicker/openImageCropper';
export * from './permissions';
export {
  ShareActionSheet,
  createShareActionSheet,
  excludedActivityTypes,
  type ShareActionSheetOptions,
} from './share/ShareActionSheet';
export { copyToClipboard, type CopyResult } from './share/copyToClipboard';
export { designPictureUri } from './designPicture';
export { isURLorURI, type ResourceKind } from './isURLorURI';
export { MediaDictionary } from './MediaDictionary';
export { UnsupportedFeatureError, isUnsupported, type UnsupportedResult } from './UnsupportedFeatureError';
export { openAlertAsync, type AlertButtonMap } from '@/core/alerts/openAlertAsync';
