/*
 * Shows the rules on text campaign content in a panel that slides up from the bottom, with one
 * button to acknowledge them. It holds no state: visibility comes in as a property, and dismissal
 * goes out through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/zinniaDesign';

import { BottomSlider } from '../consent/TextMarketingConsentModal';

/**
 * The panel gets this fixed height and does not measure its content, so longer texts or larger
 * paddings need a new value here.
 */
export const TEXT_MARKETING_RULES_MODAL_HEIGHT = 285;

export const TextMarketingRulesModalDictionary = Object.freeze({
  TITLE: 'Rules on text marketing',
  CONTENT:
    'Do not send messages about drugs (including CBD and cannabis), guns, alcohol, or other illegal substances. Your text campaign will be blocked from sending.',
  GOT_IT: 'Got it',
} as const);

const texts = TextMarketingRulesModalDictionary;

/**
 * `column` fills the panel and pushes its two blocks apart, which keeps the button at the bottom
 * however short the text above it is.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  upper: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  lower: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { height: 48 },
  buttonLabel: { fontWeight: '600' },
});

/** What a text campaign may not be about. The caller owns the visibility and clears it on dismissal. */
export function TextMarketingRulesModal({ isVisible, onModalDismissed }: { isVisible: boolean; onModalDismissed: () => void }) {
  // Closing the slider and pressing the button both call `onModalDismissed`, so the caller has one
  // way out to handle. Neither hides the panel by itself: it stays until the caller sets
  // `isVisible` to false.
  return (
    <BottomSlider height={TEXT_MARKETING_RULES_MODAL_HEIGHT} isVisible={isVisible} onClose={onModalDismissed} accessibilityLabel={texts.TITLE}>
      <View style={styles.column} testID="text-marketing-rules">
        <View style={styles.upper}>
          <Text size="Lg" style={styles.title} accessibilityRole="header">
            {texts.TITLE}
          </Text>
          <Text>{texts.CONTENT}</Text>
        </View>
        <View style={styles.lower}>
          <Button
            appearance="primary-brand"
            size="large"
            style={styles.button}
            textStyle={styles.buttonLabel}
            accessibilityLabel={texts.GOT_IT}
            onPress={onModalDismissed}
            testID="got-it-button"
          >
            {texts.GOT_IT}
          </Button>
        </View>
      </View>
    </BottomSlider>
  );
}
