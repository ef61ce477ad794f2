export { launchIdCamera } from './idCameraBody';
export { idCameraFake } from './IdCameraFake';
export { FAKE_ID_PICTURE, type IdCameraNext, type IdCameraResult } from './IdCameraTypes';
