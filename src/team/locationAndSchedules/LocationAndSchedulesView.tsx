/*
 * Draws the location and schedules screen from its view model. One of three bodies is chosen, in
 * order: a spinner while loading, an error with a retry button, or the list of location cells.
 * Above the cells come notes on missing rights and the member's name. Each cell arrives from the
 * hook with its own data and handlers and is passed on whole.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { LocationAndSchedulesDictionary as texts } from './LocationAndSchedulesDictionary';
import { getLocationAndSchedulesStyles } from './LocationAndSchedulesStyles';
import { SpaceMemberScheduleCell } from './SpaceMemberScheduleCell';
import type { useLocationsAndSchedules } from './useLocationsAndSchedules';

/**
 * Follows the hook's return type, so the screen can spread the hook's result straight into this
 * view.
 */
type ViewModel = ReturnType<typeof useLocationsAndSchedules>;

export function LocationAndSchedulesView({ state, actions }: ViewModel) {
  const styles = useZinniaThemedStyleContext(getLocationAndSchedulesStyles);
  let body;
  // Loading is tested before failure, so the spinner wins if both flags are set.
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
          {texts.retry}
        </Button>
      </View>
    );
  } else {
    // One note for each missing right: with neither right both lines show, schedules first, and
    // with both rights the banner is left out. The texts also serve as keys, so they must differ.
    const notes: string[] = [];
    if (!state.canEditSchedule) notes.push(texts.permissions.schedules.title);
    if (!state.canEditLocations) notes.push(texts.permissions.locations.title);
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {notes.length > 0 ? (
          <View style={styles.banner} accessibilityRole="alert">
            {notes.map((note) => (
              <Text key={note} size="Sm">
                {note}
              </Text>
            ))}
          </View>
        ) : null}
        {state.memberName ? (
          <Text bold style={styles.member} accessibilityRole="header">
            {state.memberName}
          </Text>
        ) : null}
        {state.cells.length === 0 ? <Text style={styles.member}>{texts.empty}</Text> : null}
        {state.cells.map((cell) => (
          <SpaceMemberScheduleCell key={cell.location.token} {...cell} />
        ))}
      </ScrollView>
    );
  }
  // The navigation bar sits outside the body, so the way back is there while loading and after a
  // failure too.
  return (
    <Screen testID="location-and-schedules-screen">
      <NavBar title={texts.title} showBack />
      {body}
    </Screen>
  );
}
