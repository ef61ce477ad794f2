import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { type ScreenResultRequestId, useRootRoute } from '@/app/navigation';
import { Button, Checkbox, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { CashPaymentFlowDictionary } from '../cash/CashPaymentFlowDictionary';
import { useEntryOfParams } from '../paymentFlow/useStepParams';
import { CardForm, type CardFormHandle } from '../platform/cardEntry';
import { getEnterCardDetailsStyles } from './EnterCardDetailsStyles';
import { EnterCardDetailsDictionary as texts } from './ManualCardEntryFlowDictionary';
import type { ENTER_CARD_DETAILS_ROUTE, EnterCardDetailsParams, EnteredCard } from './manualEntryParams';
import { useEnterCardDetails } from './useEnterCardDetails';

function EnterCardDetails({ checkoutFlow, requestId }: { checkoutFlow: PaymentRequest; requestId?: ScreenResultRequestId<EnteredCard> }) {
  const styles = useZinniaThemedStyles(getEnterCardDetailsStyles);
  const formRef = useRef<CardFormHandle>(null);
  const model = useEnterCardDetails({ checkoutFlow, requestId, formRef });
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <NavBar showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Text size="XL" bold accessibilityRole="header">
            {texts.title}
          </Text>
          <View style={styles.card}>
            <CardForm ref={formRef} onCardChange={model.onCardChange} disabled={model.busy} />
          </View>
          <Checkbox
            label={model.hasMembership ? texts.membershipsSaveCard : texts.saveCard}
            checked={model.rememberCard ? 'checked' : 'unchecked'}
            toggleState={() => model.setRememberCard((remembered) => !remembered)}
            testID="save-card"
          />
          {model.error ? <Text accessibilityRole="alert">{model.error}</Text> : null}
        </View>
        <Button size="large" disabled={!model.canContinue} loading={model.busy} onPress={() => void model.onContinue()} testID="card-details-continue">
          {texts.buttonCTA}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The card the client hands over, typed in. */
export default function EnterCardDetailsScreen() {
  const params = useRootRoute<typeof ENTER_CARD_DETAILS_ROUTE>().params as EnterCardDetailsParams | undefined;
  const checkoutFlow = useEntryOfParams(params);
  return (
    <Screen testID="enter-card-details">
      {checkoutFlow ? (
        <EnterCardDetails checkoutFlow={checkoutFlow} requestId={params?.requestId} />
      ) : (
        <>
          <NavBar showBack />
          <Text accessibilityRole="alert">{CashPaymentFlowDictionary.missingOrder}</Text>
        </>
      )}
    </Screen>
  );
}
