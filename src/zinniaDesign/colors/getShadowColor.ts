const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOR = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

function clampOpacity(opacity: number): number {
  if (!Number.isFinite(opacity)) return 1;
  return Math.min(Math.max(opacity, 0), 1);
}

function channelsOf(color: string): [number, number, number] | undefined {
  const hex = HEX_COLOR.exec(color.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
    return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [number, number, number];
  }
  const rgb = RGB_COLOR.exec(color.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
}

/**
 * The colour at the given opacity (0 to 1), as "rgba(r, g, b, a)". Any opacity the colour had is
 * replaced. A colour it cannot read (a name, "transparent") comes back unchanged.
 */
export function getShadowColor(color: string, opacity: number): string {
  const channels = channelsOf(color);
  if (!channels) return color;
  return `rgba(${channels.join(', ')}, ${clampOpacity(opacity)})`;
}
