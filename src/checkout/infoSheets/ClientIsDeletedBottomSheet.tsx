/*
 * Draws a notice whose single button runs the same onClose as closing the sheet, so the caller
 * gets one signal and cannot tell which way the notice was left.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import { clientIsDeletedBottomSheetDictionary as texts } from './infoSheetsDictionary';

/** Tells that the order's client no longer exists. */
export function ClientIsDeletedBottomSheet({ bottomSheetRef, onClose }: { bottomSheetRef: Ref<BottomSheetHandle>; onClose: () => void }) {
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title}
      contentText={texts.content}
      enableDynamicSizing
      onClose={onClose}
      primaryButton={{ title: texts.cta, onPress: onClose, size: 'large' }}
      testID="client-deleted-sheet"
    />
  );
}
