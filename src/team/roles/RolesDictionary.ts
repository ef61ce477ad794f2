/**
 * Holds the English texts of the role screens and their alerts in one frozen object. Entries that
 * need a name are functions that fill it into a template, so helpLabel('Manager') gives 'About the
 * Manager role'. The freeze is shallow: it covers the top-level entries, while the nested groups
 * are read-only by type alone.
 */
export const RolesDictionary = Object.freeze({
  selectRoleTitle: 'Select Role',
  roleDetailsTitle: 'Role Details',
  loading: 'Loading roles',
  helpLabel: (roleName: string) => `About the ${roleName} role`,
  loadFailed: {
    title: 'Oops!',
    message: (memberName: string) =>
      `Something went wrong while setting up permissions. We’ve gone ahead and added ${memberName} to your team. To modify their permissions from the default ones, you can do this at any time from the Manage Team Members page.`,
    ok: 'OK',
  },
  details: {
    header: (roleId: string, userName: string) =>
      `As a ${roleId}, ${userName} will be able to do the following in ZinniaQuenta:`,
    closing: 'How do these access levels sound to you?',
    chooseDifferentRole: 'Choose a different role',
    tweak: 'I want to tweak these access levels',
    soundsGood: 'Sounds Good!',
  },
  saved: 'Role saved',
  saveFailed: 'Role not saved',
} as const);
