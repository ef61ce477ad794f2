import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUserIsOwner, useLoggedInContext, useUserPermissions } from '@/accounts';
import { UserGoalCard, useUserGoalsRepository } from '@/commissions';
import { Avatar, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: { alignItems: 'center', gap: s.space2x, paddingHorizontal: s.space4x },
    goal: { alignSelf: 'stretch' },
    business: { color: colors.contentSecondary },
  });
}

/** The profile card's place until the hero carousel is built: who is signed in, where, and their weekly goal. */
export const HeroProfileStandIn = memo(function HeroProfileStandIn() {
  const themed = useZinniaThemedStyles(styles);
  const { user } = useLoggedInContext();
  const isOwner = useCurrentUserIsOwner();
  const permissions = useUserPermissions();
  const mayViewGoal = isOwner || permissions.rolePermissions.personalGoals.view;
  // Observed here, so a refresh of the home (which marks the goals stale) reads them again.
  useUserGoalsRepository({ enabled: mayViewGoal });
  const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
  const business = user.salon?.name;
  const initials = [user.first_name, user.last_name].map((part) => part?.trim()[0] ?? '').join('');
  return (
    <View style={themed.card} testID="home-hero-profile">
      <Avatar size={72} initials={initials} accessibilityLabel={name} />
      <Text size="XL" bold>
        {name}
      </Text>
      {typeof business === 'string' ? <Text style={themed.business}>{business}</Text> : null}
      <View style={themed.goal}>
        <UserGoalCard source="dashboard" />
      </View>
    </View>
  );
});
