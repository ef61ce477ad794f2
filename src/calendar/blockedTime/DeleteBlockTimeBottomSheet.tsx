/*
 * Renders a confirmation sheet whose title, text and buttons depend on whether the block repeats.
 * It deletes nothing itself: a press hands the caller a choice through `onDeletePress`, and the
 * caller reports progress back through `isDeleting`. A delete press leaves the sheet open, so
 * closing it afterwards is up to the caller.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { DeleteBlockTimeBottomSheetDictionary as texts } from './BlockTimeDictionary';
import { getBlockTimeStyles } from './BlockTimeStyles';

type Props = {
  /**
   * Owned by the caller. Cancel closes the sheet through this same handle, and does nothing while
   * `current` is null.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * When false, the one delete button passes `false`, so a series deletion can come only from the
   * destructive button.
   */
  isRecurring: boolean;
  /**
   * Disables the delete buttons while a deletion runs, so a second press cannot ask again; Cancel
   * stays usable.
   */
  isDeleting: boolean;
  /** `true` deletes every block of the series. */
  onDeletePress: (deleteRecurrenceSeries: boolean) => void;
};

/** Asks before a block goes: a repeating one offers this block alone or the whole series. */
export function DeleteBlockTimeBottomSheet({
  bottomSheetRef,
  isRecurring,
  isDeleting,
  onDeletePress,
}: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBlockTimeStyles);
  return (
    <BottomSheet ref={bottomSheetRef} inPortal enablePanDownToClose testID="delete-block-time-sheet">
      <BottomSheet.Header title={isRecurring ? texts.titleRecurring : texts.title} />
      <BottomSheet.Content viewType="view">
        <View style={styles.sheetBody}>
          <Text color={theme.colors.contentSecondary}>
            {isRecurring ? texts.descriptionRecurring : texts.description}
          </Text>
          <View style={styles.sheetActions}>
            {isRecurring ? (
              <>
                <Button appearance="primary" disabled={isDeleting} onPress={() => onDeletePress(false)}>
                  {texts.deleteSingle}
                </Button>
                <Button
                  appearance="primary-destructive"
                  disabled={isDeleting}
                  onPress={() => onDeletePress(true)}
                >
                  {texts.deleteAll}
                </Button>
              </>
            ) : (
              <Button appearance="primary" disabled={isDeleting} onPress={() => onDeletePress(false)}>
                {texts.delete}
              </Button>
            )}
            <Button appearance="transparent" onPress={() => bottomSheetRef.current?.close()}>
              {texts.cancel}
            </Button>
          </View>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
