/*
 * Makes a bundle card pressable and ties it to the shared selection. A press hands the
 * appointment's guid and the appointment itself to the nearest SelectionProvider, whose updated
 * map then tells each row whether to draw its frame.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BundleAppointment } from '@/checkout';
import { useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { AppointmentBundleItem } from './AppointmentBundleItem';
import { DEFAULT_ACCESSIBILITY_LABEL } from './CheckoutDetailsDictionary';
import { useSelection } from './SelectionProvider';

/**
 * The unselected frame has a transparent border of the same width, so selecting a row changes only
 * a colour and does not move the layout.
 */
export function AppointmentBundleListItemStyles({ colors }: ZinniaTheme) {
  return StyleSheet.create({
    frame: { borderWidth: 2, borderColor: 'transparent', borderRadius: 10 },
    selected: { borderColor: colors.surfaceBrand },
  });
}

/**
 * The list key and the selection key are both the guid, with an empty string when it is absent.
 */
export const AppointmentBundleListKeyExtractor = (entry: BundleAppointment) => entry.guid ?? '';

export function useAppointmentBundleListItem(appointment: BundleAppointment) {
  const { items, onSelect } = useSelection();
  // This key has to match the keys of the provider's seed map, or a preselected row would not show
  // as selected.
  const guid = appointment.guid ?? '';
  return { isItemSelected: items.has(guid), onAppointmentListItemTap: () => onSelect(guid, appointment) };
}

/** A bundle row: pressing it selects it; the selected one is framed in the brand colour. */
export function AppointmentBundleListItem({ appointment }: { appointment: BundleAppointment }) {
  const { isItemSelected, onAppointmentListItemTap } = useAppointmentBundleListItem(appointment);
  const styles = useZinniaThemedStyles(AppointmentBundleListItemStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appointment.providerFullName || DEFAULT_ACCESSIBILITY_LABEL}
      accessibilityState={{ selected: isItemSelected }}
      testID={appointment.guid}
      onPress={onAppointmentListItemTap}
      style={[styles.frame, isItemSelected && styles.selected]}
    >
      <AppointmentBundleItem appointment={appointment} />
      {isItemSelected ? <View testID="bundle-row-selected" /> : null}
    </Pressable>
  );
}

export const AppointmentListBundleSeparatorStyles = StyleSheet.create({ gap: { height: 12 } });
/**
 * FlatList puts separators only between rows, so there is no extra gap before the first or after
 * the last.
 */
export const AppointmentListBundleSeparator = () => <View style={AppointmentListBundleSeparatorStyles.gap} />;
