import { isHttpClientError } from '@/core/api/client';

import { SERVICE_SAVE_FORBIDDEN } from './serviceRecords';

/** A refused right becomes the one forbidden-write error; every other failure passes unchanged. */
export function toServiceWriteError(error: unknown): unknown {
  if (isHttpClientError(error) && error.response?.status === 403) return new Error(SERVICE_SAVE_FORBIDDEN);
  return error;
}

export const isServiceSaveForbidden = (error: unknown) =>
  error instanceof Error && error.message === SERVICE_SAVE_FORBIDDEN;
