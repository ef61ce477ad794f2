/** Asking before the page the app runs in is left (reloaded, closed or sent elsewhere). */
export type PageLeave = {
  /**
   * From now on the browser asks before the page goes, whenever `isNeeded` (read as the page is left)
   * says so; the returned function stops it asking.
   */
  askBeforeLeaving(isNeeded?: () => boolean): () => void;
};
