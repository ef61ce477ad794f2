import type { IdCamera } from './IdCameraTypes';
import { launchPickerCamera } from './pickerCamera';

/** The phone's camera. */
export const defaultIdCamera: IdCamera = { launch: launchPickerCamera };
