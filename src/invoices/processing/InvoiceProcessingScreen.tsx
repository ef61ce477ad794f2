/*
 * Shows a spinner with two fixed texts while `useInvoiceProcessing` opens the invoice, and an
 * error toast when that fails. The screen keeps no state of its own: it hands the route's token
 * and client to the hook, and the hook decides when to navigate away.
 */
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { LoadingIndicator, LoadingIndicatorSize, Screen, Text, Toast, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import type { InvoicesRouterScreens } from '../InvoicesRouterScreens';
import { InvoiceProcessingDictionary as texts } from './InvoiceProcessingDictionary';
import { useInvoiceProcessing } from './useInvoiceProcessing';

const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.sizesAndShapes.space3x, padding: theme.sizesAndShapes.space6x },
    text: { textAlign: 'center' },
  });

/** While the invoice is opened and sent; a failure shows at the top and then returns to the review. */
export default function InvoiceProcessingScreen() {
  const { params } = useRootRoute<typeof InvoicesRouterScreens.INVOICE_PROCESSING>();
  const styles = useZinniaThemedStyles(getStyles);
  // Without route params the token is an empty string and the client undefined; the hook still
  // runs, as hooks must on every render.
  const { toastMessage, clearErrors } = useInvoiceProcessing({ targetToken: params?.targetToken ?? '', selectedClient: params?.selectedClient });
  // The text alone decides whether the toast is visible, so a request to show it is ignored. A
  // request to hide it goes to `clearErrors`, which blanks the text and leaves the screen.
  return (
    <Screen styles={styles.root} testID="invoice-processing">
      <View style={styles.centre}>
        <LoadingIndicator size={LoadingIndicatorSize.LARGE} />
        <Text bold size="Lg" style={styles.text} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text size="Sm" style={styles.text}>
          {texts.subtitle}
        </Text>
      </View>
      <Toast
        isVisible={toastMessage !== ''}
        setIsVisible={(visible) => (visible ? undefined : clearErrors())}
        title={toastMessage}
        appearance="error"
        absoluteTop
        autoDismiss
        showCloseButton
        testID="invoice-processing-toast"
      />
    </Screen>
  );
}
