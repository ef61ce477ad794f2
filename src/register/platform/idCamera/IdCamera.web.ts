import { AnalyticsSettings } from '@/core/platform/analytics/AnalyticsSettings';

import { launchPickerCamera } from './pickerCamera';
import { FAKE_ID_PICTURE, type IdCamera, type IdCameraNext, type IdCameraResult } from './IdCameraTypes';

type Globals = { __zqIdCamera?: { next?: IdCameraNext } };

const controlsAllowed = () => AnalyticsSettings.ENVIRONMENT === 'development' || AnalyticsSettings.ENVIRONMENT === 'test';

/**
 * The browser's file input with its camera hint. In a development or test build a browser journey may
 * set `window.__zqIdCamera = { next }` to get the fixed picture, a cancel or a failure instead.
 */
async function launch(): Promise<IdCameraResult> {
  const controls = controlsAllowed() ? (globalThis as Globals).__zqIdCamera : undefined;
  if (!controls) return launchPickerCamera();
  const next = controls.next ?? 'picture';
  return next === 'picture' ? { base64image: FAKE_ID_PICTURE } : null;
}

export const defaultIdCamera: IdCamera = { launch };
