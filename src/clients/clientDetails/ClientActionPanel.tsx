/*
 * Lays out the top of the client page as a pressable header with a row of actions under it. The
 * component holds no state: what is shown and whether the header reacts come from the props, and
 * the buttons are passed in as children. They sit outside the Pressable, so pressing one does not
 * also press the header.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientItemDictionary } from '../clientsList/ClientItemDictionary';
import { ClientAvatar } from './ClientAvatar';
import { getClientDetailsStyles } from './ClientDetailsStyles';

/**
 * Exported so that other code can find the header by the same id without repeating the string.
 */
export const CLIENT_HEADER_TEST_ID = 'client-details-header';

type Props = {
  avatarURL?: string;
  initials?: string | null;
  /**
   * Null, undefined and empty all show the unnamed-client text, which is also what a screen reader
   * announces.
   */
  name?: string | null;
  pronouns?: string;
  /**
   * Turns off the whole header and not just the avatar, because one Pressable wraps avatar, name
   * and pronouns.
   */
  avatarDisabled: boolean;
  onAvatarPress?: () => void;
  children?: ReactNode;
};

/** The header (avatar, name, pronouns) as one pressable area, then the actions in one row. */
export function ClientActionPanel({ avatarURL, initials, name, pronouns, avatarDisabled, onAvatarPress, children }: Props) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.page}>
      <Pressable
        testID={CLIENT_HEADER_TEST_ID}
        style={styles.header}
        disabled={avatarDisabled}
        onPress={onAvatarPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: avatarDisabled }}
        accessibilityLabel={name || ClientItemDictionary.unnamedClient}
      >
        <ClientAvatar avatarURL={avatarURL} initials={initials} />
        <Text size="3XL" color={theme.colors.contentPrimary} style={styles.name} numberOfLines={1}>
          {name || ClientItemDictionary.unnamedClient}
        </Text>
        {pronouns ? (
          <Text size="Base" color={theme.colors.contentSecondary} style={styles.pronouns}>
            {pronouns}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}
