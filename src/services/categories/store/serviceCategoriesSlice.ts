/*
 * Keeps the category list and one loading flag in the store, driven by the actions of the four
 * category calls. A request raises the flag and either outcome lowers it; a success may also
 * change the list, while a failure leaves it as it was. Logging out restores the empty start
 * state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import type { AsyncDataAction } from '@/core/requestRunner';

import type { ServiceCategoryRecord } from '../../ServicesRouterScreens';

export const SERVICE_CATEGORY_ROOT_KEY = 'ServiceCategory';

type Present = { loading: boolean; service_categories: { data: ServiceCategoryRecord[] } };
export type ServiceCategoryState = { present: Present };

const initialState: ServiceCategoryState = { present: { loading: false, service_categories: { data: [] } } };

/**
 * These prefixes are the thunks' callee names in upper snake case, such as updateServiceCategory
 * and UPDATE_SERVICE_CATEGORY. The reducer reacts only to these exact strings plus a suffix.
 */
const T = Object.freeze({
  FETCH: 'FETCH_SERVICE_CATEGORIES',
  CREATE: 'CREATE_SERVICE_CATEGORY',
  UPDATE: 'UPDATE_SERVICE_CATEGORY',
  DESTROY: 'DESTROY_SERVICE_CATEGORY',
});

/**
 * Merges one level deep: service_categories is replaced whole, so a caller has to pass the
 * complete list.
 */
const withPresent = (state: ServiceCategoryState, present: Partial<Present>): ServiceCategoryState => ({
  present: { ...state.present, ...present },
});

/**
 * The outer data is the action's payload, the inner one a field of the response body. A body
 * without a record gives undefined, and the create and update cases then keep the list.
 */
const recordOf = (action: UnknownAction) =>
  (action as AsyncDataAction<{ data?: ServiceCategoryRecord }>).data?.data;

export function serviceCategoryReducer(
  state: ServiceCategoryState = initialState,
  action: UnknownAction,
): ServiceCategoryState {
  const list = state.present.service_categories.data;
  switch (action.type) {
    case `${T.FETCH}_REQUEST`:
    case `${T.CREATE}_REQUEST`:
    case `${T.UPDATE}_REQUEST`:
    case `${T.DESTROY}_REQUEST`:
      return withPresent(state, { loading: true });
    case `${T.FETCH}_FAILURE`:
    case `${T.CREATE}_FAILURE`:
    case `${T.UPDATE}_FAILURE`:
    case `${T.DESTROY}_FAILURE`:
      return withPresent(state, { loading: false });
    case `${T.FETCH}_SUCCESS`: {
      // A payload that is not an array keeps the current list, so the state holds an array in any
      // case.
      const data = (action as AsyncDataAction<{ data?: unknown }>).data?.data;
      return withPresent(state, {
        loading: false,
        service_categories: { data: Array.isArray(data) ? (data as ServiceCategoryRecord[]) : list },
      });
    }
    case `${T.CREATE}_SUCCESS`: {
      const created = recordOf(action);
      return withPresent(state, {
        loading: false,
        service_categories: { data: created ? [...list, created] : list },
      });
    }
    case `${T.UPDATE}_SUCCESS`: {
      const saved = recordOf(action);
      // Replaces by id and keeps the order: saving { id: 1, name: 'Cuts' } changes only the entry
      // with id 1. An id that is not in the list changes nothing.
      const data = saved ? list.map((entry) => (entry.id === saved.id ? saved : entry)) : list;
      return withPresent(state, { loading: false, service_categories: { data } });
    }
    case `${T.DESTROY}_SUCCESS`: {
      // The id comes from the extraData that the delete thunk sends along, not from the response
      // body.
      const id = (action as AsyncDataAction).extraData?.categoryId;
      return withPresent(state, {
        loading: false,
        service_categories: { data: list.filter((entry) => entry.id !== id) },
      });
    }
    case LOGOUT_USER_SUCCESS:
    case logoutUserBackwardCompatible.type:
      return initialState;
    default:
      return state;
  }
}

type State = { [SERVICE_CATEGORY_ROOT_KEY]?: ServiceCategoryState };
/**
 * Falls back to the start state while the key is absent. That is the same object on each call, so
 * the fallback alone triggers no re-render.
 */
export const getServiceCategoryState = (state: State): Present =>
  (state[SERVICE_CATEGORY_ROOT_KEY] ?? initialState).present;
