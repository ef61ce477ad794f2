import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { formatPayoutCurrency } from '../amounts/payoutAmounts';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';
import { usePayoutAmount } from './usePayoutAmount';

/** "instantPayouts/payout": the amount of an instant payout, its fee, and the payout. */
export default function PayoutScreen() {
  const { state, actions } = usePayoutAmount();
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const { theme } = useZinniaTheme();
  let content;
  if (!state.mayHold) {
    content = <Text size="Base">{texts.payouts.noRight}</Text>;
  } else if (state.loadError) {
    content = (
      <View style={styles.actions}>
        <Text size="Base">{texts.payouts.balanceFailed}</Text>
        <Button appearance="secondary" onPress={actions.retry}>
          {texts.payouts.tryAgain}
        </Button>
      </View>
    );
  } else if (state.isLoading) {
    content = <LoadingIndicator accessibilityLabel={texts.payout.loading} color={theme.colors.iconPrimary} />;
  } else {
    content = (
      <>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {state.subtitle}
        </Text>
        <Text size="Sm">{texts.payout.available(formatPayoutCurrency(state.instantAvailable))}</Text>
        <Input
          label={texts.payout.amountLabel}
          text={state.text}
          setText={actions.setText}
          keyboardType="decimal-pad"
          prefix={<Text size="Base">$</Text>}
          invalid={Boolean(state.message)}
          helperText={state.message}
          accessibilityLabel={texts.payout.amountLabel}
          testID="payout-amount-input"
          onSubmitEditing={() => void actions.payOut()}
        />
        {state.fee !== null && state.net !== null ? (
          <View>
            <Text size="Sm" testID="payout-fee">
              {texts.payout.fee(formatPayoutCurrency(state.fee))}
            </Text>
            <Text size="Sm" testID="payout-net">
              {texts.payout.net(formatPayoutCurrency(state.net))}
            </Text>
          </View>
        ) : null}
        <Button onPress={() => void actions.payOut()} disabled={!state.canSubmit} loading={state.isSending} testID="payout-submit">
          {state.amount !== null && state.amount > 0 ? texts.payout.submit(formatPayoutCurrency(state.amount)) : texts.payout.submitEmpty}
        </Button>
      </>
    );
  }
  return (
    <PayoutSheetLayout title={texts.payout.title} onClose={actions.close} testID="payout-screen">
      {content}
    </PayoutSheetLayout>
  );
}
