// The form saves only what differs from the saved assignments.

export type ServiceLocationAssignment = {
  location_token: string;
  is_online_bookable: boolean;
  /**
   * Other fields travel along, because location additions are the form's own objects and not
   * reduced copies.
   */
  [field: string]: unknown;
};

export type ServiceStaffAssignment = {
  location_token: string;
  space_member_token: string;
  /**
   * Not read in the comparison; additions take their token from the serviceToken argument instead.
   */
  catalog_item_token?: string;
  [field: string]: unknown;
};

export type LocationChangeRequest = {
  additions: ServiceLocationAssignment[];
  subtractions: { location_token: string; is_online_bookable: false }[];
};

export type StaffChangeRequest = {
  additions: { location_token: string; space_member_token: string; catalog_item_token: string }[];
  subtractions: ServiceStaffAssignment[];
};

/**
 * Additions, subtractions, or none when nothing changed. A location that stays but whose online
 * booking changed is sent as an addition with its new value, so that change is not lost.
 */
export function locationChanges(
  form: readonly ServiceLocationAssignment[],
  saved: readonly ServiceLocationAssignment[],
): LocationChangeRequest | null {
  // If a token occurs twice among the saved entries, the later one is used for the comparison.
  const savedByToken = new Map(saved.map((a) => [a.location_token, a]));
  const formTokens = new Set(form.map((a) => a.location_token));
  const additions = form.filter((a) => {
    const before = savedByToken.get(a.location_token);
    // Boolean() makes a missing flag equal to false. With a saved as true and a in the form as
    // false, the result is one addition holding false and no subtraction.
    return !before || Boolean(before.is_online_bookable) !== Boolean(a.is_online_bookable);
  });
  const subtractions = saved
    .filter((a) => !formTokens.has(a.location_token))
    .map((a) => ({ location_token: a.location_token, is_online_bookable: false as const }));
  return additions.length || subtractions.length ? { additions, subtractions } : null;
}

/**
 * The pair alone identifies an assignment; other fields, such as an id, play no part in the
 * comparison.
 */
const staffKey = (a: Pick<ServiceStaffAssignment, 'location_token' | 'space_member_token'>) =>
  `${a.location_token}:${a.space_member_token}`;

/**
 * Compares the two lists as sets of pairs. Moving m1 from location a to b leaves 'b:m1' missing
 * from the saved keys and 'a:m1' missing from the form, which gives one addition and one
 * subtraction.
 */
export function staffChanges(
  form: readonly ServiceStaffAssignment[],
  saved: readonly ServiceStaffAssignment[],
  serviceToken: string,
): StaffChangeRequest | null {
  const savedKeys = new Set(saved.map(staffKey));
  const formKeys = new Set(form.map(staffKey));
  // Starting from the set of keys means that a pair listed twice in the form is sent once.
  const additions = [...formKeys]
    .filter((key) => !savedKeys.has(key))
    .map((key) => {
      // Splits at the first colon, so 'b:m1' gives b and m1. A colon inside the member token
      // survives, but a location token must not contain one.
      const [location_token, space_member_token] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
      return { location_token, space_member_token, catalog_item_token: serviceToken };
    });
  // Removed assignments go out as the saved objects, with their extra fields.
  const subtractions = saved.filter((a) => !formKeys.has(staffKey(a)));
  return additions.length || subtractions.length ? { additions, subtractions } : null;
}
