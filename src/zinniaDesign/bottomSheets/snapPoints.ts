export type SnapPoint = string | number;

/** A bare number text such as "80" is read as a percentage of the screen height. */
export function normalizeSnapPoints(snapPoints: readonly SnapPoint[] | undefined): SnapPoint[] | undefined {
  if (!snapPoints || snapPoints.length === 0) return undefined;
  return snapPoints.map((point) =>
    typeof point === 'string' && /^\d+(\.\d+)?$/.test(point.trim()) ? `${point.trim()}%` : point,
  );
}
