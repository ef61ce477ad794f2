/*
 * Draws a result page from props alone, with no state of its own. The texts, handlers and test ids
 * come from the caller, which lets both follow-up screens share one layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Icon, Screen, Text, useScreenTitleFocus, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getContinueRefundingStyles } from './FollowUpStyles';

/**
 * The test id is separate from the label, so a label can vary, as the package screen's primary one
 * does, while tests still find the button.
 */
type Action = { label: string; onPress: () => void; testID: string };

type Props = {
  /**
   * Sits between the badge and the title; when it is left out, nothing is drawn there.
   */
  caption?: ReactNode;
  title: string;
  titleTestID: string;
  subtitle: string;
  subtitleTestID: string;
  primary: Action;
  secondary: Action;
  testID: string;
};

/** Drawn like the refund's success view: badge, title, subtitle, and two ways on. */
export function FollowUpView({ caption, title, titleTestID, subtitle, subtitleTestID, primary, secondary, testID }: Props) {
  // Both getters in `FollowUpStyles` are the same function, so this one serves the package screen
  // as well.
  const styles = useZinniaThemedStyles(getContinueRefundingStyles);
  const { theme } = useZinniaTheme();
  // Has to stay attached to the title `Text` below, which is the element the hook works on.
  const titleRef = useScreenTitleFocus();
  return (
    <Screen styles={styles.root} testID={testID}>
      <View style={styles.column}>
        <View style={styles.badge}>
          <Icon name="checkmark" size={64} color={theme.colors.contentPrimary} />
        </View>
        {caption}
        <Text ref={titleRef} size="XL" bold style={styles.centred} testID={titleTestID} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.centred} color={theme.colors.contentSecondary} testID={subtitleTestID}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={primary.onPress} testID={primary.testID}>
          {primary.label}
        </Button>
        <Button appearance="transparent" size="large" onPress={secondary.onPress} testID={secondary.testID}>
          {secondary.label}
        </Button>
      </View>
    </Screen>
  );
}
