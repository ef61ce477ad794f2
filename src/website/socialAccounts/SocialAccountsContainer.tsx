/*
 * Lists the business's website and social accounts with their current values, and opens the editor
 * for the one pressed. The rows follow the shared account order, with labels from the dictionary
 * and values from the website model. When the route carries a request id, the screen was opened on
 * behalf of a waiting caller, and the bar's back button also reports that the user has finished.
 * The access gate stands around the whole list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deliverScreenResult } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import { Icon } from '@/zinniaDesign/icons';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { MenuItem } from '@/zinniaDesign/listItems/MenuItem';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';
import { Text } from '@/zinniaDesign/text/Text';
import { useZinniaTheme } from '@/zinniaDesign/theme/useZinniaTheme';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { useWebsiteModel } from '../bookingSite/useWebsiteModel';
import { WebsiteSettingsRouterScreens, type WebsiteFinishParams } from '../WebsiteRouterScreens';
import { SOCIAL_ACCOUNT_ORDER, SocialAccountsDictionary as texts } from './SocialAccountsDictionary';

/** Sends the social-accounts screen event once, when the screen mounts. */
export function useSocialAccounts() {
  useEffect(() => {
    // Not awaited, and a failure is swallowed, so analytics trouble neither reaches the user nor
    // becomes an unhandled rejection.
    void SegmentIO.trackScreen(SegmentScreen.WEBSITE_SOCIAL_ACCOUNTS).catch(() => undefined);
  }, []);
}

/**
 * The small part of the navigation object used here. Screen names are plain strings in it, so the
 * compiler does not check that a name and its params match.
 */
type Navigator = { navigate(name: string, params?: object): void; goBack(): void };

function SocialAccountsScreen() {
  useSocialAccounts();
  const navigation = useNavigation() as unknown as Navigator;
  // Undefined when the screen was opened without params or without a caller waiting for a result.
  const requestId = (useRoute().params as WebsiteFinishParams)?.requestId;
  const model = useWebsiteModel();
  const { theme } = useZinniaTheme();
  // Leaves the screen first and then delivers the result, so the caller's follow-up starts after
  // the step back was requested. Without a request id this is a plain back.
  const onBack = useCallback(() => {
    navigation.goBack();
    if (requestId) void deliverScreenResult(requestId, 'finished');
  }, [navigation, requestId]);

  return (
    <Screen>
      <NavBar title={texts.title} showBack onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Icon name="share-social-outline" size={88} color={theme.colors.contentPrimary} />
          <Text color={theme.colors.contentSecondary} style={styles.description}>
            {texts.description}
          </Text>
        </View>
        {SOCIAL_ACCOUNT_ORDER.map((account) => {
          const { label } = texts.accounts[account];
          // An empty value counts as not set, like a missing one, because the row falls back with
          // || and not ??. The spoken label uses the same fallback, so it matches what is shown.
          const value = model[account];
          return (
            <MenuItem
              key={account}
              testID={`social-account:${account}`}
              label={label}
              description={value || texts.notSet}
              accessibilityLabel={`${label}: ${value || texts.notSet}`}
              onPress={() => navigation.navigate(WebsiteSettingsRouterScreens.EDIT_WEBSITE_SOCIAL_ACCOUNTS, { account })}
            />
          );
        })}
      </ScrollView>
    </Screen>
  );
}

/** "settings/website/WebsiteSocialAccounts": the business's website and social accounts. */
export function SocialAccountsContainer() {
  // The list is a child of the gate, so its screen event is sent only when the gate lets it mount.
  return (
    <WebsiteAccessGate>
      <SocialAccountsScreen />
    </WebsiteAccessGate>
  );
}

export default SocialAccountsContainer;

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  intro: { alignItems: 'center', padding: 24, gap: 12 },
  description: { textAlign: 'center' },
});
