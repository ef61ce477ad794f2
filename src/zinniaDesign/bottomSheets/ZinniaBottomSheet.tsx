/*
 * Builds a whole bottom sheet from one flat set of props. The component makes a header, a body and
 * a column of buttons, then places them in `BottomSheet` in one of three layouts: a fixed header
 * and buttons around a scroll view, one scroll view holding all three, or a plain view. It keeps
 * no open state of its own: opening and closing go through the handle in `refBottomSheet`, which
 * is handed straight to `BottomSheet`.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import type { ButtonAppearance, ButtonSize } from '../buttons/ButtonStyles';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetCloseButton } from './BottomSheetHeader';
import type { BottomSheetBackdropProps } from './bottomSheetNodes';
import type { SnapPoint } from './snapPoints';
import { getZinniaBottomSheetStyles } from './ZinniaBottomSheetStyles';

/**
 * A missing `appearance` falls back to the one its slot has in `SLOTS`, a missing `size` to
 * 'large'. Nothing here closes the sheet on a press, so a button meant to close it must do so in
 * its `onPress`.
 */
export type ZinniaBottomSheetButton = {
  title: string;
  onPress?: () => void;
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

export type ZinniaBottomSheetProps = {
  refBottomSheet: Ref<BottomSheetHandle>;
  title?: string;
  /** An icon name drawn before the title. */
  titleIcon?: string;
  contentText?: string;
  children?: ReactNode;
  primaryButton?: ZinniaBottomSheetButton;
  secondaryButton?: ZinniaBottomSheetButton;
  tertiaryButton?: ZinniaBottomSheetButton;
  destructiveButton?: ZinniaBottomSheetButton;
  showCloseIcon?: boolean;
  onClose?: () => void;
  /** Extra style of the content container. */
  styles?: StyleProp<ViewStyle>;
  /**
   * In the sticky layout the body sits in a scroll view either way and this only switches its
   * scrolling; otherwise it chooses between a scroll view and a plain view.
   */
  scrollEnabled?: boolean;
  enableDynamicSizing?: boolean;
  snapPoints?: readonly SnapPoint[];
  /**
   * The snap point to start at; the default of -1 starts the sheet closed.
   */
  index?: number;
  enablePanDownToClose?: boolean;
  backdropPressBehavior?: BottomSheetBackdropProps['pressBehavior'];
  /** Header and buttons stay in place while the body scrolls. */
  isStickyEnabled?: boolean;
  keyboardShouldPersistTaps?: boolean;
  onChange?: (index: number) => void;
  testID?: string;
  /** Mounts the sheet at its first opening rather than with the screen (see `BottomSheet`); off by default. */
  mountOnOpen?: boolean;
};

/**
 * The order here is the order the buttons are drawn in, and the second item is the slot's default
 * appearance. `as const` keeps the slot names literal, so `props[slot]` is typed as a button
 * record.
 */
const SLOTS = [
  ['primaryButton', 'primary'],
  ['secondaryButton', 'secondary'],
  ['tertiaryButton', 'transparent'],
  ['destructiveButton', 'primary-destructive'],
] as const;

/** @deprecated New screens compose `BottomSheet` from its parts. */
export function ZinniaBottomSheet(props: ZinniaBottomSheetProps) {
  const {
    refBottomSheet,
    title,
    titleIcon,
    contentText,
    children,
    showCloseIcon = false,
    onClose,
    styles: contentStyle,
    scrollEnabled = false,
    enableDynamicSizing,
    snapPoints,
    index = -1,
    enablePanDownToClose = true,
    backdropPressBehavior,
    isStickyEnabled = false,
    keyboardShouldPersistTaps = false,
    onChange,
    testID,
    mountOnOpen,
  } = props;
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getZinniaBottomSheetStyles);

  // Null when there is nothing to show, so no empty row takes up a gap in the content. An empty
  // title counts as no title.
  const header =
    title || titleIcon || showCloseIcon ? (
      <View style={styles.header}>
        <View style={styles.titleBlock}>
          {titleIcon ? (
            <Icon
              name={titleIcon}
              size={theme.sizesAndShapes.mediumIconSize}
              color={theme.colors.iconPrimary}
            />
          ) : null}
          {title ? (
            <BottomSheet.Title size="XL" style={styles.text}>
              {title}
            </BottomSheet.Title>
          ) : null}
        </View>
        {showCloseIcon ? <BottomSheetCloseButton /> : null}
      </View>
    ) : null;

  // Slots without a record drop out and the rest keep their order: with only `destructiveButton`
  // and `primaryButton` given, the primary one comes first and the destructive one falls back to
  // 'primary-destructive'.
  const buttonRecords = SLOTS.flatMap(([slot, appearance]) => {
    const record = props[slot];
    return record ? [{ slot, record, appearance }] : [];
  });
  const buttons =
    buttonRecords.length > 0 ? (
      <View style={styles.buttons}>
        {buttonRecords.map(({ slot, record, appearance }) => (
          <Button
            key={slot}
            appearance={record.appearance ?? appearance}
            size={record.size ?? 'large'}
            disabled={record.disabled}
            loading={record.loading}
            onPress={record.onPress}
            testID={record.testID}
          >
            {record.title}
          </Button>
        ))}
      </View>
    ) : null;

  const body = (
    <>
      {contentText ? <Text style={styles.text}>{contentText}</Text> : null}
      {children}
    </>
  );
  // With 'never', a tap on a button in the scroll view while the keyboard is up only dismisses the
  // keyboard; 'handled' lets the button take that first tap.
  const persistTaps = keyboardShouldPersistTaps ? 'handled' : 'never';

  // `isStickyEnabled` is tested before `scrollEnabled`, so it decides the layout when both are
  // set. The caller's style comes last in each array and so overrides; in the sticky layout it
  // reaches the body alone.
  return (
    <BottomSheet
      ref={refBottomSheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={enablePanDownToClose}
      onClose={onClose}
      onChange={onChange}
      accessibilityLabel={title}
      testID={testID}
      mountOnOpen={mountOnOpen}
    >
      {backdropPressBehavior !== undefined ? (
        <BottomSheet.Backdrop pressBehavior={backdropPressBehavior} />
      ) : null}
      {isStickyEnabled ? (
        <View style={styles.fill}>
          {header ? <View style={styles.stickyHeader}>{header}</View> : null}
          <BottomSheetScrollView
            style={styles.fill}
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps={persistTaps}
            contentContainerStyle={[styles.stickyBody, contentStyle]}
          >
            {body}
          </BottomSheetScrollView>
          {buttons ? <View style={styles.stickyButtons}>{buttons}</View> : null}
        </View>
      ) : scrollEnabled ? (
        <BottomSheetScrollView
          keyboardShouldPersistTaps={persistTaps}
          contentContainerStyle={[styles.content, contentStyle]}
        >
          {header}
          {body}
          {buttons}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={[styles.content, contentStyle]}>
          {header}
          {body}
          {buttons}
        </BottomSheetView>
      )}
    </BottomSheet>
  );
}
