/*
 * Draws the advice sheet of the commission set-up from what its parent passes in. The parent holds
 * the ref that controls the sheet, picks the insight and the tip, and handles closing and link
 * presses. Either text may be missing, and its block is then left out while the greeting and the
 * closing button remain.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Icon } from '@/zinniaDesign/icons';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { InsightTip } from './commissionInsights';
import { CommissionInsightsBottomSheetDictionary as texts } from './CommissionInsightsDictionary';
import { getCommissionInsightsStyles } from './CommissionInsightsStyles';

export type CommissionInsightsSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Called by the sheet's own close event and by the "Got it" button. The button does nothing
   * else, so this handler has to close the sheet.
   */
  onClose: () => void;
  firstName: string;
  /**
   * An empty string counts as missing too, so no blank line is drawn.
   */
  insight?: string;
  /**
   * Its links are keyed by `href`, so no two links of one tip may share the same one.
   */
  tip?: InsightTip;
  /**
   * Receives the link's `href` unchanged. The dictionary's tips hold paths without a host, so the
   * receiver has to complete them before opening.
   */
  onLinkPress: (href: string) => void;
};

/** The advice of a step: greeting, the insight, the tip with its links, and "Got it". */
export function CommissionInsightsBottomSheetComponent({
  bottomSheetRef,
  onClose,
  firstName,
  insight,
  tip,
  onLinkPress,
}: CommissionInsightsSheetProps) {
  const styles = useZinniaThemedStyles(getCommissionInsightsStyles);
  const { theme } = useZinniaTheme();
  return (
    <BottomSheet
      ref={bottomSheetRef}
      onClose={onClose}
      testID="commission-insights-sheet"
      accessibilityLabel={texts.title}
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content>
        <View style={styles.body}>
          <Icon name="sparkles" size={20} color={theme.colors.iconPrimary} />
          <Text size="Base" color={theme.colors.contentSecondary}>
            {texts.subtitle(firstName)}
          </Text>
          {insight ? (
            <Text size="Base" bold testID="commission-insight">
              {insight}
            </Text>
          ) : null}
          {tip ? (
            <View style={styles.tip} testID="commission-insight-tip">
              <Text size="Base" bold>
                {tip.title}
              </Text>
              <Text size="Sm">{tip.description}</Text>
              <View style={styles.links}>
                {tip.links.map((link) => (
                  <Button
                    key={link.href}
                    appearance="transparent-marketing"
                    size="small"
                    onPress={() => onLinkPress(link.href)}
                  >
                    {link.label}
                  </Button>
                ))}
              </View>
            </View>
          ) : null}
          <Button appearance="primary" onPress={onClose}>
            {texts.buttonText}
          </Button>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
