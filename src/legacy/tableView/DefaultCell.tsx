/*
 * Draws a table row that is a button when it has a press handler and plain content when it has
 * none. The Pressable reports its pressed state to the render function inside it, which passes the
 * matching styles to ContentContainer. Within that container the order is image, text, right text,
 * right view and chevron. Help text sits below, outside the pressable area.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { ContentContainer } from '@/zinniaDesign/containers/legacy/ContentContainer';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';

export type DefaultCellProps = {
  /**
   * Also the spoken label, unless accessibilityLabel is given.
   */
  text?: string;
  /**
   * Leaving this out turns off the press, the button role and the chevron together.
   */
  onPress?: () => void;
  /** A picture of the app's own resources, drawn before the text. */
  image?: ImageSourcePropType;
  /**
   * Kept to one line, and also announced as the row's accessibility value. An empty string draws
   * nothing.
   */
  rightText?: string;
  /**
   * Drawn after rightText and not in place of it, so a row can show both.
   */
  rightView?: ReactNode;
  /**
   * Pressing this text does not trigger onPress.
   */
  helpText?: string;
  /**
   * Blocks the press and applies the disabled style, but the chevron stays.
   */
  disabled?: boolean;
  /**
   * Changes the style of the main text only; the row can still be pressed.
   */
  muted?: boolean;
  /**
   * Hides the chevron of a pressable row; a row without onPress has none anyway.
   */
  noIcon?: boolean;
  isLast?: boolean;
  noSeparator?: boolean;
  /**
   * Replaces text as the spoken label. Only a missing value falls back to text; an empty string is
   * used as it is.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const CHEVRON_SIZE = 18;

/** The standard tappable row of a table-view section. */
export function DefaultCell({
  text,
  onPress,
  image,
  rightText,
  rightView,
  helpText,
  disabled = false,
  muted = false,
  noIcon = false,
  isLast,
  noSeparator,
  accessibilityLabel,
  testID,
}: DefaultCellProps) {
  // Decides everything that sets a button apart from plain content. When false, the Pressable is
  // not grouped as one accessible element, so a screen reader can reach the texts inside one by
  // one.
  const isPressable = Boolean(onPress);
  return (
    <View testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={disabled || !isPressable}
        accessible={isPressable}
        accessibilityRole={isPressable ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityValue={rightText ? { text: rightText } : undefined}
        accessibilityState={isPressable ? { disabled } : undefined}
      >
        {({ pressed }) => (
          <ContentContainer
            isLast={isLast}
            noSeparator={noSeparator}
            extraSeparatorMargin={Boolean(image)}
            style={[pressed && styles.cellPressed, disabled && styles.cellDisabled]}
          >
            {image ? <Image source={image} style={styles.cellImage} resizeMode="contain" /> : null}
            <View style={styles.cellTextContainer}>
              <ZinniaText
                type={TEXT_TYPES.TABLE_ROW}
                style={[styles.cellText, muted && styles['cellText--muted']]}
                {...testProperties(testIDs.defaultCellName)}
              >
                {text}
              </ZinniaText>
            </View>
            {rightText ? (
              <ZinniaText
                type={TEXT_TYPES.TABLE_ROW}
                numberOfLines={1}
                style={styles.cellRightText}
                {...testProperties(testIDs.defaultCellRightText)}
              >
                {rightText}
              </ZinniaText>
            ) : null}
            {rightView}
            {isPressable && !noIcon ? (
              <Icon
                name="chevron-forward"
                size={CHEVRON_SIZE}
                color={Colors.lightGray}
                style={styles.cellChevron}
              />
            ) : null}
          </ContentContainer>
        )}
      </Pressable>
      {helpText ? (
        <ZinniaText
          type={TEXT_TYPES.CAPTION_3}
          style={styles.cellHelpText}
          {...testProperties(testIDs.defaultCellHelpText)}
        >
          {helpText}
        </ZinniaText>
      ) : null}
    </View>
  );
}
