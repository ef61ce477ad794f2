/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const TeamRoutesDictionary = Object.freeze({
  myTeam: 'My Team',
  teamSettings: 'Team Settings',
  timeTracking: 'Time Tracking',
} as const);
