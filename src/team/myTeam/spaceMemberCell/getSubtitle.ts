import { spaceMemberCellDictionary as texts } from './SpaceMemberCellDictionary';

/** The width the estimate gives every character, in points. */
export const apxCharWidth = 7;

const suffixOf = (rest: number) => (rest > 0 ? ` + ${rest}` : '');

/**
 * The member's locations in one line: "All locations" only when the member holds every location of
 * the business, else the names that fit the width and " + N" for the rest. Nothing while the names
 * are not known yet.
 */
export function getSubtitle(
  locationTokens: readonly string[],
  locationsNameByTokenMap: Readonly<Record<string, string>>,
  width: number,
): string {
  const businessTokens = Object.keys(locationsNameByTokenMap);
  if (businessTokens.length === 0) return '';
  const held = new Set(locationTokens);
  if (businessTokens.every((token) => held.has(token))) return texts.allLocations;
  if (locationTokens.length === 0) return texts.notAssigned;
  const names = locationTokens.map((token) => locationsNameByTokenMap[token]).filter((name): name is string => Boolean(name));
  if (names.length === 0) return '';
  let text = '';
  let shown = 0;
  for (const name of names) {
    const candidate = shown === 0 ? name : `${text}, ${name}`;
    const restAfter = locationTokens.length - (shown + 1);
    const estimate = (candidate.length + suffixOf(restAfter).length) * apxCharWidth;
    if (estimate >= width) break;
    text = candidate;
    shown += 1;
  }
  if (shown === 0) {
    text = names[0];
    shown = 1;
  }
  return `${text}${suffixOf(locationTokens.length - shown)}`;
}
