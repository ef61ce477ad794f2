import { ChecklistTaskId, type ChecklistTaskIdValue } from '../progress/onboardingProgressRecords';
import { OverviewDictionary as D } from './OverviewDictionary';

export type TaskNotice = { text: string; kind: 'warning' | 'error' };

export type OverviewTask = {
  id: ChecklistTaskIdValue;
  label: string;
  description: string;
  iconName: string;
  isDone: boolean;
  notice?: TaskNotice;
};

type Verification = { stripe_account_status?: unknown; kyc_status?: unknown } | undefined;

/**
 * What the payments row says while the task is open, from the member's payments account: a restriction
 * or a pending review is a warning, a refusal an error, and a request for more details a warning.
 */
export function paymentsTaskNotice(verification: Verification): TaskNotice | undefined {
  switch (verification?.stripe_account_status) {
    case 'rejected':
      return { text: D.verificationFailed, kind: 'error' };
    case 'restricted':
      return { text: D.verificationRestricted, kind: 'warning' };
    case 'pending':
      return { text: D.verificationPending, kind: 'warning' };
    default:
      return verification?.kyc_status === 'action_required' ? { text: D.infoRequired, kind: 'warning' } : undefined;
  }
}

/** The three tasks in their fixed order (website, booking, payments) as the card draws them. */
export function overviewTasks(done: readonly boolean[], verification: Verification): OverviewTask[] {
  return [
    { id: ChecklistTaskId.WEBSITE_SET_UP, label: D.websiteSetup.title, description: D.websiteSetup.description, iconName: 'globe-outline', isDone: done[0] === true },
    { id: ChecklistTaskId.BOOKING_SET_UP, label: D.bookingSetup.title, description: D.bookingSetup.description, iconName: 'calendar-outline', isDone: done[1] === true },
    {
      id: ChecklistTaskId.PAYMENT_SET_UP,
      label: D.paymentsSetup.title,
      description: D.paymentsSetup.description,
      iconName: 'card-outline',
      isDone: done[2] === true,
      notice: done[2] === true ? undefined : paymentsTaskNotice(verification),
    },
  ];
}
