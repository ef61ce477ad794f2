/*
 * Draws the hero's profile page as a centred column: avatar, full name, public page address and
 * business name. Its hook supplies both the texts and the press handlers, and the last two buttons
 * appear only when their text is there.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Button, Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useUserProfileCard } from './useUserProfileCard';
import { initialsOf } from '@/core/text';

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    column: { alignItems: 'center', gap: s.space2x },
    name: { textAlign: 'center' },
    business: { borderWidth: s.borderWidthXs, borderColor: colors.borderDark },
  });
}

/**
 * Each optional button is chosen with a ternary that yields null, so an empty address or name
 * leaves no button and no stray text outside a Text element.
 */
export const UserProfileCard = memo(function UserProfileCard() {
  const themed = useZinniaThemedStyles(styles);
  const { colors } = useZinniaTheme().theme;
  const card = useUserProfileCard();
  // Always worked out and passed on, even when the avatar is drawn as an image.
  const initials = initialsOf(card.fullName);
  // An empty avatar address counts as none: the type becomes "initials" and the image is passed as
  // undefined. The name may wrap to two lines before it is cut, and the avatar also uses it as its
  // accessibility label.
  return (
    <View style={themed.column} testID="home-hero-profile">
      <Pressable accessibilityRole="button" accessibilityLabel={card.fullName} onPress={card.onAvatarPress}>
        <Avatar
          size={96}
          type={card.avatarURL ? 'image' : 'initials'}
          image={card.avatarURL || undefined}
          initials={initials}
        />
      </Pressable>
      <Text size="3XL" bold numberOfLines={2} style={themed.name}>
        {card.fullName}
      </Text>
      {card.salonSlugURL ? (
        <Button
          appearance="transparent"
          size="x-small"
          textColor={colors.contentSecondary}
          endIcon={<Icon name="external-link-line" size={16} color={colors.contentPrimary} />}
          onPress={card.onSalonSlugPress}
        >
          {card.salonSlugURL}
        </Button>
      ) : null}
      {card.businessName ? (
        <Button
          appearance="transparent"
          size="x-small"
          style={themed.business}
          endIcon={<Icon name="chevron-down" size={16} color={colors.contentPrimary} />}
          onPress={card.onBusinessNamePress}
        >
          {card.businessName}
        </Button>
      ) : null}
    </View>
  );
});
