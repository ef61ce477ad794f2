import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { canManageSalonWebsite } from '@/accounts';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';
import { Text } from '@/zinniaDesign/text/Text';

export const WebsiteAccessDictionary = Object.freeze({
  title: 'Website',
  noAccessTitle: "You don't have permissions",
  noAccessMessage: 'Ask the business owner for the "Manage Salon Website" permission to change the booking site.',
} as const);

/** The website's screens for a member who may manage the website; others see why not (deny by default). */
export function WebsiteAccessGate({ children }: { children?: ReactNode }) {
  // Asked once on opening: a screen does not vanish under the member's hands.
  const [allowed] = useState(() => canManageSalonWebsite());
  if (allowed) return <>{children}</>;
  return (
    <Screen testID="website-no-access">
      <NavBar title={WebsiteAccessDictionary.title} showBack />
      <View style={styles.content}>
        <Text size="Lg" bold accessibilityRole="header">
          {WebsiteAccessDictionary.noAccessTitle}
        </Text>
        <Text>{WebsiteAccessDictionary.noAccessMessage}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 24, gap: 12 } });
