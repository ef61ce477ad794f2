/*
 * Draws the schedule editor purely from the view model's state and reports each change through its
 * actions. One of three bodies is shown: a spinner, an error with a retry button, or the form. The
 * form's inputs are controlled, so typed text shows only after it has gone through the view
 * model's draft.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { EditScheduleDictionary as texts } from '../schedules/EditScheduleDictionary';
import { getEditScheduleStyles } from './EditScheduleStyles';
import type { useEditScheduleViewModel } from './useEditScheduleViewModel';

/**
 * Taking the type from the hook keeps the two in step: a field renamed there fails to compile
 * here.
 */
type ViewModel = ReturnType<typeof useEditScheduleViewModel>;

export function EditScheduleView({ state, actions }: ViewModel) {
  const styles = useZinniaThemedStyleContext(getEditScheduleStyles);
  // Only the body varies. The navigation bar is rendered outside it, so the way back stays on
  // screen while loading and after a failure.
  let body;
  // Loading is tested first, so a retry that sets it again replaces the error with the spinner.
  if (state.loading) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={texts.loading} />
      </View>
    );
  } else if (state.failed) {
    body = (
      <View style={styles.centered}>
        <Text>{texts.genericError}</Text>
        <Button appearance="secondary" onPress={actions.retry}>
          Try again
        </Button>
      </View>
    );
  } else {
    // The match toggle shows a derived value, not a stored choice: editing a day can switch it
    // off, and it is locked when the location has no hours. A day's time inputs exist only while
    // the day is switched on. Bad times show in two stages: with 5:00PM to 9:00AM the day's
    // description changes at once, while the invalid inputs and the alert text wait for a save to
    // set invalidDay.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text size="Lg" bold accessibilityRole="header">
            {texts.locationScheduleFor(state.locationName)}
          </Text>
          <Text>{state.locationName}</Text>
        </View>
        <View style={styles.matchRow}>
          <Toggle
            label={texts.matchLocationLabel}
            contentPosition="left"
            checked={state.matching}
            disabled={!state.canEdit || !state.hasLocationHours}
            toggleState={actions.matchLocation}
            testID="match-location-hours"
          />
          {state.locationHoursLabel ? (
            <Text size="Sm" style={styles.locationHours}>
              {state.locationHoursLabel}
            </Text>
          ) : null}
        </View>
        <Toggle
          label={texts.bookableOnlineLabel}
          contentPosition="left"
          checked={state.bookable}
          disabled={!state.canEdit}
          toggleState={actions.toggleBookable}
        />
        {state.days.map((day) => (
          <View key={day.day} style={styles.day} testID={`schedule-day-${day.day}`}>
            <Toggle
              label={day.dayLabel}
              description={day.workingHoursLabel}
              contentPosition="left"
              checked={day.working}
              disabled={!state.canEdit}
              toggleState={() => actions.setWorking(day.day, !day.working)}
            />
            {day.working ? (
              <View style={styles.times}>
                <View style={styles.time}>
                  <Input
                    label={`${day.dayLabel} ${texts.startLabel}`}
                    text={day.startText}
                    setText={(text) => actions.setStartText(day.day, text)}
                    invalid={state.invalidDay === day.day}
                  />
                </View>
                <View style={styles.time}>
                  <Input
                    label={`${day.dayLabel} ${texts.endLabel}`}
                    text={day.endText}
                    setText={(text) => actions.setEndText(day.day, text)}
                    invalid={state.invalidDay === day.day}
                  />
                </View>
              </View>
            ) : null}
            {state.invalidDay === day.day ? (
              <Text size="Sm" style={styles.error} accessibilityRole="alert">
                {texts.endBeforeStart}
              </Text>
            ) : null}
          </View>
        ))}
        <Button onPress={actions.save} disabled={!state.canEdit || state.saving} loading={state.saving}>
          {texts.saveLabel}
        </Button>
      </ScrollView>
    );
  }
  // The body comes last so that it fills the space below the bar.
  return (
    <Screen testID="edit-schedule-screen">
      <NavBar title={texts.title} showBack />
      {body}
    </Screen>
  );
}
