import { ImagePickerUtils } from '@/core/media/imagePicker/ImagePickerUtils';

import type { IdCamera, IdCameraResult } from './IdCameraTypes';

/** The phone's camera through the app's image picker. */
export async function launchPickerCamera(): Promise<IdCameraResult> {
  try {
    const image = await ImagePickerUtils.launchCamera();
    return image?.base64 && image.base64image ? { base64image: image.base64image } : null;
  } catch {
    return null;
  }
}

export const defaultIdCamera: IdCamera = { launch: launchPickerCamera };
