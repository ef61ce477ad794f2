import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** A card of the summary as the back end sends it; anything may be missing. */
export type SummaryCardRecord = { id?: unknown; type?: unknown; content?: unknown };
export type AppointmentSummaryResponse = { summary?: { cards?: SummaryCardRecord[] } };
export type AppointmentSummaryInput = { clientToken?: unknown; appointmentToken?: unknown };

const summaryPath = (clientToken: string, appointmentToken: string) =>
  urlPath`clients/${clientToken}/appointments/${appointmentToken}/pre_appointment_summary`;

async function getPreAppointmentSummary(
  { clientToken, appointmentToken }: { clientToken: string; appointmentToken: string },
  signal?: AbortSignal,
): Promise<AppointmentSummaryResponse> {
  const client = await getClient();
  const response = await client.get<AppointmentSummaryResponse>(summaryPath(clientToken, appointmentToken), { baseURL: BASE_API_V4_URL, signal });
  return response.data ?? {};
}

/** The team's written feedback on a summary goes beside it, to our back end, never to analytics. */
async function sendSummaryFeedback({ clientToken, appointmentToken }: { clientToken: string; appointmentToken: string }, text: string): Promise<void> {
  const client = await getClient();
  await client.post(`${summaryPath(clientToken, appointmentToken)}/feedback`, { text }, { baseURL: BASE_API_V4_URL });
}

export const AppointmentSummaryAPI = Object.freeze({ getPreAppointmentSummary, sendSummaryFeedback });
