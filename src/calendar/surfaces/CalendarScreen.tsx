/*
 * Draws the calendar screen and connects its parts to one view model, which supplies the state to
 * show and the actions to run. The navigation bar sits on top, and below it comes either an empty
 * state, when nobody is selected, or the calendar grid. Two bottom sheets, one to jump to a date
 * and one to schedule an event, are opened and closed through refs held here. A picked date waits
 * in a ref until its sheet has closed, while a scheduling action closes its sheet and runs
 * straight away.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useUserPermissions } from '@/accounts';
import { Screen, useZinniaThemedStyles } from '@/zinniaDesign';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

import { JumpToDate } from '../jumpToDate/JumpToDate';
import { ZinniaCalendarKit } from '../kit';
import { CalendarNavBar } from '../navBar/CalendarNavBar';
import {
  type ScheduleEventAction,
  ScheduleEventBottomSheet,
} from '../scheduleEvent/ScheduleEventBottomSheet';
import { ScheduleEventFloatingButton } from '../scheduleEvent/ScheduleEventFloatingButton';
import { CalendarDictionary as texts } from './CalendarDictionary';
import { getCalendarStyles } from './CalendarStyles';
import { useCalendarScreenViewModel } from './useCalendarScreenViewModel';

/** The newer calendar: the shown members' appointments and blocked time by day or week. */
export function CalendarScreen() {
  const { state, actions } = useCalendarScreenViewModel();
  // The scheduling action is renamed because the screen wraps it below in a handler of the
  // original name, which adds the sheet closing and the quick-sale check.
  const { selectDate, onScheduleEventAction: runScheduleEventAction } = actions;
  const styles = useZinniaThemedStyles(getCalendarStyles);
  const jumpToDateRef = useRef<BottomSheetHandle>(null);
  // Stays null while the user may not schedule events, since the sheet is then not drawn. That is
  // why calls through it use optional chaining.
  const scheduleEventRef = useRef<BottomSheetHandle>(null);

  // The chosen date is applied once the sheet has closed: redrawing the calendar while the sheet
  // closes can stop it half way.
  const chosenDateRef = useRef<string | null>(null);
  // Only stores the date and asks the sheet to close. The calendar moves later, in the close
  // handler, so a date picked here has no effect until the sheet reports that it has closed.
  const onDateSelect = useCallback((date: string) => {
    chosenDateRef.current = date;
    jumpToDateRef.current?.close();
  }, []);
  // The stored date is cleared before it is used, so closing the sheet later without a choice does
  // not apply the old date again. With nothing stored, closing changes nothing.
  const onJumpToDateClosed = useCallback(() => {
    const chosen = chosenDateRef.current;
    chosenDateRef.current = null;
    if (chosen) selectDate(chosen);
  }, [selectDate]);
  // The Checkout tab's rule: a quick sale needs the right to check clients out.
  const canStartQuickSale = useUserPermissions().checkoutClients === true;
  // The sheet closes whatever the action is, even one that is then refused. A quick sale without
  // the checkout right stops here, although the sheet is also told about that right; other actions
  // go on to the view model.
  const onScheduleEventAction = useCallback(
    (action: ScheduleEventAction) => {
      scheduleEventRef.current?.close();
      if (action === 'quickSale' && !canStartQuickSale) return;
      runScheduleEventAction(action);
    },
    [runScheduleEventAction, canStartQuickSale],
  );

  // The floating button and its sheet depend on the same flag, so the button never appears without
  // a sheet to open. The button is drawn after the grid or empty state, which keeps it on top, and
  // it stays available when nobody is selected. The date sheet is always mounted, since the
  // navigation bar can ask for it at any time.
  return (
    <Screen hasBottomBar isFullWidth testID="calendar-screen">
      <View style={styles.calendarContainer}>
        <CalendarNavBar
          viewMode={state.viewMode}
          selectedDate={state.date}
          showBackButton={state.isRescheduling}
          onDateSelectorPress={() => jumpToDateRef.current?.expand()}
          onMenuPress={actions.openPreferences}
          onBackPress={actions.goBack}
          onRefreshPress={() => void actions.refresh()}
          onResourcesPress={actions.openResourcesFilters}
          testID="calendar-nav-bar"
        />
        <View style={styles.body}>
          {state.hasNobodySelected ? (
            <View style={styles.empty}>
              <EmptyState
                title={texts.nobodyTitle}
                subtitle={texts.nobodyDescription}
                primaryAction={{ label: texts.chooseMembers, onPress: actions.openResourcesFilters }}
              />
            </View>
          ) : (
            <ZinniaCalendarKit
              events={state.events}
              resources={state.resources}
              date={state.date}
              viewMode={state.viewMode}
              unavailableHours={state.unavailableHours}
              workingHoursSummary={state.workingHoursSummary}
              isLoading={state.isLoading}
              onEventPress={actions.onEventPress}
              onSlotPress={actions.onSlotPress}
              onDateChange={actions.onDateChange}
              onTodayPress={actions.goToToday}
              onRefresh={() => void actions.refresh()}
              onDrawn={actions.onDrawn}
              testID="calendar-kit"
            />
          )}
          {state.canScheduleEvent ? (
            <View style={styles.floatingScheduleEventButton}>
              <ScheduleEventFloatingButton onPress={() => scheduleEventRef.current?.expand()} />
            </View>
          ) : null}
        </View>
      </View>
      {state.canScheduleEvent ? (
        <ScheduleEventBottomSheet
          bottomSheetRef={scheduleEventRef}
          onActionPress={onScheduleEventAction}
          canStartQuickSale={canStartQuickSale}
        />
      ) : null}
      <JumpToDate
        bottomSheetRef={jumpToDateRef}
        selectedDate={state.date}
        onDateSelect={onDateSelect}
        onClose={onJumpToDateClosed}
        viewMode={state.viewMode}
        providers={state.providers}
      />
    </Screen>
  );
}
