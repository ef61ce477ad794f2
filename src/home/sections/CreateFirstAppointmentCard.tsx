/*
 * Draws a card that acts as a single button, with its title, description and plus icon all inside
 * the pressable area. The press goes to `useCreateFirstAppointmentCard`, which records the tap and
 * opens the booking form. The component takes no props, so `memo` keeps a parent's redraw from
 * reaching it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { createFirstAppointmentCardDictionary as texts } from './homeDictionary';
import { createFirstAppointmentCardStyles } from './SectionStyles';
import { useCreateFirstAppointmentCard } from './useCreateFirstAppointmentCard';

export const FIRST_APPOINTMENT_CARD_TEST_ID = 'home-first-appointment-card';

/** Invites a new business to book its first appointment. */
export const CreateFirstAppointmentCard = memo(function CreateFirstAppointmentCard() {
  const styles = useZinniaThemedStyles(createFirstAppointmentCardStyles);
  // The icon takes its colour as a prop, so the theme is needed here beside the themed styles.
  const { theme } = useZinniaTheme();
  const { handleCardPress } = useCreateFirstAppointmentCard();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.title}
      testID={FIRST_APPOINTMENT_CARD_TEST_ID}
      onPress={handleCardPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text bold numberOfLines={1}>
          {texts.title}
        </Text>
        <Text size="Sm" style={styles.description}>
          {texts.description}
        </Text>
      </View>
      <Icon name="add" size={24} color={theme.colors.contentPrimary} style={styles.icon} />
    </Pressable>
  );
});
