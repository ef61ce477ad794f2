import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { z } from 'zod';

import { maybeDeleteAuthHeaders } from '@/core/session';
import { showAlert } from '@/core/alerts/alertStore';
import { BASE_API_URL, BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { type LoadedAnswer, parseAnswer } from '@/core/api/checkedAnswer';
import { isRefusedSessionHandled } from '@/core/api/refusedSession';
import { trackException } from '@/core/crashReporting';
import { unansweredBecause } from '@/core/errors/connectionFailure';
import { handleNetworkFailed, isNetworkConnected } from '@/core/network/networkStatus';
import { fetchErrorsToMetrics } from '@/core/tracking/trackers';

import {
  type AsyncActionCreators,
  asyncActionCreators,
  type ExtraData,
  omitEmptyDataFieldFromParams,
} from './asyncActionCreators';
import {
  FetchError,
  type FetchErrorEntry,
  FetchFailureReason,
  type FetchFailureReasonValue,
} from './FetchError';
import { RequestRunnerDictionary } from './RequestRunnerDictionary';

export type FetchMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type FetchResponse = AxiosResponse<unknown>;

export type ReallyFetchOptions = {
  dispatch: Dispatch<UnknownAction>;
  method: FetchMethod;
  /** Relative to the base; callers encode record values in it (`urlPath`). */
  endpoint: string;
  /** The v3 base instead of the v2 one. */
  v3?: boolean;
  url_params?: Record<string, unknown> | null;
  urlParams?: Record<string, unknown> | null;
  body?: Record<string, unknown> | unknown[] | null;
  headers?: Record<string, string>;
  callee: string;
  actionPrefix?: string;
  extraData?: ExtraData;
  /** Called with the completed response before the success action. */
  setAuthHeadersCallback?: (response: FetchResponse) => unknown;
  /**
   * The shape the caller reads of a 2xx body; a body that fails it ends the call as an invalid answer,
   * before the success action, so no slice stores it.
   */
  answer?: LoadedAnswer;
  /** Called after the success action, with the body. */
  onSuccess?: (body: unknown) => unknown;
  disableDispatchingPendingAction?: boolean;
  disableAlerting?: boolean;
  offlineDataLoadCallback?: null;
  reduxPersistKey?: null;
};

/** What `onFetchSuccess` needs of the call. */
export type SuccessCall = Pick<ReallyFetchOptions, 'dispatch' | 'setAuthHeadersCallback' | 'onSuccess'> & {
  /** The loaded schema of `ReallyFetchOptions.answer`. */
  answer?: { schema: z.ZodType; what: string };
  actions: Pick<AsyncActionCreators, 'name' | 'success'>;
};

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// Failures of the back end or of the app, worth counting; the rest are ordinary answers.
const REPORTED_REASONS = new Set<FetchFailureReasonValue>([
  FetchFailureReason.SERVER_ERROR,
  FetchFailureReason.TIMEOUT,
  FetchFailureReason.INVALID_RESPONSE,
  FetchFailureReason.UNKNOWN,
]);
// Callers show their own alerts for refused rights and server errors; a refused session goes to
// the sign-in recovery, and a lost connection shows the offline toast.
const ALERTED_REASONS = new Set<FetchFailureReasonValue>([
  FetchFailureReason.NOT_FOUND,
  FetchFailureReason.CLIENT_ERROR,
  FetchFailureReason.INVALID_RESPONSE,
  FetchFailureReason.UNKNOWN,
]);

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;
const isTextBody = (body: unknown) => typeof body === 'string' && body.trim() !== '';

function reasonForStatus(status: number): FetchFailureReasonValue {
  if (status === 401) return FetchFailureReason.UNAUTHORIZED;
  if (status === 403) return FetchFailureReason.FORBIDDEN;
  if (status === 404) return FetchFailureReason.NOT_FOUND;
  if (status === 408) return FetchFailureReason.TIMEOUT;
  if (status >= 500) return FetchFailureReason.SERVER_ERROR;
  if (status >= 400) return FetchFailureReason.CLIENT_ERROR;
  return FetchFailureReason.UNKNOWN;
}

function errorEntries(body: unknown): FetchErrorEntry[] {
  if (typeof body !== 'object' || body === null) return [];
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return [];
  return errors
    .map((entry): FetchErrorEntry | null => {
      if (typeof entry === 'string') return { message: entry };
      if (typeof entry !== 'object' || entry === null) return null;
      const record = entry as Record<string, unknown>;
      const pick = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : undefined);
      return { message: pick('message'), code: pick('code'), type: pick('type'), field: pick('field') };
    })
    .filter((entry): entry is FetchErrorEntry => entry !== null);
}

function bodyMessage(body: unknown, errors: FetchErrorEntry[]): string {
  const first = errors.find((entry) => entry.message)?.message;
  if (first) return first;
  if (typeof body !== 'object' || body === null) return '';
  const { message, error } = body as { message?: unknown; error?: unknown };
  if (typeof message === 'string' && message) return message;
  return typeof error === 'string' ? error : '';
}

/** A failure for an answer that came back but is not a success. */
function answerFailure(action: string, response: FetchResponse): FetchError {
  const body = response.data;
  const reason = isSuccessStatus(response.status)
    ? FetchFailureReason.INVALID_RESPONSE
    : reasonForStatus(response.status);
  const errors = errorEntries(body);
  // A text body (an HTML error page, a proxy's notice) is never shown to the user.
  const message =
    (isTextBody(body) ? '' : bodyMessage(body, errors)) || RequestRunnerDictionary.messages[reason];
  return new FetchError({
    action,
    reason,
    message,
    status: response.status,
    errors,
    originalError: { status: response.status, errors },
  });
}

/** A failure for a request that brought no answer, or that failed inside the app. */
async function transportFailure(action: string, error: unknown): Promise<FetchError> {
  if (error instanceof FetchError) return error;
  if (isHttpClientError(error) && error.response) return answerFailure(action, error.response);
  let reason: FetchFailureReasonValue = FetchFailureReason.UNKNOWN;
  if (isHttpClientError(error)) {
    const isTimeout = TIMEOUT_CODES.has(error.code ?? '');
    // A time-out while offline is a lost connection: callers repeat a time-out, not an offline request.
    reason =
      isTimeout && (await isNetworkConnected())
        ? FetchFailureReason.TIMEOUT
        : FetchFailureReason.NETWORK_FAILED;
  }
  const isUnreachable = reason === FetchFailureReason.NETWORK_FAILED && (await unansweredBecause()) === 'unreachable';
  return new FetchError({
    action,
    reason,
    message: isUnreachable ? RequestRunnerDictionary.serviceUnreachable : RequestRunnerDictionary.messages[reason],
    originalError: error,
  });
}

/**
 * Delivers a completed answer: a 2xx answer with a record (or an empty) body goes through the auth
 * callback, the success action, the caller's promise and `onSuccess`, in that order. Anything else
 * is thrown as a `FetchError`, for the failure path.
 */
export async function onFetchSuccess(
  response: FetchResponse,
  call: SuccessCall,
  complete: (body: unknown) => void,
): Promise<void> {
  if (!isSuccessStatus(response.status) || isTextBody(response.data)) {
    throw answerFailure(call.actions.name, response);
  }
  if (call.answer) {
    // Only the failed field's path goes with the failure, never the body.
    parseAnswer(call.answer.schema, response.data, call.answer.what, ({ path }) => {
      const reason = FetchFailureReason.INVALID_RESPONSE;
      const message = RequestRunnerDictionary.messages[reason];
      return new FetchError({ action: call.actions.name, reason, message, status: response.status, originalError: { status: response.status, path } });
    });
  }
  if (call.setAuthHeadersCallback) await call.setAuthHeadersCallback(response);
  call.dispatch(call.actions.success(response.data));
  complete(response.data);
  if (!call.onSuccess) return;
  try {
    await call.onSuccess(response.data);
  } catch (error) {
    // The caller already has its answer; a failing follow-up only gets reported.
    trackException(error, { tags: { className: 'reallyFetch' }, extra: { method: 'onSuccess' } });
  }
}

async function afterFailure(failure: FetchError, options: ReallyFetchOptions): Promise<void> {
  // With the app's recovery listening, the refused session is its to end (signed out once, with a
  // message); forgetting the credentials here first would hide from it which session was refused.
  if (failure.reason === FetchFailureReason.UNAUTHORIZED && !isRefusedSessionHandled()) {
    await maybeDeleteAuthHeaders(failure.errors);
  }
  if (failure.reason === FetchFailureReason.NETWORK_FAILED) await handleNetworkFailed();
  if (REPORTED_REASONS.has(failure.reason)) fetchErrorsToMetrics(failure);
  if (!options.disableAlerting && ALERTED_REASONS.has(failure.reason)) {
    showAlert({ title: RequestRunnerDictionary.alertTitle, message: failure.message });
  }
}

function requestConfig(options: ReallyFetchOptions): AxiosRequestConfig {
  return omitEmptyDataFieldFromParams({
    method: options.method,
    baseURL: options.v3 ? BASE_API_V3_URL : BASE_API_URL,
    url: options.endpoint,
    params: options.url_params ?? options.urlParams ?? undefined,
    headers: options.headers,
    data: options.body,
    // Statuses are sorted out here, so that every answer reaches the success or the failure action.
    validateStatus: () => true,
  });
}

/**
 * The older screens' request runner: dispatches the pending action, sends the request, and ends
 * every call with either the success action and the body, or the failure action and a rejected
 * `FetchError` whose `reason` names the cause.
 */
export function reallyFetch<Body = unknown>(options: ReallyFetchOptions): Promise<Body> {
  const actions = asyncActionCreators(options.callee, options.actionPrefix, options.extraData);
  return new Promise<Body>((resolve, reject) => {
    let isSettled = false;
    const complete = (body: unknown) => {
      isSettled = true;
      resolve(body as Body);
    };
    const run = async () => {
      if (!options.disableDispatchingPendingAction) options.dispatch(actions.request());
      // The answer's schema first: no request goes out whose answer could not be checked.
      const answer = options.answer && { schema: await options.answer.schema(), what: options.answer.what };
      const client = await getClient();
      const response = await client.request<unknown>(requestConfig(options));
      await onFetchSuccess(response, { ...options, answer, actions }, complete);
    };
    run().catch(async (error: unknown) => {
      if (isSettled) return;
      const failure = await transportFailure(actions.name, error);
      // The failure action goes first, so that no loading state stays open whatever follows; a
      // failing reducer, clean-up or alert never changes how the call ends.
      try {
        options.dispatch(actions.failure(failure.toFailureRecord()));
      } catch {}
      try {
        await afterFailure(failure, options);
      } catch {}
      reject(failure);
    });
  });
}
