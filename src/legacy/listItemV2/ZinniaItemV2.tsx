/*
 * Renders a touchable row from a title, an optional subtitle and elements that the caller has
 * already built. One value, isDisabled, is worked out first and then feeds both the touch handling
 * and the accessibility state, so the two cannot drift apart. Inside the touchable come the
 * optional colour decorator and a content box with the left picture, the texts and the additional
 * pieces, in that order.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TextMedium } from '@/zinniaDesign/text/legacy';
import { ZinniaItemDecorator } from './ZinniaItemDecorator';
import { ZinniaItemStyles as styles } from './ZinniaItemStyles';

export type ZinniaItemV2Props = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  leftImageComponent?: ReactNode;
  /**
   * Drawn after the texts in array order; a piece with its own key keeps it, the others are keyed
   * by position.
   */
  additionalComponents?: readonly ReactNode[];
  decoratorColor?: string;
  /**
   * Its absence disables the row unless accessibilityState.disabled says otherwise.
   */
  onPress?: () => void;
  /**
   * Fires only while the row is enabled, so on its own, without onPress, it does nothing.
   */
  onLongPress?: () => void;
  /**
   * A disabled value of false counts too: it keeps a row without onPress enabled, since ?? falls
   * through only on null or undefined.
   */
  accessibilityState?: AccessibilityState;
  additionalContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The second-version legacy row: the caller builds its image and its right-hand pieces. */
export function ZinniaItemV2({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  leftImageComponent,
  additionalComponents,
  decoratorColor,
  onPress,
  onLongPress,
  accessibilityState,
  additionalContainerStyles,
  testID,
}: ZinniaItemV2Props) {
  // A caller's own disabled flag wins, so what is announced is also what the row does.
  const isDisabled = accessibilityState?.disabled ?? !onPress;
  // The caller's state is spread first and disabled written last, so { selected: true } on a
  // pressable row becomes { selected: true, disabled: false }. TouchableHighlight accepts a single
  // child, hence the one container View.
  return (
    <TouchableHighlight
      testID={testID || testIDs.listItem}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={isDisabled}
      underlayColor={Colors.nightBlack}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
    >
      <View style={[styles.container, additionalContainerStyles]}>
        {decoratorColor ? <ZinniaItemDecorator decoratorColor={decoratorColor} /> : null}
        <View style={styles.content}>
          {leftImageComponent}
          <View style={styles.info}>
            <TextMedium
              numberOfLines={1}
              style={[styles.titleText, titleStyle]}
              {...testProperties(testIDs.listItemName)}
            >
              {title}
            </TextMedium>
            {subtitle ? (
              <TextMedium
                numberOfLines={1}
                style={[styles.subtitleText, subtitleStyle]}
                {...testProperties(testIDs.listItemSubTitle)}
              >
                {subtitle}
              </TextMedium>
            ) : null}
          </View>
          {additionalComponents?.map((piece, index) => (
            // The pieces are a fixed set chosen by the caller, so their place is a stable key.
            <Fragment key={isValidElement(piece) && piece.key !== null ? piece.key : index}>{piece}</Fragment>
          ))}
        </View>
      </View>
    </TouchableHighlight>
  );
}
