/*
 * Turns what the user does on the cart, and what the screens opened from it answer, into view
 * model operations, navigation, toasts and analytics events. State comes in through the view model
 * and changes go out through its actions; the result groups handlers and sheets for the caller to
 * wire up. Other screens answer through request ids registered here, so their callbacks run in
 * this hook while the cart is open. Events are built on one shared context made from the analytics
 * context and the order token. Where a rejected operation is swallowed, showing the refusal is
 * left to the view model's error list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type RootRouteName, type RootStackNavigation, useRequestScreenResults, useRootNavigation, useScreenResults } from '@/app/navigation';
import { useCompositeGiftCardsSaleFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { TeamMembersPickerScreens } from '@/team';

import { SILENT_ADD_ITEMS_REPORTS } from '../addItems/addItemsReports';
import { useAddMoreBottomSheet } from '../addItems/useAddMoreBottomSheet';
import { CheckoutCartDictionary } from '../cart/CheckoutCartDictionary';
import { type CheckoutCartParams, CheckoutScreens, type LineEditorEvent, SELECT_GIFT_CARDS_ROUTE } from '../CheckoutsRouterScreens';
import { checkoutPaymentExits } from '../navigation/checkoutPaymentExits';
import { useCheckoutNavigation } from '../navigation/useCheckoutNavigation';
import { type CartItem, cartContainsMembership, cartContainsPackage, getDollarAmount } from '../order/cartMapping';
import { getCartLineItemObjectName, getCartLineItemType } from '../order/lineItemKinds';
import type { LineEditGiftCard } from '../order/orderPayloads';
import { usePaymentMethodsRepository } from '../repositories/usePaymentMethodsRepository';
import { TaxOptOutToken } from '../sheets/taxSheet/taxTokens';
import type { CartScreenViewModel } from './cartScreenPort';
import { cartEventTrackers } from './cartEventTrackers';
import { type CartTrackers, optionNames, sendQuietly } from './cartTrackers';
import { updateCartItemPayload } from './lineEditPayload';
import { shownAmountAsNumber } from './money';
import { useCartSheet } from './useCartSheet';
import { useCartToast } from './useCartToast';
import { useMarkAsPaid } from './useMarkAsPaid';

/**
 * `satisfies` checks the name against the known routes at compile time but keeps its literal type,
 * which the result hook and `navigate` need to type the answer and the params.
 */
const SELECT_MEMBERSHIPS = 'memberships/SelectMemberships' satisfies RootRouteName;

/** What the line item editor hands back on update: the edited line (price in cents) and whether anything changed. */
export type LineItemEditorResult = { isDirty: boolean; cartItem?: CartItem; chargeLineItem?: CartItem; giftCardProperties?: LineEditGiftCard };

/**
 * Both amounts are already formatted as text, so they are for display and not for arithmetic.
 */
export type GiftCardRow = { identifier: string; used: string; balance: string };

/**
 * An empty parent service name counts as none, so such a line is reported as an ordinary one.
 */
const isServiceOption = (item: CartItem) => Boolean(item.parentServiceName);
/**
 * Given to `catch` where nothing awaits the promise, so that a refusal does not end as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The cart screen's handlers: each does one user action, opens or closes the right screen or sheet,
 * calls the view model's operation, shows a toast on success and sends the cart's events.
 */
export function useCheckoutCart({
  viewModel,
  params = {},
  trackers: givenTrackers,
}: {
  viewModel: CartScreenViewModel;
  params?: CheckoutCartParams;
  trackers?: CartTrackers;
}) {
  const { state, actions } = viewModel;
  const { cart, order, orderToken, analyticsContext } = state;
  const navigation = useRootNavigation();
  const stackNavigation = useNavigation<RootStackNavigation>();
  const { navigateToEditChargeLineItem, navigateToSelectGiftCards } = useCheckoutNavigation();
  const { toastMessage, showToast } = useCartToast();
  const addMoreSheet = useCartSheet();
  const taxSheet = useCartSheet();
  const optionsSheet = useCartSheet();
  const completeSheet = useCartSheet();
  // Memoised because nearly every callback below depends on its identity; a fresh object on each
  // render would rebuild them all.
  const context = useMemo(() => ({ ...analyticsContext, orderToken: orderToken || '' }), [analyticsContext, orderToken]);
  // Trackers passed in by the caller win over the ones built from the context, which are made
  // again when the context changes.
  const trackers = useMemo(() => givenTrackers ?? cartEventTrackers(context), [givenTrackers, context]);

  // The order's payment methods for its provider are kept at hand for the payment step; a new provider reads them again.
  // A paid order has no payment step, and the back end refuses the offer for it.
  const somethingIsDue = (order?.summary?.due_and_pending?.value ?? 0) > 0;
  // The real token is passed only with at least one line and a due value above zero: two lines and
  // 4500 due pass it, two lines and 0 due do not. An order without a summary counts as 0 due.
  usePaymentMethodsRepository({ orderToken: cart?.items.length && somethingIsDue ? orderToken : '', businessMemberGuid: cart?.providerDetails?.guid });

  // Provider.
  const currentProviderToken = cart?.providerDetails?.businessMemberToken ?? state.providerMemberToken ?? '';
  // Closes the picker first, whatever was chosen. The current provider is the cart's own or,
  // failing that, the view model's; choosing that one again, or nobody, updates nothing and is
  // recorded as unsuccessful with the same provider as old and new.
  const handleChangeProvider = useCallback(
    (memberToken: string) => {
      navigation.goBack();
      if (!memberToken || memberToken === currentProviderToken) {
        sendQuietly(trackers.trackUserUpdatedServiceProvider, { ...context, isSuccess: false, newProvider: currentProviderToken, oldProvider: currentProviderToken });
        return;
      }
      // The event is sent from the callback, once it is known whether the change was sent. Going
      // from A to B reports new B and old A on success, but A for both on failure.
      actions
        .updateProvider(memberToken, (sent) =>
          sendQuietly(trackers.trackUserUpdatedServiceProvider, {
            ...context,
            isSuccess: sent,
            newProvider: sent ? memberToken : currentProviderToken,
            oldProvider: currentProviderToken,
          }),
        )
        .catch(ignore);
    },
    [actions, context, currentProviderToken, navigation, trackers],
  );

  // The picker's events, for as long as the cart is open: its choice, and what the analytics record.
  const providerPickerRequestId = useScreenResults(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, (answer) => {
    // The picker runs in single mode, so the first member is the whole choice. A submission with
    // nobody in it becomes an empty token, which `handleChangeProvider` treats as no change.
    if (answer.event === 'submitted') return handleChangeProvider(answer.teamMembers[0]?.business_member_token ?? '');
    if (answer.event === 'shown') sendQuietly(trackers.trackServiceProviderScreen, context);
    else if (answer.event === 'cancelled') sendQuietly(trackers.trackUserCancelledEditServiceProvider, context);
    else sendQuietly(trackers.trackUserSearchInServiceProvider, { ...context, searchedValue: answer.text });
    return undefined;
  });

  const navigateToProviderPicker = useCallback(() => {
    sendQuietly(trackers.trackUserClickToEditServiceProvider, context);
    // A membership or package line, or an earlier user payment, keeps the members of
    // `teamMembersWithSBA` out of the picker. Without a cart the earlier payments alone decide.
    const hidesSeparateAccounts = Boolean(cart && (cartContainsMembership(cart) || cartContainsPackage(cart))) || state.hasPriorUserPayments;
    navigation.navigate(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, {
      mode: 'single',
      title: CheckoutCartDictionary.teamMembersPickerTitle,
      teamMembersGuidsToExclude: hidesSeparateAccounts ? state.teamMembersWithSBA : [],
      preselectedTeamMembersGuids: cart?.providerDetails?.guid ? [cart.providerDetails.guid] : [],
      filteringMode: 'all',
      enableNewUI: true,
      requestId: providerPickerRequestId,
    });
  }, [cart, context, navigation, state.hasPriorUserPayments, state.teamMembersWithSBA, trackers, providerPickerRequestId]);

  // Line items. The update event reports the errors the cart holds once the update has settled.
  const viewModelErrors = useRef(state.errors);
  // There is no dependency list, so the ref is refreshed after every committed render.
  // `onEditChargeLineItem` needs it because its own closure still holds the errors from before the
  // update it awaits.
  useEffect(() => {
    viewModelErrors.current = state.errors;
  });
  // The fields the line events share; callers spread them first and add their own after.
  const lineEvent = useCallback(
    (item: CartItem) => ({ ...context, isServiceOption: isServiceOption(item), lineItem: item, lineItemType: getCartLineItemType(item.type) }),
    [context],
  );

  // Takes the line editor's submitted result: closes the editor, updates the line, then shows the
  // toast on success only. The event is sent after a success and after a refusal alike, with the
  // errors added when there are some. A line without a discount is reported as amount '0' and type
  // 'Fixed'.
  const onEditChargeLineItem = useCallback(
    async (result: LineItemEditorResult, discountInDollars?: string, clientPackageToken?: string) => {
      navigation.goBack();
      // The line editor names the line `chargeLineItem`, the gift card selection `cartItem`.
      const item = result.chargeLineItem ?? result.cartItem;
      // An unchanged result stops here, after the editor has closed, with no update, toast or
      // event.
      if (!result.isDirty || !item) return;
      try {
        // The toast stands after the `await` within the same `try`, so a refusal jumps past it and
        // still reaches the event below.
        await actions.updateCartItem(updateCartItemPayload(item, result.giftCardProperties));
        showToast(CheckoutCartDictionary.itemUpdatedSuccessToast(getCartLineItemType(item.type)));
      } catch {
        // The view model keeps the refusal for the banners.
      }
      // Read after the `await` and through the ref, not from `state.errors`, which this callback
      // captured earlier. Several errors are joined by commas, so messages 'a' and 'b' are sent as
      // 'a,b'.
      const errors = viewModelErrors.current;
      sendQuietly(trackers.trackUserUpdatesChargeLineItem, {
        ...lineEvent(item),
        clientPackageToken,
        discountAmount: item.discount?.amount ?? '0',
        discountDollarValue: discountInDollars ?? '0',
        discountType: item.discount?.type === 'PERCENTAGE' ? 'Percentage' : 'Fixed',
        discountCurrency: 'USD',
        ...(errors.length > 0 ? { errorCode: errors.map((error) => error.codes).join(','), errorMessage: errors.map((error) => error.message).join(',') } : {}),
      });
    },
    [actions, lineEvent, navigation, showToast, trackers],
  );

  // The common path of both ways to delete, told apart by `clickSource`. A percentage discount of
  // '10' is sent as `discountPercent` '10' with type 'Percentage'; for other discounts, or none,
  // the percent is undefined and the type 'Fixed'.
  const deleteLine = useCallback(
    (item: CartItem, clickSource: string, discountAmount?: string) => {
      // Sent before the removal starts, so the event records the request to delete and not its
      // outcome.
      sendQuietly(trackers.trackUserSelectDeleteForEditLineItemModal, {
        ...lineEvent(item),
        discountAmount,
        discountPercent: item.discount?.type === 'PERCENTAGE' ? item.discount.amount : undefined,
        discountType: item.discount?.type === 'PERCENTAGE' ? 'Percentage' : 'Fixed',
        discountCurrency: 'USD',
        clickSource,
      });
      actions.removeCartItem(item).catch(ignore);
    },
    [actions, lineEvent, trackers],
  );

  // Deleting from the editor has to leave that screen first; the swipe on the cart calls
  // `deleteLine` directly because no screen lies on top.
  const onDeleteChargeLineItem = useCallback(
    (item: CartItem, discountAmount?: string) => {
      navigation.goBack();
      deleteLine(item, 'Delete button on Edit item modal', discountAmount);
    },
    [deleteLine, navigation],
  );

  // The line editor tells the cart each thing that happens in it, under one id while the cart is open.
  const lineEditorRequestId = useScreenResults(CheckoutScreens.EDIT_CHARGE_LINE_ITEM, (event: LineEditorEvent) => {
    // Submitted and deleted events go to the handlers that also close the editor. The other kinds
    // only send an event and navigate nowhere from here.
    if (event.kind === 'submitted') return onEditChargeLineItem(event.result, event.discountDollarValue, event.clientPackageToken);
    if (event.kind === 'deleted') return onDeleteChargeLineItem(event.line, event.discountAmount);
    if (event.kind === 'viewed') return sendQuietly(trackers.trackUserViewsEditLineItemModel, lineEvent(event.line));
    return sendQuietly(trackers.trackUserSelectCancelForEditLineItemModal, lineEvent(event.line));
  });

  const handleCartItemPress = useCallback(
    (item: CartItem) => {
      sendQuietly(trackers.trackUserSelectsChargeLineItemModel, { ...lineEvent(item), objectName: getCartLineItemObjectName(item.type) });
      // The request id travels with the line, which is how the editor's events find their way back
      // to the handler registered above.
      navigateToEditChargeLineItem({ chargeLineItem: item, orderToken, clientToken: order?.client_token, requestId: lineEditorRequestId });
    },
    [lineEvent, lineEditorRequestId, navigateToEditChargeLineItem, order?.client_token, orderToken, trackers],
  );

  const handleOnChargeItemSwipeOpen = useCallback((item: CartItem) => sendQuietly(trackers.trackUserSwipeLineItemToRevealDelete, lineEvent(item)), [lineEvent, trackers]);
  // No discount amount is passed on this path, so the event carries it as undefined.
  const onSwipeDeletePressed = useCallback((item: CartItem) => deleteLine(item, 'Delete button on swipe'), [deleteLine]);

  // Gift card codes.
  const onRedeemGiftCardPress = useCallback(
    async (code: string) => {
      // Taken before the redemption, which can change what is due. The comparison is with the
      // formatted text: exactly '$0.00' picks one toast, while any other amount, or no cart, picks
      // the other.
      const dueWhenSubmitted = cart?.amountDue;
      // Errors of an earlier attempt are cleared first, so that what is shown afterwards belongs
      // to this code.
      actions.clearErrors();
      try {
        await actions.redeemGiftCardPIN(code);
      } catch {
        // The view model shows the gift card service's message.
        return;
      }
      showToast(
        dueWhenSubmitted === '$0.00' ? CheckoutCartDictionary.nGiftCardSuccessfullyAppliedToast : CheckoutCartDictionary.giftCardSuccessfullyAppliedToast,
      );
      // Never the code or the card: only the cart's context.
      sendQuietly(trackers.trackUserAppliesGiftCardToCheckout, context);
    },
    [actions, cart?.amountDue, context, showToast, trackers],
  );

  // Taxes.
  const taxFlags = useCallback(
    (optOuts: readonly string[] | undefined) => ({
      serviceTax: !(optOuts ?? []).includes(TaxOptOutToken.SERVICE_SALES_TAX),
      saleTax: !(optOuts ?? []).includes(TaxOptOutToken.PRODUCT_SALES_TAX),
    }),
    [],
  );
  // Describes the taxes as the cart has them now. The flags are the reverse of the opt-outs: a
  // list holding only the service token gives `serviceTax` false and `saleTax` true, and no list
  // at all gives true for both.
  const taxEvent = useCallback(
    () => ({ orderToken: context.orderToken, entryPoint: context.entryPoint, totalTaxes: shownAmountAsNumber(cart?.tax), ...taxFlags(cart?.taxOptOuts) }),
    [cart?.tax, cart?.taxOptOuts, context.entryPoint, context.orderToken, taxFlags],
  );
  const openEditTaxBottomSheet = useCallback(() => {
    taxSheet.openBottomSheet();
    sendQuietly(trackers.trackClickEditTax, taxEvent());
  }, [taxEvent, taxSheet, trackers]);
  // The flag separates a cancel, which is recorded, from a plain close, which sends nothing.
  const closeEditTaxBottomSheet = useCallback(
    (closedWithoutUpdate: boolean) => {
      taxSheet.closeBottomSheet();
      if (closedWithoutUpdate) sendQuietly(trackers.trackCancelTaxToolTip, taxEvent());
    },
    [taxEvent, taxSheet, trackers],
  );
  const handleUpdateTax = useCallback(
    async (optOutTokens: string[]) => {
      // Kept from before the update so the event can set old against new. With both taxes on and
      // the product tax then opted out, it sends `saleTax` false and `oldSaleTax` true;
      // `totalTaxes` is also the earlier amount.
      const before = taxEvent();
      try {
        await actions.updateCartTaxes(optOutTokens);
      } catch {
        // A refusal closes the sheet as a success does, but returns before the update event.
        taxSheet.closeBottomSheet();
        return;
      }
      taxSheet.closeBottomSheet();
      const { serviceTax, saleTax } = taxFlags(optOutTokens);
      sendQuietly(trackers.trackUpdateTaxes, { ...before, serviceTax, saleTax, oldServiceTax: before.serviceTax, oldSaleTax: before.saleTax });
    },
    [actions, taxEvent, taxFlags, taxSheet, trackers],
  );

  // Adding items.
  const onAddMorePressed = useCallback(() => {
    sendQuietly(trackers.trackUserSelectedToAddMoreLineItem, context);
    addMoreSheet.openBottomSheet();
  }, [addMoreSheet, context, trackers]);
  const handleLineItemServiceOptionSelectionCanceled = useCallback(
    (isOption: boolean, item: unknown, option: unknown, options: unknown) =>
      sendQuietly(trackers.trackUserCancelServiceOptionInCart, { ...context, isServiceOption: isOption, lineItem: item, ...optionNames(option, options) }),
    [context, trackers],
  );
  // The order of the spreads matters: the silent reports are defaults, the trackers' own replace
  // them, and the cancel report comes last so that it is this hook's handler which adds the cart's
  // context.
  const addItems = useAddMoreBottomSheet({
    closeSheet: addMoreSheet.closeBottomSheet,
    entryPoint: context.entryPoint,
    reports: { ...SILENT_ADD_ITEMS_REPORTS, ...trackers.addItems, trackUserCancelServiceOptionInCart: handleLineItemServiceOptionSelectionCanceled },
    addServiceCartItems: actions.addServiceCartItems,
    addProductCartItems: actions.addProductCartItems,
    addPackageCartItems: actions.addPackageCartItems,
    // Wrapped so that only the charges are passed on, whatever else the caller supplies.
    addCustomCharges: (charges) => actions.addCustomCharges(charges),
  });

  // Selling a gift card: the sale form hands the finished sale back, the cart adds it as a line.
  const { isEnabled: isGiftCardSaleOn } = useCompositeGiftCardsSaleFeatureFlag();
  // Gives back a function that registers a callback for one request and returns the id to send
  // along with the navigation.
  const requestGiftCardSale = useRequestScreenResults(SELECT_GIFT_CARDS_ROUTE);
  const { addGiftCardCartItems } = actions;
  // The add sheet is closed before leaving, so it does not still stand open over the cart on
  // return.
  const navigateToAddGiftCard = useCallback(() => {
    addMoreSheet.closeBottomSheet();
    navigateToSelectGiftCards({
      orderToken,
      clientToken: order?.client_token,
      requestId: requestGiftCardSale((event) => {
        // Other events, or a view model that cannot add gift cards, leave the selection screen as
        // it is. On 'added' the screen closes first and the sale is then added as a list of one.
        if (event.kind !== 'added' || !addGiftCardCartItems) return undefined;
        navigation.goBack();
        // A refusal is shown on the cart from its own error list.
        return addGiftCardCartItems([event.sale]).catch(ignore);
      }),
    });
  }, [addGiftCardCartItems, addMoreSheet, navigateToSelectGiftCards, navigation, order?.client_token, orderToken, requestGiftCardSale]);
  // Selling memberships: the selection hands the ticked plans back, the cart adds a line for each.
  // The gift cards' selection, opened by its route name.
  const requestMemberships = useRequestScreenResults(SELECT_MEMBERSHIPS);
  const { addMembershipCartItems } = actions;
  const navigateToAddMembership = useCallback(() => {
    addMoreSheet.closeBottomSheet();
    navigation.navigate(SELECT_MEMBERSHIPS, {
      requestId: requestMemberships((answer) => {
        // An answer with no memberships adds nothing. Otherwise the whole selection goes in a
        // single call: two ticked plans become two entries, each wrapped in its own object.
        if (answer.event !== 'added' || answer.memberships.length === 0 || !addMembershipCartItems) return undefined;
        return addMembershipCartItems(answer.memberships.map((membership) => ({ membership }))).catch(ignore);
      }),
    });
  }, [addMembershipCartItems, addMoreSheet, navigation, requestMemberships]);
  // Asks the navigator which routes it knows, since the gift card screen may not be among them.
  // Where there is no `getState`, or it has no state yet, the route counts as absent.
  const hasGiftCardRoute = ((stackNavigation.getState?.()?.routeNames ?? []) as readonly string[]).includes(SELECT_GIFT_CARDS_ROUTE);
  // The flag, the view model's operation and the route must all be there; if one is missing, the
  // sheets get no gift card action.
  const canSellGiftCards = isGiftCardSaleOn && Boolean(addGiftCardCartItems) && hasGiftCardRoute;

  // Mark as paid.
  const { handleMarkAsPaid, markAsPaidError } = useMarkAsPaid({ orderToken, orderVersion: order?.version, amountDue: cart?.amountDueValue });
  // Marked as paid, the order is settled as a payment in cash would settle it: on to the same receipt.
  const { checkoutFlow } = state;
  // The steps after the `await` run only when the order was marked. A rejection skips them, so the
  // sheets stay open and the receipt is not reached, and it passes on to the caller. Without a
  // checkout flow the sheets close and no navigation follows.
  const markAsPaidAndClose = useCallback(async () => {
    await handleMarkAsPaid();
    optionsSheet.closeBottomSheet();
    completeSheet.closeBottomSheet();
    if (checkoutFlow) checkoutPaymentExits.afterFullPayment(stackNavigation, checkoutFlow);
  }, [checkoutFlow, completeSheet, handleMarkAsPaid, stackNavigation, optionsSheet]);
  const trackMarkAsPaidClosed = useCallback(() => sendQuietly(trackers.trackUserMarkAsPaidClosed, context), [context, trackers]);

  // Keeps only the gift card credits. The identifier is the first non-empty value of name, source
  // token and token. When no available amount is given, the balance repeats the redeemed one, so
  // 2500 redeemed alone shows the same text twice; with neither amount, both show zero.
  const giftCardRows: GiftCardRow[] = useMemo(
    () =>
      (order?.credits ?? [])
        .filter((credit) => credit.type === 'GIFT_CARD')
        .map((credit) => ({
          identifier: credit.name || credit.source_token || credit.token || '',
          used: getDollarAmount(credit.redemption_amount?.money ?? { value: 0, currency: 'USD' }),
          balance: getDollarAmount(credit.available_amount?.money ?? credit.redemption_amount?.money ?? { value: 0, currency: 'USD' }),
        })),
    [order?.credits],
  );

  // An undefined `navigateToAddGiftCard` or `navigateToAddMembership` means that sale cannot be
  // offered. The two tax handlers appear under both `handlers` and `sheets` and are the same
  // functions.
  return {
    toastMessage,
    giftCardRows,
    markAsPaidError,
    isMarkAsPaidOffered: params.markAsPaid === true,
    handlers: {
      navigateToProviderPicker,
      handleChangeProvider,
      handleCartItemPress,
      onEditChargeLineItem,
      onDeleteChargeLineItem,
      handleOnChargeItemSwipeOpen,
      onSwipeDeletePressed,
      onRedeemGiftCardPress,
      openEditTaxBottomSheet,
      closeEditTaxBottomSheet,
      handleUpdateTax,
      onAddMorePressed,
      handleLineItemServiceOptionSelectionCanceled,
      openCartOptions: optionsSheet.openBottomSheet,
      openCompleteTransaction: completeSheet.openBottomSheet,
    },
    sheets: {
      orderToken,
      addMoreSheet,
      taxSheet,
      optionsSheet,
      completeSheet,
      addItems,
      navigateToAddGiftCard: canSellGiftCards ? navigateToAddGiftCard : undefined,
      navigateToAddMembership: addMembershipCartItems ? navigateToAddMembership : undefined,
      markAsPaid: markAsPaidAndClose,
      trackMarkAsPaidClosed,
      closeEditTaxBottomSheet,
      handleUpdateTax,
    },
  };
}

/**
 * Derived from the hook, so it follows any change to the result. It covers the whole returned
 * object, sheets and toast included, and not just its `handlers` part.
 */
export type CheckoutCartHandlers = ReturnType<typeof useCheckoutCart>;
