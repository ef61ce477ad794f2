/*
 * Wraps the design system's bottom sheet for short confirmations: title, buttons and close handler
 * pass straight through, and only the optional lines of text are drawn here. It keeps no state of
 * its own.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, Text, ZinniaBottomSheet, type ZinniaBottomSheetButton, useZinniaTheme } from '@/zinniaDesign';

export type BottomSheetModalProps = {
  title?: string;
  /**
   * An empty string counts as no message, and no line is drawn; the same holds for the detail.
   */
  message?: string;
  /** A further line under the message (the update's details). */
  detail?: string;
  primaryButton?: ZinniaBottomSheetButton;
  secondaryButton?: ZinniaBottomSheetButton;
  onClose?: () => void;
  /**
   * The caller owns this handle; nothing in this component opens or closes the sheet through it.
   */
  refBottomSheet: Ref<BottomSheetHandle>;
  index?: number;
  testID?: string;
};

/** A confirmation sheet: title, message in the secondary text colour, and its buttons. */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const { theme } = useZinniaTheme();
  return (
    <ZinniaBottomSheet
      testID={props.testID}
      refBottomSheet={props.refBottomSheet}
      index={props.index}
      enableDynamicSizing
      title={props.title}
      onClose={props.onClose}
      primaryButton={props.primaryButton}
      secondaryButton={props.secondaryButton}
    >
      {props.message ? <Text color={theme.colors.contentSecondary}>{props.message}</Text> : null}
      {props.detail ? <Text style={{ marginTop: theme.sizesAndShapes.space2x }}>{props.detail}</Text> : null}
    </ZinniaBottomSheet>
  );
}
