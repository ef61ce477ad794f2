import type { ViewCapture, ViewCaptureResult } from './ViewCaptureTypes';

/** A small PNG, so a capture in tests gives a believable picture. */
export const FAKE_CAPTURE_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export type ViewCaptureFake = ViewCapture & {
  /** The views asked for, oldest first. */
  captured: unknown[];
  /** What the next captures answer: a picture, "cancelled", or a failure. */
  answer: 'captured' | 'cancelled' | 'fail';
  reset(): void;
};

export function createViewCaptureFake(): ViewCaptureFake {
  const fake: ViewCaptureFake = {
    captured: [],
    answer: 'captured',
    async capture(view): Promise<ViewCaptureResult> {
      fake.captured.push(view);
      if (fake.answer === 'fail') throw new Error('The view could not be captured.');
      return fake.answer === 'cancelled' ? { status: 'cancelled' } : { status: 'captured', uri: FAKE_CAPTURE_URI };
    },
    reset() {
      fake.captured = [];
      fake.answer = 'captured';
    },
  };
  return fake;
}

export const viewCaptureFake = createViewCaptureFake();
export const viewCaptureFakeModule = { viewCapture: viewCaptureFake };
