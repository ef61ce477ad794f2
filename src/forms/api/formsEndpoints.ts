/*
 * Describes the forms feature's back-end calls as an HTTP method and a relative path. The entries
 * are functions grouped by kind of record, and each call returns a new Endpoint. Guids and ids
 * pass through segment before they enter a path; nothing is sent from here.
 */
import type { HttpMethod } from '@/core/di/RestClient';

/**
 * The path has neither host nor leading slash; FormsApiPath can put the v3 base address before it.
 */
export type Endpoint = { method: HttpMethod; path: string };

/**
 * Keeps a value within one path segment: a/b becomes a%2Fb instead of adding a level.
 */
const segment = (value: string) => encodeURIComponent(value);

export const WAIVER_ENDPOINTS = {
  GET_WAIVERS: (): Endpoint => ({ method: 'GET', path: 'waivers' }),
  CREATE_WAIVER: (): Endpoint => ({ method: 'POST', path: 'waivers' }),
  EDIT_WAIVER: (guid: string): Endpoint => ({ method: 'PATCH', path: `waivers/${segment(guid)}` }),
  DELETE_WAIVER: (guid: string): Endpoint => ({ method: 'DELETE', path: `waivers/${segment(guid)}` }),
};

export const FORM_QUESTION_ENDPOINTS = {
  GET_FORM_QUESTIONS: (): Endpoint => ({ method: 'GET', path: 'forms/questions' }),
  CREATE_FORM_QUESTION: (): Endpoint => ({ method: 'POST', path: 'forms/questions' }),
  EDIT_FORM_QUESTION: (guid: string): Endpoint => ({
    method: 'PATCH',
    path: `forms/questions/${segment(guid)}`,
  }),
  DELETE_FORM_QUESTION: (guid: string): Endpoint => ({
    method: 'DELETE',
    path: `forms/questions/${segment(guid)}`,
  }),
  GENERATE_DEFAULT_FORM_QUESTIONS: (): Endpoint => ({ method: 'POST', path: 'forms/questions/defaults' }),
  // Differs from EDIT_FORM_QUESTION only in the last segment, where that one has a guid.
  UPDATE_FORM_QUESTIONS_ORDERING: (): Endpoint => ({ method: 'PATCH', path: 'forms/questions/ordering' }),
};

export const BUSINESS_SPECIALITIES_ENDPOINTS = {
  GET_ALL_BUSINESS_SPECIALITIES: (): Endpoint => ({ method: 'GET', path: 'web/business_specialties' }),
};

export const FORM_ENDPOINTS = {
  GET_APPOINTMENT_FORMS: (appointmentGuid: string): Endpoint => ({
    method: 'GET',
    path: `appointments/${segment(appointmentGuid)}/forms`,
  }),
};

export const CLIENT_FORM_ENDPOINTS = {
  // A numeric id becomes text first, so 42 gives clients/42/forms.
  GET_CLIENT_FORMS: (clientId: string | number): Endpoint => ({
    method: 'GET',
    path: `clients/${segment(String(clientId))}/forms`,
  }),
};
