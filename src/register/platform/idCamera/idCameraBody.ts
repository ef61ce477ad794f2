import { defaultIdCamera } from './IdCamera';
import type { IdCamera, IdCameraResult } from './IdCameraTypes';

let body: IdCamera = defaultIdCamera;

/** Tests put the fake in the camera's place; nothing puts the default back but this. */
export function setIdCameraBody(next: IdCamera | null) {
  body = next ?? defaultIdCamera;
}

/** Opens the camera for the cardholder's ID; nothing on a cancel or a failure, never a throw. */
export async function launchIdCamera(): Promise<IdCameraResult> {
  try {
    return await body.launch();
  } catch {
    return null;
  }
}
