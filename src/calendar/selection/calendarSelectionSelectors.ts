/*
 * Reads the calendar selection out of the store, each field selector going through one root
 * selector that falls back to an initial selection when the slice is absent. The member search
 * passes its arguments on to the team feature's selector.
 */
import { CurrentTeamMemberPosition, getActiveTeamMembersGuidsFilteredByName } from '@/team';

import {
  CALENDAR_SELECTION_ROOT_KEY,
  type CalendarSelectionState,
  createInitialCalendarSelection,
} from './calendarSelectionSlice';

export type StateWithCalendarSelection = { [CALENDAR_SELECTION_ROOT_KEY]?: CalendarSelectionState };

/**
 * Built once at module load, so reads without the slice return the same object and guid array each
 * time instead of a new reference.
 */
const FALLBACK = createInitialCalendarSelection();

export const getRoot = (state: StateWithCalendarSelection): CalendarSelectionState =>
  state[CALENDAR_SELECTION_ROOT_KEY] ?? FALLBACK;
export const getSelectedDate = (state: StateWithCalendarSelection) => getRoot(state).selectedDate;
export const getSelectedUsersGuids = (state: StateWithCalendarSelection) => getRoot(state).selectedUsersGuids;
export const getSelectedTab = (state: StateWithCalendarSelection) => getRoot(state).selectedTab;
export const getCalendarModeIndex = (state: StateWithCalendarSelection) => getRoot(state).calendarModeIndex;

/**
 * Taken from the team selector's own first parameter, so the two state types cannot drift apart.
 */
type TeamState = Parameters<typeof getActiveTeamMembersGuidsFilteredByName>[0];

/**
 * The choose-staff and block-time member search: active members matching the text, the signed-in
 * member first, less the guids to leave out.
 */
export const getFilteredTeamMembersGuids = (
  state: TeamState,
  searchText: string,
  guidsToIgnore?: readonly string[],
) => getActiveTeamMembersGuidsFilteredByName(state, searchText, CurrentTeamMemberPosition.TOP, guidsToIgnore);
