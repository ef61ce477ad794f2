/*
 * Puts a picture, an optional title and an optional message into the design system's bottom sheet.
 * The buttons, the close callback and the opening index pass through unchanged, so opening and
 * closing stay with the sheet and the caller who holds its ref.
 */
import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type BottomSheetHandle, Text, ZinniaBottomSheet, type ZinniaBottomSheetButton, useZinniaTheme } from '@/zinniaDesign';

export type BottomSheetModalWithImageProps = {
  image: ReactNode;
  /**
   * Applied after the default 88 by 88 centred box, so a width or height given here replaces the
   * default.
   */
  imageStyles?: StyleProp<ViewStyle>;
  /**
   * An empty text counts as missing and draws no line, as with the message.
   */
  title?: string;
  message?: string;
  primaryButton?: ZinniaBottomSheetButton;
  secondaryButton?: ZinniaBottomSheetButton;
  onClose?: () => void;
  /**
   * Owned by the caller, who closes the sheet through it, for example from a button's onPress.
   */
  refBottomSheet: Ref<BottomSheetHandle>;
  /** 0 opens the sheet as it mounts. */
  index?: number;
};

/** A sheet with a centred picture above its title and message. */
export function BottomSheetModalWithImage(props: BottomSheetModalWithImageProps) {
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  return (
    <ZinniaBottomSheet
      refBottomSheet={props.refBottomSheet}
      index={props.index}
      enableDynamicSizing
      onClose={props.onClose}
      primaryButton={props.primaryButton}
      secondaryButton={props.secondaryButton}
    >
      <View style={{ alignItems: 'center', gap: s.space3x }}>
        <View testID="modalImage" style={[{ width: 88, height: 88, alignItems: 'center', justifyContent: 'center' }, props.imageStyles]}>
          {props.image}
        </View>
        {props.title ? (
          <Text size="XL" bold style={{ textAlign: 'center' }}>
            {props.title}
          </Text>
        ) : null}
        {props.message ? <Text style={{ textAlign: 'center' }}>{props.message}</Text> : null}
      </View>
    </ZinniaBottomSheet>
  );
}
