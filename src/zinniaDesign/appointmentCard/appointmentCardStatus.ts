import type { TagAppearance } from '../tags/TagStyles';
import { AppointmentCardDictionary } from './AppointmentCardDictionary';

/** The appointment's display status as the back end gives it, plus the lists' "deposit_due". */
export type AppointmentCardStatus =
  | 'upcoming'
  | 'checkout'
  | 'completed'
  | 'pending'
  | 'no_show'
  | 'cancelled'
  | 'declined'
  | 'expired'
  | 'deposit_due';

export type AppointmentCardStatusTag = { appearance: TagAppearance; icon: string; label: string };

const STATUS_TAGS: Record<AppointmentCardStatus, AppointmentCardStatusTag> = {
  upcoming: {
    appearance: 'positive',
    icon: 'checkmark-circle',
    label: AppointmentCardDictionary.statusConfirmed,
  },
  checkout: {
    appearance: 'info',
    icon: 'time-outline',
    label: AppointmentCardDictionary.statusAwaitingCheckout,
  },
  completed: {
    appearance: 'default',
    icon: 'checkmark-done',
    label: AppointmentCardDictionary.statusCompleted,
  },
  pending: {
    appearance: 'warning',
    icon: 'hourglass-outline',
    label: AppointmentCardDictionary.statusPending,
  },
  no_show: { appearance: 'negative', icon: 'alert-circle', label: AppointmentCardDictionary.statusNoShow },
  cancelled: {
    appearance: 'negative',
    icon: 'close-circle',
    label: AppointmentCardDictionary.statusCancelled,
  },
  declined: { appearance: 'negative', icon: 'close-circle', label: AppointmentCardDictionary.statusDeclined },
  expired: { appearance: 'default', icon: 'time-outline', label: AppointmentCardDictionary.statusExpired },
  deposit_due: {
    appearance: 'warning',
    icon: 'wallet-outline',
    label: AppointmentCardDictionary.statusDepositDue,
  },
};

/**
 * The tag for a status; nothing for a missing or unknown one, so the card never claims a status
 * (such as "Confirmed") the appointment does not have.
 */
export function getAppointmentStatusTag(status: string | undefined): AppointmentCardStatusTag | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_TAGS, status)
    ? STATUS_TAGS[status as AppointmentCardStatus]
    : undefined;
}
