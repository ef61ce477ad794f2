/*
 * Draws a sheet's header row and the title, back and close parts it is built from. Each part
 * registers itself under a fixed name when it renders, and the row reads those names to choose its
 * paddings, so parts placed by a caller count the same as the default ones. Closing goes through
 * the control of the enclosing sheet, which the close button takes from context.
 */
import { View } from 'react-native';

import { IconButton, type IconButtonProps } from '../navigationBar/IconButton';
import { Text, type TextProps } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { BottomSheetDictionary } from './BottomSheetDictionary';
import { useEnclosingBottomSheet } from './BottomSheetControl';
import { getBottomSheetThemedStyles } from './BottomSheetStyles';
import {
  bottomSheetNodeIds,
  bottomSheetRegistry,
  MARKER_NODE,
  type BottomSheetHeaderProps,
} from './bottomSheetNodes';

export type BottomSheetTitleProps = Omit<TextProps, 'bold'> & { bold?: boolean };

/** The sheet's heading; screen readers name the sheet after it. */
export function BottomSheetTitle({ bold = true, style, ...textProps }: BottomSheetTitleProps) {
  bottomSheetRegistry.useRegisterNode('title', MARKER_NODE);
  // The id is set after the caller's props, so a `nativeID` passed in cannot replace it; role and
  // size can be overridden.
  const nodeId = bottomSheetNodeIds.useNodeId();
  const styles = useZinniaThemedStyles(getBottomSheetThemedStyles);
  return (
    <Text
      size="Lg"
      accessibilityRole="header"
      {...textProps}
      bold={bold}
      nativeID={nodeId('title')}
      style={[styles.title, style]}
    />
  );
}

/**
 * `iconName` is left out because each button fixes its own icon; the rest is optional since both
 * fill in defaults.
 */
export type BottomSheetIconButtonProps = Partial<Omit<IconButtonProps, 'iconName'>>;

export function BottomSheetBackButton({
  accessibilityLabel = BottomSheetDictionary.back,
  ...props
}: BottomSheetIconButtonProps) {
  bottomSheetRegistry.useRegisterNode('back-button', MARKER_NODE);
  return (
    <IconButton
      size="small"
      appearance="transparent"
      iconName="arrow-left-line"
      accessibilityLabel={accessibilityLabel}
      {...props}
    />
  );
}

/** Closes the enclosing sheet, so that sheet's `onClose` runs; a caller's `onPress` runs first. */
export function BottomSheetCloseButton({
  accessibilityLabel = BottomSheetDictionary.close,
  onPress,
  ...props
}: BottomSheetIconButtonProps) {
  bottomSheetRegistry.useRegisterNode('close-button', MARKER_NODE);
  const sheet = useEnclosingBottomSheet();
  return (
    <IconButton
      size="small"
      appearance="transparent"
      iconName="close-line"
      accessibilityLabel={accessibilityLabel}
      {...props}
      onPress={(event) => {
        // A throw from the caller's handler would leave the sheet open, since closing comes after
        // it.
        onPress?.(event);
        sheet.close();
      }}
    />
  );
}

/** The header row, drawn by the sheet's content from the registered header's properties. */
export function BottomSheetHeader({
  title,
  closeButton = true,
  onPressBack,
  children,
  style,
  ...rowProps
}: Omit<BottomSheetHeaderProps, 'sticky'>) {
  const styles = useZinniaThemedStyles(getBottomSheetThemedStyles);
  const { isNodeRegistered } = bottomSheetRegistry.useRegisteredNodes();
  // Children replace the whole default row unless they are null or undefined; `title`,
  // `closeButton` and `onPressBack` then have no effect. Without a title, a growing spacer keeps
  // the close button at the far end.
  return (
    <View
      {...rowProps}
      style={[
        styles.header,
        isNodeRegistered('back-button') && styles.headerWithBackButton,
        isNodeRegistered('close-button') && styles.headerWithCloseButton,
        style,
      ]}
    >
      {children ?? (
        <>
          {onPressBack ? <BottomSheetBackButton onPress={onPressBack} /> : null}
          {title ? <BottomSheetTitle>{title}</BottomSheetTitle> : <View style={styles.titleSpace} />}
          {closeButton ? <BottomSheetCloseButton /> : null}
        </>
      )}
    </View>
  );
}
