/*
 * Draws one retail purchase and the actions on it from the state that useRetailPurchaseShow
 * returns for the route's params. The component keeps no state of its own: each press calls a
 * function of the hook, and the hook's next state redraws the screen. Either the purchase fills
 * the space under the navigation bar, or a stand-alone body does (not found, loading, failed). The
 * busy cover and the toast come after that choice, so they can appear with either.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { DateTime } from '@/core/dateTime';
import {
  Button,
  EmptyState,
  LoadingIndicator,
  NavBar,
  numberFormatter,
  Screen,
  Text,
  Toast,
  type ZinniaTheme,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { RetailPurchaseDictionary as texts } from './RetailPurchaseDictionary';
import type { ProductsRouterScreens } from './retailPurchaseRoutes';
import type { PurchaseRow } from './retailPurchaseRows';
import { useRetailPurchaseShow } from './useRetailPurchaseShow';

/**
 * Shared by the screen and its rows, each of which reads it through useZinniaThemedStyles. `cover`
 * is pinned to all four edges and drawn after the content, so it lies over the purchase while an
 * action runs instead of pushing it aside.
 */
function getStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space4x },
    panel: { gap: s.space2x },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: s.space2x },
    row: {
      flexDirection: 'row',
      minHeight: 56,
      borderBottomWidth: s.borderWidthXs,
      borderBottomColor: colors.borderDefault,
    },
    stripe: { width: 4 },
    rowTexts: { flex: 1, paddingHorizontal: s.space3x, paddingVertical: s.space2x, gap: s.space1x },
    total: { flexDirection: 'row', justifyContent: 'space-between' },
    footer: { padding: s.space4x, gap: s.space2x },
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: s.space6x },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.overlayBackground,
    },
  });
}

// The day of the sale in the business's zone (the shown zone), as the Past list's sections name it.
const purchaseDay = (createdAt: string | null | undefined): string =>
  createdAt && !Number.isNaN(Date.parse(createdAt))
    ? DateTime.formatUtcInLocalTimezone(createdAt, 'MMMM DD, YYYY')
    : '';

/**
 * One shape serves sold lines, refunds and returned credits. The stripe colour arrives with the
 * row, so it is merged in here and not kept in the style sheet. An absent or empty subtitle2 draws
 * no third line, as for sold lines, which have none.
 */
function Row({ row, testID }: { row: PurchaseRow; testID: string }) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.stripe, { backgroundColor: row.stripe }]} />
      <View style={styles.rowTexts}>
        <Text bold>{row.title}</Text>
        <Text>{row.subtitle}</Text>
        {row.subtitle2 ? (
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {row.subtitle2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The toast is shown exactly while state.notice is defined, so a request to become visible has
 * nothing to change. A request to hide clears the notice in the hook; without that the toast would
 * stay up.
 */
const ignoreVisibility = () => undefined;

/** An older register's retail purchase: what was sold, what was given back, and what can be done with it. */
export default function RetailPurchaseShowScreen() {
  // The params may be undefined, or hold a guid, a list entry or both; the hook sorts that out, so
  // they are passed on untouched.
  const { params } = useRootRoute<typeof ProductsRouterScreens.PRODUCT_CHARGE>();
  const state = useRetailPurchaseShow(params);
  const styles = useZinniaThemedStyles(getStyles);
  const { purchase } = state;

  // Stays undefined whenever there is a purchase: the first branch tests for it, and the hook
  // raises isLoading and failed only without one. A failed refresh therefore leaves a purchase
  // already on screen in place.
  let body;
  // Checked before loading and failure, because a route without any guid starts no read and would
  // otherwise match none of the branches. An entry passed without a guid still counts as a
  // purchase and is drawn.
  if (state.missing && !purchase)
    body = <EmptyState title={state.isLoading ? texts.loading : texts.notFound} />;
  else if (state.isLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingIndicator size="large" accessibilityLabel={texts.loading} testID="retail-purchase-loading" />
      </View>
    );
  } else if (state.failed) {
    // Reached when the read failed and neither the route nor the past list supplied an entry to
    // show. Retry runs the same read again.
    body = (
      <View style={styles.centre} testID="retail-purchase-failure">
        <EmptyState
          variant="negative"
          title={texts.loadFailed}
          primaryAction={{ label: texts.retry, onPress: state.retry }}
        />
      </View>
    );
  }

  // Sections drop out when they have nothing to show. purchaseDay gives '' for a missing or
  // unparsable date, which removes the date panel; two refunds and one returned credit add up to
  // 3, so the refunds heading appears, while 0 hides it. A purchase without a client name reads as
  // a walk-in, and a missing total is priced as 0. Deleting and changing the client hang on
  // mayCheckout, refunding on mayRefund, while receipt and booking are offered to everyone.
  return (
    <Screen styles={styles.root}>
      <NavBar title={texts.title} showBack />
      {purchase && !body ? (
        <>
          <ScrollView contentContainerStyle={styles.content} testID="retail-purchase">
            {purchaseDay(purchase.created_at) ? (
              <View style={styles.panel} testID="retail-purchase-date">
                <Text size="Sm">{texts.date}</Text>
                <Text>{purchaseDay(purchase.created_at)}</Text>
              </View>
            ) : null}
            <View style={styles.panel} testID="retail-purchase-client">
              <Text size="Sm">{texts.client}</Text>
              <Text size="Lg" bold>
                {purchase.client_name || texts.walkIn}
              </Text>
              <View style={styles.buttons}>
                {state.phone ? (
                  <>
                    <Button appearance="secondary" size="small" onPress={state.callClient}>
                      {texts.call}
                    </Button>
                    <Button appearance="secondary" size="small" onPress={state.textClient}>
                      {texts.text}
                    </Button>
                  </>
                ) : null}
                {state.email ? (
                  <Button appearance="secondary" size="small" onPress={state.emailClient}>
                    {texts.email}
                  </Button>
                ) : null}
                {state.mayCheckout ? (
                  <Button
                    appearance="secondary"
                    size="small"
                    onPress={state.onChangeClientPress}
                    testID="retail-purchase-change-client"
                  >
                    {texts.changeClient}
                  </Button>
                ) : null}
              </View>
            </View>
            <Text bold accessibilityRole="header">
              {texts.items}
            </Text>
            <View>
              {state.lineRows.map((row) => (
                <Row key={row.key} row={row} testID="retail-purchase-line" />
              ))}
            </View>
            {state.refundRows.length + state.creditRefundRows.length > 0 ? (
              <>
                <Text bold accessibilityRole="header">
                  {texts.refunds}
                </Text>
                <View>
                  {state.refundRows.map((row) => (
                    <Row key={row.key} row={row} testID="retail-purchase-refund" />
                  ))}
                  {state.creditRefundRows.map((row) => (
                    <Row key={row.key} row={row} testID="retail-purchase-credit-refund" />
                  ))}
                </View>
              </>
            ) : null}
            <View style={styles.total}>
              <Text bold>{texts.total}</Text>
              <Text bold testID="retail-purchase-total">
                {numberFormatter.priceWithDecimals(purchase.charge?.total ?? 0)}
              </Text>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            {state.mayRefund ? (
              <Button
                appearance="primary-brand"
                onPress={state.refundCharge}
                testID="retail-purchase-refund-button"
              >
                {texts.refund}
              </Button>
            ) : null}
            <Button appearance="secondary" onPress={state.sendReceipt} testID="retail-purchase-send-receipt">
              {texts.sendReceipt}
            </Button>
            <Button appearance="secondary" onPress={state.scheduleWithClient} testID="retail-purchase-book">
              {texts.bookAppointment}
            </Button>
            {state.mayCheckout ? (
              <Button appearance="transparent" onPress={state.deleteCharge} testID="retail-purchase-delete">
                {texts.deleteCharge}
              </Button>
            ) : null}
          </View>
        </>
      ) : (
        body
      )}
      {state.showLoading ? (
        <View style={styles.cover}>
          <LoadingIndicator size="large" />
        </View>
      ) : null}
      <Toast
        isVisible={state.notice !== undefined}
        setIsVisible={(visible) => (visible ? ignoreVisibility() : state.dismissNotice())}
        title={state.notice ?? ''}
        appearance="default"
        absoluteTop
        testID="retail-purchase-toast"
      />
    </Screen>
  );
}
