/*
 * Carries the catalog's service requests: listing, creating, updating, deleting, uploading a
 * picture and saving the two orderings. Records go through the v4 base and the orderings through
 * v3. Failures are not caught here, so callers receive the client's own errors.
 */
import { BASE_API_V3_URL, BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import { imageFilePart } from './imageFilePart';
import type { NewServiceRest, ServiceRest, UpdateServiceRest } from '../records/serviceRecords';

export type { ServiceRest } from '../records/serviceRecords';
export type ServicesListRest = { data: ServiceRest[] };

/**
 * The two orderings are not interchangeable: booking names a service by guid and gives its place
 * as order, while the website names it by numeric id and gives ordering_position. The answers
 * differ in the same way, with booking_order against ordering.
 */
export type BookingOrderSent = { service_guid: string; order: number };
export type BookingOrderReturned = { guid: string; id: number; booking_order: number };
export type WebsiteOrderSent = { service_id: number; ordering_position: number };
export type WebsiteOrderReturned = { guid: string; id: number; ordering: number };

async function getServices(signal?: AbortSignal): Promise<ServicesListRest> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>('services', { baseURL: BASE_API_V4_URL, signal });
  const list = response.data?.data;
  // The spread comes first so that the checked list replaces the raw one while the answer's other
  // fields survive. An answer of { data: null } therefore becomes { data: [] }, and callers can
  // rely on an array.
  return { ...response.data, data: Array.isArray(list) ? (list as ServiceRest[]) : [] };
}

async function postCreateService(body: NewServiceRest): Promise<{ data: ServiceRest }> {
  const client = await getClient();
  return (await client.post<{ data: ServiceRest }>('services', body, { baseURL: BASE_API_V4_URL })).data;
}

async function putUpdateService(body: UpdateServiceRest): Promise<{ data: ServiceRest }> {
  const client = await getClient();
  // The id is read from the body and also stays in it, so the path and the record sent cannot name
  // different services.
  const path = urlPath`services/${body.id}`;
  return (await client.put<{ data: ServiceRest }>(path, body, { baseURL: BASE_API_V4_URL })).data;
}

/**
 * Either a guid or a numeric id is accepted by the type; both are placed in the path the same way.
 */
async function deleteService(identifier: string | number): Promise<{ data: unknown }> {
  const client = await getClient();
  return (
    await client.delete<{ data: unknown }>(urlPath`services/${identifier}`, { baseURL: BASE_API_V4_URL })
  ).data;
}

async function putUploadServiceImage({ imageURI, serviceGUID }: { imageURI: string; serviceGUID: string }) {
  const client = await getClient();
  const form = new FormData();
  // The part must be ready before the form is filled, so a failure to prepare the picture ends the
  // upload before any request is sent.
  const { part, fileName } = await imageFilePart(imageURI);
  // A file name is passed on when the part comes with one; otherwise the two-argument form leaves
  // the naming to FormData.
  if (fileName) form.append('new_image', part, fileName);
  else form.append('new_image', part);
  const response = await client.patch<{ data: unknown }>(urlPath`services/${serviceGUID}/image`, form, {
    baseURL: BASE_API_V4_URL,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}

async function updateServicesBookingOrder(
  list: BookingOrderSent[],
): Promise<{ data: BookingOrderReturned[] }> {
  const client = await getClient();
  // The list is wrapped under service_booking_order here, whereas the website ordering goes under
  // ordering.
  const body = { service_booking_order: list };
  return (
    await client.patch<{ data: BookingOrderReturned[] }>('services/booking_order', body, {
      baseURL: BASE_API_V3_URL,
    })
  ).data;
}

async function updateServicesWebsiteOrder(
  list: WebsiteOrderSent[],
): Promise<{ data: WebsiteOrderReturned[] }> {
  const client = await getClient();
  const body = { ordering: list };
  return (
    await client.patch<{ data: WebsiteOrderReturned[] }>('services/update_ordering', body, {
      baseURL: BASE_API_V3_URL,
    })
  ).data;
}

export const ServicesApi = Object.freeze({
  getServices,
  postCreateService,
  putUpdateService,
  deleteService,
  putUploadServiceImage,
  updateServicesBookingOrder,
  updateServicesWebsiteOrder,
});
