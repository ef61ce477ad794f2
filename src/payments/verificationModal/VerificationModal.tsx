/*
 * Draws the notice that covers the screen when a card action is held back. It keeps no state: the
 * texts and both callbacks come from the caller, which decides when the notice appears and goes.
 * Header and button labels are put in capitals here, so "Let's Double Check This" and "LET'S
 * DOUBLE CHECK THIS" look the same on screen.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { ModalTexts } from './verificationModalTexts';

/**
 * Tests look these up as literal strings, such as 'verification-header-text', so a changed value
 * must be changed there too.
 */
export const VerificationModalTestIDs = Object.freeze({
  modal: 'verification-modal',
  proceed: 'verification-success-button',
  cancel: 'verification-cancel-button',
  header: 'verification-header-text',
  body: 'verification-body-text',
});

/**
 * The root is absolute with zero offsets and a zIndex, so it covers its parent's area and not
 * necessarily the whole window; where it is mounted decides what it hides.
 */
const getStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    root: {
      position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
      backgroundColor: colors.surfacePrimary,
      alignItems: 'center',
      justifyContent: 'center',
      padding: s.space6x,
      gap: s.space6x,
      zIndex: 10,
    },
    column: { width: '100%', maxWidth: 480, alignItems: 'center', gap: s.space4x },
    centred: { textAlign: 'center' },
    buttons: { width: '100%', maxWidth: 480, gap: s.space3x },
  });

/**
 * The proceed button needs both a non-empty `proceedText` and `onProceed`; if either is lacking,
 * only cancel is drawn. `onCancel` is required, so there is a way out in both cases.
 */
export type VerificationModalProps = { texts: ModalTexts; onProceed?: () => void; onCancel: () => void };

/** Full-screen notice in place of a card action the payments account is not ready for. */
export function VerificationModal({ texts, onProceed, onCancel }: VerificationModalProps) {
  const styles = useZinniaThemedStyleContext(getStyles);
  return (
    <View style={styles.root} testID={VerificationModalTestIDs.modal} role="dialog" aria-modal aria-label={texts.headerText} accessibilityViewIsModal>
      <View style={styles.column}>
        <Text size="XL" bold accessibilityRole="header" style={styles.centred} testID={VerificationModalTestIDs.header}>
          {texts.headerText.toUpperCase()}
        </Text>
        <Text style={styles.centred} testID={VerificationModalTestIDs.body}>
          {texts.bodyText}
        </Text>
      </View>
      <View style={styles.buttons}>
        {texts.proceedText && onProceed ? (
          <Button appearance="primary-brand" size="large" onPress={onProceed} testID={VerificationModalTestIDs.proceed}>
            {texts.proceedText.toUpperCase()}
          </Button>
        ) : null}
        <Button appearance="secondary" size="large" onPress={onCancel} testID={VerificationModalTestIDs.cancel}>
          {texts.cancelText.toUpperCase()}
        </Button>
      </View>
    </View>
  );
}
