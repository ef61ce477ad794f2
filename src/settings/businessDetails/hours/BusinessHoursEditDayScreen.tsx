/*
 * Renders the editor for one weekday taken from the route: an open or closed switch, the start and
 * end picker while the day is open, and an error banner. The route's day is checked before the
 * editor mounts, so the day hook runs only with a known weekday. That hook holds the edits, and
 * its values and setters go straight to the controls. There is no Save button: the back button's
 * handler ends the edit.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Banner } from '@/zinniaDesign/banners';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';

import type { BusinessDetailsScreens } from '../../SettingsRouterScreens';
import { BusinessDetailsGate } from '../BusinessDetailsGate';
import { WEEKDAYS, type Weekday } from './businessHoursRules';
import { StartEndTimesPicker } from './StartEndTimesPicker';
import { useBusinessHoursEditDay } from './useBusinessHoursEditDay';

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });

/**
 * The cast only satisfies the signature of includes; at run time the test is membership in
 * WEEKDAYS, so undefined or an unknown string gives false.
 */
const isWeekday = (value: unknown): value is Weekday => WEEKDAYS.includes(value as Weekday);

/**
 * Separate from the screen because a hook can't be called conditionally: the screen checks the day
 * first, then mounts this component.
 */
function EditDay({ day }: { day: Weekday }) {
  const state = useBusinessHoursEditDay(day);
  return (
    <>
      <NavBar title={state.title} showBack onBackPress={() => void state.goBackHandler()} />
      <BusinessDetailsGate>
        <ScrollView contentContainerStyle={styles.content}>
          <Toggle
            label={state.openOnText}
            contentPosition="left"
            checked={state.isOpenOnThisDay}
            toggleState={() => state.setIsOpenOnThisDay(!state.isOpenOnThisDay)}
            testID="business-day-open"
          />
          {state.isOpenOnThisDay ? (
            <StartEndTimesPicker
              startTime={state.startTime}
              endTime={state.endTime}
              onStartTimeChange={state.setStartTime}
              onEndTimeChange={state.setEndTime}
            />
          ) : null}
          {state.errorMessage ? <Banner appearance="error" description={state.errorMessage} /> : null}
        </ScrollView>
        {state.isLoading ? <LoadingIndicator accessibilityLabel="Saving" /> : null}
      </BusinessDetailsGate>
    </>
  );
}

/** One day's hours: open or closed, and its start and end. */
export default function BusinessHoursEditDayScreen() {
  const { params } = useRootRoute<typeof BusinessDetailsScreens.BUSINESS_HOURS_EDIT_DAY>();
  // The params may be absent and their declared type isn't checked at run time, so the day is read
  // as unknown. Without a valid one the screen shows only a bar with a back button.
  const day = (params as { day?: unknown } | undefined)?.day;
  return (
    <Screen testID="business-hours-edit-day-screen">
      {isWeekday(day) ? <EditDay day={day} /> : <NavBar showBack />}
    </Screen>
  );
}
