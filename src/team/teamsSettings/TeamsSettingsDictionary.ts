/**
 * Holds the title and row labels of the team settings screen.
 */
export const TeamsSettingsDictionary = Object.freeze({
  title: 'Team',
  inviteTeamMember: 'Invite team member',
  manageTeamAndPermissions: 'Team & permissions',
  manageCommissions: 'Commissions',
  manageTimeTracking: 'Time tracking',
  timesheets: 'Timesheets',
});
