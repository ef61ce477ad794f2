/*
 * Draws the tap to pay state that `useLocalMobileCardReader` returns: a message, a button label
 * and a `processing` flag. No control here starts a payment; the hook does that by itself, and the
 * one button leaves the screen.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { Loader } from './Loader';
import { LocalMobileCardReaderDictionary as texts } from './LocalMobileCardReaderDictionary';
import { useLocalMobileCardReader } from './useLocalMobileCardReader';

/**
 * `top` takes the free height and so keeps the footer at the bottom; `processing` is pinned to all
 * four edges to cover both.
 */
const createStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, paddingHorizontal: s.space4x },
    message: { textAlign: 'center' },
    footer: { marginHorizontal: s.space4x, marginBottom: s.space6x },
    processing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surfacePrimary },
  });

/** Tap to pay on the phone. */
export default function LocalMobileCardReader() {
  const styles = useZinniaThemedStyles(createStyles);
  const { theme } = useZinniaTheme();
  // `leave` returns a promise that the button drops, so its failures have to be handled in the
  // hook.
  const model = useLocalMobileCardReader();
  // While `processing` is true the button is disabled as well as covered, so the user cannot leave
  // in the middle of that step.
  return (
    <Screen styles={styles.screen} testID="register-tap-to-pay">
      <View style={styles.top}>
        <Text size="XL" bold accessibilityRole="header">
          {texts.headerText}
        </Text>
        <Text style={styles.message} accessibilityLiveRegion="polite" testID="register-tap-to-pay-message">
          {model.message}
        </Text>
        <Icon name="phone-portrait-outline" size={120} color={theme.colors.contentPrimary} />
      </View>
      <View style={styles.footer}>
        <Button appearance="transparent-brand" onPress={() => void model.leave()} disabled={model.processing}>
          {model.buttonLabel}
        </Button>
      </View>
      {model.processing ? (
        <View style={styles.processing}>
          <Loader title={texts.loaderHeaderText} subTitle={texts.loaderSubheaderText} />
        </View>
      ) : null}
    </Screen>
  );
}
