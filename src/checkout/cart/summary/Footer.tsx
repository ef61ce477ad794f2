/*
 * Draws the cart's action buttons from the props it is given, and nothing at all while the cart
 * loads. The caller decides labels, presses and disabled states; only the secondary button's width
 * style is chosen here, from its label.
 */
import { View } from 'react-native';

import { Button, useZinniaThemedStyles } from '@/zinniaDesign';

import { FooterDictionary } from './SummaryDictionary';
import { getSummaryStyles } from './SummaryStyles';

/**
 * isVisible is read for the secondary button alone, which stays hidden unless it is set; the
 * primary one is drawn regardless.
 */
export type FooterButtonProps = { label: string; onPress?: () => void; isDisabled?: boolean; isVisible?: boolean };

/** The action bar below the cart: an optional secondary button, then the primary one. */
export function Footer({ loading, primaryButtonProps, secondaryButtonProps }: { loading: boolean; primaryButtonProps: FooterButtonProps; secondaryButtonProps?: FooterButtonProps }) {
  const styles = useZinniaThemedStyles(getSummaryStyles);
  if (loading) return null;
  // Compares the text itself, so the caller must pass this dictionary entry as the label to get
  // the shared style.
  const isShared = secondaryButtonProps?.label === FooterDictionary.completeTransaction;
  return (
    <View style={styles.footer} testID="cart-footer">
      {secondaryButtonProps?.isVisible ? (
        <Button
          appearance="secondary"
          size="large"
          disabled={secondaryButtonProps.isDisabled}
          onPress={secondaryButtonProps.onPress}
          style={isShared ? styles.shared : undefined}
        >
          {secondaryButtonProps.label}
        </Button>
      ) : null}
      <Button appearance="primary-brand" size="large" disabled={primaryButtonProps.isDisabled} onPress={primaryButtonProps.onPress} style={styles.primary}>
        {primaryButtonProps.label}
      </Button>
    </View>
  );
}
