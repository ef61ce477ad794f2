/*
 * Draws the small sparkle button that offers help with a commission choice and leaves what happens
 * on a press to its parent.
 */
import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { CommissionInsightsButtonDictionary as texts } from './CommissionInsightsDictionary';
import { getCommissionInsightsStyles, SPARKLE_SIZE } from './CommissionInsightsStyles';

export function CommissionInsightsButtonComponent({ onPress }: { onPress: () => void }) {
  // The same style sheet serves the advice sheet; only its `button` entry is used here.
  const styles = useZinniaThemedStyles(getCommissionInsightsStyles);
  const { theme } = useZinniaTheme();
  return (
    <Button
      appearance="marketing"
      size="small"
      style={styles.button}
      onPress={onPress}
      startIcon={<Icon name="sparkles" size={SPARKLE_SIZE} color={theme.colors.contentInverted} />}
      testID="commission-insights-button"
    >
      {texts.text}
    </Button>
  );
}
