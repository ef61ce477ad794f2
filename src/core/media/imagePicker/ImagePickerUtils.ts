import { imagePickerService } from '@/core/platform/imagePicker/ImagePicker';
import type {
  CropperResult,
  ImagePickerService,
  PickerAsset,
  PickerResponse,
} from '@/core/platform/imagePicker/ImagePickerTypes';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';
import type { PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

import { MediaDictionary } from '../MediaDictionary';
import { isUnsupported, UnsupportedFeatureError } from '../UnsupportedFeatureError';
import { createImageCropper } from './openImageCropper';

export type PickerOptions = {
  withCropping?: boolean;
  useCircleOverlayWhileCropping?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  freeStyleCropEnabled?: boolean;
  /** JPEG compression from 0 to 1 for the picked or cropped picture; 1 (none) when left out. */
  quality?: number;
};

/** Full-HD pictures, as business cover images use them. */
export const fullHDPickerOptions: Readonly<PickerOptions> = Object.freeze({
  withCropping: true,
  useCircleOverlayWhileCropping: false,
  maxWidth: 1920,
  maxHeight: 1080,
  freeStyleCropEnabled: false,
});

/** What the picker operations hand to their callers. */
export type ImageResult = PickerAsset & {
  /** The picked picture's Base64 text as the picker gave it, before any crop. */
  data?: string;
  /** "data:" + type + ";base64," + base64: what callers send to the back end. */
  base64image: string;
  /** Set by screens that send the picture as form data. */
  formData?: boolean;
};

export type ImageCallback = (image: ImageResult | undefined) => void;

/** A pick told apart: a picture, nothing chosen (or the crop given up), or a file that is not a picture. */
export type ImagePickOutcome = { image: ImageResult } | { cancelled: true } | { failed: string };

/** The cropper's members for the image result; a missing crop gives this empty record. */
export const EMPTY_CROP_MEMBERS: Readonly<Partial<PickerAsset>> = Object.freeze({
  uri: '',
  fileName: '',
  fileSize: 0,
  height: 0,
  width: 0,
  type: '',
});

export function mapCropToImagePickerUtilsResponse(
  crop: CropperResult | undefined | null,
): Partial<PickerAsset> {
  if (!crop) return { ...EMPTY_CROP_MEMBERS };
  return {
    uri: crop.path,
    fileName: crop.filename,
    fileSize: crop.size,
    height: crop.height,
    width: crop.width,
    ...(crop.data !== undefined ? { base64: crop.data } : {}),
    type: crop.mime,
  };
}

export function createImagePickerUtils(picker: ImagePickerService, platform: PlatformFacts) {
  const openImageCropper = createImageCropper(picker, platform);

  /** Turns a picker response into exactly one call of the callback. */
  async function handleImageResponseCallback(
    response: PickerResponse,
    callback: ImageCallback,
    options: PickerOptions = {},
  ): Promise<void> {
    if (response.didCancel) return callback(undefined);
    const asset = response.assets?.[0];
    if (!asset?.uri || response.errorCode || response.errorMessage) return callback(undefined);

    // An animated picture would lose its animation in the cropper.
    let cropped: Partial<PickerAsset> = {};
    if (options.withCropping && asset.type !== 'image/gif') {
      const crop = await openImageCropper(asset.uri, {
        height: options.maxHeight,
        width: options.maxWidth,
        cropperCircleOverlay: options.useCircleOverlayWhileCropping,
        freeStyleCropEnabled: options.freeStyleCropEnabled,
        compressImageQuality: options.quality,
      });
      if (!crop?.path) return callback(undefined);
      cropped = mapCropToImagePickerUtilsResponse(crop);
    }

    const merged: PickerAsset = { ...asset, ...cropped };
    callback({ ...merged, data: asset.base64, base64image: `data:${merged.type};base64,${merged.base64}` });
  }

  // The picker's own error (a file that is no picture, a camera that failed) is not "nothing picked".
  const isPickerFailure = (response: PickerResponse) => !response.didCancel && Boolean(response.errorCode || response.errorMessage);

  const toOutcome = async (response: PickerResponse, options: PickerOptions): Promise<ImagePickOutcome> => {
    if (isPickerFailure(response)) return { failed: MediaDictionary.pickFailed };
    const image = await new Promise<ImageResult | undefined>((resolve) => void handleImageResponseCallback(response, resolve, options));
    return image ? { image } : { cancelled: true };
  };

  /** Lets the user pick one picture from the photo library, and tells a failed pick from none. */
  async function pickFromLibrary(options: PickerOptions = {}): Promise<ImagePickOutcome> {
    const aspect: [number, number] = [options.maxWidth ?? 1, options.maxHeight ?? 1];
    const withCropping = Boolean(options.withCropping);
    // Without a cropper for picked files, the platform's picker does the crop itself; where the picker
    // can frame these proportions, the user frames the picture there and the cropper fits it to the size.
    const cropInPicker = withCropping && !picker.canCropByPath;
    const frameInPicker = withCropping && picker.canCropByPath && picker.framesWhilePicking(aspect);
    const response = await picker.pickFromLibrary({
      ...(cropInPicker || frameInPicker ? { cropWhilePicking: { aspect } } : {}),
      ...(options.quality !== undefined ? { quality: options.quality } : {}),
    });
    return toOutcome(response, cropInPicker ? { ...options, withCropping: false } : options);
  }

  /** Lets the user take a photo, and tells a failed one from none. */
  async function takePhoto(): Promise<ImagePickOutcome> {
    return toOutcome(await picker.takePhoto({}), {});
  }

  const imageOf = (outcome: ImagePickOutcome) => ('image' in outcome ? outcome.image : undefined);

  /** Lets the user pick one picture from the photo library; nothing when none was picked or the pick failed. */
  async function getFromCameraRoll(options: PickerOptions = {}): Promise<ImageResult | undefined> {
    return imageOf(await pickFromLibrary(options));
  }

  /** Lets the user take a photo; nothing when none was taken or the camera failed. */
  async function launchCamera(): Promise<ImageResult | undefined> {
    return imageOf(await takePhoto());
  }

  /** Saves the picture into the photo library (a download in a browser). */
  async function saveImageToCameraRoll(
    uri: string,
    _options: { type: 'photo' } = { type: 'photo' },
  ): Promise<void> {
    const result = await picker.saveToLibrary(uri);
    if (isUnsupported(result))
      throw new UnsupportedFeatureError('saveImage', MediaDictionary.saveImageUnsupported);
    if (result === 'denied') throw new UnsupportedFeatureError('saveImage', MediaDictionary.saveImageDenied);
  }

  return {
    getFromCameraRoll,
    launchCamera,
    pickFromLibrary,
    takePhoto,
    saveImageToCameraRoll,
    handleImageResponseCallback,
    mapCropToImagePickerUtilsResponse,
    openImageCropper,
    fullHDPickerOptions,
  };
}

export const ImagePickerUtils = createImagePickerUtils(imagePickerService, platformFacts);
