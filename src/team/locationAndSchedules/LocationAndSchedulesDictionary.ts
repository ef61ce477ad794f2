/**
 * Holds the texts of the location and schedules screen and, in a second object, those of its cell.
 * Each permission title is shown as a note when the user lacks that right.
 */
export const LocationAndSchedulesDictionary = Object.freeze({
  title: 'Location & schedules',
  allLocations: 'All locations',
  genericError: 'Oops! Something went wrong',
  permissions: {
    schedules: { title: "You don't have the right permission to edit schedules" },
    locations: { title: "You don't have the right permission to edit location assignments" },
  },
  // Texts the screen needs beyond the ones above.
  loading: 'Loading locations',
  empty: 'This business has no locations yet.',
  retry: 'Try again',
} as const);

/**
 * The cell shows one of the two, depending on whether the member has a schedule at that location.
 */
export const spaceMemberScheduleCellDictionary = Object.freeze({
  editSchedule: 'Edit schedule',
  assignSchedule: 'Assign schedule',
} as const);
