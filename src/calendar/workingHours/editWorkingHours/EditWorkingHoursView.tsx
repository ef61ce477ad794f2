/*
 * Draws the edit hours form from props and reports each action through callbacks, holding no form
 * values itself. Below the navigation bar it shows one of three things: a blocking message, a
 * loading indicator or the form. The form's rows open bottom sheets through refs, and a sheet's
 * choice goes up to the owner, which passes new values back down.
 */
import { type Ref, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Banner } from '@/zinniaDesign/banners';
import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemCheckmark, ListItemChevron, ListItemSwitch } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { editWorkingHoursDictionary as texts } from './EditWorkingHoursDictionary';
import { getEditWorkingHoursStyles } from './EditWorkingHoursStyles';
import {
  type EditWorkingHoursFormValues,
  type EditWorkingHoursTeamMember,
  formatMinutesToTime,
  TimePickerType,
} from './editWorkingHoursMappers';
import { WorkingHoursTimePicker } from './WorkingHoursTimePicker';

export type EditWorkingHoursViewProps = {
  dateKey: string | null;
  /**
   * The owner's current draft. Changes are asked for through the callbacks and appear here on the
   * next render.
   */
  values: EditWorkingHoursFormValues;
  isLoading: boolean;
  isSaving: boolean;
  /**
   * Controls the save button alone; the rows stay editable when it is false, so that wrong times
   * can be corrected.
   */
  canSubmit: boolean;
  /** Why nothing can be edited, when so. */
  blockingMessage?: string;
  /**
   * Shown under the rows with the form still usable, unlike `blockingMessage`, which takes the
   * form's place.
   */
  errorMessage?: string;
  /**
   * The provider row can be pressed only when there are at least two of these.
   */
  choosableMembers: readonly EditWorkingHoursTeamMember[];
  onBackPress: () => void;
  onWorkingToggled: () => void;
  /**
   * Minutes count from midnight, so 555 is 9:15AM. The owner may move the other time as well to
   * keep the end after the start.
   */
  onTimeSubmitted: (type: 'start' | 'end', minutes: number) => void;
  onMemberChosen: (guid: string) => void;
  onSavePressed: () => void;
  /** Opens the member's weekly schedule, when offered. */
  onWeeklySchedulePressed?: () => void;
};

/**
 * The sheets are mounted with the form, so a ref is null while a message or the indicator is
 * shown; the call then does nothing.
 */
function open(ref: { current: BottomSheetHandle | null }) {
  ref.current?.expand();
}

export function EditWorkingHoursView(props: EditWorkingHoursViewProps) {
  const { values, choosableMembers } = props;
  const styles = useZinniaThemedStyles(getEditWorkingHoursStyles);
  const { theme } = useZinniaTheme();
  const startSheet = useRef<BottomSheetHandle>(null);
  const endSheet = useRef<BottomSheetHandle>(null);
  const memberSheet = useRef<BottomSheetHandle>(null);
  // With one member or none there is no other choice, so the row loses its press handler and its
  // chevron but still shows the name.
  const isProviderDisabled = choosableMembers.length < 2;

  // Called as a plain function rather than rendered as a component. A component defined here would
  // be a new type on each render, and React would remount the form and its sheets, losing any open
  // sheet.
  const body = () => {
    // Checked before loading, so a screen that cannot be edited gives its reason instead of a
    // spinner.
    if (props.blockingMessage) {
      return (
        <Banner
          appearance="error"
          description={props.blockingMessage}
          showDefaultIcon
          style={styles.message}
        />
      );
    }
    // The form is not mounted while hours load, so no sheet can be opened over values about to be
    // replaced.
    if (props.isLoading) {
      return (
        <View style={styles.centred}>
          <LoadingIndicator color={theme.colors.loadingIndicatorColor} accessibilityLabel={texts.loading} />
        </View>
      );
    }
    // The order of the form matters little to the sheets, which render in a portal, but they have
    // to stay in this branch to share the form's lifetime. The start and end rows exist only while
    // the day is a working one; switching it off hides the times without clearing them, so
    // switching it on again brings them back.
    return (
      <View style={styles.form}>
        <ScrollView style={styles.formContent}>
          <ListItem
            label={texts.provider}
            accessibilityLabel={texts.provider}
            disabled={isProviderDisabled}
            onPress={isProviderDisabled ? undefined : () => open(memberSheet)}
            trailing={
              <View style={styles.listItemTrailing}>
                <Text size="Sm" bold numberOfLines={1} color={theme.colors.contentTertiary}>
                  {values.teamMember?.fullName || texts.selectProvider}
                </Text>
                {isProviderDisabled ? null : <ListItemChevron />}
              </View>
            }
            divider
          />
          {props.dateKey ? (
            <ListItem
              label={texts.date}
              trailing={
                <Text size="Sm" bold color={theme.colors.contentTertiary}>
                  {texts.dateValue(props.dateKey)}
                </Text>
              }
              divider
            />
          ) : null}
          <ListItem
            label={texts.workingOnThisDay}
            accessibilityLabel={texts.workingOnThisDay}
            selected={values.working}
            onPress={props.onWorkingToggled}
            divider
          >
            <ListItem.Content>
              <ListItem.Label>{texts.workingOnThisDay}</ListItem.Label>
            </ListItem.Content>
            <ListItemSwitch />
          </ListItem>
          {values.working ? (
            <>
              <ListItem
                label={texts.openTime}
                accessibilityLabel={texts.openTime}
                description={formatMinutesToTime(values.openTimeMinutesOffset)}
                onPress={() => open(startSheet)}
                trailing={<ListItemChevron />}
                divider
                testID="edit-working-hours-start"
              />
              <ListItem
                label={texts.closeTime}
                accessibilityLabel={texts.closeTime}
                description={formatMinutesToTime(values.closeTimeMinutesOffset)}
                onPress={() => open(endSheet)}
                trailing={<ListItemChevron />}
                divider
                testID="edit-working-hours-end"
              />
            </>
          ) : null}
          {props.onWeeklySchedulePressed ? (
            <ListItem
              label={texts.weeklySchedule}
              accessibilityLabel={texts.weeklySchedule}
              onPress={props.onWeeklySchedulePressed}
              trailing={<ListItemChevron />}
              divider
            />
          ) : null}
          {props.errorMessage ? (
            <Banner
              appearance="error"
              description={props.errorMessage}
              showDefaultIcon
              style={styles.message}
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            appearance="primary"
            size="large"
            disabled={!props.canSubmit}
            loading={props.isSaving}
            onPress={props.onSavePressed}
            accessibilityRole="button"
            accessibilityLabel={texts.save}
          >
            {texts.save}
          </Button>
        </View>
        <WorkingHoursTimePicker
          bottomSheetRef={startSheet}
          type={TimePickerType.START}
          timeInMinutes={values.openTimeMinutesOffset}
          onSubmit={(minutes) => {
            // The minutes go to the owner before the sheet closes. Closing resets the picker to
            // the time it was given, so the choice has to be handed over first.
            props.onTimeSubmitted('start', minutes);
            startSheet.current?.close();
          }}
          onClose={() => undefined}
        />
        <WorkingHoursTimePicker
          bottomSheetRef={endSheet}
          type={TimePickerType.END}
          timeInMinutes={values.closeTimeMinutesOffset}
          onSubmit={(minutes) => {
            // An end chosen at or before the start can change both rows. With a start of 540,
            // choosing 540 as the end gives 525 and 540.
            props.onTimeSubmitted('end', minutes);
            endSheet.current?.close();
          }}
          onClose={() => undefined}
        />
        <MemberSheet
          sheetRef={memberSheet}
          members={choosableMembers}
          selectedGuid={values.teamMember?.guid}
          onMemberChosen={(guid) => {
            // The sheet is closed first because choosing a member can start a load, which unmounts
            // the form together with this sheet.
            memberSheet.current?.close();
            props.onMemberChosen(guid);
          }}
        />
      </View>
    );
  };

  return (
    <Screen testID="edit-working-hours">
      <NavBar title={texts.title} showBack onBackPress={props.onBackPress} />
      <View style={styles.content}>{body()}</View>
    </Screen>
  );
}

/**
 * Lists the members as radio rows. It keeps no choice of its own: a press reports the guid at
 * once, and the mark moves when `selectedGuid` changes.
 */
function MemberSheet({
  sheetRef,
  members,
  selectedGuid,
  onMemberChosen,
}: {
  sheetRef: Ref<BottomSheetHandle>;
  members: readonly EditWorkingHoursTeamMember[];
  /**
   * Undefined while the form has no member; no row is marked then.
   */
  selectedGuid?: string;
  onMemberChosen: (guid: string) => void;
}) {
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={['60%']}
      enablePanDownToClose
      inPortal
      testID="edit-working-hours-members"
    >
      <BottomSheet.Header title={texts.chooseProviderTitle} />
      <BottomSheet.Content>
        {members.map((member) => (
          <ListItem
            key={member.guid}
            label={member.fullName}
            selected={member.guid === selectedGuid}
            accessibilityRole="radio"
            onPress={() => onMemberChosen(member.guid)}
            trailing={<ListItemCheckmark />}
          />
        ))}
      </BottomSheet.Content>
    </BottomSheet>
  );
}
