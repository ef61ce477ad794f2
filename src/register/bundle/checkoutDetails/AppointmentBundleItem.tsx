/*
 * Draws one appointment of a bundle as a card. The hook turns the appointment into ready-made
 * texts, a colour and flags, and the component only places them and picks styles. Staleness mutes
 * the title, price and date and greys the badge, while the status tag depends on the display
 * status alone. The optional parts, which are the tag, the address and the frame around the
 * picture, are left out when their value is missing or false.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BundleAppointment } from '@/checkout';
import { Icon, Tag, Text, useZinniaTheme, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { APPOINTMENT_BUNDLE_ITEM_TEST_IDS as ids, AppointmentBundleItemDictionary as texts } from './CheckoutDetailsDictionary';
import { useAppointmentBundleItem } from './useAppointmentBundleItem';

/**
 * Only these statuses get a tag; an upcoming or pending appointment has no entry here and shows
 * none. The keys must match decoratedStatus exactly, and "completed" reads as "Paid". The const
 * assertion keeps each appearance a literal type instead of a plain string.
 */
export const ICON_STATUS_MAP = {
  no_show: { appearance: 'warning', text: texts.noShow, testID: ids.NO_SHOW_ICON },
  cancelled: { appearance: 'negative', text: texts.cancelled, testID: ids.CANCELLED_ICON },
  completed: { appearance: 'positive', text: texts.paid, testID: ids.COMPLETED_ICON },
} as const;

/**
 * The row hides its overflow so that the square colour bar is cut to the rounded corners. The bar
 * sets only a width and is stretched by the row to the height of the body.
 */
export function AppointmentBundleItemStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: colors.surfaceSecondary, borderRadius: 8, overflow: 'hidden' },
    decorator: { width: 6 },
    body: { flex: 1, padding: s.space3x, gap: s.space1x },
    top: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    image: { width: 44, height: 44, borderRadius: 6, backgroundColor: colors.surfaceTertiary },
    stack: { padding: 2, borderRadius: 8, borderWidth: 2, borderColor: colors.surfaceTertiary },
    titles: { flex: 1 },
    badge: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.surfaceBrand },
    badgeStale: { backgroundColor: colors.surfaceTertiary },
    tag: { alignSelf: 'flex-start' },
    date: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    text: { color: colors.contentPrimary },
    muted: { color: colors.contentSecondary },
  });
}

type Props = { appointment: BundleAppointment; styleContainer?: StyleProp<ViewStyle> };

/** One appointment of the bundle: colour bar, picture, badge, services and provider, price, status, date, address. */
export function AppointmentBundleItem({ appointment, styleContainer }: Props) {
  // The same appointment drives both the wording and the muted look, so the two cannot come from
  // different entries.
  const item = useAppointmentBundleItem({ appointment });
  const styles = useZinniaThemedStyles(AppointmentBundleItemStyles);
  const { theme } = useZinniaTheme();
  const text = item.stale ? styles.muted : styles.text;
  // The cast only satisfies the type checker. A status outside the map, or none at all, yields
  // undefined, and the tag is skipped below.
  const status = ICON_STATUS_MAP[item.decorationStatus as keyof typeof ICON_STATUS_MAP];
  // Without an image a plain box of the same 44 by 44 size takes its place, so the titles stay
  // aligned from row to row. Both forms share one test ID, so finding it does not prove that an
  // image is shown.
  const picture = item.imageSource ? <Image source={item.imageSource} style={styles.image} testID={ids.IMAGE} accessible={false} /> : <View style={styles.image} testID={ids.IMAGE} />;
  // Later styles win: the caller's container style can override the row, and the stale badge
  // colour replaces the brand one. With several services the picture gains 2 of padding and 2 of
  // border on each side, growing from 44 to 52.
  return (
    <View style={[styles.row, styleContainer]}>
      <View style={[styles.decorator, { backgroundColor: item.decorationColor }]} testID={ids.DECORATOR} />
      <View style={styles.body}>
        <View style={[styles.badge, item.stale && styles.badgeStale]}>
          <Text size="XS" style={styles.text} testID="BADGE">
            {item.badgeText}
          </Text>
        </View>
        <View style={styles.top} testID={ids.ICON_SERVICE_CONTAINER}>
          {item.hasMultipleServices ? (
            <View style={styles.stack} testID={ids.IMAGE_STACK}>
              {picture}
            </View>
          ) : (
            picture
          )}
          <View style={styles.titles}>
            <Text style={text} testID={ids.TITLE}>
              {item.servicesText}
            </Text>
            <Text size="Sm" style={styles.muted} testID={ids.SUBTITLE}>
              {item.providerName}
            </Text>
          </View>
          <Text style={text} testID={ids.PRICE}>
            {item.totalPrice}
          </Text>
        </View>
        {status ? (
          <View testID={status.testID} style={styles.tag}>
            <Tag appearance={status.appearance} label={status.text} />
          </View>
        ) : null}
        <View style={styles.date}>
          <Icon name="calendar" size={14} color={theme.colors.contentSecondary} />
          <Text size="Sm" style={text} testID={ids.DATE_TEXT}>
            {item.dateText}
          </Text>
        </View>
        {item.address ? (
          <Text size="Sm" style={styles.muted} testID={ids.ADDRESS}>
            {item.address}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
