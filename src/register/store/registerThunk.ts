import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import type { StateWithCharge } from './chargeRecords';

/** What dispatching one of the register's request thunks resolves with: the body, whose `data` holds the record or list. */
export type RegisterAnswer<Data = unknown> = { data?: Data; [field: string]: unknown };

export type RegisterThunk<Answer = RegisterAnswer> = (
  dispatch: Dispatch<UnknownAction>,
  getState?: () => StateWithCharge,
) => Promise<Answer>;

type RegisterRequest = Omit<ReallyFetchOptions, 'dispatch' | 'url_params'>;

/** One request through the older request runner, with no URL parameters and no offline, persistence or header callbacks. */
export function registerRequest<Answer = RegisterAnswer>(
  request: RegisterRequest,
  dispatch: Dispatch<UnknownAction>,
) {
  return reallyFetch<Answer>({ ...request, dispatch, url_params: null });
}
