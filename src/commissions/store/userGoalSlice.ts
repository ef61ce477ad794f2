/*
 * This slice holds the member's goals, the suggested target and request status for the older
 * screens. Data arrives two ways: through its own thunks, which call the API and map the answer,
 * and through a plain action that copies in a list the query entry has already fetched. Case
 * reducers store the data, while shared matchers keep the loading count and error for all the
 * thunks. Logging out puts everything back to the initial state.
 */
import {
  createAction,
  createAsyncThunk,
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  isFulfilled,
  isPending,
  isRejected,
} from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS } from '@/accounts';

import {
  mapRecommendation,
  mapUserGoalResource,
  type RecommendedTarget,
  type UserGoal,
  type UserGoalResource,
  UserGoalAPI,
} from '../api/UserGoalApi';

export const USER_GOAL_NAMESPACE = 'userGoal';

export const CREATE_USER_GOAL = 'USER_GOAL/CREATE';
export const UPDATE_USER_GOAL = 'USER_GOAL/UPDATE';
export const GET_USER_GOALS = 'USER_GOAL/GET';
export const GET_USER_GOAL_RECOMMENDED_TARGET = 'USER_GOAL/GET_RECOMMENDED_TARGET';
export const DELETE_USER_GOAL = 'USER_GOAL/DELETE';
export const UPDATE_LEGACY_GOALS_FROM_QUERY_CALL = 'USER_GOAL/UPDATE_LEGACY_GOALS_FROM_QUERY_CALL';

/** Goals by guid, the latest start first (dates compared as texts). */
export const userGoalAdapter = createEntityAdapter<UserGoal, string>({
  selectId: (goal) => goal.guid,
  // Swapping `b` and `a` gives descending order: "2026-12-21" comes before "2026-12-14". Comparing
  // as text matches calendar order only while dates are zero-padded and start with the year.
  sortComparer: (a, b) => b.startDate.localeCompare(a.startDate),
});

export type UserGoalState = EntityState<UserGoal, string> & {
  loading: boolean;
  error?: string;
  /**
   * Set by a list read from either path, not by a write, so an empty list that was read can be
   * told from one not yet loaded.
   */
  goalsLoaded: boolean;
  recommendedTarget?: RecommendedTarget;
  /** Goal requests of the slice still running; `loading` stays on until the last settles. */
  pendingRequests: number;
};

/**
 * Serves three times: as the starting state, as the state after logout, and as the fallback when
 * the root state has no such key.
 */
const initialState: UserGoalState = userGoalAdapter.getInitialState({
  loading: false,
  error: undefined,
  goalsLoaded: false,
  recommendedTarget: undefined,
  pendingRequests: 0,
});

type WriteArgs = { target_amount: number; idempotencyKey?: string };

/**
 * The key travels in the request options, apart from the body. Mapping inside the thunk means
 * reducers and `unwrap` callers both get the store's shape.
 */
export const createUserGoalAction = createAsyncThunk(CREATE_USER_GOAL, async ({ target_amount, idempotencyKey }: WriteArgs) =>
  mapUserGoalResource((await UserGoalAPI.createUserGoal({ target_amount }, { idempotencyKey })).data),
);

export const getUserGoalsAction = createAsyncThunk(GET_USER_GOALS, async () =>
  (await UserGoalAPI.getUserGoals()).data.map(mapUserGoalResource),
);

export const getGoalRecommendedTargetAction = createAsyncThunk(GET_USER_GOAL_RECOMMENDED_TARGET, async () =>
  mapRecommendation((await UserGoalAPI.getUserGoalsRecommendation()).data),
);

export const deleteUserGoalAction = createAsyncThunk(DELETE_USER_GOAL, async (args?: { idempotencyKey?: string }) => {
  await UserGoalAPI.deleteUserGoal({ idempotencyKey: args?.idempotencyKey });
});

export const updateUserGoalAction = createAsyncThunk(UPDATE_USER_GOAL, async ({ target_amount, idempotencyKey }: WriteArgs) =>
  mapUserGoalResource((await UserGoalAPI.updateUserGoal({ target_amount }, { idempotencyKey })).data),
);

/**
 * The prepare callback maps the wire goals before dispatch, so the payload has the same shape as
 * that of `getUserGoalsAction`. It sends no request and leaves `loading` and `error` alone.
 */
export const updateLegacyGoalsFromQueryCallAction = createAction(
  UPDATE_LEGACY_GOALS_FROM_QUERY_CALL,
  (goals: readonly UserGoalResource[]) => ({ payload: goals.map(mapUserGoalResource) }),
);

/**
 * The thunks counted by the shared matchers. The suggestion is among them, so fetching it also
 * turns `loading` on; a new thunk has to be added here to be counted.
 */
const thunks = [
  createUserGoalAction,
  getUserGoalsAction,
  getGoalRecommendedTargetAction,
  deleteUserGoalAction,
  updateUserGoalAction,
] as const;

const slice = createSlice({
  name: USER_GOAL_NAMESPACE,
  initialState,
  reducers: {},
  // Redux Toolkit requires cases before matchers and runs both for one action, so a fulfilled
  // thunk first stores its data and then updates the request status.
  extraReducers: (builder) => {
    builder
      .addCase(LOGOUT_USER_SUCCESS, () => initialState)
      .addCase(updateLegacyGoalsFromQueryCallAction, (state, action) => {
        // `setAll` replaces the whole collection, so goals absent from the new list disappear.
        userGoalAdapter.setAll(state, action.payload);
        state.goalsLoaded = true;
      })
      .addCase(getUserGoalsAction.fulfilled, (state, action) => {
        userGoalAdapter.setAll(state, action.payload);
        state.goalsLoaded = true;
      })
      .addCase(getGoalRecommendedTargetAction.fulfilled, (state, action) => {
        state.recommendedTarget = action.payload;
      })
      // Until the query entry is fetched again, the slice shows the write's own answer.
      .addCase(createUserGoalAction.fulfilled, (state, action) => {
        userGoalAdapter.upsertOne(state, action.payload);
      })
      .addCase(updateUserGoalAction.fulfilled, (state, action) => {
        userGoalAdapter.upsertOne(state, action.payload);
      })
      .addCase(deleteUserGoalAction.fulfilled, (state) => {
        // The delete names no guid, so every goal goes. `goalsLoaded` stays as it was; if true,
        // the older hook now sees a loaded, empty list and may fetch a suggestion.
        userGoalAdapter.removeAll(state);
      })
      .addMatcher(isPending(...thunks), (state) => {
        // With two overlapping requests the count goes 1, 2, then 1 when the first settles, so
        // `loading` stays true until the second brings it to 0.
        state.pendingRequests += 1;
        state.loading = true;
      })
      .addMatcher(isFulfilled(...thunks), (state) => {
        // A logout resets the count to 0 while requests may still be running; the floor keeps
        // their later settling from making it negative.
        state.pendingRequests = Math.max(0, state.pendingRequests - 1);
        state.loading = state.pendingRequests > 0;
        // Any thunk's success clears the error, whichever thunk set it. Starting a request does
        // not, so an old message stays during a retry.
        state.error = undefined;
      })
      .addMatcher(isRejected(...thunks), (state, action) => {
        state.pendingRequests = Math.max(0, state.pendingRequests - 1);
        state.loading = state.pendingRequests > 0;
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const userGoalReducer = slice.reducer;

type StateWithUserGoal = { [USER_GOAL_NAMESPACE]?: UserGoalState };

/**
 * Falling back to the shared `initialState` object, not a new one, keeps the reference stable so
 * the memoised selectors do not recompute.
 */
const goalState = (state: StateWithUserGoal): UserGoalState => state[USER_GOAL_NAMESPACE] ?? initialState;

const adapterSelectors = userGoalAdapter.getSelectors(goalState);

export const selectAllUserGoals = adapterSelectors.selectAll;
/**
 * Takes the root state and then the goal's guid, which is the adapter's id.
 */
export const selectUserGoalsByToken = adapterSelectors.selectById;
export const selectUserGoalsIds = adapterSelectors.selectIds;

/** The slice's goals and flags together, for the older screens. */
export const getUserGoalsSelector = createSelector([goalState, selectAllUserGoals], (state, userGoals) => ({
  userGoals,
  loading: state.loading,
  error: state.error,
  entities: state.entities,
  goalsLoaded: state.goalsLoaded,
  recommendedTarget: state.recommendedTarget,
}));

export type StateWithUserGoalSlice = StateWithUserGoal;
