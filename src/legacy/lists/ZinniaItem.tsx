/*
 * Draws a dark touchable row from flat props, adding each optional part only when its props ask
 * for it. The class keeps no state: render derives the select mode, the picture source and its fit
 * from the props, then leaves subtitles and the right icon to two helper methods. The organization
 * accent colour reaches it as a prop and tints the selected background, the check mark and, by
 * default, the right glyph. Callers use the class through the withAccentColor wrapper exported at
 * the end.
 */
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { Component, type ReactNode } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { type AccentColorProps, withAccentColor } from '@/zinniaDesign/theme/accentColor';
import { ZinniaIcon } from '../icons';
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TextMedium } from '@/zinniaDesign/text/legacy';
import { LIST_MODES, type ListMode } from './listModes';
import { styles, ZINNIA_ITEM_RIGHT_ICON_SIZE, ZINNIA_ITEM_ROW_HEIGHT } from './ZinniaItemStyles';

export type ZinniaItemProps = AccentColorProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * One line when absent, as for each subtitle; longer text is cut.
   */
  titleNumberOfLines?: number;
  subtitle?: string;
  subtitle2?: string;
  subtitle3?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleNumberOfLines?: number;
  subtitle2NumberOfLines?: number;
  subtitle3NumberOfLines?: number;
  /** A picture address or an image resource. */
  image?: string | number | ImageSource;
  /**
   * Sets width and height alike; 0 or nothing keeps the size of the base style. customImageStyle
   * is applied later and can still override it.
   */
  imageSize?: number;
  imageResizeMode?: ImageContentFit | 'stretch' | 'center';
  imageAccessibilityLabel?: string;
  customImageStyle?: StyleProp<ImageStyle>;
  /**
   * The switch for the stripe: a colorDecorationColor without it draws nothing, and without a
   * colour the stripe is pink.
   */
  colorDecoration?: boolean;
  colorDecorationColor?: string;
  /**
   * Either right text is enough to draw the right column, but only this one becomes part of the
   * row's spoken label.
   */
  rightText?: string;
  rightText2?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * Without a name the whole right icon is left out, and the other right icon props have no
   * effect.
   */
  rightIcon?: string;
  rightIconColor?: string;
  rightIconSize?: number;
  /** Takes the right glyph from the platform icon set instead of the app's icon font. */
  vectorIconEnabled?: boolean;
  onRightIconPress?: () => void;
  disableRightIconPress?: boolean;
  additionalRightView?: ReactNode;
  /**
   * Shown unless set to false, so a row that cannot be swiped has to opt out.
   */
  swipeableDots?: boolean;
  /**
   * Only the SELECT mode changes the row: it reports the selected state to screen readers and lets
   * isSelected show. In other modes isSelected has no effect.
   */
  mode?: ListMode;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Enough on its own to keep the row enabled; the row is disabled only when both this and onPress
   * are missing.
   */
  onLongPress?: () => void;
  isLast?: boolean;
  // Spelled so by its callers.
  noSeperator?: boolean;
  rowHeight?: number;
  testID?: string;
  /** Set by the list for rows that a swipe opens, so screen readers reach the same actions. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

/**
 * The two resize names that expo-image does not know, with their contentFit equivalents.
 */
const RESIZE_TO_FIT: Readonly<Record<string, ImageContentFit>> = { stretch: 'fill', center: 'none' };
const SELECTED_CHECK_SIZE = 20;

/**
 * An empty address yields undefined, the value for which render draws no picture and reserves no
 * space. Numbers and source objects pass through unchanged.
 */
function imageSource(image: ZinniaItemProps['image']): ImageSource | number | undefined {
  if (typeof image === 'string') return image ? { uri: image } : undefined;
  return image;
}

/** The first-version legacy row: a dark row of fixed height with many optional parts. */
class ZinniaItemView extends Component<ZinniaItemProps> {
  renderRightIcon() {
    const {
      rightIcon,
      rightIconColor,
      rightIconSize,
      vectorIconEnabled,
      onRightIconPress,
      disableRightIconPress = false,
    } = this.props;
    if (!rightIcon) return null;
    // An empty colour string also falls back to the accent, because of ||.
    const color = rightIconColor || this.props.organizationAccentColor;
    // Falls back only on null or undefined, so an explicit size of 0 is kept.
    const size = rightIconSize ?? ZINNIA_ITEM_RIGHT_ICON_SIZE;
    // The icon is a touchable of its own inside the row's touchable, so it has its own handler and
    // its own disabled state. vectorIconEnabled only picks the icon set; both glyphs share size,
    // colour and identifier.
    return (
      <TouchableOpacity
        style={styles.rightIcon}
        onPress={onRightIconPress}
        disabled={disableRightIconPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: disableRightIconPress }}
        testID="zinnia-item-right-icon"
      >
        {vectorIconEnabled ? (
          <Icon name={rightIcon} size={size} color={color} testID="zinnia-item-right-glyph" />
        ) : (
          <ZinniaIcon name={rightIcon} size={size} color={color} testID="zinnia-item-right-glyph" />
        )}
      </TouchableOpacity>
    );
  }

  /**
   * The default of 1 also applies when render passes undefined for a line count that was not
   * given. Up to three subtitles go through here and share one style and one identifier, so a
   * query for that identifier may find several.
   */
  renderSubtitle(text: string | undefined, numberOfLines = 1) {
    if (!text) return null;
    return (
      <TextMedium
        numberOfLines={numberOfLines}
        style={[styles.subtitle, this.props.subtitleStyle]}
        {...testProperties(testIDs.listItemSubTitle)}
      >
        {text}
      </TextMedium>
    );
  }

  override render() {
    const {
      title,
      titleStyle,
      titleNumberOfLines = 1,
      subtitle,
      subtitle2,
      subtitle3,
      subtitleNumberOfLines,
      subtitle2NumberOfLines,
      subtitle3NumberOfLines,
      image,
      imageSize,
      imageResizeMode,
      imageAccessibilityLabel,
      customImageStyle,
      colorDecoration,
      colorDecorationColor = Colors.pink,
      rightText,
      rightText2,
      rightTextStyle,
      additionalRightView,
      swipeableDots = true,
      mode,
      isSelected = false,
      onPress,
      onLongPress,
      isLast = false,
      noSeperator = false,
      rowHeight = ZINNIA_ITEM_ROW_HEIGHT,
      testID,
      accessibilityActions,
      onAccessibilityAction,
      organizationAccentColor,
    } = this.props;
    const isSelectMode = mode === LIST_MODES.SELECT;
    const source = imageSource(image);
    // 'stretch' becomes 'fill' and 'center' becomes 'none'; a name missing from the table, such as
    // 'cover', is passed on as it is. With no mode given, fit stays undefined and expo-image
    // applies its own default.
    const fit = imageResizeMode
      ? (RESIZE_TO_FIT[imageResizeMode] ?? (imageResizeMode as ImageContentFit))
      : undefined;

    // The label joins the non-empty parts: title "Cut", subtitle "45 min" and rightText "$45" are
    // read as "Cut, 45 min, $45". For a selected row, 66 is appended to the accent as an alpha
    // byte, 102 of 255 or 40 % opacity, so the accent has to be in the #RRGGBB form. In the
    // container's style list rowHeight follows the base style and replaces its height.
    return (
      <TouchableHighlight
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={!onPress && !onLongPress}
        underlayColor={Colors.nightBlack}
        accessibilityRole="button"
        accessibilityLabel={[title, subtitle, rightText].filter(Boolean).join(', ')}
        accessibilityState={isSelectMode ? { selected: isSelected } : undefined}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
      >
        <View
          style={[
            styles.container,
            { height: rowHeight },
            isLast && styles['container--isLast'],
            isSelectMode && isSelected && { backgroundColor: `${organizationAccentColor}66` },
          ]}
        >
          {colorDecoration ? (
            <View
              testID="zinnia-item-color-decoration"
              style={[styles.colorDecoration, { backgroundColor: colorDecorationColor }]}
            />
          ) : null}
          <View
            style={[
              styles.content,
              isLast && styles['content--isLast'],
              noSeperator && styles['content--noSeperator'],
            ]}
          >
            {source !== undefined ? (
              <Image
                source={source}
                contentFit={fit}
                accessible={Boolean(imageAccessibilityLabel)}
                accessibilityLabel={imageAccessibilityLabel}
                style={[
                  styles.image,
                  imageSize ? { width: imageSize, height: imageSize } : undefined,
                  customImageStyle,
                ]}
              />
            ) : null}
            <View style={styles.info}>
              <TextMedium
                numberOfLines={titleNumberOfLines}
                style={[styles.title, titleStyle]}
                {...testProperties(testIDs.listItemName)}
              >
                {title}
              </TextMedium>
              {this.renderSubtitle(subtitle, subtitleNumberOfLines)}
              {this.renderSubtitle(subtitle2, subtitle2NumberOfLines)}
              {this.renderSubtitle(subtitle3, subtitle3NumberOfLines)}
            </View>
            {rightText || rightText2 ? (
              <View style={styles.infoRight}>
                {rightText ? (
                  <TextMedium
                    numberOfLines={1}
                    style={[styles.rightText, rightTextStyle]}
                    {...testProperties(testIDs.listItemRightText)}
                  >
                    {rightText}
                  </TextMedium>
                ) : null}
                {rightText2 ? (
                  <TextMedium
                    numberOfLines={1}
                    style={[styles.rightText, rightTextStyle]}
                    {...testProperties(testIDs.listItemRightText)}
                  >
                    {rightText2}
                  </TextMedium>
                ) : null}
              </View>
            ) : null}
            {additionalRightView}
            {this.renderRightIcon()}
            {isSelectMode && isSelected ? (
              <ZinniaIcon
                name="zq_checkmark"
                size={SELECTED_CHECK_SIZE}
                color={organizationAccentColor}
                style={styles.selectedCheck}
                testID={testIDs.listItemSelectedCheckmark}
              />
            ) : null}
            {swipeableDots ? (
              <View style={styles.accessory} testID="zinnia-item-swipeable-dots">
                <View style={styles.accessory__circle} />
                <View style={styles.accessory__circle} />
                <View style={styles.accessory__circle} />
              </View>
            ) : null}
          </View>
        </View>
      </TouchableHighlight>
    );
  }
}

/**
 * The named and the default export are the same wrapped component, so either import gives the same
 * row.
 */
export const ZinniaItem = withAccentColor(ZinniaItemView);
export default ZinniaItem;
