/*
 * Renders the blocked-time form for both the new and the edit screen from the object that the form
 * hook returns. Values, errors and permission flags flow in; each edit flows back through the
 * hook's actions, so the view keeps no state of its own. The time rows only ask for a picker: the
 * hook records which field is open, and the picker at the bottom reports its result to that
 * field's action.
 */
import { ScrollView } from 'react-native';

import { SpinnerDatePicker } from '@/zinniaDesign/datePickers';
import { ValueRow } from '@/zinniaDesign/listItems';
import {
  Banner,
  Button,
  Input,
  NavBar,
  Screen,
  Text,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { formatShortDateTime, parseShortDateTime } from '../olderDateFormats';
import { UnavailabilityDictionary as texts } from './UnavailabilityDictionary';
import { getRecurrenceRightText } from './unavailabilityFormModel';
import { getUnavailabilityStyles } from './UnavailabilityStyles';
import type { useUnavailabilityForm } from './useUnavailabilityForm';

export const UnavailabilityTestIDs = Object.freeze({
  screen: 'older-unavailability',
  provider: 'older-unavailability-provider',
  startTime: 'older-unavailability-start',
  endTime: 'older-unavailability-end',
  repeat: 'older-unavailability-repeat',
  description: 'older-unavailability-description',
  save: 'older-unavailability-save',
  delete: 'older-unavailability-delete',
});

/**
 * Derived from the hook's return value, so a field renamed or removed there fails type checking
 * here.
 */
type Form = ReturnType<typeof useUnavailabilityForm>;

/** The older block form: provider (when the business has colleagues), start, end, repeat, note. */
export function UnavailabilityFormView({ form, title }: { form: Form; title: string }) {
  const styles = useZinniaThemedStyles(getUnavailabilityStyles);
  const { values, errors, actions } = form;
  // One lock for the rows, the note and both buttons: it holds without the right to change the
  // calendar and while the form is busy, which also stops a second press during a write.
  const disabled = !form.canChange || form.isBusy;
  // An empty field borrows the start time, so an empty end opens the picker at the start. The
  // picker is drawn only when a field is open and this date could be read.
  const pickerValue = form.picker ? parseShortDateTime(values[form.picker] || values.startTime) : undefined;
  // A missing block also reports canChange as false, so the second banner excludes that case to
  // avoid showing two. When the provider row is hidden its error has no row to appear on and
  // becomes an alert text. Repeat is offered only for a new block, because an update body carries
  // no series. The picker is keyed by field, so switching between start and end mounts a fresh
  // one.
  return (
    <Screen testID={UnavailabilityTestIDs.screen}>
      <NavBar title={title} showBack onBackPress={actions.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {form.isMissing ? <Banner appearance="error" description={texts.missing} showDefaultIcon /> : null}
        {!form.isMissing && !form.canChange ? (
          <Banner appearance="error" description={texts.noRight} showDefaultIcon />
        ) : null}
        {form.showProviderRow ? (
          <ValueRow
            divider
            label={texts.provider}
            value={form.providerName || texts.selectProvider}
            error={errors.providerGuid}
            disabled={disabled}
            onPress={actions.openProviderChoice}
            testID={UnavailabilityTestIDs.provider}
          />
        ) : errors.providerGuid ? (
          <Text accessibilityRole="alert">{errors.providerGuid}</Text>
        ) : null}
        <ValueRow
          divider
          label={texts.startTime}
          value={texts.formatTime(values.startTime)}
          error={errors.startTime}
          disabled={disabled}
          onPress={() => actions.openPicker('startTime')}
          testID={UnavailabilityTestIDs.startTime}
        />
        <ValueRow
          divider
          label={texts.endTime}
          value={texts.formatTime(values.endTime)}
          error={errors.endTime}
          disabled={disabled}
          onPress={() => actions.openPicker('endTime')}
          testID={UnavailabilityTestIDs.endTime}
        />
        {form.isEditing ? null : (
          <ValueRow
            divider
            label={texts.repeat}
            value={getRecurrenceRightText(
              values.recurring,
              values.recurrenceInterval,
              values.recurrenceIntervalType,
            )}
            disabled={disabled}
            onPress={actions.openRepeat}
            testID={UnavailabilityTestIDs.repeat}
          />
        )}
        <Input
          text={values.description}
          setText={actions.setDescription}
          placeholder={texts.description}
          accessibilityLabel={texts.description}
          multiline
          disabled={disabled}
          style={styles.description}
          testID={UnavailabilityTestIDs.description}
        />
        <Button
          appearance="primary"
          loading={form.isBusy}
          disabled={disabled}
          onPress={() => void actions.save()}
          testID={UnavailabilityTestIDs.save}
        >
          {texts.save}
        </Button>
        {form.isEditing ? (
          <Button
            appearance="transparent-destructive"
            disabled={disabled}
            onPress={() => void actions.deleteBlock()}
            testID={UnavailabilityTestIDs.delete}
          >
            {texts.delete}
          </Button>
        ) : null}
      </ScrollView>
      {form.picker && pickerValue ? (
        <SpinnerDatePicker
          key={form.picker}
          isVisible
          title={form.picker === 'endTime' ? texts.endTime : texts.startTime}
          date={pickerValue.toISOString()}
          minuteInterval={5}
          onDone={(date) => {
            // The form keeps times as short texts such as "01/15/2026 09:00 AM", so the picked
            // date is converted before it reaches an action.
            const text = formatShortDateTime(date);
            // closePicker is called from here only on cancel; after a pick, closing is up to the
            // chosen action.
            if (form.picker === 'endTime') actions.onEndTimeSelected(text);
            else actions.onStartTimeSelected(text);
          }}
          onCancel={actions.closePicker}
        />
      ) : null}
    </Screen>
  );
}
