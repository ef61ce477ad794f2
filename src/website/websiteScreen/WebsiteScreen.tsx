import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { canManageSalonWebsite } from '@/accounts';
import { Button } from '@/zinniaDesign/buttons/Button';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { MenuItem } from '@/zinniaDesign/listItems/MenuItem';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';
import { Text } from '@/zinniaDesign/text/Text';
import { useZinniaTheme } from '@/zinniaDesign/theme/useZinniaTheme';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { formatSalonSlugURL, openBookingSite } from '../bookingSite/bookingSiteLinks';
import { useOnShareWebsitePress, useWebsiteModel } from '../bookingSite/useWebsiteModel';
import { PortfolioScreens, WebsiteSettingsRouterScreens } from '../WebsiteRouterScreens';

export const WebsiteScreenDictionary = Object.freeze({
  title: 'Website',
  addressLabel: 'Your booking site',
  noAddress: 'Your booking site has no address yet.',
  url: 'Website URL',
  theme: 'Theme, colors and fonts',
  socialAccounts: 'Social Accounts',
  portfolio: 'Portfolio',
  view: 'View website',
  share: 'Share',
  noAccessTitle: "You don't have permissions",
} as const);

type Navigator = { navigate(name: string, params?: object): void };

/** The address as the booking site is reached, without its scheme. */
const bareAddress = (address: string) => address.replace(/^https:\/\//, '');

function WebsiteSettings() {
  const navigation = useNavigation() as unknown as Navigator;
  const { theme } = useZinniaTheme();
  const { fullPersonalPageUrl } = useWebsiteModel();
  const onShare = useOnShareWebsitePress();
  const address = bareAddress(fullPersonalPageUrl);
  const texts = WebsiteScreenDictionary;

  return (
    <Screen>
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.addressLabel}
          </Text>
          <Text size="Lg" bold testID="website-address" accessibilityLabel={address || texts.noAddress}>
            {address ? formatSalonSlugURL(address) : texts.noAddress}
          </Text>
          {address ? (
            <View style={styles.actions}>
              <Button appearance="secondary" size="small" onPress={() => openBookingSite(address)}>
                {texts.view}
              </Button>
              <Button appearance="secondary" size="small" onPress={onShare}>
                {texts.share}
              </Button>
            </View>
          ) : null}
        </View>
        <MenuItem label={texts.url} onPress={() => navigation.navigate(WebsiteSettingsRouterScreens.CHANGE_WEBSITE_URL)} />
        <MenuItem label={texts.theme} onPress={() => navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS)} />
        <MenuItem label={texts.socialAccounts} onPress={() => navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE_SOCIAL_ACCOUNTS)} />
        <MenuItem
          label={texts.portfolio}
          onPress={() =>
            // The portfolio asks for the right on opening too, as the hub's card does.
            canManageSalonWebsite() ? navigation.navigate(PortfolioScreens.PORTFOLIO) : undefined
          }
        />
      </ScrollView>
    </Screen>
  );
}

/** "settings/website/Website": the booking site's address, look and accounts. */
export function WebsiteScreen() {
  return (
    <WebsiteAccessGate>
      <WebsiteSettings />
    </WebsiteAccessGate>
  );
}

export default WebsiteScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  card: { padding: 16, gap: 8 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
