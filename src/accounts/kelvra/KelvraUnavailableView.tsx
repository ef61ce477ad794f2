/*
 * Renders a full-screen notice with a title, an explanation and a pressable line that leads
 * elsewhere. It holds no state and decides nothing about availability: the calling screen makes
 * that check and supplies both the label and the destination, so one view serves sign-in and
 * sign-up alike.
 */
import { View } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { KelvraUnavailableDictionary as texts } from './KelvraDictionary';

/** Said instead of the Kelvra forms where the partner's identity provider cannot be reached. */
export function KelvraUnavailableView({
  switcherLabel,
  onSwitcherPress,
}: {
  /**
   * Comes from the caller because the sign-in and sign-up dictionaries word it differently.
   */
  switcherLabel: string;
  onSwitcherPress: () => void;
}) {
  const { theme } = useZinniaTheme();
  const { space4x, space6x } = theme.sizesAndShapes;
  return (
    <Screen testID="kelvra-unavailable">
      <NavBar showBack />
      <View
        style={{ flex: 1, justifyContent: 'center', paddingHorizontal: space6x, gap: space4x }}
        accessibilityRole="alert"
      >
        <Text size="2XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.message}</Text>
        <Text bold color={theme.colors.contentAccent} onPress={onSwitcherPress}>
          {switcherLabel}
        </Text>
      </View>
    </Screen>
  );
}
