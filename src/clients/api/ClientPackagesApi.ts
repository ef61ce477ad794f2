/*
 * Reads the packages a client holds and updates one of them through the shared HTTP client, at the
 * v4 base URL. Both calls wait for `getClient` before sending. The read returns the whole response
 * body, while the update unwraps the inner `data`. A failed update whose body carries a text
 * `error_code` becomes a `ClientPackageError` with wording from the dictionary; other failures
 * reach the caller as they were thrown.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { isHttpClientError } from '@/core/api/httpClientError';
import { urlPath } from '@/core/api/urlPath';

import { EditClientPackageDictionary } from '../clientPackages/EditClientPackageDictionary';

/** A package a client holds; it belongs to the definition with the same token and version. */
export type ClientPackageRecord = {
  token: string;
  state: string;
  package_token: string;
  package_version: number;
  created_at?: string;
  updated_at?: string;
  expires_at?: string | null;
  items?: ClientPackageItemRecord[];
  [field: string]: unknown;
};

export type ClientPackageItemRecord = {
  catalog_item_token: string;
  original_credit_amount?: { quantity?: number; redemptions?: number };
  credit_amount?: { quantity?: number; redemptions?: number };
  [field: string]: unknown;
};

export type PackageDefinitionRecord = { token: string; version: number; [field: string]: unknown };

/**
 * `packages` may be missing, so a reader must cope with a held package whose definition is not in
 * the response.
 */
export type ClientPackagesResponse = {
  client_packages: ClientPackageRecord[];
  packages?: PackageDefinitionRecord[];
  [field: string]: unknown;
};

export class ClientPackageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClientPackageError';
  }
}

/**
 * The token sits in the query string, so it is encoded to stay one value: `a&b` goes out as
 * `client_token=a%26b`.
 */
export const GET_CLIENT_PACKAGES = (clientToken: string) =>
  `clients/packages?client_token=${encodeURIComponent(clientToken)}`;
export const UPDATE_CLIENT_PACKAGE = (clientPackageToken: string) => urlPath`clients/packages/${clientPackageToken}`;

const v4 = { baseURL: BASE_API_V4_URL };

async function getClientPackages(clientToken: string, signal?: AbortSignal): Promise<ClientPackagesResponse> {
  const client = await getClient();
  const response = await client.get<ClientPackagesResponse>(GET_CLIENT_PACKAGES(clientToken), { ...v4, signal });
  return response.data;
}

async function updateClientPackage(clientPackageToken: string, body: unknown): Promise<unknown> {
  const client = await getClient();
  try {
    const response = await client.put<{ data: unknown }>(UPDATE_CLIENT_PACKAGE(clientPackageToken), body, v4);
    return response.data?.data;
  } catch (error) {
    const data: unknown = isHttpClientError(error) ? error.response?.data : undefined;
    // `typeof null` is also 'object', hence the separate null check before `error_code` is read.
    const code = typeof data === 'object' && data !== null ? (data as { error_code?: unknown }).error_code : undefined;
    // Only the presence of a text code counts. Each such code gives the same generic message, and
    // the code itself is not carried on the new error.
    if (typeof code === 'string') {
      throw new ClientPackageError(EditClientPackageDictionary.clientPackageError.genericError);
    }
    throw error;
  }
}

export const ClientPackagesApi = Object.freeze({ getClientPackages, updateClientPackage });
