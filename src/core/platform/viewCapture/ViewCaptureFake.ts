import type { ViewCapture, ViewCaptureOptions, ViewCaptureResult } from './ViewCaptureTypes';

/** A small JPEG, for captures asked as "jpg". */
export const FAKE_JPEG_CAPTURE_URI =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/** A small PNG, so a capture in tests gives a believable picture. */
export const FAKE_CAPTURE_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export type ViewCaptureFake = ViewCapture & {
  /** The views asked for, oldest first, and the options of each. */
  captured: unknown[];
  options: (ViewCaptureOptions | undefined)[];
  /** What the next captures answer: a picture, "cancelled", or a failure. */
  answer: 'captured' | 'cancelled' | 'fail';
  reset(): void;
};

export function createViewCaptureFake(): ViewCaptureFake {
  const fake: ViewCaptureFake = {
    captured: [],
    options: [],
    answer: 'captured',
    async capture(view, options): Promise<ViewCaptureResult> {
      fake.captured.push(view);
      fake.options.push(options);
      if (fake.answer === 'fail') throw new Error('The view could not be captured.');
      if (fake.answer === 'cancelled') return { status: 'cancelled' };
      if (options?.result === 'tmpfile') return { status: 'captured', uri: `file:///tmp/capture-${fake.captured.length}.${options.format ?? 'png'}` };
      return { status: 'captured', uri: options?.format === 'jpg' ? FAKE_JPEG_CAPTURE_URI : FAKE_CAPTURE_URI };
    },
    reset() {
      fake.captured = [];
      fake.options = [];
      fake.answer = 'captured';
    },
  };
  return fake;
}

export const viewCaptureFake = createViewCaptureFake();
export const viewCaptureFakeModule = { viewCapture: viewCaptureFake };
