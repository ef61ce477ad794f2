import { DateTime } from '@/core/dateTime';

import { formatAppointmentStart } from '../waiverResultDetails/waiverResultTexts';
import type { AppointmentInfoForWaiverResultsDetails, FormResultsQuestion } from './appointmentFormResults';
import { APPOINTMENT_DATE_TIME_FORMAT, NO_ANSWER, WAIVER_SUBMISSION_DATE_TIME_FORMAT } from './AutoFormResultsDictionary';

/** The client's answer, or an em dash when there is none. */
export const getQuestionAnswer = (question: Pick<FormResultsQuestion, 'answer'>) => question.answer || NO_ANSWER;

/**
 * The services, " | " and the start in the shown (the business's) zone. While the start is still the
 * empty placeholder, the services alone.
 */
export function getAppointmentInfoSubtitleForFormQuestionsResultsDetails(info: AppointmentInfoForWaiverResultsDetails): string {
  const start = formatAppointmentStart(info.appointmentDate, APPOINTMENT_DATE_TIME_FORMAT);
  return start ? `${info.servicesName} | ${start}` : info.servicesName;
}

/** When a waiver was submitted, in the shown zone with its abbreviation. */
export function getWaiverSubtitle(submittedAt: string | null | undefined): string {
  if (!submittedAt || Number.isNaN(Date.parse(submittedAt))) return '';
  return DateTime.formatUtcInLocalTimezone(submittedAt, WAIVER_SUBMISSION_DATE_TIME_FORMAT);
}
