import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BundleAppointment } from '@/checkout';
import { StackedView, TagNegative, TagPositive, TagWarning, TextMedium, TextSmall, TextTiny } from '@/legacy';
import { Icon, useZinniaTheme, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { APPOINTMENT_BUNDLE_ITEM_TEST_IDS as ids, AppointmentBundleItemDictionary as texts } from './CheckoutDetailsDictionary';
import { useAppointmentBundleItem } from './useAppointmentBundleItem';

const ICON_STATUS_MAP = {
  no_show: { Tag: TagWarning, text: texts.noShow, testID: ids.NO_SHOW_ICON },
  cancelled: { Tag: TagNegative, text: texts.cancelled, testID: ids.CANCELLED_ICON },
  completed: { Tag: TagPositive, text: texts.paid, testID: ids.COMPLETED_ICON },
} as const;

export function AppointmentBundleItemStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: colors.surfaceSecondary, borderRadius: 8, overflow: 'hidden' },
    decorator: { width: 6 },
    body: { flex: 1, padding: s.space3x, gap: s.space1x },
    top: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    image: { width: 44, height: 44, borderRadius: 6, backgroundColor: colors.surfaceTertiary },
    titles: { flex: 1 },
    badge: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.surfaceBrand },
    badgeStale: { backgroundColor: colors.surfaceTertiary },
    date: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    text: { color: colors.contentPrimary },
    muted: { color: colors.contentSecondary },
  });
}

type Props = { appointment: BundleAppointment; styleContainer?: StyleProp<ViewStyle> };

/** One appointment of the bundle: colour bar, picture, badge, services and provider, price, status, date, address. */
export function AppointmentBundleItem({ appointment, styleContainer }: Props) {
  const item = useAppointmentBundleItem({ appointment });
  const styles = useZinniaThemedStyles(AppointmentBundleItemStyles);
  const { theme } = useZinniaTheme();
  const text = item.stale ? styles.muted : styles.text;
  const status = ICON_STATUS_MAP[item.decorationStatus as keyof typeof ICON_STATUS_MAP];
  const picture = item.imageSource ? <Image source={item.imageSource} style={styles.image} testID={ids.IMAGE} accessible={false} /> : <View style={styles.image} testID={ids.IMAGE} />;
  return (
    <View style={[styles.row, styleContainer]}>
      <View style={[styles.decorator, { backgroundColor: item.decorationColor }]} testID={ids.DECORATOR} />
      <View style={styles.body}>
        <View style={[styles.badge, item.stale && styles.badgeStale]}>
          <TextTiny style={styles.text} testID="BADGE">
            {item.badgeText}
          </TextTiny>
        </View>
        <View style={styles.top} testID={ids.ICON_SERVICE_CONTAINER}>
          {item.hasMultipleServices ? <StackedView testID={ids.IMAGE_STACK}>{picture}</StackedView> : picture}
          <View style={styles.titles}>
            <TextMedium style={text} testID={ids.TITLE}>
              {item.servicesText}
            </TextMedium>
            <TextSmall style={styles.muted} testID={ids.SUBTITLE}>
              {item.providerName}
            </TextSmall>
          </View>
          <TextMedium style={text} testID={ids.PRICE}>
            {item.totalPrice}
          </TextMedium>
        </View>
        {status ? <status.Tag testID={status.testID}>{status.text}</status.Tag> : null}
        <View style={styles.date}>
          <Icon name="calendar" size={14} color={theme.colors.contentSecondary} />
          <TextSmall style={text} testID={ids.DATE_TEXT}>
            {item.dateText}
          </TextSmall>
        </View>
        {item.address ? (
          <TextSmall style={styles.muted} testID={ids.ADDRESS}>
            {item.address}
          </TextSmall>
        ) : null}
      </View>
    </View>
  );
}
