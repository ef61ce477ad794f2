/**
 * Holds the fixed English texts for the permissions editor and its role picker, grouped by the
 * section or dialog they belong to. Object.freeze protects only the top level at run time; the
 * nested groups are read-only through their types, so a cast could still change them.
 */
export const PermissionsDictionary = Object.freeze({
  title: 'Permissions',
  save: 'Save',
  loading: 'Loading permissions',
  saved: 'Permissions saved',
  sections: { role: 'Role', levels: 'Access levels', grants: 'Features' },
  loadFailed: { title: 'Oops!', message: 'Something went wrong while setting up permissions.', ok: 'OK' },
  saveFailed: { title: 'Permissions not saved' },
  rolesNotLoaded: {
    title: 'Roles are still loading',
    message: "The role's default permissions are not here yet. Please try again in a moment.",
  },
  changeRole: {
    title: 'Are you sure you want to change roles?',
    message:
      "Permissions will be reset to the new role's default. Any customizations made to the permissions for existing role will not be saved.",
    cancel: 'Cancel',
    ok: 'Ok',
  },
  unsaved: {
    title: 'Are you sure?',
    message:
      'You have some unsaved changes. By going back without saving, you will lose these changes. Are you sure that you want to proceed?',
    no: 'No',
    yes: 'Yes',
  },
  selectRoleTitle: 'Select Role',
  back: 'Back',
} as const);
