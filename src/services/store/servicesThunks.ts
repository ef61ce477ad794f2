/*
 * Wraps the services REST calls in Redux Toolkit thunks, so that dispatching one runs the request
 * and its result or failure reaches the store as an action. Domain values are mapped to the wire
 * shape on the way out, and service records and order lists are mapped back on the way in.
 * Deletion and image upload pass on the response's data unmapped. Create and update alone catch
 * their failures; the others let the toolkit handle what is thrown.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { ServicesApi } from '../api/ServicesApi';
import {
  mapNewServiceDomainToNewServiceRest,
  mapNewServiceDomainToUpdateServiceRest,
  mapServiceRestToDomain,
} from '../records/serviceMappers';
import type { NewServiceDomain, ServiceDomain } from '../records/serviceRecords';

export const ServicesActionTypes = Object.freeze({
  CREATE_SERVICE: 'SERVICES/CREATE_SERVICE',
  GET_SERVICES: 'SERVICES/GET_SERVICES',
  PUT_SERVICE: 'SERVICES/PUT_SERVICE',
  DELETE_SERVICE: 'SERVICES/DELETE_SERVICE',
  UPDATE_SERVICES_BOOKING_ORDER: 'SERVICES/UPDATE_SERVICES_BOOKING_ORDER',
  UPDATE_SERVICES_WEBSITE_ORDER: 'SERVICES/UPDATE_SERVICES_WEBSITE_ORDER',
  UPLOAD_SERVICE_IMAGE: 'SERVICES/UPLOAD_SERVICE_IMAGE',
} as const);

/**
 * Common result of both order thunks: each entry carries the GUID and the numeric ID, although
 * each request identifies a service by just one of them.
 */
export type ServiceOrder = { serviceGUID: string; serviceID: number; order: number };

// Create and update hand their caller the very failure the call raised, response included.
export const createServiceAction = createAsyncThunk<
  ServiceDomain,
  NewServiceDomain,
  { rejectValue: unknown }
>(ServicesActionTypes.CREATE_SERVICE, async (service, { rejectWithValue }) => {
  try {
    const body = await ServicesApi.postCreateService(mapNewServiceDomainToNewServiceRest(service));
    // Mapping sits inside the try, so a record the mapper throws on is rejected the same way as a
    // failed request.
    return mapServiceRestToDomain(body.data);
  } catch (error) {
    return rejectWithValue(error);
  }
});

/**
 * With no rejectWithValue, a failure is serialised by the toolkit into the action's error, which
 * keeps name, message, stack and code but drops the HTTP response.
 */
export const getServicesAction = createAsyncThunk(ServicesActionTypes.GET_SERVICES, async () => {
  const body = await ServicesApi.getServices();
  return body.data.map(mapServiceRestToDomain);
});

export const putServiceAction = createAsyncThunk<ServiceDomain, ServiceDomain, { rejectValue: unknown }>(
  ServicesActionTypes.PUT_SERVICE,
  async (service, { rejectWithValue }) => {
    try {
      const body = await ServicesApi.putUpdateService(mapNewServiceDomainToUpdateServiceRest(service));
      return mapServiceRestToDomain(body.data);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const deleteServiceAction = createAsyncThunk(
  ServicesActionTypes.DELETE_SERVICE,
  async (identifier: string | number) => (await ServicesApi.deleteService(identifier)).data,
);

export const updateServicesBookingOrderAction = createAsyncThunk(
  ServicesActionTypes.UPDATE_SERVICES_BOOKING_ORDER,
  async (list: { serviceGUID: string; order: number }[]): Promise<ServiceOrder[]> => {
    const body = await ServicesApi.updateServicesBookingOrder(
      list.map((entry) => ({ service_guid: entry.serviceGUID, order: entry.order })),
    );
    // The result is built from the answer, not from the list sent, so the order kept is the one
    // the back end reports.
    return body.data.map((entry) => ({
      serviceGUID: entry.guid,
      serviceID: entry.id,
      order: entry.booking_order,
    }));
  },
);

export const updateServicesWebsiteOrderAction = createAsyncThunk(
  ServicesActionTypes.UPDATE_SERVICES_WEBSITE_ORDER,
  async (list: { serviceID: number; order: number }[]): Promise<ServiceOrder[]> => {
    // This endpoint takes the numeric ID, unlike the booking order's GUID: { serviceID: 7, order:
    // 2 } is sent as { service_id: 7, ordering_position: 2 }, and the position comes back under
    // ordering.
    const body = await ServicesApi.updateServicesWebsiteOrder(
      list.map((entry) => ({ service_id: entry.serviceID, ordering_position: entry.order })),
    );
    return body.data.map((entry) => ({
      serviceGUID: entry.guid,
      serviceID: entry.id,
      order: entry.ordering,
    }));
  },
);

export const uploadServiceImageAction = createAsyncThunk(
  ServicesActionTypes.UPLOAD_SERVICE_IMAGE,
  async (input: { imageURI: string; serviceGUID: string }) =>
    (await ServicesApi.putUploadServiceImage(input)).data,
);
