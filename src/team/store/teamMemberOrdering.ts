/**
 * Names the list filters and positions, and rearranges lists of member guids without looking at
 * the member records. The functions return a new array even when nothing changes, so the caller's
 * list is left as it was.
 */
export const TeamMemberFilteringStatus = Object.freeze({
  ALL: 'all',
  INACTIVE: 'inactive',
  ACTIVE: 'active',
} as const);
export type TeamMemberFilteringStatusValue =
  (typeof TeamMemberFilteringStatus)[keyof typeof TeamMemberFilteringStatus];

/** Where the signed-in member goes in a list. */
export const CurrentTeamMemberPosition = Object.freeze({
  TOP: 'top',
  BOTTOM: 'bottom',
  ALPHABETICAL: 'alphabetical',
} as const);
export type CurrentTeamMemberPositionValue =
  (typeof CurrentTeamMemberPosition)[keyof typeof CurrentTeamMemberPosition];

/**
 * A guid the list lacks is not added. Repeats of the current guid collapse into one: `a, b, a, c`
 * with `a` gives `a, b, c`.
 */
export function setCurrentTeamMemberFirst(guids: readonly string[], currentGuid: string): string[] {
  if (!guids.includes(currentGuid)) return [...guids];
  return [currentGuid, ...guids.filter((guid) => guid !== currentGuid)];
}

export function setCurrentTeamMemberLast(guids: readonly string[], currentGuid: string): string[] {
  if (!guids.includes(currentGuid)) return [...guids];
  return [...guids.filter((guid) => guid !== currentGuid), currentGuid];
}

/**
 * Nothing is sorted here: alphabetical, like an unknown position, keeps the given order, so the
 * list must arrive sorted.
 */
export function applyCurrentTeamMemberPosition(
  guids: readonly string[],
  currentGuid: string,
  position: string,
): string[] {
  if (position === CurrentTeamMemberPosition.TOP) return setCurrentTeamMemberFirst(guids, currentGuid);
  if (position === CurrentTeamMemberPosition.BOTTOM) return setCurrentTeamMemberLast(guids, currentGuid);
  return [...guids];
}

export function ignoreProvidedGuids(guids: readonly string[], guidsToIgnore?: readonly string[]): string[] {
  if (!guidsToIgnore) return [...guids];
  const ignored = new Set(guidsToIgnore);
  return guids.filter((guid) => !ignored.has(guid));
}
