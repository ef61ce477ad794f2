import { DateTime } from '@/core/dateTime';

import type { AppointmentInfoForWaiverResultsDetails } from '../formResults/appointmentFormResults';
import { WaiverResultDetailsDictionary as texts, waiverInfoDictionary } from './WaiverResultDetailsDictionary';

const isReadable = (instant: string | null | undefined): instant is string =>
  typeof instant === 'string' && instant !== '' && !Number.isNaN(Date.parse(instant));

/** The appointment's start in the shown (the business's) zone; empty while the date is unknown. */
export function formatAppointmentStart(appointmentDate: string, pattern = texts.APPOINTMENT_DATE_TIME_FORMAT): string {
  return isReadable(appointmentDate) ? DateTime.formatUtcInLocalTimezone(appointmentDate, pattern) : '';
}

/** Client, services and start, joined by " | ". */
export function getAppointmentInfoSubtitleForWaiverResultsDetails(info: AppointmentInfoForWaiverResultsDetails): string {
  return [info.clientName, info.servicesName, formatAppointmentStart(info.appointmentDate)].join(' | ');
}

/** Agreed (and signed) on the submission time in the shown zone, or the incomplete text without both. */
export function getWaiverStatusText({
  isCompleted,
  isSignatureRequired,
  timestamp,
}: {
  isCompleted: boolean;
  isSignatureRequired: boolean;
  timestamp?: string | null;
}): string {
  if (!isCompleted || !isReadable(timestamp)) return waiverInfoDictionary.incompleteLabel;
  const label = isSignatureRequired ? waiverInfoDictionary.signedOnLabel : waiverInfoDictionary.agreedOnLabel;
  return `${label} ${DateTime.formatUtcInLocalTimezone(timestamp, texts.STATUS_DATE_TIME_FORMAT)}`;
}

export const getWaiverAgreementTitle = (waiverTitle: string) => `${texts.WAIVER_AGREEMENT_TITLE} ${waiverTitle}`;

/** The submission's short time and short date in the shown zone, or their placeholders. */
export function getWaiverAgreementFormattedDate(submittedAt: string | null | undefined): [string, string] {
  if (!isReadable(submittedAt)) return [texts.NO_TIME, texts.NO_DATE];
  return [DateTime.formatUtcInLocalTimezone(submittedAt, 'LT'), DateTime.formatUtcInLocalTimezone(submittedAt, 'L')];
}
