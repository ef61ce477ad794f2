/*
 * Draws a placeholder in the shape of the payment methods screen: a centred bar on top, then six
 * rows of a circle and a bar. The outer view carries the progress bar role and a loading label for
 * screen readers.
 */
import { View } from 'react-native';

import { LoadingSkeleton, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { CardPaymentMethodsLoadingDictionary as texts } from './MethodScreenPiecesDictionary';
import { getMethodScreenPiecesStyles } from './MethodScreenPiecesStyles';

/**
 * The numbers serve only as React keys; the length of the list sets how many placeholder rows
 * appear.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The screen's shape while its payment methods load. */
export function CardPaymentMethodsLoading() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getMethodScreenPiecesStyles);
  const s = theme.sizesAndShapes;
  return (
    <View style={styles.skeleton} accessibilityLabel={texts.loading} accessibilityRole="progressbar" testID="payment-methods-loading">
      <View style={styles.skeletonHeader}>
        <LoadingSkeleton loading width={100} height={40} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <LoadingSkeleton loading cornerType="circle" size={s.space12x} />
          <LoadingSkeleton loading width={styles.skeletonBarWidth.width} height={s.space6x} />
        </View>
      ))}
    </View>
  );
}
