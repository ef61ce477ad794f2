import { setIdCameraBody } from './idCameraBody';
import { FAKE_ID_PICTURE, type IdCamera, type IdCameraNext } from './IdCameraTypes';

type IdCameraFake = IdCamera & {
  /** How many times the camera was opened since the last reset. */
  readonly calls: number;
  /** What the next openings answer; puts the fake in the camera's place. */
  setNext(next: IdCameraNext): void;
  /** Back to answering the fixed picture, with no openings counted; the fake stays in place. */
  reset(): void;
  /** Puts the default camera back. */
  uninstall(): void;
};

let next: IdCameraNext = 'picture';
let calls = 0;

export const idCameraFake: IdCameraFake = {
  get calls() {
    return calls;
  },
  async launch() {
    calls += 1;
    if (next === 'fail') throw new Error('The camera failed');
    return next === 'picture' ? { base64image: FAKE_ID_PICTURE } : null;
  },
  setNext(value) {
    next = value;
    setIdCameraBody(idCameraFake);
  },
  reset() {
    next = 'picture';
    calls = 0;
    setIdCameraBody(idCameraFake);
  },
  uninstall() {
    setIdCameraBody(null);
  },
};
