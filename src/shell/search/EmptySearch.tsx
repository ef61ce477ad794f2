import { Pressable, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { EmptySearchDictionary as texts } from './EmptySearchDictionary';
import { getEmptySearchStyles } from './EmptySearchStyles';

export const EMPTY_SEARCH_TEST_ID = 'empty-search';

const EMPTY_SEARCH_ICON_SIZE = 48;

/** Nothing matched: says so and offers the support chat. A touch anywhere calls `onPressIn` (to close the keyboard). */
export function EmptySearch({
  contactSupport,
  onPressIn,
}: {
  contactSupport: () => void;
  onPressIn: () => void;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getEmptySearchStyles);
  return (
    // Only a touch target: the button inside is what keyboards and screen readers reach.
    <Pressable
      onPressIn={onPressIn}
      accessible={false}
      focusable={false}
      style={styles.area}
      testID={EMPTY_SEARCH_TEST_ID}
    >
      <View style={styles.content} accessibilityLiveRegion="polite">
        <Icon name="search" size={EMPTY_SEARCH_ICON_SIZE} color={theme.colors.contentDisabled} />
        <Text bold size="Lg" style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text size="Sm" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        <Button appearance="secondary" size="small" onPress={contactSupport}>
          {texts.buttonText}
        </Button>
      </View>
    </Pressable>
  );
}
