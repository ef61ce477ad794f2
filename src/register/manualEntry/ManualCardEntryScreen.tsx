/*
 * Shows the card form with its pay button and leaves the token, the register and the navigation to
 * useManualCardEntry. Each change in the form arrives as a report, kept whole in a ref for the
 * press, while its completeness alone goes into state. Two covers follow the hook's flags: one
 * while the register is prepared, one while the card is processed.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { CardForm, type CardFormHandle, type CardReport } from '@/payments';
import { BlockingLoading, Button, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { Loader } from '../cardReader/Loader';
import { ManualCardEntryDictionary as texts } from './ManualCardEntryDictionary';
import { createManualCardEntryStyles } from './ManualCardEntryStyles';
import { useManualCardEntry } from './useManualCardEntry';

/** The register's typed card: the card form and "Pay". */
export default function ManualCardEntryScreen() {
  const styles = useZinniaThemedStyles(createManualCardEntryStyles);
  // Shared by the form, which fills it, and the hook, which asks it for a token and does nothing
  // while it is null.
  const formRef = useRef<CardFormHandle>(null);
  // The latest report, for the press; it does not redraw the screen.
  const report = useRef<CardReport | undefined>(undefined);
  const [complete, setComplete] = useState(false);
  // The button is disabled by preparing but not by loading; processCard itself drops a press made
  // while a token is still being created.
  const { preparing, loading, processCard, error } = useManualCardEntry(formRef);

  // Touches just a ref and a state setter, so it needs no dependencies and stays the same function
  // across renders.
  const onCardChange = useCallback((next: CardReport) => {
    report.current = next;
    setComplete(next.complete);
  }, []);

  return (
    <Screen styles={styles.screen} testID="register-manual-card-entry">
      <NavBar title={texts.title} showBack />
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.column}>
          <View style={styles.form}>
            <CardForm ref={formRef} onCardChange={onCardChange} disabled={loading} />
            {error ? (
              <Text style={styles.error} accessibilityRole="alert">
                {error}
              </Text>
            ) : null}
          </View>
          <Button
            size="large"
            style={styles.button}
            disabled={!complete || preparing}
            onPress={() => void processCard(report.current)}
            testID="register-manual-card-pay"
          >
            {texts.button}
          </Button>
        </View>
      </KeyboardAvoidingView>
      <BlockingLoading loading={preparing} unmountOnHide />
      {loading ? (
        <View style={styles.loadingLayer} testID="register-manual-card-processing">
          <Loader title={texts.loaderHeaderText} subTitle={texts.loaderSubheaderText} />
        </View>
      ) : null}
    </Screen>
  );
}
