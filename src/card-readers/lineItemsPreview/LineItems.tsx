/*
 * Draws the two parts of the line-items preview: a reader picture with a waiting message above,
 * and a panel of cart rows with a total and a cancel button below. One row component serves both
 * the cart items and the total. Nothing here keeps state or computes an amount: the rows, the
 * total and the cancel action come in as props, and the values are ready-made texts.
 */
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReaderPicture } from '../pairedReaders/ReaderPicture';
import { type LineItemRecord, TerminalLineItemsDictionary as texts } from './TerminalLineItemsDictionary';
import { createBottomStyles, createButtonStyles, createLineItemStyles, createTopStyles } from './TerminalLineItemsStyles';

/**
 * `isDiscountItem` changes the colour of the value and nothing else: no minus sign is added, so a
 * discount of '$5.00' appears exactly so. The label is held to one line.
 */
export function LineItem({ itemLabel, value, isDiscountItem }: LineItemRecord) {
  const styles = useZinniaThemedStyles(createLineItemStyles);
  return (
    <View style={styles.row} testID="line-item">
      <Text style={styles.label} numberOfLines={1}>
        {itemLabel}
      </Text>
      <View style={styles.valueBox}>
        <Text style={[styles.value, isDiscountItem ? styles.discount : null]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Index keys are enough because the rows hold no state tied to their item; a row with such state
 * would keep it at its position if the list were reordered. An empty list draws nothing.
 */
export function LineItems({ lineItems }: { lineItems: readonly LineItemRecord[] }) {
  return (
    <>
      {lineItems.map((item, index) => (
        // Position is the key: labels may repeat.
        <LineItem key={index} {...item} />
      ))}
    </>
  );
}

/**
 * Calls `onPress` at once, with no question first and no disabled state, so a caller that needs
 * either must add it.
 */
export function LineItemButton({ onPress }: { onPress: () => void }) {
  const styles = useZinniaThemedStyles(createButtonStyles);
  return (
    <Pressable style={styles.touch} onPress={onPress} accessibilityRole="button">
      <Text bold style={styles.text}>
        {texts.cancel_transaction}
      </Text>
    </Pressable>
  );
}

/**
 * Later children are drawn over earlier ones, so the order matters: the rings lie behind the
 * picture, the fade covers the picture's lower part, and the label comes last so that the fade
 * does not hide it. `paymentInProgress` adds the rings only; the label stays the same either way.
 */
export function TopContainer({ paymentInProgress }: { paymentInProgress: boolean }) {
  const styles = useZinniaThemedStyles(createTopStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.container}>
      <View style={styles.box}>
        {paymentInProgress ? (
          <View style={styles.pulse} testID="reader-pulse">
            <Svg width="100%" height="100%" viewBox="0 0 100 100">
              <Circle cx={50} cy={50} r={46} stroke={theme.colors.contentAccent} strokeOpacity={0.35} strokeWidth={3} fill="none" />
              <Circle cx={50} cy={50} r={36} stroke={theme.colors.contentAccent} strokeOpacity={0.6} strokeWidth={2} fill="none" />
            </Svg>
          </View>
        ) : null}
        <View style={styles.reader}>
          <ReaderPicture deviceType="stripe_s700" width="100%" height="100%" />
        </View>
        <View style={styles.gradient} pointerEvents="none">
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={theme.colors.darkBackground} stopOpacity={0} />
                <Stop offset="1" stopColor={theme.colors.darkBackground} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#fade)" />
          </Svg>
        </View>
        <Text size="Lg" style={styles.label}>
          {texts.main_label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The total is placed after the scroll view, not in it, so it stays in view while a long cart
 * scrolls. The cancel button sits outside the panel for the same effect. `total` is shown as
 * passed and is not checked against the rows.
 */
export function BottomContainer({ lineItems, total, onCancel }: { lineItems: readonly LineItemRecord[]; total: string; onCancel: () => void }) {
  const styles = useZinniaThemedStyles(createBottomStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.container}>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <Icon name="cart-outline" size={theme.sizesAndShapes.space4x} color={theme.colors.whiteIcon} />
          <Text style={styles.title}>{texts.details}</Text>
        </View>
        <View style={styles.gap} />
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="line-items-scroll">
          <LineItems lineItems={lineItems} />
        </ScrollView>
        <View style={styles.separator} />
        <LineItem itemLabel={texts.total} value={total} />
      </View>
      <LineItemButton onPress={onCancel} />
    </View>
  );
}
