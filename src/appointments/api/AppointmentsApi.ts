import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { AppointmentRecord, RequestAppointmentTypeValue } from '../appointmentRecord';

export type TypedAppointmentsAnswer = { data: AppointmentRecord[]; meta?: unknown };

const listOf = (body: unknown): AppointmentRecord[] => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as AppointmentRecord[]) : [];
};

/** The typed lists; a failed request rejects with the client's error. */
export async function getTypedAppointments(
  { types }: { types: readonly RequestAppointmentTypeValue[] },
  signal?: AbortSignal,
): Promise<TypedAppointmentsAnswer> {
  const client = await getClient();
  const response = await client.get<Partial<TypedAppointmentsAnswer>>('appointments/typed', {
    baseURL: BASE_API_V3_URL,
    params: { types },
    signal,
  });
  // A body without a list is read as an empty list, so the screens and the badge never see garbage.
  return { data: listOf(response.data), meta: response.data?.meta };
}

export type DateRangeAppointmentsParams = {
  from: string;
  to: string;
  providers_guids: readonly string[];
  all_statuses: boolean;
};

export type DateRangeAppointmentsAnswer = { data: AppointmentRecord[] };

/**
 * The appointments of those providers in that range. No provider means no appointments: the request
 * is not sent, since a query without the list would read as no filter at all.
 */
export async function getAppointmentsByDateRange(
  params: DateRangeAppointmentsParams,
  options: { signal?: AbortSignal } = {},
): Promise<DateRangeAppointmentsAnswer> {
  if (params.providers_guids.length === 0) return { data: [] };
  const client = await getClient();
  const response = await client.get<unknown>('appointments', {
    baseURL: BASE_API_V3_URL,
    params,
    signal: options.signal,
  });
  return { data: listOf(response.data) };
}


/** A failed write whose `message` is fit to show: the back end's first error text, else the given one. */
export class AppointmentWriteError extends Error {
  /** The HTTP status, when the back end answered. */
  readonly status?: number;
  /** The back end's error code, for analytics (never its message). */
  readonly code?: string;

  constructor(message: string, { status, code }: { status?: number; code?: string } = {}) {
    super(message);
    this.name = new.target.name;
    this.status = status;
    this.code = code;
  }
}

export class CreateAppointmentError extends AppointmentWriteError {}
export class UpdateAppointmentError extends AppointmentWriteError {}
export class CancelAppointmentError extends AppointmentWriteError {}

type ErrorClass = new (message: string, details?: { status?: number; code?: string }) => AppointmentWriteError;

function toWriteError(error: unknown, Kind: ErrorClass, fallback: string): AppointmentWriteError {
  if (!isHttpClientError<{ errors?: { message?: unknown; code?: unknown }[] }>(error)) return new Kind(fallback);
  const first = error.response?.data?.errors?.find((entry) => typeof entry?.message === 'string');
  const status = error.response?.status;
  const code = typeof first?.code === 'string' ? first.code : status ? String(status) : error.code;
  // Server faults and HTML error pages are never shown as they are.
  const readable = status !== undefined && status < 500 && typeof first?.message === 'string' ? first.message : '';
  return new Kind(readable || fallback, { status, code });
}

const appointmentOf = (body: unknown): AppointmentRecord => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (typeof data === 'object' && data !== null && typeof (data as { guid?: unknown }).guid === 'string') {
    return data as AppointmentRecord;
  }
  throw new Error('The answer holds no appointment');
};

export async function getAppointment(guid: string, options: { signal?: AbortSignal } = {}): Promise<AppointmentRecord> {
  const client = await getClient();
  const response = await client.get<unknown>(urlPath`appointments/${guid}`, {
    baseURL: BASE_API_V3_URL,
    signal: options.signal,
  });
  return appointmentOf(response.data);
}

export async function createAppointment({
  providerGuid,
  body,
  idempotencyKey,
}: {
  providerGuid: string;
  body: Record<string, unknown>;
  /** Repeating a create with the same key never books twice. */
  idempotencyKey?: string;
}): Promise<AppointmentRecord> {
  try {
    const client = await getClient();
    const response = await client.post<unknown>(urlPath`team_members/${providerGuid}/appointments`, body, {
      baseURL: BASE_API_V3_URL,
      ...(idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {}),
    });
    return appointmentOf(response.data);
  } catch (error) {
    throw toWriteError(error, CreateAppointmentError, 'Failed to create appointment');
  }
}

export async function updateAppointment({
  appointmentGuid,
  body,
}: {
  appointmentGuid: string;
  body: Record<string, unknown>;
}): Promise<AppointmentRecord> {
  try {
    const client = await getClient();
    const response = await client.patch<unknown>(urlPath`appointments/${appointmentGuid}`, body, {
      baseURL: BASE_API_V3_URL,
    });
    return appointmentOf(response.data);
  } catch (error) {
    throw toWriteError(error, UpdateAppointmentError, 'Failed to update appointment');
  }
}

/** The back end's answer, which holds the cancelled appointment as `data`. */
export async function cancelAppointment({
  appointmentGuid,
  body,
}: {
  appointmentGuid: string;
  body: Record<string, unknown>;
}): Promise<{ data: AppointmentRecord; [field: string]: unknown }> {
  try {
    const client = await getClient();
    const response = await client.delete<unknown>(urlPath`appointments/${appointmentGuid}`, {
      baseURL: BASE_API_V3_URL,
      data: body,
    });
    return { ...(response.data as Record<string, unknown>), data: appointmentOf(response.data) };
  } catch (error) {
    throw toWriteError(error, CancelAppointmentError, 'Failed to cancel appointment');
  }
}

export const AppointmentsAPI = Object.freeze({
  getTypedAppointments,
  getAppointmentsByDateRange,
  getAppointment,
  createAppointment,
  updateAppointment,
  cancelAppointment,
});
