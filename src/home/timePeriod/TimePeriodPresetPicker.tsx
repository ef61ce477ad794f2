/*
 * Shows the chosen period on a chip and opens a sheet of presets to pick from. The caller owns the
 * chosen preset, while the hook keeps the open flag and turns the presets into selectable rows. A
 * pressed row goes back to the hook, which reports the matching preset and closes the sheet;
 * closing by the button or by a system request reports nothing.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, SelectChip, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SelectableList } from './SelectableList';
import { timePeriodPresetPickerDictionary as texts } from './timePeriodPresetPickerDictionary';
import { type TimePeriodPresetPickerInputs, useTimePeriodPresetPicker } from './useTimePeriodPresetPicker';

/**
 * Both the sheet and the list inside it need a bounded height to scroll, which is why the sheet
 * fills its page with flex.
 */
function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    chip: { borderWidth: 1, borderColor: colors.borderDefault, backgroundColor: colors.surfacePrimary },
    sheet: { flex: 1, backgroundColor: colors.surfacePrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderDefault,
    },
    list: { padding: s.space4x },
  });
}

/** The period chip and its full-page sheet of presets. */
export function TimePeriodPresetPicker(props: TimePeriodPresetPickerInputs) {
  // The theme is read directly as well as through the styles because the close icon takes its
  // colour as a prop.
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(styles);
  // The row handler looks the option's id up among the presets. An id that matches none changes
  // nothing and leaves the sheet open.
  const { isVisible, openModal, closeModal, selectableOptions, handleOptionSelect } = useTimePeriodPresetPicker(props);
  // Without a chosen preset the chip shows the call to choose, "Select time period"; with one it
  // shows that preset's label, such as "This month".
  const label = props.selectedPreset?.label ?? texts.action;
  return (
    <>
      <SelectChip
        value={label}
        prefix="calendar-line"
        prefixType="icon"
        size="medium"
        onPress={openModal}
        accessibilityLabel={`${texts.action}: ${label}`}
        testID="time-period-chip"
        style={themed.chip}
      />
      <Modal visible={isVisible} animationType="slide" presentationStyle="pageSheet" onRequestClose={closeModal}>
        <SafeAreaView style={themed.sheet} testID="time-period-sheet">
          <View style={themed.header}>
            <Text size="Lg" bold accessibilityRole="header">
              {texts.action}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={closeModal} hitSlop={12}>
              <Icon name="close" size={24} color={theme.colors.contentPrimary} />
            </Pressable>
          </View>
          <SelectableList
            options={selectableOptions}
            onSelect={handleOptionSelect}
            containerStyle={themed.list}
            // Twelve short rows: all drawn at once.
            initialNumToRender={selectableOptions.length}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}
