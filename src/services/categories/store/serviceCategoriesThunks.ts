/*
 * Sends the list, create, update and delete requests for categories, and reads the services again
 * after an update or delete. Each thunk names itself through callee and switches off the runner's
 * alerting, which leaves failures to the caller. Update and delete resolve only once that second
 * read has ended.
 */
import { urlPath } from '@/core/api/urlPath';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';
import { queryClient } from '@/core/queryCache/queryClient';

import { fetchServices } from '../../store/legacyServicesThunks';
import type { ServiceCategoryRecord } from '../../ServicesRouterScreens';

type Dispatch = ReallyFetchOptions['dispatch'];

// Screens show their own alerts for these calls.

export const fetchServiceCategories = () => (dispatch: Dispatch) =>
  reallyFetch<{ data: ServiceCategoryRecord[] }>({
    dispatch,
    method: 'GET',
    endpoint: 'service_categories',
    v3: true,
    callee: 'fetchServiceCategories',
    disableAlerting: true,
  });

export const createServiceCategory = (body: { name: string }) => (dispatch: Dispatch) =>
  reallyFetch<{ data: ServiceCategoryRecord }>({
    dispatch,
    method: 'POST',
    endpoint: 'service_categories',
    v3: true,
    body,
    callee: 'createServiceCategory',
    disableAlerting: true,
  });

// Services show their category's name, so a saved change reads them again in both generations.
async function refreshServices(dispatch: Dispatch) {
  // Query keys match by prefix: cached queries whose key starts with 'services' become stale, and
  // those in use are fetched again. The older store is reloaded after that, through its own thunk.
  await queryClient.invalidateQueries({ queryKey: ['services'] });
  // The cast only satisfies TypeScript; at run time the dispatch passed in must accept a thunk.
  await (dispatch as unknown as (thunk: ReturnType<typeof fetchServices>) => Promise<unknown>)(
    fetchServices(),
  );
}

export const updateServiceCategory = (category: ServiceCategoryRecord) => async (dispatch: Dispatch) => {
  const result = await reallyFetch<{ error?: unknown }>({
    dispatch,
    method: 'PUT',
    endpoint: urlPath`service_categories/${category.id}`,
    v3: true,
    body: category,
    callee: 'updateServiceCategory',
    disableAlerting: true,
  });
  // A rejected request throws above and never gets here, and a result carrying an error skips the
  // refresh. A failed refresh is swallowed because the category is already saved by then, and the
  // caller would otherwise report the write as failed.
  if (!result?.error) await refreshServices(dispatch).catch(() => undefined);
  return result;
};

/**
 * extraData carries the id to the reducer, which removes the entry by it; without it the deleted
 * category would stay in the list.
 */
export const destroyServiceCategory = (category: ServiceCategoryRecord) => async (dispatch: Dispatch) => {
  const result = await reallyFetch<{ error?: unknown }>({
    dispatch,
    method: 'DELETE',
    endpoint: urlPath`service_categories/${category.id}`,
    v3: true,
    body: category,
    callee: 'destroyServiceCategory',
    extraData: { categoryId: category.id },
    disableAlerting: true,
  });
  if (!result?.error) await refreshServices(dispatch).catch(() => undefined);
  return result;
};
