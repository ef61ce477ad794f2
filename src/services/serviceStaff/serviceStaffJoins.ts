/*
 * Joins a service's location and staff assignments with the business's locations and members, and
 * works out the checkbox states, labels and new assignment lists for the staff screens. The joined
 * location list and its map by token come first; the member joins take them as input. The editing
 * functions take the current assignments and return a new array without touching the one passed
 * in, so calls can be chained. After an edit, the performer list is derived again from the
 * resulting assignments.
 */
import type { LocationRecord } from '@/core/repositories';
import type { SpaceMemberRecord } from '@/team';
import type { CheckboxState } from '@/zinniaDesign';

import type { ServiceLocationAssignment, ServiceStaffAssignment } from '../deposit/assignmentChanges';
import { spaceMemberCellDictionary as cellTexts } from './ServiceStaffDictionary';

/** A location record with the service's assignment laid over it; an unknown token gives the assignment alone. */
export type LocationOfferingService = Partial<LocationRecord> & ServiceLocationAssignment;

/**
 * Returns the same joined objects twice, as a map by location token and as a list. Two assignments
 * for one location collapse into one entry, and the later one wins.
 */
export function joinLocationsOfferingService(
  locations: readonly LocationRecord[],
  assignments: readonly ServiceLocationAssignment[],
) {
  const byToken = new Map(locations.map((location) => [location.token, location]));
  const map: Record<string, LocationOfferingService> = {};
  for (const assignment of assignments) {
    // The assignment is spread last, so its fields win over location fields of the same name. For
    // a token with no location record the first spread adds nothing, which leaves `token` and
    // `name` undefined.
    map[assignment.location_token] = { ...byToken.get(assignment.location_token), ...assignment };
  }
  return { locationsOfferingServiceByTokenMap: map, locationOfferingServiceList: Object.values(map) };
}

export function staffOnServiceLocations(
  members: readonly SpaceMemberRecord[],
  byToken: Readonly<Record<string, LocationOfferingService>>,
) {
  // One shared location is enough to keep a member; missing or null `location_tokens` count as
  // none.
  return members.filter((member) => (member.location_tokens ?? []).some((token) => token in byToken));
}

/**
 * Gives each member passed in an entry, which is an empty array when the member shares no location
 * with the list.
 */
export function availableLocationsPerMember(
  members: readonly SpaceMemberRecord[],
  list: readonly LocationOfferingService[],
) {
  const map: Record<string, LocationOfferingService[]> = {};
  for (const member of members) {
    const own = new Set(member.location_tokens ?? []);
    // An entry made from an assignment alone has no `token` and is left out here, although its
    // `location_token` is still a key of the joined map.
    map[member.token] = list.filter((location) => location.token !== undefined && own.has(location.token));
  }
  return map;
}

const APX_CHAR_WIDTH = 7;

/** Fits location names into the measured width by estimate, with a count of the ones left out. */
export function getSubtitle(
  allLocationsCount: number,
  availableLocations: readonly Pick<LocationOfferingService, 'name'>[],
  width: number,
): string {
  // The total counts nameless locations too, while `names` below drops them. With three available,
  // one of them nameless and both names taken, the text ends in " + 1".
  const total = availableLocations.length;
  // This test comes before the zero test, so zero of zero gives the text for all locations.
  if (total === allLocationsCount) return cellTexts.allLocations;
  if (total === 0) return cellTexts.notAssigned;
  const names = availableLocations.map((location) => location.name ?? '').filter(Boolean);
  if (names.length === 0) return '';
  let estimate = 0;
  let text = '';
  let taken = 0;
  for (const [index, name] of names.entries()) {
    const piece = index === 0 ? name : `, ${name}`;
    estimate += piece.length;
    if (taken + 1 !== total) estimate += (String(total + 1 - taken).length + 2) * APX_CHAR_WIDTH;
    if (estimate * APX_CHAR_WIDTH >= width) break;
    text += piece;
    taken += 1;
  }
  // Shows the first name even when the loop stopped before taking one, so a very narrow width
  // still gives a name: with three locations, the first name followed by " + 2".
  if (taken === 0) {
    text = names[0] ?? '';
    taken = 1;
  }
  const rest = total - taken;
  return rest > 0 ? `${text} + ${rest}` : text;
}

/**
 * Equality is tested first, so 3 of 3 and also 0 of 0 give 'checked'; 0 of 3 gives 'unchecked' and
 * 1 of 3 'intermediate'. The counts are compared as given, so the caller must count both over the
 * same locations.
 */
export function spaceMemberAssignationState(allLocationsCount: number, assignedLocationsCount: number): CheckboxState {
  if (allLocationsCount === assignedLocationsCount) return 'checked';
  return assignedLocationsCount === 0 ? 'unchecked' : 'intermediate';
}

export const ctaLabelOf = (assignedLocationsCount: number, availableLocationsCount: number) =>
  assignedLocationsCount === availableLocationsCount ? cellTexts.customize : cellTexts.edit;

export const assignmentsOfMember = (assignments: readonly ServiceStaffAssignment[], memberToken: string) =>
  assignments.filter((assignment) => assignment.space_member_token === memberToken);

/** Assigns the member at each of the given locations where not yet assigned. */
export function assignMember(
  assignments: readonly ServiceStaffAssignment[],
  memberToken: string,
  locationTokens: readonly string[],
  serviceToken?: string,
): ServiceStaffAssignment[] {
  // Looks only at this member's rows; the same location held by another member does not block the
  // new row. Existing rows stay as they are and in front, and the service token is written to new
  // rows only, and only when there is one. Tokens repeated within `locationTokens` are not merged,
  // so callers pass each once.
  const present = new Set(assignmentsOfMember(assignments, memberToken).map((a) => a.location_token));
  const added = locationTokens
    .filter((token) => !present.has(token))
    .map((location_token) => ({
      location_token,
      space_member_token: memberToken,
      ...(serviceToken ? { catalog_item_token: serviceToken } : {}),
    }));
  return [...assignments, ...added];
}

export const unassignMember = (assignments: readonly ServiceStaffAssignment[], memberToken: string) =>
  assignments.filter((assignment) => assignment.space_member_token !== memberToken);

export function toggleMemberAtLocation(
  assignments: readonly ServiceStaffAssignment[],
  memberToken: string,
  locationToken: string,
  serviceToken?: string,
): ServiceStaffAssignment[] {
  const isAssigned = assignments.some(
    (a) => a.space_member_token === memberToken && a.location_token === locationToken,
  );
  // Removal drops each row that matches both member and location, and leaves the member's other
  // locations alone.
  return isAssigned
    ? assignments.filter((a) => !(a.space_member_token === memberToken && a.location_token === locationToken))
    : assignMember(assignments, memberToken, [locationToken], serviceToken);
}

/**
 * The service's performers follow the assignments: a listed member with an assignment performs it, a listed
 * member without one does not; performers the staff screen does not list are kept.
 */
export function providersFromAssignments(
  previous: readonly string[],
  assignments: readonly ServiceStaffAssignment[],
  listedMemberTokens: readonly string[],
  guidOfMember: (memberToken: string) => string | undefined,
): string[] {
  const assigned = new Set(assignments.map((a) => a.space_member_token));
  // Members without a known guid drop out here and below, so they neither remove nor add a
  // performer.
  const listedGuids = new Set(listedMemberTokens.map(guidOfMember).filter((g): g is string => Boolean(g)));
  // Removes the listed members first and adds back the assigned ones. With previous [g1, g9],
  // listed members m1 (g1) and m2 (g2), and an assignment for m2 only, `kept` is [g9] and the
  // result [g9, g2].
  const kept = previous.filter((guid) => !listedGuids.has(guid));
  const added = listedMemberTokens
    .filter((token) => assigned.has(token))
    .map(guidOfMember)
    .filter((g): g is string => Boolean(g));
  return [...new Set([...kept, ...added])];
}
