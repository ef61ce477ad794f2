/**
 * Holds the texts of the question asked before a form question is deleted; `useDeleteFormQuestion`
 * picks the pinned or the plain message and puts the two labels on its buttons.
 */
export const DELETE_FORM_QUESTION_CONFIRM_TITLE = 'Delete this Question?';
export const DELETE_FORM_QUESTION_CONFIRM_MESSAGE = 'Are you sure you want to delete this question?';
export const DELETE_PINNED_FORM_QUESTION_CONFIRM_MESSAGE =
  'Are you sure you want to delete this question? It is currently pinned on your clients profile and will be removed.';

export const DeleteFormQuestionDictionary = Object.freeze({
  title: DELETE_FORM_QUESTION_CONFIRM_TITLE,
  message: DELETE_FORM_QUESTION_CONFIRM_MESSAGE,
  pinnedMessage: DELETE_PINNED_FORM_QUESTION_CONFIRM_MESSAGE,
  keep: "Don't delete",
  confirm: 'Yes, delete',
});
