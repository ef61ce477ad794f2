import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingSkeleton, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { CheckoutTabDictionary as texts } from './CheckoutTabDictionary';

const ITEM_HEIGHT = 134;
const WITHOUT_HEADERS = ['item', 'item', 'item', 'item', 'item'] as const;
const WITH_HEADERS = ['header', 'item', 'item', 'header', 'item', 'item', 'item'] as const;

export function getCheckoutLoadingSkeletonStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({ column: { alignItems: 'flex-start', gap: s.space2x } });
}

/** The tab's lists while their first answer is out: item bars, with day headers for the past list. */
export function CheckoutLoadingSkeleton({ showHeaders = false }: { showHeaders?: boolean }) {
  const styles = useZinniaThemedStyles(getCheckoutLoadingSkeletonStyles);
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  const s = theme.sizesAndShapes;
  // The bars span the list's place: the window less its margins on a phone, one pane on a tablet.
  const [placeWidth, setPlaceWidth] = useState<number | undefined>(undefined);
  const itemWidth = placeWidth ?? width - 2 * s.space6x;
  return (
    <View style={styles.column} onLayout={(event) => setPlaceWidth(event.nativeEvent.layout.width)} accessibilityLabel={texts.loading} accessibilityRole="progressbar" testID="checkout-loading-skeleton">
      {(showHeaders ? WITH_HEADERS : WITHOUT_HEADERS).map((bar, index) =>
        bar === 'header' ? (
          <LoadingSkeleton key={index} loading cornerType="square" width={s.space34x} height={s.space5x} />
        ) : (
          <LoadingSkeleton key={index} loading cornerType="square" width={itemWidth} height={ITEM_HEIGHT} />
        ),
      )}
    </View>
  );
}
