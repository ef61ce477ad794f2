/*
 * Holds the suggestions, keyed by name, together with the loading, error and chat flags of their
 * requests. Thunks call the API or just carry a value, the extra reducers apply their outcome, and
 * the selectors read the result. Opening the chat and fetching the list share one loading flag and
 * one error, so the later request overwrites what the earlier one left. The selectors also work
 * when the slice is absent from the store.
 */
import { createAsyncThunk, createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { type RecommendedServiceResource, RecommendationsApi } from '../api/RecommendationsApi';

export const RECOMMENDED_SERVICES_NAMESPACE = 'recommendedServices';

export const RecommendedServicesActionTypes = Object.freeze({
  GET_RECOMMEND_SERVICES: 'RECOMMENDED_SERVICES/GET_RECOMMEND_SERVICES',
  CREATE_SERVICE_RECOMMENDATIONS_CHAT: 'RECOMMENDED_SERVICES/CREATE_SERVICE_RECOMMENDATIONS_CHAT',
  DELETE_SERVICE_RECOMMENDATION: 'RECOMMENDED_SERVICES/DELETE_SERVICE_RECOMMENDATION',
} as const);

/**
 * The raw name is the id, so removal needs the name exactly as it was suggested, not the
 * capitalised form given to the created service.
 */
const adapter = createEntityAdapter<RecommendedServiceResource, string>({ selectId: (service) => service.name });

export const initialServicesReduxState = { loading: false, error: undefined as string | undefined, chatOpen: false };
export type RecommendedServicesState = ReturnType<typeof adapter.getInitialState<typeof initialServicesReduxState>>;

export const getRecommendedServicesAction = createAsyncThunk(
  RecommendedServicesActionTypes.GET_RECOMMEND_SERVICES,
  async ({ salonGuid, numberOfRecommendations }: { salonGuid: string; numberOfRecommendations: number }) => {
    const body = await RecommendationsApi.getServiceRecommendations(salonGuid, numberOfRecommendations);
    // A response without a list counts as no suggestions, not as a failure.
    return body?.data?.recommended_services ?? [];
  },
);

/**
 * Shares the fetch's action type, so its actions run the fetch's reducer cases: the empty payload
 * reaches setAll and clears the list, and the error is reset too.
 */
export const clearRecommendedServicesAction = createAsyncThunk(
  RecommendedServicesActionTypes.GET_RECOMMEND_SERVICES,
  async () => [] as RecommendedServiceResource[],
);

export const createServiceRecommendationsChatAction = createAsyncThunk(
  RecommendedServicesActionTypes.CREATE_SERVICE_RECOMMENDATIONS_CHAT,
  async ({ salonGuid, context }: { salonGuid: string; context?: string }) => {
    await RecommendationsApi.createServiceRecommendationsChatSession(salonGuid, context);
  },
);

/**
 * Makes no request; it only carries the name to the fulfilled case, which removes the entry.
 */
export const deleteServiceRecommendation = createAsyncThunk(
  RecommendedServicesActionTypes.DELETE_SERVICE_RECOMMENDATION,
  async (name: string) => name,
);

/** The first of two suggestions with one name is kept. */
const firstOfEachName = (list: readonly RecommendedServiceResource[]) => {
  const seen = new Set<string>();
  return list.filter((entry) => {
    // Entries without a text name are dropped as well, since they could not serve as an id.
    if (typeof entry?.name !== 'string' || seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
};

const slice = createSlice({
  name: RECOMMENDED_SERVICES_NAMESPACE,
  initialState: adapter.getInitialState(initialServicesReduxState),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRecommendedServicesAction.pending, (state) => {
        // The old list stays in place while a new one loads.
        state.loading = true;
        state.error = undefined;
      })
      .addCase(getRecommendedServicesAction.fulfilled, (state, action) => {
        state.loading = false;
        state.error = undefined;
        // Replaces the whole list. Duplicates must be filtered beforehand, because the adapter
        // would otherwise let a later entry overwrite an earlier one of the same name.
        adapter.setAll(state, firstOfEachName(action.payload));
      })
      .addCase(getRecommendedServicesAction.rejected, (state, action) => {
        state.loading = false;
        // The fallback text matters because the error selector treats undefined as no error.
        state.error = action.error.message ?? 'Request failed';
      })
      .addCase(createServiceRecommendationsChatAction.pending, (state) => {
        state.loading = true;
        state.error = undefined;
        // Reset at the start, so the chat counts as open only after the latest attempt has
        // succeeded.
        state.chatOpen = false;
      })
      .addCase(createServiceRecommendationsChatAction.fulfilled, (state) => {
        state.loading = false;
        state.error = undefined;
        state.chatOpen = true;
      })
      .addCase(createServiceRecommendationsChatAction.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message ?? 'Request failed';
        state.chatOpen = false;
      })
      .addCase(deleteServiceRecommendation.fulfilled, (state, action) => {
        // A name that is not in the list is ignored.
        adapter.removeOne(state, action.payload);
      });
  },
});

export const recommendedServicesReducer = slice.reducer;

type RootWithSuggestions = { [RECOMMENDED_SERVICES_NAMESPACE]?: RecommendedServicesState };
/**
 * One shared object, so selectors give the same references on each call while the slice is absent.
 */
const EMPTY_STATE = adapter.getInitialState(initialServicesReduxState);
const root = (state: RootWithSuggestions) => state[RECOMMENDED_SERVICES_NAMESPACE] ?? EMPTY_STATE;
/**
 * Built on the tolerant root lookup, so these read an empty list when the slice is not mounted.
 */
const selectors = adapter.getSelectors(root);

export const selectAllRecommendedServices = selectors.selectAll;
export const selectRecommendedServiceByName = selectors.selectById;
export const selectRecommendedServiceIds = selectors.selectIds;
export const selectRecommendedServicesError = (state: RootWithSuggestions) => root(state).error !== undefined;
export const selectRecommendedServicesLoading = (state: RootWithSuggestions) => root(state).loading;
export const selectRecommendedServicesChatOpen = (state: RootWithSuggestions) => root(state).chatOpen;
/**
 * Returns a new object on each call, so its result never equals an earlier one by reference.
 */
export const getRecommendedServiceSelector = (state: RootWithSuggestions) => ({
  recommendedServices: selectors.selectAll(state),
  chatOpen: root(state).chatOpen,
  loading: root(state).loading,
  error: root(state).error,
  entities: root(state).entities,
});
