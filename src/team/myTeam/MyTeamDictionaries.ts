/**
 * Holds fixed texts for the team feature, frozen at run time and typed as literals, so neither
 * code nor types allow changing them.
 */
export const TeamDictionary = Object.freeze({
  title: 'My Team',
  description:
    "Add and manage team members. Share booking site, calendars & clients. Manage your team's commissions and reports.",
} as const);

export const MyTeamDictionary = Object.freeze({ locationSelectLabel: 'Location' } as const);

export const LocationSelectorBottomSheetDictionary = Object.freeze({ title: 'Select a location' } as const);
