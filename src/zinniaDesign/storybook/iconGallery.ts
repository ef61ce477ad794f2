/** The names whose lower-cased form holds the lower-cased search, in their order; an empty search keeps all. */
export function filterIconNames(icons: readonly string[], search: string): readonly string[] {
  const needle = search.toLowerCase();
  return needle ? icons.filter((name) => name.toLowerCase().includes(needle)) : icons;
}

export const ICON_CELL_WIDTH = 120;

/** Cells of 120 points across the window; a window narrower than one cell still shows one column. */
export function iconGalleryColumns(windowWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / ICON_CELL_WIDTH));
}
