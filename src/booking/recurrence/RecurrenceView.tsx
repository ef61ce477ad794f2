/*
 * Draws the repeat editor from the state it is given and reports presses through actions, keeping
 * no state of its own. The interval buttons, the count and the end-date row appear only while
 * recurring is on, whereas Save stays available in either case. The minus button stops at 1, the
 * lowest count the model accepts. Pressing the end-date row just opens the picker; the chosen date
 * goes to pickEnd, and the resulting state decides whether the picker closes.
 */
import { ScrollView, View } from 'react-native';

import { Button, IconButton, MenuItem, NavBar, SpinnerDatePicker, Text, Toggle, useZinniaThemedStyles } from '@/zinniaDesign';

import { RecurrenceDictionary as texts, RecurrenceTestIDs as ids } from './RecurrenceDictionary';
import { RECURRENCE_INTERVAL_TYPES, type RecurrenceState } from './recurrenceModel';
import { getRecurrenceStyles } from './RecurrenceStyles';
import type { useRecurrenceViewModel } from './useRecurrenceViewModel';

/**
 * For display only, as in "Wed, Feb 10, 2027". Picked dates travel in PICKER_DATE_FORMAT instead,
 * so a change here does not affect how they are parsed.
 */
const DATE_SHOWN = 'ddd, MMM D, YYYY';

export function RecurrenceView({
  state,
  actions,
}: {
  state: RecurrenceState;
  /**
   * Derived from the hook's return type, so renaming or removing an action there fails type
   * checking here.
   */
  actions: ReturnType<typeof useRecurrenceViewModel>['actions'];
}) {
  const styles = useZinniaThemedStyles(getRecurrenceStyles);
  // Falls back to the raw type name when there is no label. Lower case is needed because the word
  // lands inside a sentence: "Weeks" with a count of 2 reads "Every 2 weeks".
  const typeLabel = (texts.intervalLabels[state.recurrence_interval_type] ?? state.recurrence_interval_type).toLowerCase();
  // The date picker sits outside both the scroll area and the recurring branch, so
  // showEndTimePicker alone decides whether it is visible. With no end date yet, it receives
  // undefined as its date.
  return (
    <>
      <NavBar
        title={texts.title}
        showClose
        onBackPress={actions.cancel}
        actionButtonType="button"
        actionLabel={texts.save}
        onActionPress={actions.save}
        testID={ids.title}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Toggle
          contentPosition="left"
          label={texts.repeat}
          checked={state.recurring}
          toggleState={() => actions.switchRepeat(!state.recurring)}
          testID={ids.repeat}
        />
        {state.recurring ? (
          <>
            <View style={styles.segments} accessibilityRole="tablist">
              {RECURRENCE_INTERVAL_TYPES.map((type) => (
                <Button
                  key={type.name}
                  size="small"
                  appearance={state.selectedIndex === type.index ? 'primary' : 'secondary'}
                  onPress={() => actions.pressSegment(type.index)}
                  style={styles.segment}
                  testID={`recurrence-type-${type.name}`}
                >
                  {texts.intervalLabels[type.name]}
                </Button>
              ))}
            </View>
            <View style={styles.countRow}>
              <IconButton
                iconName="subtract-line"
                appearance="secondary"
                accessibilityLabel={texts.fewer}
                disabled={state.recurrence_interval <= 1}
                onPress={() => actions.setCount(state.recurrence_interval - 1)}
              />
              <Text style={styles.countText} testID="recurrence-count">
                {texts.countValue(state.recurrence_interval, typeLabel)}
              </Text>
              <IconButton
                iconName="add-line"
                appearance="secondary"
                accessibilityLabel={texts.more}
                onPress={() => actions.setCount(state.recurrence_interval + 1)}
              />
            </View>
            <MenuItem
              label={texts.endDate}
              description={state.recurrence_end ? state.recurrence_end.format(DATE_SHOWN) : texts.noEndDate}
              onPress={() => actions.showEndPicker(true)}
              testID={ids.end}
            />
          </>
        ) : null}
      </ScrollView>
      <SpinnerDatePicker
        isVisible={state.showEndTimePicker}
        title={texts.endPickerTitle}
        mode="date"
        date={state.recurrence_end?.toISOString()}
        onDone={actions.pickEnd}
        onCancel={() => actions.showEndPicker(false)}
      />
    </>
  );
}
