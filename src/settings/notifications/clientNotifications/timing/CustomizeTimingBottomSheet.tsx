/*
 * Edits a private copy of a notification's timings in one bottom sheet that switches between three
 * views. The list ticks timings, the form adds or replaces the custom one, and the unit view picks
 * the form's unit and returns to it. The rules sit in timingRules: its functions return new lists,
 * which this component stores as state. The caller sees nothing until Done passes the edited copy
 * to `onDone`. A changed `openedAt` throws unfinished edits away and copies `currentOptions`
 * again.
 */
import { useCallback, useState, type Ref } from 'react';
import { View } from 'react-native';

import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign/bottomSheets';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { Checkbox, Radio } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { isPostApptNotification, isPreApptNotification, type ScheduleConfig } from '../notificationControlMap';
import type { NotificationKey } from '../notificationKeys';
import { cloneOptions, type ScheduleOption, type ScheduleUnit } from '../scheduleOptions';
import { CustomizeTimingBottomSheetDictionary as texts, CustomOptionFormDictionary } from './CustomizeTimingBottomSheetDictionary';
import { getCustomizeTimingBottomSheetThemedStyles } from './CustomizeTimingStyles';
import { CustomOptionForm } from './CustomOptionForm';
import {
  addCustomOption,
  type CustomOptionErrors,
  type CustomOptionValues,
  deleteCustomOption,
  hasErrors,
  selectOption,
  unitWord,
  validateCustomOption,
} from './timingRules';

/**
 * The path is list, form, unit and back. The unit view has no primary button, because choosing a
 * unit is what leads out of it.
 */
type SheetView = 'list' | 'form' | 'unit';

export type CustomizeTimingBottomSheetProps = {
  refBottomSheet: Ref<BottomSheetHandle>;
  notificationKey: NotificationKey;
  /**
   * Read at mount and when `openedAt` changes. A new list that arrives between openings does not
   * touch the edits in progress.
   */
  currentOptions: readonly ScheduleOption[];
  scheduleConfig: ScheduleConfig;
  /** Changes on every opening: the sheet starts again from `currentOptions`. */
  openedAt: number;
  /** "Done": the edited list. */
  onDone: (options: ScheduleOption[]) => void;
};

/**
 * Shared between resets, which works because each edit spreads the form into a new object and
 * never writes to this one.
 */
const EMPTY_FORM: CustomOptionValues = { value: '', unit: undefined };

/**
 * A side carries its own leading space, so a key in neither group leaves no trailing blank. For a
 * reminder, 1 with `days` gives "1 day before" and 24 with `hours` gives "24 hours before".
 */
function optionLabel(option: ScheduleOption, notificationKey: NotificationKey) {
  const side = isPreApptNotification(notificationKey) ? ' before' : isPostApptNotification(notificationKey) ? ' after' : '';
  return `${option.value} ${unitWord(option.unit, String(option.value), CustomOptionFormDictionary.UNIT_MAP)}${side}`;
}

/** Ticks timings and adds one of the business's own; nothing is kept until the editor saves. */
export function CustomizeTimingBottomSheet({
  refBottomSheet,
  notificationKey,
  currentOptions,
  scheduleConfig,
  openedAt,
  onDone,
}: CustomizeTimingBottomSheetProps) {
  const styles = useZinniaThemedStyles(getCustomizeTimingBottomSheetThemedStyles);
  // Copied so that ticking never changes the caller's records. The initializer function makes the
  // copy on the first render only.
  const [options, setOptions] = useState(() => cloneOptions(currentOptions));
  const [view, setView] = useState<SheetView>('list');
  const [form, setForm] = useState<CustomOptionValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<CustomOptionErrors>({});
  // Keeps errors away while the user is still filling in the form for the first time. It turns on
  // when Save is pressed, and opening the form turns it off again.
  const [submitted, setSubmitted] = useState(false);
  const maxChecked = scheduleConfig.max_checked;

  // Only a new opening starts the sheet again from the caller's list.
  const [openingSeen, setOpeningSeen] = useState(openedAt);
  // State is set during render, so React renders again with the fresh values before it shows the
  // old list. `openingSeen` has to be updated in this branch: otherwise the condition would stay
  // true and the renders would loop.
  if (openingSeen !== openedAt) {
    setOpeningSeen(openedAt);
    setOptions(cloneOptions(currentOptions));
    setView('list');
    setForm(EMPTY_FORM);
    setErrors({});
    setSubmitted(false);
  }

  // Once Save was pressed, each change checks both fields again.
  const revalidate = useCallback(
    (next: CustomOptionValues) => {
      // Takes `next` as an argument because `form` still holds the previous values until the next
      // render.
      if (submitted) setErrors(validateCustomOption(next, scheduleConfig, options));
    },
    [options, scheduleConfig, submitted],
  );
  const setValue = (value: string) => {
    const next = { ...form, value };
    setForm(next);
    revalidate(next);
  };
  // One tap is enough: the unit is stored and the form comes back with the number typed before.
  const setUnit = (unit: ScheduleUnit) => {
    const next = { ...form, unit };
    setForm(next);
    revalidate(next);
    setView('form');
  };
  // Decides three things: whether the entry row says add or edit, whether the form starts filled
  // in, and whether Delete is offered.
  const customOption = options.find((option) => option.custom);
  const openForm = () => {
    // The form holds typed text, so the stored number becomes a string here and is turned back
    // into a number on submit.
    setForm(customOption ? { value: String(customOption.value), unit: customOption.unit } : EMPTY_FORM);
    setErrors({});
    setSubmitted(false);
    setView('form');
  };
  // Stores the custom timing in the sheet's list if it passes the checks. With a range of 3 to 336
  // hours, 14 days is 336 hours and passes, while 15 days is 360 and stays in the form with an
  // error.
  const submit = () => {
    // Set before the outcome is known, so that after a failed Save each further edit refreshes the
    // errors.
    setSubmitted(true);
    const found = validateCustomOption(form, scheduleConfig, options);
    setErrors(found);
    // A missing unit is already among the errors. The second test tells TypeScript that
    // `form.unit` is defined below.
    if (hasErrors(found) || !form.unit) return;
    // The text is digits only by now, so `Number` cannot give NaN. The new option arrives ticked:
    // with a limit of 3 and three others ticked, the last of those loses its tick.
    setOptions(addCustomOption(options, { value: Number(form.value.trim()), unit: form.unit }, maxChecked));
    setForm(EMPTY_FORM);
    setSubmitted(false);
    setView('list');
  };
  // Drops the custom row from the sheet's copy without ticking another timing in its place.
  // `submitted` needs no reset here, since `openForm` clears it before the form shows again.
  const remove = () => {
    setOptions(deleteCustomOption(options));
    setForm(EMPTY_FORM);
    setView('list');
  };

  // A text written for the notification wins over the general one, so rebooking gets its own
  // sentence and a reminder gets the one with its limit of 3. The unit view has no description.
  const description =
    view === 'list'
      ? (texts.DESCRIPTION_MAP[notificationKey] ?? texts.DEFAULT_DESCRIPTION(maxChecked))
      : view === 'form'
        ? texts.DESCRIPTION_CUSTOM_MAP[notificationKey]
        : undefined;
  const title = view === 'list' ? texts.TITLE : view === 'form' ? texts.TITLE_CUSTOM : texts.TITLE_CUSTOM_UNIT;

  // Rows are addressed by position, as `selectOption` expects. Radio values are strings, so the
  // index is converted on the way in and out. Done hands over another copy, which keeps the
  // caller's list apart from this state.
  return (
    <ZinniaBottomSheet
      refBottomSheet={refBottomSheet}
      title={title}
      showCloseIcon
      enableDynamicSizing
      scrollEnabled
      keyboardShouldPersistTaps
      testID="customize-timing-sheet"
      primaryButton={
        view === 'list'
          ? { title: texts.DONE, onPress: () => onDone(cloneOptions(options)), testID: 'customize-timing-done' }
          : view === 'form'
            ? { title: texts.SAVE, onPress: submit, testID: 'custom-option-save' }
            : undefined
      }
      destructiveButton={view === 'form' && customOption ? { title: texts.DELETE, onPress: remove } : undefined}
    >
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {view === 'list' ? (
        <>
          <View role="group" aria-label={texts.LIST_LABEL} style={styles.list}>
            {maxChecked <= 1 ? (
              <Radio.Group
                accessibilityLabel={texts.LIST_LABEL}
                selectedValue={String(options.findIndex((option) => option.checked))}
                setSelectedValue={(index) => setOptions(selectOption(options, Number(index), maxChecked))}
              >
                {options.map((option, index) => (
                  <Radio.Button
                    key={`${index}-${option.value}-${option.unit}`}
                    value={String(index)}
                    label={optionLabel(option, notificationKey)}
                    description={option.custom ? texts.CUSTOM : undefined}
                    style={styles.row}
                  />
                ))}
              </Radio.Group>
            ) : (
              options.map((option, index) => (
                <View key={`${index}-${option.value}-${option.unit}`} style={styles.row}>
                  <Checkbox
                    label={optionLabel(option, notificationKey)}
                    description={option.custom ? texts.CUSTOM : undefined}
                    checked={option.checked ? 'checked' : 'unchecked'}
                    toggleState={() => setOptions(selectOption(options, index, maxChecked))}
                  />
                </View>
              ))
            )}
          </View>
          <View style={styles.entry}>
            <FlatListItem
              label={customOption ? texts.EDIT_CUSTOM_OPTION : texts.ADD_CUSTOM_OPTION}
              onPress={openForm}
              testID="custom-option-entry"
            />
          </View>
        </>
      ) : null}
      {view === 'form' ? (
        <CustomOptionForm
          notificationKey={notificationKey}
          form={{ values: form, errors, setValue }}
          onPressUnit={() => setView('unit')}
        />
      ) : null}
      {view === 'unit' ? (
        <Radio.Group
          accessibilityLabel={texts.TITLE_CUSTOM_UNIT}
          selectedValue={form.unit}
          setSelectedValue={(unit) => setUnit(unit as ScheduleUnit)}
        >
          {scheduleConfig.available_units.map((unit) => (
            <Radio.Button key={unit} value={unit} label={unitWord(unit, form.value, texts.UNIT_MAP)} style={styles.row} />
          ))}
        </Radio.Group>
      ) : null}
    </ZinniaBottomSheet>
  );
}
