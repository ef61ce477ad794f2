/** "unsupported": the platform has no badge this body can set; the count is kept all the same. */
export type AppBadgeResult = 'set' | 'unsupported';

export type AppBadge = {
  /** Sets the number on the app icon; 0 removes it. */
  setCount(count: number): Promise<AppBadgeResult>;
  /** The last count set during this run. */
  getCount(): number;
};

/** A badge shows a whole number, never a negative or a fraction. */
export function toBadgeCount(count: number): number {
  return Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
}
