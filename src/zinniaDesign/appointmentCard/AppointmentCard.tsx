/*
 * Draws an appointment's services and products as coloured rows, with a line for the provider and
 * an optional status tag beneath them. The helpers first turn the two lists into one list of
 * items, and its length picks the layout: several items get a counted header and a row each, one
 * item gets a single row that also carries the time, and none gets a "nothing booked" row. The
 * card keeps no state, so everything shown follows from the props and the theme.
 */
import { View } from 'react-native';

import type { Instant } from '@/core/dateTime';

import { Avatar } from '../avatars/Avatar';
import { Tag } from '../tags/Tag';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { AppointmentCardDictionary } from './AppointmentCardDictionary';
import {
  type AppointmentCardProduct,
  type AppointmentCardService,
  formatTimeRange,
  getPointDividedSubtitle,
  getTitle,
  isMultiMode,
  mapToAppointmentCardItems,
} from './appointmentCardHelpers';
import { type AppointmentCardStatus, getAppointmentStatusTag } from './appointmentCardStatus';
import { AppointmentCardRow } from './AppointmentCardRow';
import { getAppointmentCardStyles } from './AppointmentCardStyles';

export const APPOINTMENT_CARD_TEST_ID = 'appointment-card';
/**
 * The index counts across services and products together: with one service and one product, the
 * product is row 1. The single and the empty layout both use row 0.
 */
export const appointmentCardRowTestId = (index: number) => `appointment-card-row-${index}`;

export type AppointmentCardProps = {
  services?: readonly AppointmentCardService[];
  products?: readonly AppointmentCardProduct[];
  providerAvatar?: string;
  providerName?: string;
  startTime?: Instant;
  endTime?: Instant;
  showStatus?: boolean;
  /** The appointment's display status; the tag shows only for a status the card knows. */
  status?: AppointmentCardStatus | (string & {});
  testID?: string;
};

/** A compact, read-only summary of one appointment. */
export function AppointmentCard({
  services,
  products,
  providerAvatar,
  providerName,
  startTime,
  endTime,
  showStatus = false,
  status,
  testID = APPOINTMENT_CARD_TEST_ID,
}: AppointmentCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getAppointmentCardStyles);
  // Services precede products here, and that order fixes both the rows on screen and their test
  // ids.
  const items = mapToAppointmentCardItems(services, products);
  const title = getTitle(services, products);
  // Empty when neither time can be read, which is why the single layout filters out empty parts
  // before joining the time and the price.
  const timeRange = formatTimeRange(startTime, endTime);
  // A tag needs both showStatus and a status found in the table; otherwise this is undefined and
  // the bottom line holds only the provider.
  const statusTag = showStatus ? getAppointmentStatusTag(status) : undefined;
  const { contentPrimary, contentSecondary } = theme.colors;

  // Undefined for an empty list, which selects the last of the three layouts below.
  const single = items[0];
  // Row keys include the index because two items may share a name, such as two haircuts in one
  // appointment. In the single layout the time goes before the price, as in "9:05AM - 11:30AM ·
  // $45".
  return (
    <View style={styles.card} testID={testID}>
      {isMultiMode(items) ? (
        <>
          <Text size="Sm" bold color={contentPrimary}>
            {title}
            <Text size="Sm" color={contentSecondary}>
              {AppointmentCardDictionary.dotSeparator}
            </Text>
            <Text size="XS" color={contentSecondary}>
              {timeRange}
            </Text>
          </Text>
          {items.map((item, index) => (
            <AppointmentCardRow
              key={`${index}-${item.title}`}
              {...item}
              testID={appointmentCardRowTestId(index)}
            />
          ))}
        </>
      ) : single ? (
        <AppointmentCardRow
          title={single.title}
          subtitle={getPointDividedSubtitle(...[timeRange, single.subtitle].filter(Boolean))}
          color={single.color}
          testID={appointmentCardRowTestId(0)}
        />
      ) : (
        <AppointmentCardRow
          title={AppointmentCardDictionary.noItems}
          subtitle={timeRange}
          color={theme.colors.borderDefault}
          testID={appointmentCardRowTestId(0)}
        />
      )}
      <View style={styles.bottomLine}>
        <View style={styles.providerGroup}>
          <Avatar type="image" image={providerAvatar} size={20} color="pink" />
          {providerName ? (
            <Text size="XS" bold numberOfLines={1} style={styles.providerName}>
              {providerName}
            </Text>
          ) : null}
        </View>
        {statusTag ? (
          <Tag appearance={statusTag.appearance} icon={statusTag.icon} label={statusTag.label} />
        ) : null}
      </View>
    </View>
  );
}
