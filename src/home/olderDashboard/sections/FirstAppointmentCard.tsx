/*
 * Offers a dashboard card that leads to creating the first appointment. The hook decides from the
 * store whether the card shows and supplies its press handler, while the component only draws the
 * result. A press leaves a flag in the onboarding repository and then switches to the calendar
 * tab, so the two screens communicate through that flag and not through navigation parameters.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAppointmentGuids } from '@/appointments';
import { useLinearOnboardingRepository } from '@/onboarding';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { DashboardSection } from '../DashboardSection';
import { FirstAppointmentCardDictionary as texts } from '../OlderDashboardDictionary';

/**
 * Takes the whole theme, so spacing and colours follow it. The large radius on the icon's
 * container exceeds half its size, which rounds it fully whatever the icon measures.
 */
export function getFirstAppointmentCardStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      alignItems: 'flex-start',
      backgroundColor: colors.surfacePrimary,
      borderRadius: s.radiusLarge,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.borderDark,
      marginHorizontal: s.space4x,
      padding: s.space4x,
    },
    iconContainer: {
      borderRadius: 999,
      padding: s.space2x,
      backgroundColor: colors.surfaceSecondary,
      marginBottom: s.space2x,
    },
    title: { marginBottom: s.space1x },
  });
}

/** Shown while the store holds no appointment at all; a press asks the calendar for its popover. */
export function useFirstAppointmentCard() {
  const guids = useSelector(getAppointmentGuids as (state: unknown) => string[]);
  const { setShowFirstAppointmentPopover } = useLinearOnboardingRepository();
  const navigation = useRootNavigation();
  // The flag is set before navigating, so the request for the popover is made before the calendar
  // is asked to show. Tracking is not awaited and does not delay either step.
  const onCardPress = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_SELECTS_CREATE_FIRST_APPOINTMENT, {});
    setShowFirstAppointmentPopover(true);
    navigation.navigate(BottomTabScreens.CALENDAR);
  }, [navigation, setShowFirstAppointmentPopover]);
  return { showFirstAppointmentCard: guids.length === 0, onCardPress };
}

export function FirstAppointmentCard() {
  const themed = useZinniaThemedStyles(getFirstAppointmentCardStyles);
  const { theme } = useZinniaTheme();
  const { showFirstAppointmentCard, onCardPress } = useFirstAppointmentCard();
  // This return comes after all the hooks, which must run on every render. Once the store holds
  // one guid the selector's new value re-renders the card and it disappears.
  if (!showFirstAppointmentCard) return null;
  return (
    <DashboardSection label={texts.sectionTitle} testID="dashboard-first-appointment">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.title}
        onPress={onCardPress}
        style={themed.card}
      >
        <View style={themed.iconContainer}>
          <Icon name="add-sharp" size={theme.sizesAndShapes.space5x} color={theme.colors.contentPrimary} />
        </View>
        <Text bold style={themed.title}>
          {texts.title}
        </Text>
        <Text size="Sm" color={theme.colors.contentTertiary}>
          {texts.description}
        </Text>
      </Pressable>
    </DashboardSection>
  );
}
