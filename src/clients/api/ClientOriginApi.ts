import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

export type ClientOriginResponse = { category: string; answer: string | null };

export type ClientOriginSurvey = { survey_token: string; response: ClientOriginResponse };

export type ClientOriginBody = {
  data: ClientOriginSurvey[];
  meta: { first_appointment: boolean };
};

/** The origin as the repository gives it. */
export type ClientOriginRecord = { survey?: ClientOriginSurvey; isFirstAppointment?: boolean };

const EMPTY_ORIGIN: ClientOriginBody = Object.freeze({ data: [], meta: { first_appointment: false } });

// The origin calls follow the build's own v3 base, so a test or staging build never writes to production.
async function fetchClientOrigin(clientId: number, appointmentGuid?: string): Promise<ClientOriginBody> {
  try {
    const client = await getClient();
    const response = await client.get<Partial<ClientOriginBody>>(urlPath`clients/${clientId}/surveys`, {
      baseURL: BASE_API_V3_URL,
      params: { appointment_guid: appointmentGuid },
    });
    const body = response.data ?? {};
    return {
      data: Array.isArray(body.data) ? body.data : [],
      meta: { first_appointment: body.meta?.first_appointment === true },
    };
  } catch {
    // A client whose origin cannot be read shows as one without an answer.
    return EMPTY_ORIGIN;
  }
}

// A failed answer is not swallowed: the screen must say it was not saved rather than report success.
async function postClientOrigin(clientId: number, body: ClientOriginSurvey): Promise<void> {
  const client = await getClient();
  await client.post(urlPath`clients/${clientId}/surveys`, body, { baseURL: BASE_API_V3_URL });
}

export type ClientOriginSchemaCategory = {
  name: string;
  prompt?: string;
  type: string;
  options?: string[];
  allowOther?: boolean;
  placeholder?: string;
};

/** The survey that asks how a client found the business, as the back end defines it. */
export type ClientOriginSchema = { token: string; categories: ClientOriginSchemaCategory[]; allowOther?: boolean };

const isSchema = (value: unknown): value is ClientOriginSchema =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ClientOriginSchema).token === 'string' &&
  Array.isArray((value as ClientOriginSchema).categories);

/** The first survey the back end lists; a body without one is a failure, never a half-drawn form. */
async function getClientOriginSchema(): Promise<ClientOriginSchema> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown[] }>('surveys', { baseURL: BASE_API_V3_URL });
  const first = Array.isArray(response.data?.data) ? response.data.data[0] : undefined;
  if (!isSchema(first)) throw new Error('The origin survey could not be read');
  return {
    token: first.token,
    allowOther: first.allowOther === true,
    categories: first.categories.filter(
      (category): category is ClientOriginSchemaCategory =>
        typeof category === 'object' && category !== null && typeof category.name === 'string',
    ),
  };
}

export function mapToClientOriginRecord(body: ClientOriginBody): ClientOriginRecord {
  const first = body.data[0];
  return {
    survey: first
      ? {
          survey_token: first.survey_token,
          response: { category: first.response?.category, answer: first.response?.answer ?? null },
        }
      : undefined,
    isFirstAppointment: body.meta.first_appointment,
  };
}

export const ClientOriginApi = Object.freeze({ fetchClientOrigin, postClientOrigin, getClientOriginSchema });
