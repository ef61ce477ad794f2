/*
 * Shows a consent question in a bottom slider and hands the client's answer to its caller through
 * callbacks. The wording comes from functions that take the business's name, so title, legal text
 * and checkbox label name the same business. One piece of state, the tick, decides whether "Get
 * updates" can be pressed, while "No thanks" works either way. Nothing is stored or sent from
 * here, and the caller owns visibility: after a callback the modal stays up until isVisible turns
 * false.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CheckboxIcon, CheckboxStateValue, Text } from '@/zinniaDesign';

import { BottomSlider } from './BottomSlider';

// The rules sheet shares this modal's slider.
export { BottomSlider, useBottomSlider } from './BottomSlider';

/**
 * Fixed height handed to the slider. The column inside fills it and spreads header, checkbox row
 * and buttons apart, so longer wording eats into the gaps between them.
 */
export const TEXT_MARKETING_CONSENT_MODAL_HEIGHT = 482;

export const TextMarketingConsentModalDictionary = Object.freeze({
  TITLE: (business: string) => `Get important updates from ${business}?`,
  SUBTITLE: (business: string) =>
    `By checking the box, you consent to receive automated text messages at this number from ${business} that may include promotions for appointments, services and more. Consent is not a condition of purchase. Text STOP to stop and HELP for help. Msg frequency varies. Msg&data rates may apply. View TERMS & PRIVACY.`,
  // Used twice for one row, as the visible label and as the checkbox's accessible name, so both
  // read the same.
  CHECKBOX: (business: string) => `Get text updates from ${business}`,
  GET_UPDATES: 'Get updates',
  NO_THANKS: 'No thanks',
} as const);

const texts = TextMarketingConsentModalDictionary;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  header: { gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  checkLabel: { flex: 1, fontWeight: '800' },
  buttons: { gap: 8 },
  button: { height: 48 },
  dimmed: { opacity: 0.6 },
  label: { fontWeight: '600' },
});

export type TextMarketingConsentModalProps = {
  isVisible: boolean;
  /** The business's display name. */
  businessName: string;
  /** The client ticked the box and tapped "Get updates". */
  onGetUpdates: () => void;
  /**
   * An explicit refusal, kept apart from onDismiss so that the caller can tell "no" from "not
   * answered".
   */
  onNoThanks: () => void;
  /** Closed outside the buttons (backdrop, Back): no answer, nothing recorded. */
  onDismiss?: () => void;
};

/** Asks the client, on the business's phone, to agree to marketing texts; the screen showing it records the answer. */
export function TextMarketingConsentModal({ isVisible, businessName, onGetUpdates, onNoThanks, onDismiss }: TextMarketingConsentModalProps) {
  const [checked, setChecked] = useState(false);
  // A fresh ask each time it opens.
  const [shown, setShown] = useState(isVisible);
  // Setting state while rendering makes React render again at once, before anything is painted, so
  // an old tick is never seen on reopening. The comparison ends the loop: after setShown both
  // values match. Example: tick, close, reopen; closing only moves shown to false, and reopening
  // moves it to true and clears the tick.
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) setChecked(false);
  }
  return (
    <BottomSlider height={TEXT_MARKETING_CONSENT_MODAL_HEIGHT} isVisible={isVisible} onClose={onDismiss} accessibilityLabel={texts.TITLE(businessName)}>
      <View style={styles.column} testID="text-marketing-consent-modal">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {texts.TITLE(businessName)}
          </Text>
          <Text size="Sm">{texts.SUBTITLE(businessName)}</Text>
        </View>
        <Pressable
          style={styles.checkRow}
          onPress={() => setChecked((value) => !value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          accessibilityLabel={texts.CHECKBOX(businessName)}
        >
          <CheckboxIcon checked={checked ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} />
          <Text style={styles.checkLabel}>{texts.CHECKBOX(businessName)}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Button
            appearance="primary-brand"
            size="large"
            style={[styles.button, checked ? null : styles.dimmed]}
            textStyle={styles.label}
            disabled={!checked}
            accessibilityLabel={texts.GET_UPDATES}
            onPress={onGetUpdates}
          >
            {texts.GET_UPDATES}
          </Button>
          <Button appearance="secondary" size="large" style={styles.button} textStyle={styles.label} onPress={onNoThanks}>
            {texts.NO_THANKS}
          </Button>
        </View>
      </View>
    </BottomSlider>
  );
}
