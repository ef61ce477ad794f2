// A zone's UTC offset at an instant, for code that converts thousands of instants at once (the calendar's
// weeks). The date library's `tz()` builds a locale formatter per call; this keeps one formatter per zone
// and remembers offsets by UTC day, falling back to quarter hours on the days a zone changes its clocks.

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const QUARTER_HOUR_MS = 15 * MINUTE_MS;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The offset read from the zone's wall clock; an unknown zone throws, as the date library does. */
function readOffset(ms: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(ms)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second);
  const whole = ms - (((ms % 1000) + 1000) % 1000);
  return Math.round((wall - whole) / MINUTE_MS);
}

type ZoneOffsets = { byDay: Map<number, number | null>; byQuarter: Map<number, number> };
const cache = new Map<string, ZoneOffsets>();

/** Minutes east of UTC of `zone` at `ms` (Los Angeles in winter: -480). */
export function zoneOffsetMinutes(ms: number, zone: string): number {
  let offsets = cache.get(zone);
  if (!offsets) {
    offsets = { byDay: new Map(), byQuarter: new Map() };
    cache.set(zone, offsets);
  }
  const day = Math.floor(ms / DAY_MS);
  let steady = offsets.byDay.get(day);
  if (steady === undefined) {
    // The same offset at both ends of the UTC day: no clock change within it.
    const atStart = readOffset(day * DAY_MS, zone);
    steady = atStart === readOffset((day + 1) * DAY_MS, zone) ? atStart : null;
    offsets.byDay.set(day, steady);
  }
  if (steady !== null) return steady;
  const quarter = Math.floor(ms / QUARTER_HOUR_MS);
  let offset = offsets.byQuarter.get(quarter);
  if (offset === undefined) {
    offset = readOffset(quarter * QUARTER_HOUR_MS, zone);
    offsets.byQuarter.set(quarter, offset);
  }
  return offset;
}
