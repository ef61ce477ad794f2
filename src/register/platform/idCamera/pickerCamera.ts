import { ImagePickerUtils } from '@/core/media/imagePicker/ImagePickerUtils';

import type { IdCameraResult } from './IdCameraTypes';

/** The camera through the app's image picker (a file input with the camera hint in a browser). */
export async function launchPickerCamera(): Promise<IdCameraResult> {
  try {
    const image = await ImagePickerUtils.launchCamera();
    return image?.base64 && image.base64image ? { base64image: image.base64image } : null;
  } catch {
    return null;
  }
}
