import type { UnknownAction } from '@reduxjs/toolkit';

export type ExtraData = Record<string, unknown>;

export type AsyncDataAction<Data = unknown> = UnknownAction & {
  payload: Record<string, unknown>;
  data: Data;
  extraData: ExtraData | undefined;
};

export type AsyncFailureAction<Failure = unknown> = UnknownAction & {
  error: Failure;
  extraData: ExtraData | undefined;
};

export type AsyncActionCreators = {
  /** The call's action name without its suffix, as "appointments/GET_DASHBOARD_APPOINTMENTS". */
  name: string;
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
  request<Data>(data?: Data): AsyncDataAction<Data | undefined>;
  success<Data>(data: Data): AsyncDataAction<Data>;
  failure<Failure>(error: Failure): AsyncFailureAction<Failure>;
};

/** "getDashboardAppointments" gives "GET_DASHBOARD_APPOINTMENTS". */
export function toActionName(callee: string): string {
  return callee.replace(/([A-Z])/g, '_$1').toUpperCase();
}

// Only records contribute fields to a payload: an empty 204 body or a text adds none.
function fieldsOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? { ...(data as Record<string, unknown>) } : {};
}

/** The pending, success and failure actions of one older request, named after its callee. */
export function asyncActionCreators(
  callee: string,
  prefix?: string,
  extraData?: ExtraData,
): AsyncActionCreators {
  const name = prefix ? `${prefix}/${toActionName(callee)}` : toActionName(callee);
  const REQUEST = `${name}_REQUEST`;
  const SUCCESS = `${name}_SUCCESS`;
  const FAILURE = `${name}_FAILURE`;
  const dataAction = <Data>(type: string, data: Data): AsyncDataAction<Data> => ({
    type,
    payload: { ...fieldsOf(data), ...extraData },
    data,
    extraData,
  });
  return {
    name,
    REQUEST,
    SUCCESS,
    FAILURE,
    request: (data) => dataAction(REQUEST, data),
    success: (data) => dataAction(SUCCESS, data),
    failure: (error) => ({ type: FAILURE, error, extraData }),
  };
}

/** Leaves out a `data` field that holds nothing, so that no empty body is sent. */
export function omitEmptyDataFieldFromParams<T extends { data?: unknown }>(params: T): T | Omit<T, 'data'> {
  if (params.data !== undefined && params.data !== null && params.data !== '') return params;
  const { data: _data, ...rest } = params;
  return rest;
}
