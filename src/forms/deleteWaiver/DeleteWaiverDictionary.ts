/**
 * Texts for the waiver deletion alert; the message names the waiver.
 */
export const DeleteWaiverDictionary = Object.freeze({
  title: 'Delete this Waiver?',
  message: (title: string) => `Are you sure you want to delete the ${title}`,
  keep: "Don't delete",
  confirm: 'Yes, delete',
});
