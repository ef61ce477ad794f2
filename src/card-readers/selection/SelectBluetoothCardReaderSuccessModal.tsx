/*
 * Draws a full-screen page with a check mark, two lines of text and a button that ends the set-up.
 * It keeps no state: the caller's visible flag shows it, and pressing the button only calls
 * onPress, so the caller has to clear the flag.
 */
import { Modal, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button, Text, useZinniaTheme } from '@/zinniaDesign';

import { SelectBluetoothCardReaderSuccessDictionary as texts } from './SelectBluetoothCardReaderDictionary';

// The system back action does nothing here: only "Let’s go!" leaves the set-up.
const ignoreBack = () => undefined;

/** The end of a bluetooth reader's set-up: a full-screen modal with one way out. */
export function SelectBluetoothCardReaderSuccessModal({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  // The drawing is decoration and hidden from screen readers, which takes one property for iOS and
  // another for Android. The circle has radius 52 around 55, so it spans 3 to 107 and keeps a
  // margin of 3 within the 110 box.
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={ignoreBack}>
      <View
        testID="setup-success"
        style={{ flex: 1, backgroundColor: theme.colors.surfacePrimary, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x }}
      >
        <Svg width={110} height={110} viewBox="0 0 110 110" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Circle cx={55} cy={55} r={52} fill={theme.colors.contentAccent} />
          <Path d="M32 56 L48 72 L80 40" stroke="#FFFFFF" strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
        <Text size="5XL" style={{ textAlign: 'center' }} accessibilityRole="header">
          {texts.headerTitle}
        </Text>
        <Text style={{ textAlign: 'center' }}>{texts.headerSubtitle}</Text>
        <Button size="large" onPress={onPress} style={{ alignSelf: 'stretch' }}>
          {texts.letsGo}
        </Button>
      </View>
    </Modal>
  );
}
