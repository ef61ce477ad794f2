/** The photo of the cardholder's ID: a data URL ("data:image/…;base64,…"), or nothing when none was taken. */
export type IdCameraResult = { base64image: string } | null;

/** What the browser journeys may ask of the camera in a development or test build. */
export type IdCameraNext = 'picture' | 'cancel' | 'fail';

export type IdCamera = {
  /** Opens the camera once; nothing when the user cancels or the camera fails. Never throws. */
  launch(): Promise<IdCameraResult>;
};

/** A small fixed picture that stands in for a photo where there is no camera to drive. */
export const FAKE_ID_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
