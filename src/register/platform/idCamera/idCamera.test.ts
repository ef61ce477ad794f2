/*
 * Checks that a picture, a cancel and a failure give the same answers on both routes: the shared
 * launcher with the fake camera in place, and the browser camera driven by its global switch.
 */
import { defaultIdCamera as webCamera } from './IdCamera.web';
import { idCameraFake, launchIdCamera } from './index';
import { FAKE_ID_PICTURE } from './IdCameraTypes';

describe('the camera for the cardholder ID', () => {
  // Resetting also installs the fake and sets its count to 0, which the count of 1 below relies
  // on.
  beforeEach(() => idCameraFake.reset());
  afterAll(() => idCameraFake.uninstall());

  it.each([
    ['picture', { base64image: FAKE_ID_PICTURE }],
    ['cancel', null],
    // A failing camera must not throw into the pay step: it answers nothing, like a cancel.
    ['fail', null],
  ] as const)('%s answers %j', async (next, expected) => {
    idCameraFake.setNext(next);
    await expect(launchIdCamera()).resolves.toEqual(expected);
    expect(idCameraFake.calls).toBe(1);
  });

  it.each([
    ['picture', { base64image: FAKE_ID_PICTURE }],
    ['cancel', null],
    ['fail', null],
  ] as const)('in the browser, the journey switch %s answers %j', async (next, expected) => {
    (globalThis as { __zqIdCamera?: unknown }).__zqIdCamera = { next };
    try {
      await expect(webCamera.launch()).resolves.toEqual(expected);
    } finally {
      // Removed even when the check fails, so the switch cannot leak into another test.
      delete (globalThis as { __zqIdCamera?: unknown }).__zqIdCamera;
    }
  });
});
