/*
 * Edits whether one member works on one date, and from when to when. The record lives in
 * useFetchCustomWorkingHours; the provider row, the switch and the two time pickers all change it
 * through update, and nothing is sent until Save. Choosing another provider changes the record's
 * user_guid, which triggers a new read for that member. Save then applies its own provider and
 * permission checks before writing, and closes the editor on success.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { ListItem, ListItemChevron, ListItemSwitch } from '@/zinniaDesign/listItems';
import { Banner, Button, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';
import { useRootNavigation } from '@/app/navigation';

import { calendarTodayId } from '../../model';
import { useWorkingHoursRights } from '../../workingHours/workingHoursRights';
import { DateShortFormatter } from '../olderDateFormats';
import type { CustomWorkingHoursEditParams } from '../olderRoutes';
import { useOlderTeam } from '../shared/useOlderTeam';
import { formatEndTime, formatRecordDate, formatStartTime } from './customWorkingHoursModel';
import { HoursPicker } from './HoursPicker';
import {
  useEditHours,
  useEndTimeSelected,
  useFetchCustomWorkingHours,
  useOnProviderPress,
  useSaveCustomWorkingHours,
  useStartTimeSelected,
} from './useOlderCustomWorkingHours';

export const CustomWorkingHoursEditTexts = Object.freeze({
  title: 'Working Hours',
  provider: 'Provider',
  selectProvider: 'Select a provider',
  date: 'Date',
  working: 'Working',
  start: 'Start',
  end: 'End',
  save: 'Save',
  readFailed: "These working hours couldn't be read. Go back and try again.",
  saveFailed: "These working hours couldn't be saved. Try again.",
});

/**
 * Used for both the row text and the picker's preselected time when the record's start is 0 or
 * empty; the two places must share a value so the sheet opens on the time the row shows.
 */
const DEFAULT_START = 9;
/**
 * The same fallback for the end time: 17 stands for 5:00 PM on the wheel's 24-hour scale.
 */
const DEFAULT_END = 17;

/** One member's working hours for one date, in the older calendar. */
export default function CustomWorkingHoursEditScreen() {
  const texts = CustomWorkingHoursEditTexts;
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const params = (useRoute().params ?? {}) as CustomWorkingHoursEditParams;
  const team = useOlderTeam();
  const rights = useWorkingHoursRights();
  // Today's day id is parsed and formatted in UTC, so the device's time zone cannot move it to the
  // neighbouring day. The result serves as the date of the first read and as the text of the date
  // row until the record has a date.
  const defaultDate = params.date || dayjs.utc(calendarTodayId()).format(DateShortFormatter);
  // Without a member in the route the editor starts on the signed-in member. Both values are
  // starting points: after the first read the record carries its own member and date.
  const [{ get, update }, { loading, data, error }] = useFetchCustomWorkingHours({
    currentUserGuid: params.userGuid || team.ownGuid,
    defaultDate,
  });
  // One state for both sheets, so the start and end pickers cannot be open together; null means
  // neither is shown. Each sheet is unmounted on closing, which discards an unconfirmed choice.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  useEditHours();

  // Read when shown and again after the member changes.
  useEffect(() => {
    // Depends on the member alone. The get callback also changes identity when the record's date
    // arrives, so listing it as a dependency would start a second read right after the first one
    // fills in the date.
    void get();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.user_guid]);

  // The signed-in member's name and avatar come from the team's own fields, anyone else's from the
  // member list. An unknown guid gives an empty name and no avatar.
  const own = data.user_guid === team.ownGuid;
  const fullName = own ? team.ownFullName : (team.members.find((m) => m.guid === data.user_guid)?.name ?? '');
  const avatar = own ? team.ownAvatar : team.members.find((m) => m.guid === data.user_guid)?.avatar;
  // The name and avatar are passed along for the no-permission screen, which opens instead of the
  // member choice when colleagues' calendars may not be edited.
  const onProviderPress = useOnProviderPress({
    update,
    fullName,
    avatar,
    selectedGuid: data.user_guid,
  });
  // A missing right does not grey out the Save button: the press goes through and save opens the
  // no-permission screen instead of writing. The button itself is disabled only while the record
  // is not ready.
  const [save, saving] = useSaveCustomWorkingHours({
    data,
    disableSaveButton: !rights.mayEditDayOf(data.user_guid),
    providerNotSelected: !data.user_guid,
    fullName,
    avatar,
  });
  // The hook reports false when a time is chosen; the wrapper ignores that argument and simply
  // closes whichever sheet is open.
  const onStart = useStartTimeSelected({ data, update, setShowStartTimePicker: () => setPicker(null) });
  const onEnd = useEndTimeSelected({ data, update, setShowEndTimePicker: () => setPicker(null) });
  // Nothing is saved before the first read has given the record its date.
  const ready = Boolean(data.date) && !loading;
  const readFailed = Boolean(error) && !data.date;

  return (
    <Screen testID="older-working-hours">
      <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {readFailed ? <Banner appearance="error" description={texts.readFailed} showDefaultIcon /> : null}
        {team.hasMoreThanOneMember ? (
          <ListItem
            label={texts.provider}
            accessibilityLabel={texts.provider}
            onPress={onProviderPress}
            trailing={
              <View style={styles.trailing}>
                <Text size="Sm" bold numberOfLines={1} color={theme.colors.contentTertiary}>
                  {team.providerName(data.user_guid) || texts.selectProvider}
                </Text>
                <ListItemChevron />
              </View>
            }
            divider
            testID="older-working-hours-provider"
          />
        ) : null}
        <ListItem
          label={texts.date}
          trailing={
            <Text size="Sm" bold color={theme.colors.contentTertiary} testID="older-working-hours-date">
              {formatRecordDate(data.date, defaultDate)}
            </Text>
          }
          divider
        />
        <ListItem
          label={texts.working}
          accessibilityLabel={texts.working}
          selected={data.working}
          disabled={!ready}
          onPress={() => update({ working: !data.working })}
          divider
          testID="older-working-hours-working"
        >
          <ListItem.Content>
            <ListItem.Label>{texts.working}</ListItem.Label>
          </ListItem.Content>
          <ListItemSwitch />
        </ListItem>
        {data.working ? (
          <>
            <ListItem
              label={texts.start}
              accessibilityLabel={texts.start}
              description={formatStartTime(data, DEFAULT_START) ?? ''}
              onPress={() => setPicker('start')}
              trailing={<ListItemChevron />}
              divider
              testID="older-working-hours-start"
            />
            <ListItem
              label={texts.end}
              accessibilityLabel={texts.end}
              description={formatEndTime(data, DEFAULT_END) ?? ''}
              onPress={() => setPicker('end')}
              trailing={<ListItemChevron />}
              divider
              testID="older-working-hours-end"
            />
          </>
        ) : null}
        {saving.error ? <Banner appearance="error" description={texts.saveFailed} showDefaultIcon /> : null}
        <Button
          appearance="primary"
          disabled={!ready}
          loading={saving.loading}
          onPress={() => void save()}
          testID="older-working-hours-save"
        >
          {texts.save}
        </Button>
      </ScrollView>
      {picker === 'start' ? (
        <HoursPicker
          selectedTime={data.start || DEFAULT_START}
          truncateStartTimeOptions
          onDone={onStart}
          onCancel={() => setPicker(null)}
          testID="older-working-hours-picker"
        />
      ) : null}
      {picker === 'end' ? (
        <HoursPicker
          selectedTime={data.end || DEFAULT_END}
          truncateEndTimeOptions
          onDone={onEnd}
          onCancel={() => setPicker(null)}
          testID="older-working-hours-picker"
        />
      ) : null}
    </Screen>
  );
}

/**
 * The width limit on trailing works with the single-line provider name: a long name is cut short
 * instead of crowding out the row's label.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '65%' },
});
