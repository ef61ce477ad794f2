/*
 * Draws one metric as a fixed-height card, with an optional info button beside the title. The
 * content is built once and then wrapped in either a plain view or a pressable, depending on
 * `onPress`. The component is memoised, so a caller passing a fresh function or style object at
 * every drawing loses that saving.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { MetricsCardDictionary as texts } from './MetricsCardDictionary';

// The hero's cards sit on the same dark surface in both themes, so their text is always light.
export const METRIC_CARD_SURFACE = '#131313';
const LIGHT_TEXT = '#FFFFFF';
const MUTED_TEXT = '#B8B8B8';
/**
 * Widens the touch area of the 16-point icon to 12 + 16 + 12 = 40 points each way without moving
 * the layout.
 */
const INFO_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * At 49% width two cards fit side by side, with 2% of the row left between them.
 */
function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      width: '49%',
      height: 120,
      backgroundColor: METRIC_CARD_SURFACE,
      borderRadius: s.radiusLarge,
      padding: s.space4x,
      justifyContent: 'space-between',
    },
    pressed: { opacity: 0.7 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space1x },
    title: { color: MUTED_TEXT, flexShrink: 1 },
    valueRow: { flexDirection: 'row', alignItems: 'baseline' },
    value: { color: LIGHT_TEXT },
  });
}

export type MetricCardProps = {
  title: string;
  value: string;
  /**
   * Joined to `value` in the same text with no space added: '$10' and '/wk' read '$10/wk'.
   */
  valueTrailingText?: string;
  /**
   * Applied after the card's own style, so it can override the width or height.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onInfoPress?: () => void;
  /**
   * Also names the info button, with '-info' appended: 'card' gives 'card-info'.
   */
  testID?: string;
};

/** A small number with its title; only `onPress` makes the card itself respond, the info button works alone. */
export const MetricCard = memo(function MetricCard({ title, value, valueTrailingText, style, onPress, onInfoPress, testID }: MetricCardProps) {
  const themed = useZinniaThemedStyles(styles);
  const body = (
    <>
      <View style={themed.header}>
        <Text size="Sm" style={themed.title}>
          {title}
        </Text>
        {onInfoPress ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={INFO_HIT_SLOP}
            onPress={onInfoPress}
            accessibilityLabel={texts.infoLabel(title)}
            testID={testID ? `${testID}-info` : undefined}
          >
            <Icon name="information-2-line" color={MUTED_TEXT} size={16} />
          </Pressable>
        ) : null}
      </View>
      <View style={themed.valueRow}>
        <Text size="2XL" bold style={themed.value}>
          {value}
          {valueTrailingText ?? ''}
        </Text>
      </View>
    </>
  );
  // A plain view carries no button role, so a card that does nothing is not announced as a button.
  if (!onPress) {
    return (
      <View style={[themed.card, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [themed.card, style, pressed && themed.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
});
