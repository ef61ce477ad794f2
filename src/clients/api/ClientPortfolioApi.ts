/*
 * Reads, adds, changes and deletes the photos of a client's portfolio at the v3 base URL. A write
 * takes three steps: a mapper turns the request into an ordered list of name and value pairs,
 * `toMultipartBody` turns that list into a form, and the post or patch call sends it. The calls
 * accept a finished `FormData`, so the caller has to run the first two steps itself. Reads and
 * writes unwrap the `data` envelope before returning.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** One photo of a client's portfolio. */
export type ClientPortfolioImageResource = {
  id: number;
  image?: { medium?: string; original?: string } | null;
  caption?: string | null;
  default?: boolean;
  created_at?: string;
  ordering?: null;
};

/** The picture: Base64 text from a phone, or the picked file itself in a browser. */
export type PortfolioPicture = string | Blob;

export type CreateClientPortfolioImageRequest = { description?: string; image: PortfolioPicture; default?: boolean };
/**
 * `portfolioImageId` does not become a form field; the patch call takes the image id as a separate
 * argument and puts it in the path.
 */
export type UpdateClientPortfolioImageRequest = {
  portfolioImageId?: number;
  default?: boolean;
  description?: string;
  image?: PortfolioPicture;
};

type FieldValue = string | boolean | null | Blob;
/**
 * Pairs rather than an object, so the fields enter the form in the order they are listed.
 */
type RequestResource = [name: string, value: FieldValue][];

export const PortfolioPaths = Object.freeze({
  GET_ALL_PORTFOLIO_IMAGES: (clientId: number) => urlPath`clients/${clientId}/portfolio_images`,
  GET_PORTFOLIO_IMAGE_ID: (clientId: number, imageId: number) =>
    urlPath`clients/${clientId}/portfolio_images/${imageId}`,
  POST_PORTFOLIO_IMAGE: (clientId: number) => urlPath`clients/${clientId}/portfolio_images`,
  PATCH_PORTFOLIO_IMAGE: (clientId: number, imageId: number) =>
    urlPath`clients/${clientId}/portfolio_images/${imageId}`,
  DELETE_PORTFOLIO_IMAGE: (clientId: number, imageId: number) =>
    urlPath`clients/${clientId}/portfolio_images/${imageId}`,
});

/**
 * A create sends all four fields and fills the gaps: a request with only an image gives `default`
 * false, `caption` '' and `ordering` null beside the image.
 */
export function mapToPostClientPortfolioImageRequestResource(request: CreateClientPortfolioImageRequest): RequestResource {
  return [
    ['default', request.default ?? false],
    ['caption', request.description ?? ''],
    ['ordering', null],
    ['image', request.image],
  ];
}

/**
 * Only fields that are not undefined are sent, so an untouched field stays out of the form. The
 * test is not for truthiness: `{ default: false, description: '' }` still gives `default` false
 * and `caption` '', which lets a caller unset the default or blank the caption. An empty request
 * gives an empty list.
 */
export function mapToPatchClientPortfolioImageRequestResource(request: UpdateClientPortfolioImageRequest): RequestResource {
  const fields: RequestResource = [];
  if (request.image !== undefined) fields.push(['image', request.image]);
  if (request.default !== undefined) fields.push(['default', request.default]);
  if (request.description !== undefined) fields.push(['caption', request.description]);
  return fields;
}

// A browser file goes as a file part; Base64 text, booleans and the empty ordering go as text fields.
export function toMultipartBody(fields: RequestResource): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    // The `typeof` check comes first because `instanceof Blob` throws where the runtime has no
    // global `Blob`.
    if (typeof Blob !== 'undefined' && value instanceof Blob) {
      // A picked file has a name but a bare Blob has none; `||` also replaces an empty name with
      // the fallback.
      form.append(name, value, (value as { name?: string }).name || 'portfolio.jpg');
    } else {
      // Text parts hold strings only, so `false` goes as 'false' and the null ordering as the word
      // 'null'.
      form.append(name, value === null ? 'null' : String(value));
    }
  }
  return form;
}

type DataBody<T> = { data: T };
const v3 = { baseURL: BASE_API_V3_URL };
/**
 * Used by post and patch, which carry a form; the reads and the delete pass the plain `v3`
 * settings.
 */
const multipart = { ...v3, headers: { 'Content-Type': 'multipart/form-data' } };

async function getClientPortfolioImagesRest(clientId: number, signal?: AbortSignal) {
  const client = await getClient();
  const response = await client.get<DataBody<ClientPortfolioImageResource[]>>(
    PortfolioPaths.GET_ALL_PORTFOLIO_IMAGES(clientId),
    { ...v3, signal },
  );
  // A body without a list gives an empty array, so callers can loop over the result. A failed
  // request still rejects.
  return Array.isArray(response.data?.data) ? response.data.data : [];
}

async function getClientPortfolioImageByIdRest(clientId: number, imageId: number, signal?: AbortSignal) {
  const client = await getClient();
  const response = await client.get<DataBody<ClientPortfolioImageResource>>(
    PortfolioPaths.GET_PORTFOLIO_IMAGE_ID(clientId, imageId),
    { ...v3, signal },
  );
  return response.data.data;
}

async function postClientPortfolioImageRest(clientId: number, body: FormData) {
  const client = await getClient();
  const response = await client.post<DataBody<ClientPortfolioImageResource>>(
    PortfolioPaths.POST_PORTFOLIO_IMAGE(clientId),
    body,
    multipart,
  );
  return response.data.data;
}

async function patchClientPortfolioImageRest(clientId: number, imageId: number, body: FormData) {
  const client = await getClient();
  const response = await client.patch<DataBody<ClientPortfolioImageResource>>(
    PortfolioPaths.PATCH_PORTFOLIO_IMAGE(clientId, imageId),
    body,
    multipart,
  );
  return response.data.data;
}

async function deleteClientPortfolioImageRest(clientId: number, imageId: number) {
  const client = await getClient();
  const response = await client.delete<DataBody<unknown>>(PortfolioPaths.DELETE_PORTFOLIO_IMAGE(clientId, imageId), v3);
  // The optional chaining lets a delete answered without a body resolve to undefined instead of
  // throwing.
  return response.data?.data;
}

export const ClientPortfolioApi = Object.freeze({
  getClientPortfolioImagesRest,
  getClientPortfolioImageByIdRest,
  postClientPortfolioImageRest,
  patchClientPortfolioImageRest,
  deleteClientPortfolioImageRest,
});
