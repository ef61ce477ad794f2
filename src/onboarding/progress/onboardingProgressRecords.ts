// The business's set-up checklist as the back end keeps it; the wire form and the cached form are one.

export const ChecklistTaskId = Object.freeze({
  WEBSITE_SET_UP: 'WEBSITE_SET_UP',
  BOOKING_SET_UP: 'BOOKING_SET_UP',
  PAYMENT_SET_UP: 'PAYMENT_SET_UP',
} as const);

export type ChecklistTaskIdValue = (typeof ChecklistTaskId)[keyof typeof ChecklistTaskId];

/** The tasks in the order every list of them keeps: website, booking, payments. */
export const CHECKLIST_TASK_ORDER: readonly ChecklistTaskIdValue[] = Object.freeze([
  ChecklistTaskId.WEBSITE_SET_UP,
  ChecklistTaskId.BOOKING_SET_UP,
  ChecklistTaskId.PAYMENT_SET_UP,
]);

export const COMPLETE = 'COMPLETE';

/** Fields beyond `id` and `status` are carried unchanged. */
export type OnboardingChecklistItem = { id: string; status: string; [field: string]: unknown };

/** Fields beyond `checklist` and `status` (a `version`, say) are carried unchanged and sent back. */
export type OnboardingProgress = { checklist: OnboardingChecklistItem[]; status: string; [field: string]: unknown };

/** The GET answer's body. */
export type OnboardingProgressBody = { data: OnboardingProgress };

/** The record with one task marked done, and the whole set-up done once every task is. */
export function withChecklistItemComplete(record: OnboardingProgress, taskId: string): OnboardingProgress {
  const checklist = record.checklist.map((item) => (item.id === taskId ? { ...item, status: COMPLETE } : item));
  const isAllComplete = checklist.every((item) => item.status === COMPLETE);
  return { ...record, checklist, status: isAllComplete ? COMPLETE : record.status };
}

export const isTaskComplete = (record: OnboardingProgress | undefined, taskId: string): boolean =>
  record?.checklist.find((item) => item.id === taskId)?.status === COMPLETE;
