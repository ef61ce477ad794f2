/*
 * Draws the data-transfer offer and reflects the state of the request. Pressing the main button
 * calls `requestTandrel`, and the result comes back as a new `status`, which selects the spinner,
 * the failure message or the confirmation. The view holds no state of its own.
 */
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { TandrelSettingsDictionary as texts } from './TandrelSettingsDictionary';
import { getTandrelSettingsStyles } from './TandrelSettingsStyles';
import type { TandrelRequestStatus } from '@/accounts';

export type TandrelSettingsViewProps = {
  /**
   * Used twice, by the arrow at the top and by the skip button, so skipping simply leaves the
   * screen.
   */
  goBack: () => void;
  /**
   * The promise is not awaited and its value is ignored; what the user sees depends on `status`
   * alone.
   */
  requestTandrel: () => Promise<unknown>;
  status: TandrelRequestStatus;
};

export const TANDREL_SETTINGS_TEST_ID = 'tandrel-settings';

/** Offers the owner free help with moving the business's data over. */
export function TandrelSettingsView({ goBack, requestTandrel, status }: TandrelSettingsViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTandrelSettingsStyles);
  // While pending, the button both shows its spinner and is disabled, so a second tap cannot start
  // another request. In the 'failed' state it takes presses again, which makes the same button the
  // way to retry.
  const isPending = status === 'pending';
  return (
    <View style={styles.root} testID={TANDREL_SETTINGS_TEST_ID}>
      <View style={styles.backRow}>
        <IconButton
          iconName="chevron-back"
          size="small"
          appearance="transparent"
          accessibilityLabel={texts.back}
          onPress={goBack}
        />
      </View>
      <View style={styles.body}>
        <Text size="4XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Text size="Lg" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        {status === 'failed' ? (
          <Text color={theme.colors.contentNegative} accessibilityRole="alert">
            {texts.failed}
          </Text>
        ) : null}
        {status === 'sent' ? (
          <Text color={theme.colors.contentPositive} accessibilityRole="alert">
            {texts.sent}
          </Text>
        ) : null}
        <Button
          appearance="primary-brand"
          size="large"
          loading={isPending}
          disabled={isPending}
          onPress={() => void requestTandrel()}
        >
          {texts.request}
        </Button>
        <Button appearance="transparent" size="small" onPress={goBack} style={styles.skip}>
          {texts.skip}
        </Button>
      </View>
    </View>
  );
}
