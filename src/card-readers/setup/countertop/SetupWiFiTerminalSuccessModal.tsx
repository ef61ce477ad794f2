/*
 * Draws the confirmation that slides in when `visible` turns true: an icon, two texts and one
 * button. It holds no state, so the parent decides when it shows, and the button only calls
 * `onPress`. Android's back button reaches `onRequestClose`, which does nothing here, so a back
 * press cannot skip the parent's finishing step.
 */
import { Modal, View } from 'react-native';

import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SetupWiFiTerminalDictionary as texts } from './SetupWiFiTerminalDictionary';
import { createSetupWiFiTerminalStyles } from './SetupWiFiTerminalStyles';

/** Shown once the back end has taken the reader; only its button closes it. */
export function SetupWiFiTerminalSuccessModal({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const styles = useZinniaThemedStyles(createSetupWiFiTerminalStyles);
  const { theme } = useZinniaTheme();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.modal} testID="countertop-setup-complete" accessibilityViewIsModal>
        <Icon name="checkmark-circle" size={110} color={theme.colors.contentPrimary} />
        <Text size="4XL" style={styles.centred}>
          {texts.successTitle}
        </Text>
        <Text style={styles.centred}>{texts.successModalText}</Text>
        <Button size="large" onPress={onPress}>
          {texts.done}
        </Button>
      </View>
    </Modal>
  );
}
