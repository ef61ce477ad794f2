/*
 * Invites the member to link the account with a location of their organisation and leads on to the
 * list of locations. The signed-in user's organisation passes through the name fallback before it
 * goes into the text, so the sentence reads properly for a user without one. The button only
 * navigates; nothing is requested here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { BusinessDetailsSettingsRouterScreens } from '../BusinessDetailsSettingsRouterScreens';
import { SyncDictionary as texts } from './SyncDictionary';

const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { margin: 36, textAlign: 'center' },
  button: { margin: 36 },
});

/**
 * Anything but a string with visible characters gives the default name, so null and '  ' both read
 * 'ZinniaQuenta'. Trimming serves the test only: a usable name is returned with its own spaces.
 */
export function organizationNameOf(organization: unknown): string {
  return typeof organization === 'string' && organization.trim() !== '' ? organization : texts.defaultOrganization;
}

/** "Location Sync": why to link the account with the organisation's location, and the way to start. */
export default function IdVerifyScreen() {
  const { theme } = useZinniaTheme();
  const { user } = useLoggedInContext();
  const navigation = useRootNavigation();
  const organization = organizationNameOf(user.organization);
  useEffect(() => {
    // A failed analytics call is swallowed, so it neither disturbs the screen nor ends as an
    // unhandled rejection.
    void trackScreen(SegmentScreen.ID_VERIFY).catch(() => undefined);
  }, []);
  return (
    <Screen testID="id-verify-screen">
      <NavBar title={texts.idVerifyTitle} showBack />
      <View style={styles.picture}>
        <Icon name="location-outline" size={128} color={theme.colors.iconPrimary} />
      </View>
      <Text size="Lg" style={styles.text}>
        {texts.idVerifyText(organization)}
      </Text>
      <View style={styles.button}>
        <Button onPress={() => navigation.navigate(BusinessDetailsSettingsRouterScreens.ORGANIZATION_LOCATIONS)}>{texts.syncNow}</Button>
      </View>
    </Screen>
  );
}
