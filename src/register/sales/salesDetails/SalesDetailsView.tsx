/*
 * Lays out the sales details from the hook's model and holds no state of its own. An error message
 * takes the place of the scrolling sections, while the footer, toast and sheets sit outside that
 * choice and follow their own fields of the model. Every press calls a function of the model, and
 * the changed model then decides what is drawn next, such as which sheet is open.
 */
import { ScrollView, View } from 'react-native';

import {
  Button,
  NavBar,
  Screen,
  Text,
  Toast,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { ActionsBottomSheet, SendReceiptBottomSheet, TooltipBottomSheet } from '../actions/SalesSheets';
import { LineItemsSection } from '../lineItems/LineItemsSection';
import { PriorPaymentsSection } from '../paymentHistory/PriorPaymentsSection';
import { SalesDetailsDictionary as texts } from './SalesDetailsDictionary';
import { ClientProviderSection, SalesDetailsFooter, SummarySection } from './SalesDetailsSections';
import { salesDetailsStyles } from './SalesDetailsStyles';
import type { useSalesDetails } from './useSalesDetails';

/**
 * Derived from the hook's return type, so a field renamed there fails to compile here. The hook is
 * imported as a type only; running it is up to the caller.
 */
type Model = ReturnType<typeof useSalesDetails>;

/**
 * Loading goes to each section separately, so the page keeps its structure of sections and
 * separators while the data is on its way.
 */
export function SalesDetailsView({ model }: { model: Model }) {
  const styles = useZinniaThemedStyles(salesDetailsStyles);
  const loading = model.isLoading;
  // One element used in three places, which React allows because elements are plain immutable
  // descriptions.
  const separator = <View style={styles.separator} />;
  // The footer's loading flag comes from isFooterShown and not from isLoading, so the model can
  // also hide it for a sale that may not be seen. The receipt button is disabled only when there
  // is neither a phone nor an e-mail; one of them is enough. The toast asks to be hidden by
  // passing false, which clears it in the model, and a true is ignored. A sheet is mounted only
  // while shownSheet names it, so at most one exists, and all three report closing through the
  // same function.
  return (
    <Screen styles={styles.root} testID="sales-details-screen">
      <NavBar title={texts.title} onBackPress={model.onBackPress} />
      {model.errorMessage ? (
        <View style={styles.centre}>
          <Text accessibilityRole="alert">{model.errorMessage}</Text>
          {model.canRetry ? (
            <Button appearance="secondary" onPress={() => void model.retry()}>
              {texts.tryAgain}
            </Button>
          ) : null}
        </View>
      ) : (
        <ScrollView style={styles.scroll}>
          <ClientProviderSection client={model.client} provider={model.provider} loading={loading} onClientPress={model.onClientPress} />
          {separator}
          <LineItemsSection lineItems={model.lineItems} discountsContext={model.discounts} creditsContext={model.credits} loading={loading} />
          {separator}
          <SummarySection summary={model.summary} loading={loading} onInfoPress={model.showTooltip} />
          {separator}
          <View style={styles.historyEnd}>
            <PriorPaymentsSection items={model.history} loading={loading} />
          </View>
        </ScrollView>
      )}
      <SalesDetailsFooter
        loading={!model.isFooterShown}
        primaryButtonProps={{ label: texts.mainCTA, onPress: model.openReceipts, isDisabled: !model.hasPhone && !model.hasEmail }}
        secondaryButtonProps={{ isVisible: true, onPress: model.openActions, isDisabled: false }}
      />
      {model.toast ? (
        <Toast
          isVisible
          setIsVisible={(isVisible) => (isVisible ? undefined : model.dismissToast())}
          title={model.toast.title}
          appearance={model.toast.isError ? 'error' : 'default'}
          absoluteTop
          autoDismiss
          onDismiss={model.dismissToast}
          testID="sales-details-toast"
        />
      ) : null}
      {model.shownSheet === 'actions' ? (
        <ActionsBottomSheet
          bottomSheetRef={model.actionsSheet.bottomSheetRef}
          refundPayment={model.refundPayment}
          bookAgain={model.bookAgain}
          onClose={model.onSheetClosed}
        />
      ) : null}
      {model.shownSheet === 'receipt' ? (
        <SendReceiptBottomSheet
          sendReceiptBottomSheetRef={model.receiptSheet.bottomSheetRef}
          hasPhone={model.hasPhone}
          hasEmail={model.hasEmail}
          sendReceiptTo={model.sendReceiptTo}
          onClose={model.onSheetClosed}
        />
      ) : null}
      {model.shownSheet === 'tooltip' ? (
        <TooltipBottomSheet
          tooltipBottomSheetRef={model.tooltipSheet.bottomSheetRef}
          title={model.tooltip.title}
          description={model.tooltip.description}
          onClose={model.onSheetClosed}
        />
      ) : null}
    </Screen>
  );
}
