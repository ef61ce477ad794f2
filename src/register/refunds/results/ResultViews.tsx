/*
 * Draws the two ends of a refund, completed or failed, in one shared layout. SuccessView and
 * ErrorView only pick the icon, texts and test ids and pass them to ResultView, which keeps no
 * state of its own. What a press does is left to the caller, and so is the error's subtitle, while
 * the success texts are fixed.
 */
import { View } from 'react-native';

import { Button, Icon, Screen, Text, useScreenTitleFocus, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ErrorViewDictionary, SuccessViewDictionary } from './ResultViewDictionary';
import { getErrorViewStyles, getSuccessViewStyles } from './ResultViewStyles';

const ICON_SIZE = 64;

type ResultProps = {
  icon: string;
  title: string;
  titleTestID: string;
  subtitle: string;
  subtitleTestID: string;
  buttonLabel: string;
  /**
   * Disables the button while true. SuccessView leaves it out, so the default of false in
   * ResultView keeps Done enabled.
   */
  isBusy?: boolean;
  onPress: () => void;
  testID: string;
};

function ResultView({ icon, title, titleTestID, subtitle, subtitleTestID, buttonLabel, isBusy = false, onPress, testID }: ResultProps) {
  const styles = useZinniaThemedStyles(getSuccessViewStyles);
  const { theme } = useZinniaTheme();
  // The ref has to stay on the title text below, or useScreenTitleFocus has no element to work on.
  const titleRef = useScreenTitleFocus();
  return (
    <Screen styles={styles.root} testID={testID}>
      <View style={styles.column}>
        <View style={styles.badge}>
          <Icon name={icon} size={ICON_SIZE} color={theme.colors.contentPrimary} />
        </View>
        <Text ref={titleRef} size="XL" bold style={styles.centred} testID={titleTestID} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.centred} color={theme.colors.contentSecondary} testID={subtitleTestID}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={onPress} disabled={isBusy}>
          {buttonLabel}
        </Button>
      </View>
    </Screen>
  );
}

export function SuccessView({ onPress }: { onPress: () => void }) {
  return (
    <ResultView
      icon="checkmark"
      title={SuccessViewDictionary.successViewTitle}
      titleTestID="successViewTitle"
      subtitle={SuccessViewDictionary.successViewSubtitle}
      subtitleTestID="successViewSubtitle"
      buttonLabel={SuccessViewDictionary.done}
      onPress={onPress}
      testID="refund-success-screen"
    />
  );
}

/**
 * The message is drawn as given, since useRefundError has already chosen between the mapped code
 * and the unknown-outcome text. isBusy is true while the order is read again, which blocks a
 * second press in that time.
 */
export function ErrorView({ onPress, errorMessage, isBusy }: { onPress: () => void; errorMessage: string; isBusy?: boolean }) {
  // Both views draw the same; the error's factory is the success one's.
  void getErrorViewStyles;
  return (
    <ResultView
      icon="warning-outline"
      title={ErrorViewDictionary.refundErrorTitle}
      titleTestID="refundErrorTitle"
      subtitle={errorMessage}
      subtitleTestID="refundErrorSubtitle"
      buttonLabel={ErrorViewDictionary.goBack}
      isBusy={isBusy}
      onPress={onPress}
      testID="refund-error-screen"
    />
  );
}
