/*
 * Draws the second page of the profile's carousel: the total revenue as a price, a thin separator,
 * and three counts side by side. The figures arrive ready in `statistics` and nothing is computed
 * or awaited here, so zeros are drawn like other numbers.
 */
import { View } from 'react-native';

import { numberFormatter, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientStatisticsPresentationModel } from './clientDetailsPresentation';
import { ClientStatisticsDictionary as texts } from './ClientDetailsDictionary';
import { getClientDetailsStyles } from './ClientDetailsStyles';

export const CLIENT_STATISTICS_TEST_ID = 'client-statistics';

/** The statistics page of the profile's carousel. */
export function ClientStatistics({ statistics }: { statistics: ClientStatisticsPresentationModel }) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  // A helper called during render, not a component, so it can use `styles` and `theme` directly.
  // `String(value)` adds no grouping: 1200 reads '1200'.
  const column = (value: number, label: string) => (
    <View style={styles.statisticsColumn}>
      <Text size="XL" color={theme.colors.contentPrimary}>
        {String(value)}
      </Text>
      <Text size="Sm" color={theme.colors.contentTertiary}>
        {label}
      </Text>
    </View>
  );
  // Neither style sets a height, so the page takes that of its content, which the carousel
  // measures to size itself.
  return (
    <View style={[styles.page, styles.statistics]} testID={CLIENT_STATISTICS_TEST_ID}>
      <Text size="3XL" color={theme.colors.contentPrimary}>
        {numberFormatter.price(statistics.totalRevenue)}
      </Text>
      <Text size="Sm" color={theme.colors.contentTertiary}>
        {texts.totalRevenue}
      </Text>
      <View style={styles.statisticsSeparator} />
      <View style={styles.statisticsRow}>
        {column(statistics.retailsPurchased, texts.retailsPurchased)}
        {column(statistics.appointmentsBooked, texts.appointmentsBooked)}
        {column(statistics.noShowsHappened, texts.noShowsHappened)}
      </View>
    </View>
  );
}
