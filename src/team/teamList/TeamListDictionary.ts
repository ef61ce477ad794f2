/**
 * Holds the team list's texts. All are fixed except memberLabel, which builds its own: "Nia" gives
 * "Open Nia".
 */
export const TeamListDictionary = Object.freeze({
  title: 'My Team',
  description:
    "Add and manage team members. Share booking site, calendars & clients. Manage your team's commissions and reports.",
  invite: 'Invite team member',
  invitePending: 'Invite pending',
  inactive: '(inactive)',
  you: '(You)',
  loading: 'Loading your team',
  empty: { title: 'No team members yet', subtitle: 'Invite your first team member to get started.' },
  memberLabel: (name: string) => `Open ${name}`,
} as const);
