/*
 * Holds the English wording shared by the choice screen and the reassign screen of member removal.
 * Fixed texts are plain strings, while those that mention a person or business are functions that
 * build the sentence from the names passed in.
 */
import { addPossessiveSuffix } from '@/zinniaDesign/inputs';

/**
 * The freeze blocks reassignment at run time, and the const assertion keeps each text's literal
 * type and makes the keys readonly for the compiler.
 */
export const RemoveMemberDictionary = Object.freeze({
  wouldYouLikeToReassignApptmts: (name: string) =>
    `Would you like to reassign ${addPossessiveSuffix(name)} upcoming appointments to another team member?`,
  youCanReassignApptmts:
    'You can reassign upcoming appointments and past appointments that have NOT been checked out to another team member before removing them.',
  infoWillRemain:
    'Their information below and other historical data will remain saved in your account and available in reports',
  checkedOutApptmts: 'Checked out appointments',
  pastCharges: 'Past charges',
  reviews: 'Reviews',
  thisActionIsPermanent:
    'This action is permanent and cannot be reversed. Your team member will be permanently deleted and logged out of your account.',
  reassignApptmts: 'Reassign appointments',
  removeApptmts: 'Remove appointments',
  cancel: 'Cancel',
  loadingMembers: 'Loading team members',
  // Says that the appointments were deleted, so it fits only removal without a handover;
  // reassigned is the counterpart when someone takes them over.
  userHasBeenRemoved: (name: string, businessName: string) =>
    `${name} has been successfully removed from ${businessName} and their appointments have been deleted`,
  areYouSure: 'Are you sure?',
  areYouSureYouWantDelete: (name: string) =>
    `Are you sure you want to delete all of ${name}'s future appointments and past appointments that haven't been checked out?`,
  yes: 'Yes',
  no: 'No',
  // Texts of the failure alerts and of the reassign screen.
  oops: 'Oops',
  forbidden: "You don't have permissions",
  serverError: 'There was an error. Please try again and contact support if you continue to have this issue.',
  genericError: 'The member could not be removed. Please try again.',
  yourSalon: 'your salon',
  reassignTitle: 'Reassign appointments',
  reassignTo: (name: string) => `Choose who takes over ${addPossessiveSuffix(name)} appointments`,
  reassignAndRemove: 'Reassign and remove',
  // The leaving member comes first and the one taking over second. Both are strings, so the
  // compiler would not notice a swap: ('Ana', 'Ben') reads "Ana has been removed and their
  // appointments now belong to Ben".
  reassigned: (name: string, heir: string) => `${name} has been removed and their appointments now belong to ${heir}`,
  ok: 'OK',
} as const);
