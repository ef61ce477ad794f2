/*
 * Draws one pressable row: a bold title over a smaller subtitle, with a chevron at the end. It
 * keeps no state and decides nothing about navigation, so the caller supplies both the press
 * handler and the message limit, which the dictionary's subtitle function turns into text. Colours
 * and spacing come from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { VerificationStatusWidgetDictionary as texts } from './VerificationDictionaries';

/**
 * The text column's flex of 1 takes the width the chevron leaves, so a long subtitle wraps inside
 * the row instead of pushing the icon out.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: s.space4x,
      borderRadius: 8,
      backgroundColor: colors.surfaceSecondary,
      gap: s.space2x,
    },
    texts: { flex: 1 },
  });

/** The banner of the text marketing screen while the business's details are being verified. */
export function VerificationStatusWidget({ onPress, limitInMessages }: { onPress: () => void; limitInMessages: number }) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="verification-status-widget">
      <View style={styles.texts}>
        <Text bold>{texts.TITLE}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.SUBTITLE(limitInMessages)}
        </Text>
      </View>
      <Icon name="chevron-forward" size={12} color={theme.colors.contentTertiary} />
    </Pressable>
  );
}
