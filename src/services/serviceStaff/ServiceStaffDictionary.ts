/**
 * Keeps the texts of the staff screens in one dictionary per component, so that equal wordings
 * such as "All locations" can change separately.
 */
export const serviceStaffDictionary = {
  title: 'Staff',
  searchPlaceholder: 'Search staff',
  noLocationsBannerTitle: 'Assign location to select staff members',
  helperText1: 'Select the team members that offer this service',
  helperText2: 'Only members assigned to locations show up here.',
  selectAll: 'Select all',
  filterBy: 'Filter by',
  allLocations: 'All locations',
  // Its caller handles a count of one separately, so the plural fits.
  filterByMultipleLocations: (n: number) => `${n} locations`,
  noMembers: 'No team members work at these locations.',
  done: 'Done',
  // An empty name gets the fallback too, since the test is for a falsy value.
  memberCheckbox: (name?: string) => `Offer this service: ${name || 'team member'}`,
} as const;

/**
 * The cell's subtitle and button texts.
 */
export const spaceMemberCellDictionary = {
  notAssigned: 'Location not assigned',
  allLocations: 'All locations',
  customize: 'Customize',
  edit: 'Edit',
} as const;

/**
 * Its title applies when the sheet receives none.
 */
export const locationFilterBottomSheetDictionary = {
  title: 'Filter members by location',
  allLocations: 'All locations',
  close: 'Close',
} as const;

/**
 * The second and third texts belong together: a prompt and the button leading to the profile.
 */
export const serviceStaffCustomizationDictionary = {
  title: 'Customize',
  locationsSubtitle: 'Offer service at assigned locations',
  staffCTATitle: 'Want to assign locations to this member?',
  staffCTAButton: 'Staff page',
  serviceOptionsSubtitle: 'Service options they offer',
  seeMoreLocations: 'See more locations',
} as const;
