/*
 * Draws one row of the waitlist from a ready-made presentation model. Texts arrive formatted, so
 * the row only decides what to leave out: the picture and the provider line vanish when their
 * value is empty. It holds no data of its own and hands the whole item back on a press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import {
  WAITLIST_APPOINTMENT_HEIGHT,
  WAITLIST_APPOINTMENT_IMAGE_HEIGHT,
  type WaitlistAppointmentListItemPresentationModel,
} from './waitlistListModels';

type Props = {
  waitlistAppointment: WaitlistAppointmentListItemPresentationModel;
  /**
   * Receives the item, not just its id, so a parent can share one handler among rows.
   */
  onPress: (item: WaitlistAppointmentListItemPresentationModel) => void;
};

/** One entry of the list: colour stripe, service picture, client, provider, services and dates. */
export function WaitlistAppointment({ waitlistAppointment: item, onPress }: Props) {
  const { theme } = useZinniaTheme();
  // The row has a fixed height, so each text is capped: one line for the client, one for the
  // provider and two each for subtitle and dates. The two dates are joined by a line break and
  // fill their two lines. A service without a colour still gets a stripe, in the light border
  // colour, which keeps the rows aligned.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.clientName}
      testID={`waitlist-entry-${item.id}`}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.colors.borderLight, backgroundColor: pressed ? theme.colors.cardBackgroundPressed : undefined },
      ]}
    >
      <View style={[styles.stripe, { backgroundColor: item.serviceColor ?? theme.colors.borderLight }]} />
      {/* A service without a picture leaves no empty column: the texts start by the stripe. */}
      {item.serviceImageURL ? (
        <Image source={{ uri: item.serviceImageURL }} style={styles.image} accessibilityIgnoresInvertColors testID="waitlist-entry-picture" />
      ) : null}
      <View style={[styles.texts, !item.serviceImageURL && styles.textsAlone]}>
        <Text size="Lg" bold numberOfLines={1}>
          {item.clientName}
        </Text>
        {item.providerName ? (
          <Text size="Sm" color={theme.colors.contentSecondary} numberOfLines={1}>
            {item.providerName}
          </Text>
        ) : null}
        <Text size="Sm" color={theme.colors.contentSecondary} numberOfLines={2}>
          {item.subtitle}
        </Text>
        <Text size="XS" color={theme.colors.contentSecondary} numberOfLines={2}>
          {`${item.createdAt}\n${item.validUntil}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A picture takes 80 plus 12 on each side, 104 in all, and its right margin spaces the texts.
 * Without a picture that margin is gone, so textsAlone supplies 16 of its own to keep the texts
 * off the stripe.
 */
const styles = StyleSheet.create({
  row: { height: WAITLIST_APPOINTMENT_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  stripe: { width: 4, alignSelf: 'stretch' },
  image: { width: 80, height: WAITLIST_APPOINTMENT_IMAGE_HEIGHT, borderRadius: 8, marginHorizontal: 12 },
  texts: { flex: 1, paddingRight: 12, gap: 2 },
  textsAlone: { paddingLeft: 16 },
});
