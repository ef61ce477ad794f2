/*
 * Shows the outcome of a verification using texts, colour, icon and picture handed over in the
 * route parameters. Each parameter is checked at run time and replaced by a default when it has
 * the wrong type, so the screen can also open with no parameters. It makes no request for the
 * status itself and leaves by popping as many screens as the caller asked for.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { isStatusPictureName, StatusPicture } from '@/zinniaDesign/images';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { VerificationStatusParams } from '../../SettingsRouterScreens';
import type { BusinessDetailsSettingsRouterScreens } from '../BusinessDetailsSettingsRouterScreens';
import { SyncDictionary } from './SyncDictionary';


/**
 * The fallback accent, used for the back icon, the back text and the picture when the caller names
 * no colour.
 */
const PINK = '#d65c80';
const styles = StyleSheet.create({
  backBar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 16, height: Platform.OS === 'android' ? 82 : 100 },
  backText: { marginHorizontal: 4 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { marginTop: 36, marginHorizontal: 36, marginBottom: 16, textAlign: 'center' },
  description: { marginHorizontal: 36, marginBottom: 36, textAlign: 'center' },
  footer: { margin: 36, textAlign: 'center' },
});

/**
 * Only the type is checked, so an empty string from the caller is kept: textOr('', 'Back') gives
 * '', not 'Back'.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
/**
 * Accepts whole numbers from 1 up and falls back to a single screen otherwise: 3 stays 3, while 0,
 * -1, 1.5, '3' and undefined all become 1. The back bar therefore always asks to pop at least one
 * screen.
 */
const pagesOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1);

/** A verification status with the caller's texts; its back bar closes `pagesToBack` screens at once. */
export default function VerificationStatusScreen() {
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof BusinessDetailsSettingsRouterScreens.VERIFICATION_STATUS>();
  // The cast gives only compile-time types, which is why the fields below still go through the
  // run-time checks.
  const given = (params ?? {}) as VerificationStatusParams;
  const accentColor = textOr(given.accentColor, PINK);
  // An empty name means that no back icon is drawn; the footer below uses the same convention.
  const backIcon = textOr(given.backIcon, '');
  const footerText = textOr(given.footerText, '');
  // Only an absent name selects the pending picture. A name that is given but not known, such as
  // 'elsewhere.png', is kept, fails the picture check and shows the clock icon instead.
  const pictureName = given.imageSource === undefined ? 'verify_pending' : given.imageSource;
  useEffect(() => {
    void trackScreen(SegmentScreen.VERIFICATION_STATUS).catch(() => undefined);
  }, []);
  return (
    <Screen testID="verification-status-screen">
      <Pressable
        style={styles.backBar}
        accessibilityRole="button"
        accessibilityLabel={textOr(given.backText, SyncDictionary.back)}
        onPress={() => navigation.dispatch(StackActions.pop(pagesOf(given.pagesToBack)))}
      >
        {backIcon ? <Icon name={backIcon} size={25} color={accentColor} /> : null}
        <Text color={accentColor} style={styles.backText}>
          {textOr(given.backText, SyncDictionary.back)}
        </Text>
      </Pressable>
      <View style={styles.picture}>
        {isStatusPictureName(pictureName) ? (
          <StatusPicture name={pictureName} size={128} accentColor={accentColor} color={theme.colors.iconPrimary} testID="verification-status-picture" />
        ) : (
          <Icon name="time-outline" size={128} color={theme.colors.iconPrimary} />
        )}
      </View>
      <Text size="XL" bold style={styles.status} accessibilityRole="header">
        {textOr(given.statusText, '')}
      </Text>
      <Text size="Lg" style={styles.description}>
        {textOr(given.descriptionText, '')}
      </Text>
      {footerText ? <Text style={styles.footer}>{footerText}</Text> : null}
    </Screen>
  );
}
