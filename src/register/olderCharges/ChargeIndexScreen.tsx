/*
 * Draws the older Checkout tab: a toolbar with two segments and an add button, the open register
 * charges, and below them the open orders or the past charges. `useChargeIndex` supplies the data,
 * the chosen tab and the actions, and this code picks which of the lists, empty states or
 * permission messages to show. Past charges are drawn by type, retail purchases with the row
 * defined here and the rest with the appointments' row. More of them are asked for as the list
 * nears its end.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  AppointmentList,
  AppointmentListItem,
  mapAppointmentChargeToAppointmentListItemDataProps,
} from '@/appointments';
import { useRootNavigation } from '@/app/navigation';
import {
  Button,
  EmptyState,
  IconButton,
  pressOnSpaceBar,
  Screen,
  Text,
  type ZinniaTheme,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { OpenRegisterCharges } from '../openCharges/OpenRegisterCharges';
import { ProductsRouterScreens } from '../retailPurchase/retailPurchaseRoutes';
import type { ChargeSummary } from '../store/chargeRecords';
import { ChargeIndexDictionary as texts } from './ChargeIndexDictionary';
import { retailPurchaseRowData } from './retailPurchaseRow';
import { useChargeIndex } from './useChargeIndex';

function getStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: s.space3x, backgroundColor: colors.surfacePrimary },
    segments: { flexDirection: 'row', gap: s.space1x },
    segment: { paddingVertical: s.space2x, paddingHorizontal: s.space4x, borderRadius: s.borderRadiusMd },
    segmentOn: { backgroundColor: colors.surfaceSecondary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x },
    row: { flexDirection: 'row', alignItems: 'center', padding: s.space4x, gap: s.space3x, borderBottomWidth: s.borderWidthXs, borderBottomColor: colors.borderDefault },
    rowTexts: { flex: 1, gap: s.space1x },
    more: { padding: s.space4x, alignItems: 'center', gap: s.space2x },
  });
}

/**
 * Supplied by the parent, which decides what the landing looks like; without `renderLanding` an
 * empty list with quick wins on draws nothing.
 */
type Props = {
  /** The landing of an empty list, which the Checkout tab draws; `hasCharges` false asks for payments set-up. */
  renderLanding?: (hasCharges?: boolean) => ReactNode;
  /**
   * When on, an empty tab shows the landing in place of the "start new checkout" empty state.
   */
  isQuickWinsEnabled: boolean;
  hasActivePayoutAccount: boolean;
};

export function RetailPurchaseRow({ retailPurchase }: { retailPurchase: ChargeSummary }) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const data = retailPurchaseRowData(retailPurchase);
  // The record is loosely typed, so the guid is checked to be text before it is used as a route
  // parameter.
  const chargeGuid = typeof retailPurchase.charge?.guid === 'string' ? retailPurchase.charge.guid : undefined;
  const open = () => {
    // A purchase without a guid still shows its row, but pressing it does nothing, since the
    // charge screen is opened by guid.
    if (chargeGuid) navigation.navigate(ProductsRouterScreens.PRODUCT_CHARGE, { chargeGuid });
  };
  // Touch and keyboard share `open`, so both follow the same guid check. The label leaves out
  // empty parts, so a purchase with no lines does not read a stray comma.
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      onKeyDown={pressOnSpaceBar(open, false)}
      accessibilityRole="button"
      accessibilityLabel={[data.title, data.subtitle, data.rightText].filter(Boolean).join(', ')}
      testID="older-charge-retail-purchase"
    >
      <View style={styles.rowTexts}>
        <Text bold>{data.title}</Text>
        <Text size="Sm">{data.subtitle}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {data.subtitle2}
        </Text>
      </View>
      <Text>{data.rightText}</Text>
    </Pressable>
  );
}

function PastChargeRow({ charge }: { charge: ChargeSummary }) {
  // Only this exact type gets the retail row; any other type, or none, is mapped as an appointment
  // charge.
  if (charge.type === 'RetailPurchase') return <RetailPurchaseRow retailPurchase={charge} />;
  return <AppointmentListItem data={mapAppointmentChargeToAppointmentListItemDataProps(charge as never)} />;
}

/** The older Checkout tab: "Checkout" for the open orders, "Past" for the past charges. */
export function ChargeIndexContainer({ renderLanding, isQuickWinsEnabled, hasActivePayoutAccount }: Props) {
  const state = useChargeIndex();
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // Follows the order of the labels in the toolbar: 0 is "Checkout", 1 is "Past". Reordering them
  // means changing this and the hook's tracking too.
  const isPast = state.selectedIndex === 1;

  // Its button runs the same `startNewCheckout` as the add button, so a member without the right
  // gets the alert here as well.
  const emptyState = (title: string, subtitle: string) => (
    <View style={styles.centre}>
      <EmptyState title={title} subtitle={subtitle} primaryAction={{ label: texts.startFromScreen, onPress: state.startNewCheckout }} />
    </View>
  );

  // A plain function called during render, not a component, so switching tabs does not give it
  // state of its own. The landing applies only when there are no open orders.
  const checkoutTab = () => {
    if (isQuickWinsEnabled && state.openOrders.length === 0) return renderLanding?.(hasActivePayoutAccount ? false : undefined);
    if (state.openOrders.length > 0) {
      return (
        <AppointmentList
          appointments={state.openOrders}
          ordering="desc"
          onRefresh={state.onAppointmentsRefresh}
          originationTab="checkouts"
          testID="checkout-open-orders-list"
        />
      );
    }
    return emptyState(texts.emptyCheckoutTitle, texts.emptyCheckoutSubtitle);
  };

  // Both empty cases are settled before the list, so the list's footer, with its failure message
  // and retry, appears only when some charges are already held.
  const pastTab = () => {
    if (isQuickWinsEnabled && state.charges.length === 0) return renderLanding?.(hasActivePayoutAccount ? false : undefined);
    if (state.charges.length === 0) return emptyState(texts.emptyPastTitle, texts.emptyPastSubtitle);
    // The key takes the inner charge's guid, then the record's own, and the index only when both
    // are missing. The list may report its end repeatedly; the hook ignores calls while a page is
    // loading or when nothing is left. After a failure the footer offers the same call as a
    // button.
    return (
      <FlatList
        testID="checkout-charges-list"
        data={state.charges}
        keyExtractor={(charge, index) => `${charge.charge?.guid ?? charge.guid ?? index}`}
        renderItem={({ item }) => <PastChargeRow charge={item} />}
        onEndReached={() => void state.showMorePastCharges()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          state.moreFailed ? (
            <View style={styles.more}>
              <Text accessibilityRole="alert">{texts.morePastFailed}</Text>
              <Button appearance="secondary" onPress={() => void state.showMorePastCharges()} testID="checkout-charges-retry">
                {texts.tryAgain}
              </Button>
            </View>
          ) : undefined
        }
      />
    );
  };

  let content: ReactNode;
  // Comes before either tab, so without calendar rights neither list nor landing is drawn,
  // although the toolbar and the open register charges stay.
  if (state.showNoPermissions) {
    content = (
      <View style={styles.centre}>
        <Text bold accessibilityRole="header">
          {isPast ? texts.noPermissionPast : texts.noPermissionCheckout}
        </Text>
      </View>
    );
  } else content = isPast ? pastTab() : checkoutTab();

  // The empty first view balances the add button under `space-between`, which keeps the segments
  // near the middle. The add button only changes its look without the checkout right: it stays
  // pressable, so that a press can explain why.
  return (
    <Screen hasBottomBar>
      <View style={styles.toolbar}>
        <View />
        <View style={styles.segments} accessibilityRole="tablist">
          {[texts.checkout, texts.past].map((label, index) => (
            <Pressable
              key={label}
              style={[styles.segment, state.selectedIndex === index && styles.segmentOn]}
              onPress={() => state.selectTab(index)}
              onKeyDown={pressOnSpaceBar(() => state.selectTab(index), false)}
              accessibilityRole="tab"
              accessibilityState={{ selected: state.selectedIndex === index }}
              aria-selected={state.selectedIndex === index}
            >
              <Text bold={state.selectedIndex === index}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <IconButton
          iconName="add"
          accessibilityLabel={texts.startNewCheckout}
          onPress={state.onAddPress}
          appearance={state.disableAddButton ? 'secondary' : 'primary'}
          testID="checkout-add-button"
        />
      </View>
      <OpenRegisterCharges />
      <View style={{ flex: 1, backgroundColor: theme.colors.surfacePrimary }}>{content}</View>
    </Screen>
  );
}

/**
 * React's `lazy` reads a module's default export, and `LazyChargeIndex` loads the screen that way,
 * so this must stay beside the named one.
 */
export default ChargeIndexContainer;
