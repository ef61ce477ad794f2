/*
 * Shows a closing message after a bulk add, with up to three product pictures and two ways on.
 * Both buttons close the sheet through the ref owned by the parent; the secondary one then opens
 * the bulk search again.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { type BottomSheetHandle, Text, Thumbnail, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import { useInventoryNavigation } from '../../useInventoryNavigation';
import { bulkAddSuccessBottomSheetDictionary as texts } from './InventorySheetsDictionary';
import { getInventorySheetsStyles } from './InventorySheetsStyles';

/**
 * The count and the pictures are separate inputs: with 5 products and 5 URLs, the title says 5
 * while three thumbnails appear. The URLs serve as React keys, so those shown should differ from
 * one another.
 */
type Props = { bottomSheetRef: RefObject<BottomSheetHandle | null>; count: number; imageUrls: readonly string[] };

/** Greets the products a bulk add has just made; "Go to inventory" stays on the list. */
export function BulkAddSuccessBottomSheet({ bottomSheetRef, count, imageUrls }: Props) {
  // Pictures after the first get a negative left margin, which makes them overlap like a stack.
  const styles = useZinniaThemedStyles(getInventorySheetsStyles);
  const { navigateToBulkInventorySearchScreen } = useInventoryNavigation();
  const close = () => bottomSheetRef.current?.close();
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      enableDynamicSizing
      mountOnOpen
      testID="bulk-add-success-sheet"
      primaryButton={{ title: texts.primaryButton, onPress: close }}
      secondaryButton={{
        title: texts.secondaryButton,
        // Closes first, so the sheet is not left open over the list when the user comes back from
        // the search.
        onPress: () => {
          close();
          navigateToBulkInventorySearchScreen();
        },
      }}
    >
      <View style={styles.success}>
        <View style={styles.pictures}>
          {imageUrls.slice(0, 3).map((url, index) => (
            <View key={url} style={index > 0 ? styles.picture : undefined}>
              <Thumbnail size="xl" type="image" image={url} />
            </View>
          ))}
        </View>
        <Text size="Lg" bold style={styles.centered}>
          {texts.title(count)}
          {'\n'}
          {texts.titleTwo}
        </Text>
        <Text size="Sm" style={styles.centered}>
          {texts.description}
        </Text>
      </View>
    </ZinniaBottomSheet>
  );
}
