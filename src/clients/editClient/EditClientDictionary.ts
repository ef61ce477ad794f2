/**
 * Supplies the wording for the edit client screen and for its ban, delete and merge dialogs, along
 * with the limit quoted in the merge warning. Fixed texts are plain strings, and texts that depend
 * on the client are functions that take the name or contact details. The alert functions expect
 * phrases that are already joined, such as "packages and memberships", and only insert them.
 */
export const MAX_CLIENT_SELECTIONS_FOR_MERGING = 25;

/**
 * Only undefined takes the fallback. An empty name is kept, so "This client" does not replace it.
 */
const withName = (name: string | undefined, fallback: string) => (name === undefined ? fallback : name);

export const EditClientDictionary = {
  header: { title: 'Edit Client', submit: 'Save' },
  secondaryActions: {
    mergeWithAnotherClient: 'Merge with Another Client',
    banFromOnlineBooking: 'Ban from Online Booking',
    unbanFromOnlineBooking: 'Un-ban Client',
    delete: 'Delete Client',
  },
  delete: {
    title: 'REMOVE CLIENT',
    message: (name?: string) => `Are you sure you want to remove ${withName(name, '')}?`,
  },
  ban: {
    title: 'BAN FROM ONLINE BOOKING',
    message: (name?: string) =>
      `Are you sure you want to ban ${withName(name, '')}? Banning will block online booking for this email and phone. You can unban if you change your mind.`,
    successMessage: '\nClient banned!\n\nIn other words...see ya later, hater!',
  },
  unban: {
    title: 'RE-ENABLE BOOKING',
    message: (name?: string) =>
      `Are you sure you want to un-ban ${withName(name, '')}? Unbanning will permit this client to book you online.`,
    successMessage: '\nClient un-banned!\n\nWelcome back!',
  },
  merge: { title: 'Select Clients', submit: 'Merge' },
  banClientAlert: {
    title: 'Ban this client?',
    // The name comes last because it is optional; without it the sentence begins with "This
    // client".
    message: (types: string, name?: string) =>
      `${withName(name, 'This client')} has active ${types}. Are you sure you want to ban them from online booking?`,
    submit: 'Ban client',
    cancel: 'Cancel',
  },
  deleteClientAlert: {
    title: 'Cannot delete client',
    // The types phrase is used twice and the verb once: "packages" and "expire" give "has active
    // packages" and later "complete or expire all active packages".
    message: (types: string, expireOrCancel: string, name?: string) =>
      `${withName(name, 'This client')} has active ${types} and cannot be deleted at this time. Please complete or ${expireOrCancel} all active ${types} before deleting this client.`,
    submit: 'Got it',
  },
  mergeClientAlert: {
    title: 'Cannot merge client',
    // Takes the same arguments in the same order as the delete message, so both can be filled from
    // one pair of phrases.
    message: (types: string, expireOrCancel: string, name?: string) =>
      `${withName(name, 'This client')} has active ${types} and cannot be merged at this time. Please complete or ${expireOrCancel} all active ${types} before merging this client.`,
    submit: 'Got it',
    tooManyClientsMessage: `You have reached the maximum number of clients to merge, please select fewer than ${MAX_CLIENT_SELECTIONS_FOR_MERGING} clients.`,
  },
  mergeConfirmation: {
    title: 'Are you sure?',
    no: 'No',
    yes: 'Yes',
    intro:
      "Merging these clients will take their appointment history, waitlist entries, purchases and notes and add it to the client's profile that you started the merge with. ",
    // This and keepOne have no closing full stop; the code that joins them to the outro adds it.
    keepBoth: (email: string, phone: string) => `This means we will keep ${email} and ${phone} as contact info`,
    keepOne: (contact: string) => `This means we will keep ${contact} as contact info`,
    outro: "If this isn't the contact info you want to keep, start the merge with this client instead.",
  },
  editEmailMembershipError: 'Cannot update email for clients with memberships',
  successTitle: 'Done',
  ok: 'OK',
  noAccess: "You don't have permission to edit this client.",
  loadFailed: "This client couldn't be loaded.",
  saveFailed: "The client couldn't be saved. Please try again.",
  unsavedChanges: {
    title: 'Discard changes?',
    message: "Your changes to this client haven't been saved.",
    keepEditing: 'Keep editing',
    discard: 'Discard',
  },
} as const;
