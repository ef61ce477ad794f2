export type SliderBounds = { minimumValue: number; maximumValue: number; step?: number };

/** Clamps a value into the bounds and onto the step grid counted from the minimum. */
export function snapSliderValue(value: number, { minimumValue, maximumValue, step }: SliderBounds): number {
  const clamped = Math.min(maximumValue, Math.max(minimumValue, value));
  if (!step || step <= 0) return clamped;
  const snapped = minimumValue + Math.round((clamped - minimumValue) / step) * step;
  // Floating steps (0.1) would otherwise show 0.30000000000000004.
  return Math.min(maximumValue, Number(snapped.toFixed(10)));
}

/** The value under a point `x` of a track `width` wide. */
export function sliderValueAt(x: number, width: number, bounds: SliderBounds): number {
  if (width <= 0) return bounds.minimumValue;
  const ratio = Math.min(1, Math.max(0, x / width));
  return snapSliderValue(bounds.minimumValue + ratio * (bounds.maximumValue - bounds.minimumValue), bounds);
}
