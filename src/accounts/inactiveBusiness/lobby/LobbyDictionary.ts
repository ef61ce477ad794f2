/**
 * Holds the lobby's wording, with functions where the text depends on a name or a count.
 */
export const LobbyDictionary = Object.freeze({
  // An empty name drops the comma as well: 'Jordan' gives 'Welcome back, Jordan!' and '' gives
  // 'Welcome back!'.
  welcomeBack: (name: string) => (name ? `Welcome back, ${name}!` : 'Welcome back!'),
  // An account with no business and no invitation yet is new here: it is not welcomed back.
  welcome: (name: string) => (name ? `Welcome, ${name}!` : 'Welcome!'),
  selectAccount: 'Select the account you want to login to',
  logOut: 'Log out',
  logOutFailed: 'We couldn’t log you out. Check your connection and try again.',
  createBusiness: 'Create a business account',
  tabs: {
    businesses: 'Businesses',
    // Zero is shown like any other count, as 'Invitations (0)'; the tests find the tab by this
    // exact label.
    invitations: (count: number) => `Invitations (${count})`,
  },
  loadingBusinesses: 'Loading your businesses',
  loadingInvitations: 'Loading your invitations',
  businessesFailed: 'We couldn’t load your businesses.',
  invitationsFailed: 'We couldn’t load your invitations.',
  noInvitations: 'You have no pending invitations.',
  retry: 'Try again',
} as const);

/**
 * Read out as the card's label when an invitation has no business name.
 */
export const BusinessInvitationCellDictionary = Object.freeze({
  unnamedBusiness: 'Invitation to a business',
} as const);
