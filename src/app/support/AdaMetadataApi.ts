import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** What the back end tells the support chat about the signed-in user; extra fields are passed on too. */
export type AdaMetaFields = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  team: boolean;
  payment_processing: boolean;
  card_on_file: boolean;
  payroll: boolean;
  [field: string]: unknown;
};

/** What the chat is given until the back end's record arrives, or when it cannot be had. */
export const DEFAULT_ADA_META_FIELDS: Readonly<AdaMetaFields> = Object.freeze({
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  team: false,
  payment_processing: false,
  card_on_file: false,
  payroll: false,
});

export class InvalidAdaMetadataError extends Error {
  constructor() {
    super('The support chat metadata is not a record');
    this.name = 'InvalidAdaMetadataError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET "ada_metadata" on the build's v3 base; the body is the record, passed on as it comes. */
export async function getAdaMetadata(signal?: AbortSignal): Promise<AdaMetaFields> {
  const client = await getClient();
  const response = await client.get<unknown>('ada_metadata', { baseURL: BASE_API_V3_URL, signal });
  if (!isRecord(response.data)) throw new InvalidAdaMetadataError();
  return response.data as AdaMetaFields;
}

export const AdaMetadataAPI = Object.freeze({ getAdaMetadata });
