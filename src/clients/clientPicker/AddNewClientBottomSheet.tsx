import type { Ref } from 'react';
import { View } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  Icon,
  ListItem,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { NewClientBottomSheetDictionary as texts } from './ClientPickerDictionary';
import { getClientPickerStyles } from './ClientPickerStyles';

export type AddNewClientBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  closeBottomSheet: () => void;
  addClientManually: () => void;
  addClientViaPhoneContacts: () => void;
};

export function AddNewClientBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  addClientManually,
  addClientViaPhoneContacts,
}: AddNewClientBottomSheetProps) {
  const styles = useZinniaThemedStyles(getClientPickerStyles);
  const { theme } = useZinniaTheme();
  return (
    <BottomSheet ref={bottomSheetRef} index={-1} inPortal enablePanDownToClose onClose={closeBottomSheet}>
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
