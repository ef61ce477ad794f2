/*
 * Shows a modal sheet with half-hour times and holds the highlighted one in local state. Pressing
 * a row changes only that state; Done hands the value to the caller, while Cancel and the system
 * back request call onCancel. The sheet does not close itself, so the caller must unmount it in
 * both callbacks.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, useZinniaTheme } from '@/zinniaDesign';

import { getTimeOptions } from './customWorkingHoursModel';

/**
 * Shared by the row style, getItemLayout and the list height, which must agree: the list computes
 * scroll offsets from it without measuring rows. The list is five rows high.
 */
const ROW_HEIGHT = 44;

export type HoursPickerProps = {
  selectedTime: number;
  onDone: (value: number) => void;
  onCancel: () => void;
  truncateEndTimeOptions?: boolean;
  truncateStartTimeOptions?: boolean;
  testID?: string;
};

/** Half-hour choices in a sheet from the bottom: the choice is kept until Done. */
export function HoursPicker(props: HoursPickerProps) {
  const { theme } = useZinniaTheme();
  const options = getTimeOptions(props);
  // Read from the props on mount only. A new selectedTime while the sheet is open would not move
  // the highlight.
  const [value, setValue] = useState(props.selectedTime);
  // The list opens two rows above the selected one, placing it in the middle of the five visible
  // rows: 9:00 AM has index 10 in the start list, so scrolling begins at 8 and shows 8 to 12. A
  // value without an option, such as 9.25, gives -1, raised to 0, so the list opens at the top
  // with no row highlighted, and Done returns 9.25 unless a row is pressed.
  const initialIndex = Math.max(
    0,
    options.findIndex((option) => option.value === props.selectedTime),
  );
  return (
    <Modal transparent animationType="slide" visible onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: theme.colors.surfacePrimary }]} testID={props.testID}>
          <View style={[styles.bar, { borderBottomColor: theme.colors.borderDefault }]}>
            <Pressable accessibilityRole="button" onPress={props.onCancel}>
              <Text style={styles.barText} color={theme.colors.contentTertiary}>
                Cancel
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => props.onDone(value)}>
              <Text style={styles.barText} color={theme.colors.contentAccent}>
                Done
              </Text>
            </Pressable>
          </View>
          <FlatList
            data={options}
            keyExtractor={(option) => option.label}
            initialScrollIndex={Math.max(0, initialIndex - 2)}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            style={styles.list}
            renderItem={({ item }) => {
              const selected = item.value === value;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  accessibilityLabel={item.label}
                  onPress={() => setValue(item.value)}
                  style={[styles.row, selected ? { backgroundColor: theme.colors.surfaceTertiary } : null]}
                >
                  <Text bold={selected}>{item.label}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '60%' },
  bar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barText: { fontSize: 18 },
  list: { height: ROW_HEIGHT * 5 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
