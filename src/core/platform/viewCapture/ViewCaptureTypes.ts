/** What was captured: the picture's address (a file on phones, a data URI in the browser), or nothing. */
export type ViewCaptureResult = { status: 'captured'; uri: string } | { status: 'cancelled' };

/** A drawn view as the platform hands it over (a native view on phones, an element in the browser). */
export type CapturableView = unknown;

export type ViewCapture = {
  /** Captures the view as a PNG picture; fails when the view cannot be drawn. */
  capture(view: CapturableView): Promise<ViewCaptureResult>;
};
