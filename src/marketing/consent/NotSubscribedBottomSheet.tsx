/*
 * Asks what to do about selected clients whose consent is not yet known. The caller opens the
 * sheet through the forwarded ref and passes the count that all the wording depends on. Either
 * button first reports the choice through its callback and then closes the sheet. No request is
 * made here; recording consent or dropping clients is up to the caller.
 */
import { forwardRef, type RefObject, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainRouterScreens, type RootStackNavigation } from '@/app/navigation';
import { EnvConstants } from '@/core/env/EnvConstants';
import { type BottomSheetHandle, Text, ZinniaBottomSheet, useZinniaTheme } from '@/zinniaDesign';

/**
 * Zero counts as plural, as English wants: "0 clients", "1 client", "2 clients".
 */
const many = (count: number) => count !== 1;

/**
 * The link is built once, when the module loads. Slashes at the end of the help center's address
 * are stripped first, so the joined path has exactly one slash whether or not the setting ends in
 * one.
 */
export const NotSubscribedBottomSheetDictionary = Object.freeze({
  title: 'Confirm SMS consent',
  description: (count: number) =>
    many(count)
      ? `You've selected ${count} clients that may not have subscribed to your campaigns yet.`
      : "You've selected 1 client that may not have subscribed to your campaigns yet.",
  confirmationText: (count: number) =>
    many(count)
      ? `To continue, please confirm these ${count} clients have signed up to receive marketing texts from your business. This supports industry best practices.`
      : 'To continue, please confirm this client has signed up to receive marketing texts from your business. This supports industry best practices.',
  confirmButton: 'Confirm SMS consent',
  // Takes the same count as the description, so the button names exactly the clients that would be
  // left out: 3 gives "Don't send to these 3 clients".
  cancelButton: (count: number) => (many(count) ? `Don't send to these ${count} clients` : "Don't send to this client"),
  learnMore: 'Learn more',
  learnMoreUrl: `${EnvConstants.HELP_CENTER_URL.replace(/\/+$/, '')}/en/articles/1068-text-marketing-consent-what-you-need-to-know`,
} as const);

const texts = NotSubscribedBottomSheetDictionary;

const styles = StyleSheet.create({
  body: { gap: 12 },
  column: { gap: 8 },
  link: { textDecorationLine: 'underline' },
});

export type NotSubscribedBottomSheetProps = {
  navigation: Pick<RootStackNavigation, 'navigate'>;
  /** The marked clients whose consent is "unset". */
  notYetSubscribedCount: number;
  /**
   * Runs before the sheet closes; the same holds for `onExclude`.
   */
  onConsentOptIn: () => void;
  onExclude: () => void;
};

/** Confirm that the not-yet-subscribed clients signed up, or leave them out; dismissing sends nothing. */
export const NotSubscribedBottomSheet = forwardRef<BottomSheetHandle | null, NotSubscribedBottomSheetProps>(function NotSubscribedBottomSheet(
  { navigation, notYetSubscribedCount, onConsentOptIn, onExclude },
  forwarded,
) {
  const { bottom } = useSafeAreaInsets();
  const { theme } = useZinniaTheme();
  // The component keeps its own ref because it must close the sheet itself, even when the caller
  // passes no ref.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Hands the caller the sheet's own handle. With an empty dependency list it is read once, on
  // mount, and not refreshed by later renders.
  useImperativeHandle(forwarded, () => sheet.current as BottomSheetHandle, []);
  const close = useCallback(() => sheet.current?.close(), []);

  const handleConsentConfirm = () => {
    onConsentOptIn();
    close();
  };
  const handleExclude = () => {
    onExclude();
    close();
  };
  // Opens the article in the app's web view and leaves the sheet as it is, with neither callback
  // called.
  const handleLearnMorePress = () => navigation.navigate(MainRouterScreens.WEBVIEW, { url: texts.learnMoreUrl, title: texts.learnMore });

  return (
    <ZinniaBottomSheet
      refBottomSheet={sheet as RefObject<BottomSheetHandle | null>}
      index={-1}
      styles={{ paddingBottom: bottom }}
      title={texts.title}
      primaryButton={{ title: texts.confirmButton, onPress: handleConsentConfirm }}
      secondaryButton={{ title: texts.cancelButton(notYetSubscribedCount), onPress: handleExclude }}
      onClose={close}
      testID="not-subscribed-bottom-sheet"
    >
      <View style={styles.body}>
        <Text>{texts.description(notYetSubscribedCount)}</Text>
        <View style={styles.column}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.confirmationText(notYetSubscribedCount)}
          </Text>
          <Text size="Sm" style={styles.link} accessibilityRole="link" onPress={handleLearnMorePress}>
            {texts.learnMore}
          </Text>
        </View>
      </View>
    </ZinniaBottomSheet>
  );
});
NotSubscribedBottomSheet.displayName = 'NotSubscribedBottomSheet';
