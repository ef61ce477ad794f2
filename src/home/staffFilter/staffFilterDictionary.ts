/**
 * Holds the fixed texts of the staff chip and sheet.
 */
export const staffFilterDictionary = Object.freeze({
  allStaff: 'All staff',
  staffMember: 'Staff member',
  title: 'Staff',
  close: 'close',
  chipLabel: (name: string) => `Staff: ${name}`,
} as const);
