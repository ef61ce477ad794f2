/*
 * Shows one service's options in a bottom sheet as checkboxes or radio buttons, depending on the
 * mode. The sheet keeps no choice of its own: each press computes the next list and passes it to
 * the parent, which hands it back as `chosen`. Only the footer button passes the choice to the
 * confirm callback.
 */
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { type BottomSheetHandle, Button, Colors, ListItem, ListItemCheckbox, ListItemRadio, Text } from '@/zinniaDesign';

import { getServiceTotalDuration } from '../records/serviceMappers';
import type { ServiceOptionDomain } from '../records/serviceRecords';
import { getOptionRawSubtitle } from '../formatting/serviceSubtitles';
import { ServiceModalSheet } from '../serviceSheet/ServiceModalSheet';
import { ServiceOptionsPickerDictionary as texts } from './ServicePickerDictionary';
import { chooseOption, type OptionsSelectionMode, serviceOptionsKeyExtractor } from './servicePickerSelection';

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  title: string;
  options: readonly ServiceOptionDomain[];
  /** The choice being made; it reaches the picker only through the footer button. */
  chosen: readonly ServiceOptionDomain[];
  /**
   * Called with the full new list on each press, not just the option that changed.
   */
  onChosenChange: (chosen: ServiceOptionDomain[]) => void;
  /** Whether the service already had options chosen when the sheet opened. */
  hadChoice: boolean;
  /**
   * `multi` shows checkboxes and the select-all button; otherwise the rows show radio buttons.
   */
  mode: OptionsSelectionMode;
  /**
   * Receives a copy, so changing it does not affect `chosen`.
   */
  onConfirm: (chosen: ServiceOptionDomain[]) => void;
  onDismiss: () => void;
};

/**
 * A missing price counts as 0. The deposit amount is passed on only when the deposit is required:
 * an optional deposit of 20 gives undefined.
 */
export const getServiceOptionPickerSubtitle = (option: Pick<ServiceOptionDomain, 'duration' | 'price' | 'deposit'>) =>
  getOptionRawSubtitle({
    totalDuration: getServiceTotalDuration(option.duration),
    price: option.price?.amount?.value ?? 0,
    depositAmount: option.deposit?.isRequired ? option.deposit.amount?.value : undefined,
  });

/** One service's options to choose from; the choice reaches the picker only through the footer button. */
export function ServiceOptionsPicker({
  bottomSheetRef,
  title,
  options,
  chosen,
  onChosenChange: setChosen,
  hadChoice,
  mode,
  onConfirm,
  onDismiss,
}: Props) {
  const isMulti = mode === 'multi';
  // Options match by token, or by guid when the token is missing, so a chosen entry need not be
  // the same object as the listed one.
  const isChosen = (option: ServiceOptionDomain) =>
    chosen.some((entry) => (entry.token ?? entry.guid) === (option.token ?? option.guid));
  // `every` is true for an empty list, so the length check keeps a service without options from
  // showing the deselect label. Pressing the button clears the choice when all are chosen; with 2
  // of 3 chosen it selects all 3.
  const everyChosen = options.length > 0 && options.every(isChosen);

  return (
    <ServiceModalSheet bottomSheetRef={bottomSheetRef} title={title} onDismiss={onDismiss} testID="service-options-picker">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Text size="XL" color={Colors.white} accessibilityRole="header">
          {title}
        </Text>
        {isMulti ? (
          <Pressable accessibilityRole="button" onPress={() => setChosen(everyChosen ? [] : [...options])}>
            <Text color={Colors.pink}>{everyChosen ? texts.deselectAll : texts.selectAll}</Text>
          </Pressable>
        ) : null}
      </View>
      {options.map((option) => (
        <ListItem
          key={serviceOptionsKeyExtractor(option)}
          label={option.name}
          description={getServiceOptionPickerSubtitle(option)}
          selected={isChosen(option)}
          onPress={() => setChosen(chooseOption(chosen, option, mode))}
          trailing={isMulti ? <ListItemCheckbox /> : <ListItemRadio />}
        />
      ))}
      <Button onPress={() => onConfirm([...chosen])} testID="service-options-picker-confirm">
        {hadChoice ? texts.saveButton : texts.selectButton}
      </Button>
    </ServiceModalSheet>
  );
}
