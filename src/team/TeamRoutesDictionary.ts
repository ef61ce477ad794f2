/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const TeamRoutesDictionary = Object.freeze({
  myTeam: 'My Team',
  teamSettings: 'Team Settings',
  timeTracking: 'Time Tracking',
  removeMember: 'Remove Team Member',
  reassignAppointments: 'Reassign Appointments',
  locationAndSchedules: 'Location & Schedules',
  editSchedule: 'Edit Schedule',
} as const);
