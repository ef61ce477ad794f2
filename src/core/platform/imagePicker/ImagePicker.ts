import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickerResponse, PickRequest } from './ImagePickerTypes';

function toResponse(result: ExpoImagePicker.ImagePickerResult): PickerResponse {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      base64: asset.base64 ?? undefined,
      type: asset.mimeType,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    })),
  };
}

function options({ cropWhilePicking, quality = 1 }: PickRequest): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: true,
    quality,
    allowsEditing: Boolean(cropWhilePicking),
    aspect: cropWhilePicking?.aspect,
  };
}

async function run(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickerResponse> {
  try {
    return toResponse(await launch());
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

// This build has no cropper for a picked file and no photo-library writer (expo-image-manipulator,
// expo-media-library): phones crop in the picker, and saving answers "unsupported".
export const imagePickerService: ImagePickerService = {
  pickFromLibrary: (request) => run(() => ExpoImagePicker.launchImageLibraryAsync(options(request))),
  takePhoto: (request) => run(() => ExpoImagePicker.launchCameraAsync(options(request))),
  canCropByPath: false,
  crop: async () => undefined,
  saveToLibrary: async () => ({ status: 'unsupported' }),
};
