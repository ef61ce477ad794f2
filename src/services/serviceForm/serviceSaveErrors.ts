import { isHttpClientError } from '@/core/api/client';

import { SERVICE_DEPOSIT_AMOUNT_MAX } from '../records/serviceRecords';
import { isServiceSaveForbidden } from '../records/serviceWriteError';

/** The parts a save writes after the service itself. */
export type ServiceSavePart = 'image' | 'locations' | 'staff';

export const ServiceSavePartTexts: Readonly<Record<ServiceSavePart, string>> = Object.freeze({
  image: 'The service was saved, but its image could not be uploaded. Press Save to try again.',
  locations: "The service was saved, but its locations and its options' locations could not be saved. Press Save to try again.",
  staff: 'The service was saved, but its team members at each location could not be saved. Press Save to try again.',
});

/** A save that wrote the service but failed at a later part: the service exists and must not be created again. */
export class ServiceSavePartError extends Error {
  readonly part: ServiceSavePart;
  override readonly cause: unknown;
  constructor(part: ServiceSavePart, cause: unknown) {
    super(ServiceSavePartTexts[part]);
    this.name = 'ServiceSavePartError';
    this.part = part;
    this.cause = cause;
  }
}

type ErrorEntry = string | { message?: unknown } | null | undefined;

/**
 * The message to show for a failed save: the first entry of the back end's `errors` list for a
 * request it refused, otherwise the failure's own message.
 */
export function saveFailureMessage(error: unknown): string {
  if (isHttpClientError<{ errors?: ErrorEntry[] }>(error)) {
    const first = error.response?.data?.errors?.[0];
    const text = typeof first === 'string' ? first : typeof first?.message === 'string' ? first.message : undefined;
    if (text) return text;
  }
  return error instanceof Error && error.message ? error.message : String(error);
}

export const isDepositAboveMaximum = (message: string) => message === SERVICE_DEPOSIT_AMOUNT_MAX;
export { isServiceSaveForbidden };
