/*
 * Shows a bottom sheet with two ways to add a client: by hand or from the phone's contacts. It
 * holds no state and does no navigation, because each row simply calls the handler passed in. The
 * parent decides when it exists by mounting and unmounting it.
 */
import { View } from 'react-native';

import { BottomSheet, Icon, ListItem, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { NewClientBottomSheetDictionary as texts } from './ClientPickerDictionary';
import { getClientPickerStyles } from './ClientPickerStyles';

/**
 * Kept outside the component so that the array has the same identity on every render.
 */
const SNAP_POINTS = ['30%'];

export type AddNewClientBottomSheetProps = {
  /**
   * Wired to the sheet's own close event. The row handlers do not call it, so a parent that wants
   * the sheet gone after a choice closes it there.
   */
  closeBottomSheet: () => void;
  addClientManually: () => void;
  addClientViaPhoneContacts: () => void;
};

/** Drawn only while open, so it opens once it has laid out, however early it was asked for. */
export function AddNewClientBottomSheet({
  closeBottomSheet,
  addClientManually,
  addClientViaPhoneContacts,
}: AddNewClientBottomSheetProps) {
  const styles = useZinniaThemedStyles(getClientPickerStyles);
  const { theme } = useZinniaTheme();
  return (
    <BottomSheet index={0} snapPoints={SNAP_POINTS} inPortal enablePanDownToClose onClose={closeBottomSheet}>
      <BottomSheet.Header title={texts.addNewClient} />
      <BottomSheet.Content>
        <View style={styles.sheetBody}>
          <ListItem
            label={texts.addManually}
            leading={<Icon name="person-add-outline" size={24} color={theme.colors.iconPrimary} />}
            onPress={addClientManually}
          />
          <ListItem
            label={texts.importFromContacts}
            leading={<Icon name="enter-outline" size={24} color={theme.colors.iconPrimary} />}
            onPress={addClientViaPhoneContacts}
          />
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
