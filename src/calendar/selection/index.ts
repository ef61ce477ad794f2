export {
  CALENDAR_SELECTION_ROOT_KEY,
  calendarSelectionReducer,
  calendarSelectionReducers,
  createInitialCalendarSelection,
  getFormattedDate,
  removeSelectionFromDeletedMember,
  SET_SELECTED_TAB,
  SET_SELECTED_USERS_GUIDS,
  setSelectedTab,
  setSelectedUsersGuids,
  UPDATE_SELECTED_DATE,
  updateSelectedDate,
  type CalendarSelectionState,
  type SelectableDate,
} from './calendarSelectionSlice';
export {
  getCalendarModeIndex,
  getFilteredTeamMembersGuids,
  getRoot,
  getSelectedDate,
  getSelectedTab,
  getSelectedUsersGuids,
  type StateWithCalendarSelection,
} from './calendarSelectionSelectors';
export { getMonthWindow } from './calendarMonthWindow';
export {
  getAppointmentsByTimeRange,
  refetchCalendar,
  registerCalendarDownloads,
  type CalendarWindowRequest,
} from './calendarDownloads';
