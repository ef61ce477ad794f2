// How a button group orders what its markers registered.

export const ButtonGroupLayout = Object.freeze({
  Vertical: 'vertical',
  HorizontalPrimaryHug: 'horizontal-primary-hug',
  HorizontalFillEvenly: 'horizontal-fill-evenly',
  HorizontalPrimaryFill: 'horizontal-primary-fill',
} as const);

export type ButtonGroupLayoutValue = (typeof ButtonGroupLayout)[keyof typeof ButtonGroupLayout];

export function isPrimaryAppearance(appearance: string | undefined): boolean {
  return appearance !== undefined && (appearance.startsWith('primary') || appearance === 'marketing');
}

/** 1 is the most prominent; a missing or unknown appearance sorts last. */
export function getAppearancePriority(appearance: string | undefined): number {
  if (isPrimaryAppearance(appearance)) return 1;
  if (appearance?.startsWith('secondary')) return 2;
  if (appearance?.startsWith('transparent')) return 3;
  return 999;
}

const isHorizontal = (layout: string) =>
  layout === ButtonGroupLayout.HorizontalPrimaryHug ||
  layout === ButtonGroupLayout.HorizontalFillEvenly ||
  layout === ButtonGroupLayout.HorizontalPrimaryFill;

/**
 * Most prominent first in a column; in a row the whole sorted list is reversed, so the most
 * prominent button ends up at the right end. Equal priorities keep registration order.
 */
export function sortButtonsByLayout<Entry extends { props?: { appearance?: string } }>(
  entries: readonly Entry[],
  layout: string,
): Entry[] {
  const sorted = entries
    .map((entry, index) => ({ entry, index, priority: getAppearancePriority(entry.props?.appearance) }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map(({ entry }) => entry);
  return isHorizontal(layout) ? sorted.reverse() : sorted;
}
