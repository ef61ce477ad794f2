/*
 * Draws the editor of one weekday's working hours: a switch, start and end tabs, a list of times
 * and a save button. The caller owns the hours, the working flag, the saving state and the error;
 * each press goes out through a callback and shows once new props come back. Only the tab in view
 * is kept here. Start and end are not compared in this component, so a message about their order
 * has to arrive as errorMessage.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Banner } from '@/zinniaDesign/banners';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemCheckmark, ListItemSwitch } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { formatHourValue, TIME_OPTIONS } from '../workScheduleRules';
import { weeklyScheduleDictionary as texts } from '../WeeklyScheduleDictionary';
import { getDayHoursEditorStyles } from '../WeeklyScheduleStyles';

export type DayHoursEditorViewProps = {
  /**
   * Must equal the value of one of the offered options to be checked in the list; otherwise no row
   * is marked.
   */
  startTime: number;
  endTime: number;
  isWorking: boolean;
  /**
   * Receives the wanted new state, the opposite of the current isWorking.
   */
  changeIsWorking: (working: boolean) => void;
  changeStartTime: (hours: number) => void;
  changeEndTime: (hours: number) => void;
  /**
   * Fired by the footer button, which reads leftText or, without it, the save text.
   */
  onLeftPress: () => void;
  /**
   * Fired by the navigation bar's close control; nothing is saved or reset here first.
   */
  onClosePress: () => void;
  /**
   * Left out of the layout when missing or empty, as is errorMessage.
   */
  helpText?: string;
  /**
   * Serves as both the visible and the spoken label of the switch row.
   */
  explanatoryText: string;
  title?: string;
  leftText?: string;
  /**
   * Shown as the footer button's loading state; the switch, tabs and times do not look at it.
   */
  isSaving: boolean;
  errorMessage?: string;
};

type Side = 'start' | 'end';

/** One weekday: whether it is worked, then its start or end chosen on a half-hour list. */
export function DayHoursEditorView(props: DayHoursEditorViewProps) {
  const styles = useZinniaThemedStyles(getDayHoursEditorStyles);
  // Lives above the part that is hidden on a day off, so switching work off and on again returns
  // to the same tab.
  const [side, setSide] = useState<Side>('start');
  // A start never takes the closing midnight, an end never the first option.
  const options = side === 'start' ? TIME_OPTIONS.slice(0, -1) : TIME_OPTIONS.slice(1);
  // `side` picks the options, the checked value and the callback together. If one of them followed
  // another side, a press in the end list could change the start.
  const selected = side === 'start' ? props.startTime : props.endTime;
  const choose = side === 'start' ? props.changeStartTime : props.changeEndTime;
  // On a day off an empty view with the picker's style stands in for the tabs and times, so the
  // footer keeps its place when the switch is pressed. The hours in the props are not cleared by
  // that press, only hidden.
  return (
    <Screen testID="work-schedule-day">
      <NavBar title={props.title} showClose onBackPress={props.onClosePress} />
      <View style={styles.container}>
        <ListItem
          label={props.explanatoryText}
          accessibilityLabel={props.explanatoryText}
          selected={props.isWorking}
          onPress={() => props.changeIsWorking(!props.isWorking)}
          divider
        >
          <ListItem.Content>
            <ListItem.Label>{props.explanatoryText}</ListItem.Label>
            {props.isWorking ? (
              <ListItem.Description>{`${formatHourValue(props.startTime)} - ${formatHourValue(props.endTime)}`}</ListItem.Description>
            ) : null}
          </ListItem.Content>
          <ListItemSwitch />
        </ListItem>
        {props.isWorking ? (
          <>
            <View style={styles.segmentedControl} accessibilityRole="tablist">
              {(['start', 'end'] as const).map((entry) => (
                <Button
                  key={entry}
                  style={styles.segment}
                  size="small"
                  appearance={entry === side ? 'primary' : 'secondary'}
                  onPress={() => setSide(entry)}
                  accessibilityRole="tab"
                  accessibilityLabel={entry === 'start' ? texts.startTime : texts.endTime}
                >
                  {entry === 'start' ? texts.start : texts.end}
                </Button>
              ))}
            </View>
            <ScrollView
              style={styles.picker}
              accessibilityRole="radiogroup"
              accessibilityLabel={side === 'start' ? texts.startTime : texts.endTime}
            >
              {options.map((option) => (
                <ListItem
                  key={option.label}
                  label={option.label}
                  selected={option.value === selected}
                  accessibilityRole="radio"
                  onPress={() => choose(option.value)}
                  trailing={<ListItemCheckmark />}
                />
              ))}
            </ScrollView>
          </>
        ) : (
          <View style={styles.picker} />
        )}
        {props.helpText ? (
          <Text size="Sm" style={styles.helpText}>
            {props.helpText}
          </Text>
        ) : null}
        {props.errorMessage ? (
          <Banner appearance="error" description={props.errorMessage} showDefaultIcon />
        ) : null}
        <View style={styles.footer}>
          <Button
            appearance="primary"
            size="large"
            loading={props.isSaving}
            onPress={props.onLeftPress}
            accessibilityLabel={props.leftText ?? texts.save}
          >
            {props.leftText ?? texts.save}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
