/**
 * Rows a screen of `screenHeight` holds at `rowHeight` (the rows' least height), and one more, so the
 * rows drawn run past the screen's bottom edge.
 */
export function rowsPerScreen(screenHeight: number, rowHeight: number): number {
  if (!(screenHeight > 0) || !(rowHeight > 0)) return 1;
  return Math.ceil(screenHeight / rowHeight) + 1;
}

export type RowWindow = {
  /** Rows drawn so far (at least a screen's). */
  drawn: number;
  total: number;
  perScreen: number;
  /** Where the list ends and where the viewport ends, both from the top of the scrolled content. */
  listBottom: number;
  viewportBottom: number;
  screenHeight: number;
};

/**
 * Rows to draw: a screen's more once the viewport comes within a screen of the end of those drawn, so a
 * list of hundreds draws what is looked at and a little ahead, never all of it at once. A screen at a time
 * even after a fling (the list looks again once they are laid out): the rows not drawn are kept as a band
 * of an estimated height, and a step of many rows moved what stands below by their whole misestimate at
 * once, enough to take a row from under a press.
 */
export function rowsToDraw({ drawn, total, perScreen, listBottom, viewportBottom, screenHeight }: RowWindow): number {
  const shown = Math.min(total, Math.max(drawn, perScreen));
  if (shown >= total) return shown;
  return viewportBottom + screenHeight >= listBottom ? Math.min(total, shown + perScreen) : shown;
}

export type HiddenRows = {
  drawn: number;
  perScreen: number;
  /** The list's top and height with `drawn` rows, and the viewport's end, from the top of the content. */
  listTop: number;
  listHeight: number;
  viewportBottom: number;
};

/**
 * Rows a list keeps while its tab is hidden: those down to the viewport's end (so the place scrolled to is
 * there again on return), none of those drawn ahead below it; at least a screen's.
 */
export function rowsKeptHidden({ drawn, perScreen, listTop, listHeight, viewportBottom }: HiddenRows): number {
  if (drawn <= perScreen || !(listHeight > 0)) return Math.min(drawn, perScreen);
  const rowHeight = listHeight / drawn;
  const reached = Math.ceil((viewportBottom - listTop) / rowHeight) + 1;
  return Math.min(drawn, Math.max(perScreen, reached));
}
