/*
 * Shows a membership's terms in a sheet whose height depends on how long they are.
 * `termsSheetSizing` makes that choice from the text length, and the component passes the result
 * to the sheet.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import { TermsAndConditionsDictionary as texts } from './creditSheetsDictionary';
import { termsAndConditionsBottomSheetDictionary } from './termsAndConditionsBottomSheetDictionary';

/** From this length on the sheet opens at a fixed height instead of its content's. */
export const LONG_TERMS_LENGTH = 800;
/**
 * Used only for long terms; short ones have no snap points at all.
 */
const LONG_TERMS_SNAP_POINTS = ['80'] as const;

/**
 * The limit itself counts as long: 799 characters size the sheet to its content, 800 fix its
 * height. Missing terms count as length 0.
 */
export const termsSheetSizing = (terms: string | undefined) =>
  (terms?.length ?? 0) < LONG_TERMS_LENGTH
    ? { enableDynamicSizing: true as const, snapPoints: undefined }
    : { enableDynamicSizing: false as const, snapPoints: LONG_TERMS_SNAP_POINTS };

export type TermsAndConditionsBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  termsAndConditions: string | undefined;
  closeBottomSheet: () => void;
  /**
   * Goes to the sheet, while the button calls `closeBottomSheet`.
   */
  onClose?: () => void;
};

/** A membership's terms, scrollable, with one button that closes them. */
export function TermsAndConditionsBottomSheet({ bottomSheetRef, termsAndConditions, closeBottomSheet, onClose }: TermsAndConditionsBottomSheetProps) {
  // The sticky setting below is the reverse of dynamic sizing, so it is on only for long terms.
  const sizing = termsSheetSizing(termsAndConditions);
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title}
      contentText={termsAndConditions ?? ''}
      scrollEnabled
      isStickyEnabled={!sizing.enableDynamicSizing}
      enableDynamicSizing={sizing.enableDynamicSizing}
      snapPoints={sizing.snapPoints}
      onClose={onClose}
      primaryButton={{ title: termsAndConditionsBottomSheetDictionary.done, onPress: closeBottomSheet, testID: 'terms-done' }}
      testID="terms-sheet"
    />
  );
}
