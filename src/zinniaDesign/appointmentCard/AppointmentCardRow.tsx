/*
 * Draws one line of the card: a coloured bar beside a title and, when there is one, a subtitle,
 * each text cut to a single line.
 */
import { View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getAppointmentCardRowStyles } from './AppointmentCardStyles';

export type AppointmentCardRowProps = { title: string; subtitle: string; color: string; testID?: string };

export function AppointmentCardRow({ title, subtitle, color, testID }: AppointmentCardRowProps) {
  const styles = useZinniaThemedStyles(getAppointmentCardRowStyles);
  // The bar's colour belongs to the item rather than the theme, so it is set inline over the
  // themed style. An empty subtitle draws no text at all, which leaves the title centred by
  // itself.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.bar, { backgroundColor: color }]} testID={testID ? `${testID}-bar` : undefined} />
      <View style={styles.texts}>
        <Text size="Base" bold numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text size="XS" numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
