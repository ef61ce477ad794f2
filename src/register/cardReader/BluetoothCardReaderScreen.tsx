/*
 * Lays out the bluetooth reader's payment: title and instruction, pictures, the current message
 * and a way to another payment method. `useBluetoothCardReader` supplies the state, and its
 * message key and alert feed the animation hook, whose styles drive the pictures. The component
 * keeps no state of its own. During processing the button is disabled and a loader is added.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button, Icon, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { BluetoothCardReaderDictionary as texts } from './BluetoothCardReaderDictionary';
import { createBluetoothCardReaderStyles } from './BluetoothCardReaderStyles';
import { Loader } from './Loader';
import { useBluetoothCardReader } from './useBluetoothCardReader';
import { useBluetoothCardReaderAnimation } from './useBluetoothCardReaderAnimation';

/** The bluetooth reader's payment: the card pictures and the reader's messages while it waits for the card. */
export default function BluetoothCardReader() {
  const styles = useZinniaThemedStyles(createBluetoothCardReaderStyles);
  const { theme } = useZinniaTheme();
  // Must come before the animation hook, which takes its message key and alert from this result.
  const model = useBluetoothCardReader();
  // All four pictures stay mounted; a change of message or alert reaches them only through these
  // animated styles, not by adding or removing elements.
  const animation = useBluetoothCardReaderAnimation(model.displayMessageKey, model.alert);
  // The message is a polite live region, so Android's screen reader announces new text without
  // interrupting. The loader comes last among the children, which draws it over its siblings where
  // they overlap.
  return (
    <Screen styles={styles.screen} testID="register-bluetooth-reader">
      <View style={styles.top}>
        <Text size="XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.instruction}>{texts.cardInstructionText}</Text>
      </View>
      <View style={styles.pictures}>
        <Animated.View style={[styles.picture, animation.insertStyle]}>
          <Icon name="card-outline" size={120} color={theme.colors.contentPrimary} />
        </Animated.View>
        <Animated.View style={[styles.picture, animation.removeStyle]}>
          <Icon name="exit-outline" size={120} color={theme.colors.contentPrimary} />
        </Animated.View>
        <Animated.View style={[styles.alertPicture, animation.alertStyle]}>
          <Icon name="alert-circle-outline" size={96} color={theme.colors.contentWarning} />
        </Animated.View>
        <Animated.View style={[styles.warning, animation.warningStyle]}>
          <Icon name="warning-outline" size={24} color={theme.colors.contentWarning} />
        </Animated.View>
      </View>
      <View style={styles.message}>
        {model.message ? (
          <Text style={styles.messageText} accessibilityLiveRegion="polite" testID="register-bluetooth-message">
            {model.message}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button appearance="transparent-brand" onPress={() => void model.chooseOtherPaymentMethod()} disabled={model.processing}>
          {texts.otherPaymentMethodText}
        </Button>
      </View>
      {model.processing ? (
        <View style={styles.processing}>
          <Loader title={texts.loadingTitle} subTitle={texts.loadingSubTitle} />
        </View>
      ) : null}
    </Screen>
  );
}
