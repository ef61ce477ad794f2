/**
 * Keeps the texts of the client step apart from the components that show them: one object for the
 * screen, one for the bottom sheet and one for the action sheet. The two sheets offer the same
 * choice but differ in capitals and wording.
 */
export const SelectClientContainerDictionary = {
  title: 'Assign a client',
  description: 'Keeping a track of clients at checkout will supercharge your business',
  chooseClient: 'Choose existing client',
  addClient: 'Add new client',
  cancel: 'Cancel',
  noAccess: 'You do not have permission to check clients out.',
  iconLabel: 'A client card',
} as const;

export const SelectClientContainerBottomSheetDictionary = {
  title: 'Add a new client',
  addManually: 'Add manually',
  addFromPhone: 'Add from a phone contact',
} as const;

/** The action sheet's texts of the same choice. */
export const AddNewClientActionSheetDictionary = {
  title: 'Add a new client',
  addManually: 'Add Manually',
  addFromPhone: 'Add from Phone Contacts',
  cancel: 'Cancel',
} as const;
