/*
 * Draws the deposit form from props alone and keeps no state of its own. Typed text goes up
 * through onAmountChanged and comes back as amount, while leaving the field reports onAmountDone
 * so that the owner can check it. The owner's verdict returns as message, which the field shows in
 * place of its usual helper text.
 */
import { ScrollView, View } from 'react-native';

import {
  BlockingLoading,
  Button,
  CurrencyInput,
  NavBar,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { AppointmentValidationDictionary as validationTexts } from '../deposits/DepositDictionary';
import { Client } from './Client';
import { CollectDepositDictionary as texts } from './CollectDepositDictionary';
import { getCollectDepositStyles } from './CollectDepositStyles';

type Props = {
  clientName?: string;
  clientProfileImage?: string;
  /**
   * Ready for display with its currency sign, such as "$25.00"; the view does no arithmetic on it.
   */
  depositDue: string;
  totalText: string;
  /**
   * The raw text as typed, which may be empty or not yet a valid amount.
   */
  amount: string;
  /**
   * Null means there is nothing to complain about, and the card-on-file text is shown. A string
   * marks the field invalid, even an empty one, since the test is against null.
   */
  message: string | null;
  /**
   * Disables both buttons and raises the blocking layer, so no second action starts from here
   * meanwhile. The hook also sets it while it deletes the appointment.
   */
  isCollecting: boolean;
  onAmountChanged: (amount: string) => void;
  /**
   * Fired on blur. Collecting runs the same check again, so a press does not depend on the blur
   * coming first.
   */
  onAmountDone: () => void;
  onCollectPressed: () => void;
  onCancelPressed: () => void;
};

export function CollectDepositView({
  clientName,
  clientProfileImage,
  depositDue,
  totalText,
  amount,
  message,
  isCollecting,
  onAmountChanged,
  onAmountDone,
  onCollectPressed,
  onCancelPressed,
}: Props) {
  const styles = useZinniaThemedStyles(getCollectDepositStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.root} testID="collect-deposit-screen">
      <NavBar title={texts.COLLECT_DEPOSIT} showBack={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Client clientName={clientName} clientProfileImage={clientProfileImage} />
        <Text size="2XL" bold style={styles.centered} testID="collect-deposit-due">
          {texts.DEPOSIT_DUE(depositDue)}
        </Text>
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.centered}>
          {texts.APPOINTMENT_TOTAL(totalText)}
        </Text>
        <CurrencyInput
          label={validationTexts.DEPOSIT_AMOUNT}
          placeholder={validationTexts.APPOINTMENT_DEPOSIT_AMOUNT_PLACEHOLDER}
          amount={amount}
          setAmount={onAmountChanged}
          onBlur={onAmountDone}
          invalid={message !== null}
          helperText={message ?? texts.CARD_ON_FILE}
          testID="collect-deposit-amount"
        />
        <View style={styles.buttons}>
          <Button
            appearance="primary-brand"
            onPress={onCollectPressed}
            disabled={isCollecting}
            loading={isCollecting}
            testID="collect-deposit-button"
          >
            {texts.COLLECT_DEPOSIT}
          </Button>
          <Button
            appearance="secondary"
            onPress={onCancelPressed}
            disabled={isCollecting}
            testID="collect-deposit-cancel"
          >
            {texts.CANCEL}
          </Button>
        </View>
      </ScrollView>
      <BlockingLoading loading={isCollecting} isSemiTransparent />
    </View>
  );
}
