/** What was captured: the picture's address (a file or a data URI, as asked), or nothing. */
export type ViewCaptureResult = { status: 'captured'; uri: string } | { status: 'cancelled' };

/** A drawn view as the platform hands it over (a native view on phones, an element in the browser). */
export type CapturableView = unknown;

export type ViewCaptureOptions = {
  /** "png" by default; "jpg" takes `quality`. */
  format?: 'png' | 'jpg';
  /** From 0 to 1, for "jpg"; 0.8 when not given. */
  quality?: number;
  /** A temporary file (phones' default) or a "data:" URI (the browser gives one either way). */
  result?: 'tmpfile' | 'data-uri';
  /** The picture's longer side stays at or below this many pixels. */
  maxSide?: number;
  /** The view's size in points, when the caller knows it (phones need it to honour `maxSide`). */
  size?: { width: number; height: number };
};

export type ViewCapture = {
  /** Captures the view as a picture (a PNG unless asked otherwise); fails when the view cannot be drawn. */
  capture(view: CapturableView, options?: ViewCaptureOptions): Promise<ViewCaptureResult>;
};

/** The pixel size for a view of `size` points at `pixelRatio`, its longer side held to `maxSide`. */
export function capturedPixelSize(size: { width: number; height: number }, pixelRatio: number, maxSide?: number) {
  const longer = Math.max(size.width, size.height, 1) * pixelRatio;
  const factor = maxSide && longer > maxSide ? maxSide / longer : 1;
  return {
    width: Math.max(1, Math.floor(size.width * pixelRatio * factor)),
    height: Math.max(1, Math.floor(size.height * pixelRatio * factor)),
  };
}
