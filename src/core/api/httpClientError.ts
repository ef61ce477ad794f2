import { type AxiosError, isAxiosError } from 'axios';

export type HttpClientError<T = unknown> = AxiosError<T>;

/** True for failures of the app's HTTP clients (a refused status, no answer, a cancellation or a time-out). */
export function isHttpClientError<T = unknown>(error: unknown): error is HttpClientError<T> {
  return isAxiosError(error);
}
