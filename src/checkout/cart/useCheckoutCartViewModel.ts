/*
 * Joins the order, its payments and the lists around them into the state the cart screen draws,
 * and offers the actions that change the order. The order token comes first: useCartOrder finds or
 * makes it, the detail and payment reads follow from it, and createCart turns their results into
 * the cart. Actions go the other way, through `edit`, which builds a payload from the cached order
 * and sends it. Failures end up in two banner stores, one for checks made here and one for refused
 * updates, and are also passed to the caller as rejected promises.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useClientsListRepository } from '@/clients';
import { usePaymentsRepository } from '@/payments';
import { useProductsListRepository } from '@/products';
import { useServicesRepository } from '@/services';
import { useMembersWithSeparateBankAccounts } from '@/settings';
import { useTeamMembersListRepository } from '@/team';

import { GiftCardApiError } from '../giftCards/GiftCardApi';
import { useClientGiftCardRepository } from '../giftCards/useClientGiftCardRepository';
import { useMembershipsCatalogRepository } from '../giftCards/useMembershipsCatalogRepository';
import { OrderApiError } from '../api/orderErrors';
import {
  allPurchasePaymentsRefunded,
  type CartItem,
  type CartTeamMember,
  type CatalogProduct,
  type CatalogService,
  createCart,
  errorType,
  getPartialPaymentAmount,
  getPriorPayments,
  priorSplitPaymentCount,
  sortPaymentsNewestFirst,
} from '../order/cartMapping';
import { getCartDiscount } from '../order/orderMoney';
import {
  addGiftCardCreditPayload,
  addOrderLineItemsPayload,
  type CartDiscountInput,
  cartDiscountPayload,
  removeCartDiscountPayload,
  type CatalogItemToSell,
  convertGiftCardTypeToOrderLineItemType,
  convertMembershipTypeToOrderLineItemType,
  convertOtherTypeToOrderLineItemType,
  convertPackageTypeToOrderLineItemType,
  convertProductTypeToOrderLineItemType,
  convertServiceTypeToOrderLineItemType,
  createUpdatedOrderLineItem,
  type CustomChargeToSell,
  getAppoinmentBundleInfo,
  type GiftCardToSell,
  type LineEdit,
  mapCartTaxOptOutToOrderTaxOptOut,
  mapLineItemDiscountToOrderDiscount,
  type ProductToSell,
  removeOrderLineItemPayload,
  type ServiceToSell,
  updateBusinessMemberTokenPayload,
  updateOrderLineItemsPayload,
  updateTaxOptOutsPayload,
} from '../order/orderPayloads';
import type { Order, OrderDetails, OrderLineItem, OrderPaymentTransaction, OrderUpdatePayload } from '../order/orderRecords';
import { useAppointmentsBundleRespository } from '../repositories/useAppointmentsBundleRespository';
import { orderDetailsKey, useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';
import { useOrderPaymentsRepository } from '../repositories/useOrderPaymentsRepository';
import { usePaymentMethodsRepository } from '../repositories/usePaymentMethodsRepository';
import { CheckoutCartDictionary as texts } from './CheckoutCartDictionary';
import { enqueueOrderEdit, useIsOrderUpdating } from './cartEditQueue';
import { buildCartContext, buildCheckoutFlow, CheckoutEntryPoint, rememberCartContext } from './CheckoutFlow';
import { type CartOrderInput, useCartOrder } from './useCartOrder';

/** The order's provider: the member most of its lines name, the first line's on a tie. */
export function providerTokenOf(lines: { business_member_token?: string }[] | undefined): string | undefined {
  // Lines that name no member are not counted; with no named line the result is undefined.
  const counts = new Map<string, number>();
  for (const line of lines ?? []) {
    if (line.business_member_token) counts.set(line.business_member_token, (counts.get(line.business_member_token) ?? 0) + 1);
  }
  let best: string | undefined;
  // A Map keeps insertion order and the comparison is strict, so a later member must have more
  // lines to win. Lines for A, B, B, A count A 2 and B 2, and A stays; lines for A, B, B count A 1
  // and B 2, and B wins.
  for (const [token, count] of counts) if (best === undefined || count > (counts.get(best) ?? 0)) best = token;
  return best;
}

/** A banner of the cart: its text, the back end's codes joined by ",", and its kind. */
export type CartError = { message: string; codes: string; kind: 'error' | 'warning' | 'default' };

/**
 * The kind is worked out from the message text, not from the codes. Codes ['A', 'B'] become "A,B",
 * and no codes become an empty string.
 */
const toCartError = (message: string, codes: string[] = []): CartError => ({ message, codes: codes.join(','), kind: errorType(message) });

/**
 * The refusal code after which `edit` reloads the order.
 */
const VERSION_CONFLICT = 'ORDER_VERSION_CONFLICT';

/**
 * Both may be left out: the provider is then found by `memberFor`, and the quantity counts as 1.
 */
type WithProvider = { provider?: CartTeamMember; quantity?: number };
export type ServiceEntry = WithProvider & { service: ServiceToSell };
export type PackageEntry = WithProvider & { package: CatalogItemToSell };
export type MembershipEntry = WithProvider & { membership: CatalogItemToSell };
export type ProductEntry = WithProvider & { product: ProductToSell };

/**
 * The cart's reads (the order, its payments and the lists it is drawn with), its edits, its banners
 * and the checkout-flow record. Every edit goes through one queue per order and builds on the order
 * the cache holds when its turn comes; the back end's answer replaces the cached order.
 */
export function useCheckoutCartViewModel(params: CartOrderInput = {}) {
  const queryClient = useQueryClient();
  const { checkoutClients } = useUserPermissions();
  const { user } = useLoggedInContext();
  // Anything but a plain true, such as a right that is not known yet, counts as no.
  const mayCheckout = checkoutClients === true;
  // Without the right this gives an empty token, and the order and payment reads below are handed
  // that empty token.
  const source = useCartOrder(params, mayCheckout);
  const orderToken = source.orderToken;
  const details = useOrderDetailsRepository({ token: orderToken });
  const payments = useOrderPaymentsRepository({ orderToken });
  // The bundle token comes from the route and not from the order, so it needs its own check of the
  // right.
  const bundle = useAppointmentsBundleRespository({ bundleToken: mayCheckout ? params.bundleToken : undefined });
  const { teamMembers } = useTeamMembersListRepository();
  const { services } = useServicesRepository();
  const { products } = useProductsListRepository();
  const { clients } = useClientsListRepository();
  const { paymentAccountsVerifications } = usePaymentsRepository({ input: {} });
  const { exchangeClientGiftCardAsync } = useClientGiftCardRepository();
  const isUpdating = useIsOrderUpdating(orderToken);
  // Banners from the checks made here and from the gift card exchange. A successful edit leaves
  // them standing; they go when clearErrors runs or when an action sets a new list.
  const [ownErrors, setOwnErrors] = useState<CartError[]>([]);
  // The last update the back end refused. The next successful update clears it, as does
  // clearErrors.
  const [updateError, setUpdateError] = useState<CartError>();

  const order = details.order?.order;
  const paymentList = payments.orderPaymentTransactions?.payments;
  const clientToken = order?.client_token;
  const client = useMemo(() => clients.find((entry) => (entry as { token?: string }).token === clientToken), [clients, clientToken]);
  // A provider chosen while the cart is still empty (a quick sale) waits for the items added next.
  const [chosenProvider, setChosenProvider] = useState<string>();
  // The order's lines outrank the local choice: once a line names a member, `chosenProvider` no
  // longer shows.
  const providerMemberToken = providerTokenOf(order?.line_items) ?? chosenProvider;
  // A membership line shows its terms from the catalog; other carts read no memberships.
  const hasMembershipLine = (order?.line_items ?? []).some((line) => line.type === 'MEMBERSHIP');
  const { memberships } = useMembershipsCatalogRepository({ enabled: mayCheckout && hasMembershipLine });

  const cart = useMemo(() => {
    if (!order) return undefined;
    // Until the payments arrive the cart is built with an empty list, then built again. Both the
    // partial amount and the prior payments use this one sorted list, so they agree on the order.
    const sorted = sortPaymentsNewestFirst(paymentList ?? []);
    return createCart({
      order,
      client: client as Parameters<typeof createCart>[0]['client'],
      teamMembers,
      providerToken: providerMemberToken,
      partialPaymentAmount: getPartialPaymentAmount(sorted),
      services: services as unknown as CatalogService[],
      products: products as unknown as CatalogProduct[],
      memberships,
      orderPayments: getPriorPayments(sorted),
      orderContext: details.order?.order_context,
    });
  }, [order, paymentList, client, teamMembers, providerMemberToken, services, products, memberships, details.order?.order_context]);

  const appointmentBundleInfo = useMemo(
    () => getAppoinmentBundleInfo(params.appointmentGUID, bundle.appointmentsBundleResponse),
    [params.appointmentGUID, bundle.appointmentsBundleResponse],
  );

  // Undefined until the order is loaded, so neither record below is built, or remembered under an
  // order token, too early. It lists single fields rather than `params`, so a new params object
  // with the same values does not rebuild it.
  const cartInput = useMemo(
    () =>
      order
        ? {
            orderToken: order.token,
            providerGuid: cart?.providerDetails?.guid,
            appointmentGUID: params.appointmentGUID,
            appointmentToken: params.appointmentToken,
            appointmentBundleInfo,
            resetBundledAppointmentsNavigation: params.resetBundledAppointmentsNavigation,
            isQuickSale: params.isInstantCheckout === true,
          }
        : undefined,
    [
      order,
      cart?.providerDetails?.guid,
      params.appointmentGUID,
      params.appointmentToken,
      params.resetBundledAppointmentsNavigation,
      params.isInstantCheckout,
      appointmentBundleInfo,
    ],
  );
  const checkoutFlow = useMemo(() => (cartInput ? buildCheckoutFlow(cartInput) : undefined), [cartInput]);
  const cartContext = useMemo(() => (cartInput ? buildCartContext(cartInput) : undefined), [cartInput]);
  // What payments is not handed, kept for the screens after its payment.
  useEffect(() => {
    if (cartInput && cartContext) rememberCartContext(cartInput.orderToken, cartContext);
  }, [cartInput, cartContext]);

  // Who is paid into a separate bank account is each member's own preference, and nothing else.
  // Removed members take no sale, and their preferences are not there to read.
  const teamMemberGuids = useMemo(() => teamMembers.filter((member) => member.deleted !== true).map((member) => member.guid), [teamMembers]);
  const teamMembersWithSBA = useMembersWithSeparateBankAccounts(teamMemberGuids);
  // Payments in another state, such as a failed one, do not make this a split payment.
  const hasPriorUserPayments = (paymentList ?? []).some((payment) => payment.state === 'SUCCEEDED');
  // Before the order is loaded there is no cart context, so the route alone decides: an instant
  // checkout is a quick sale, anything else an appointment.
  const entryPoint = cartContext?.entryPoint ?? (params.isInstantCheckout ? CheckoutEntryPoint.QUICK_SALE : CheckoutEntryPoint.APPOINTMENT);
  const priorPayments = cart?.orderPayments;
  const analyticsContext = useMemo(
    () => ({
      entryPoint,
      orderToken,
      splitPayment: hasPriorUserPayments,
      isMSMP: Boolean(params.bundleToken),
      splitPaymentOrder: priorSplitPaymentCount(priorPayments),
    }),
    [entryPoint, orderToken, hasPriorUserPayments, params.bundleToken, priorPayments],
  );

  const { updateOrderAsync } = details;
  // Reads the cache at the moment of the call, not the order of the last render. Of two edits
  // queued together, the second must start from the answer to the first, or it would send the old
  // lines and version again.
  const latestOrder = useCallback(
    (): Order | undefined => queryClient.getQueryData<OrderDetails>(orderDetailsKey(orderToken))?.order,
    [queryClient, orderToken],
  );
  // Takes the list from the render, not from the query cache, so its identity changes with the
  // payments and the actions are rebuilt with it.
  const latestPayments = useCallback(
    (): OrderPaymentTransaction[] | undefined => payments.orderPaymentTransactions?.payments,
    [payments.orderPaymentTransactions],
  );

  /**
   * Queues one edit: when its turn comes it reads the newest cached order, lets `build` check its rules
   * and make the payload (or nothing, to send nothing), and sends it. A refusal is kept as a banner; a
   * refusal for a stale version also reloads the order so the next edit starts from the back end's copy.
   */
  const edit = useCallback(
    (build: (order: Order) => OrderUpdatePayload | Promise<OrderUpdatePayload>): Promise<OrderDetails> => {
      // Rejects instead of throwing, so callers handle this case like any other failed edit.
      if (!orderToken) return Promise.reject(new Error('The order is not loaded.'));
      return enqueueOrderEdit(orderToken, async () => {
        const current = latestOrder();
        // Checked again here because the cached order may be gone by the time the edit's turn
        // comes.
        if (!current) throw new Error('The order is not loaded.');
        // Stays outside the try: a rule that fails in `build` rejects the edit without touching
        // `updateError`, and a builder that wants a banner sets it itself.
        const payload = await build(current);
        try {
          const answer = await updateOrderAsync(payload);
          setUpdateError(undefined);
          return answer;
        } catch (error) {
          // Other failures, such as a programming error, reach the caller without a banner.
          if (error instanceof OrderApiError) {
            setUpdateError(toCartError(error.message, error.codes));
            // Awaited inside the queued task, so the task does not end before the fresh copy has
            // been asked for and answered. `exact` keeps the reload to this order's details and
            // off longer keys that begin the same way.
            if (error.codes.includes(VERSION_CONFLICT)) await queryClient.refetchQueries({ queryKey: orderDetailsKey(orderToken), exact: true });
          }
          // Thrown on so that the caller's promise rejects; the banner alone would make a refused
          // edit look finished to code that awaits it.
          throw error;
        }
      });
    },
    [orderToken, latestOrder, updateOrderAsync, queryClient],
  );

  const { error: sourceError, retry: retrySource } = source;
  const { refetch: refetchOrder } = details;
  const { refetch: refetchBundle } = bundle;
  const actions = useMemo(() => {
    // Finds the member a new line is sold by: the one given with the entry, else the one most
    // lines name, else the choice made on the empty cart, else the signed-in member. With lines
    // for A and an earlier choice of B, a new item without a provider goes to A. Throws when none
    // is known, so no line goes out without a member.
    const memberFor = (order: Order, provider?: CartTeamMember) => {
      const token = provider?.business_member_token ?? providerTokenOf(order.line_items) ?? chosenProvider ?? user?.business_member_token;
      if (!token) throw new Error("The order's provider is not known.");
      return token;
    };
    // The lines are made when the edit's turn comes, not when the button is pressed, so
    // `memberFor` sees lines that earlier queued edits have added.
    const addLines = (toLines: (order: Order) => OrderLineItem[]) => edit((order) => addOrderLineItemsPayload(order, toLines(order)));
    const sendCartDiscount = (discount: CartDiscountInput) => edit((order) => cartDiscountPayload(order, discount));

    return {
      // A failed source means there is no order token yet, so the finding or making of the order
      // is tried again; otherwise the order itself is read again.
      retry: () => {
        if (sourceError) retrySource();
        else void refetchOrder();
      },
      // Leaves `loadError` alone, since that comes from the reads and goes when they succeed.
      clearErrors: () => {
        setOwnErrors([]);
        setUpdateError(undefined);
      },
      // One call is one update however many entries it holds: two services, the second with
      // quantity 3, become two lines with quantities 1 and 3 in a single payload.
      addServiceCartItems: (entries: ServiceEntry[]) =>
        addLines((order) =>
          entries.map((entry) => convertServiceTypeToOrderLineItemType(entry.service, memberFor(order, entry.provider), entry.quantity ?? 1)),
        ),
      addPackageCartItems: (entries: PackageEntry[]) =>
        addLines((order) =>
          entries.map((entry) => convertPackageTypeToOrderLineItemType(entry.package, memberFor(order, entry.provider), entry.quantity ?? 1)),
        ),
      addMembershipCartItems: (entries: MembershipEntry[]) =>
        addLines((order) =>
          entries.map((entry) =>
            convertMembershipTypeToOrderLineItemType(entry.membership, memberFor(order, entry.provider), entry.quantity ?? 1),
          ),
        ),
      addProductCartItems: (entries: ProductEntry[]) =>
        addLines((order) =>
          entries.map((entry) => convertProductTypeToOrderLineItemType(entry.product, memberFor(order, entry.provider), entry.quantity ?? 1)),
        ),
      // Unlike the entry-based calls, one provider and one quantity apply to the whole list.
      addProducts: (list: ProductToSell[], provider?: CartTeamMember, quantity = 1) =>
        addLines((order) => list.map((product) => convertProductTypeToOrderLineItemType(product, memberFor(order, provider), quantity))),
      addCustomCharges: (charges: CustomChargeToSell[], provider?: CartTeamMember, quantity = 1) =>
        addLines((order) => charges.map((charge) => convertOtherTypeToOrderLineItemType(charge, memberFor(order, provider), quantity))),
      // Takes no quantity: each card becomes a line of its own.
      addGiftCardCartItems: (cards: GiftCardToSell[], provider?: CartTeamMember) =>
        addLines((order) => cards.map((card) => convertGiftCardTypeToOrderLineItemType(card, order, memberFor(order, provider)))),

      updateCartItem: (update: LineEdit) =>
        edit((order) => {
          // Looked up when the edit's turn comes. If an earlier queued edit removed the line, this
          // throws and nothing is sent.
          const line = (order.line_items ?? []).find((entry) => entry.token === update.token);
          if (!line) throw new Error('Line item not found');
          const changed = createUpdatedOrderLineItem(line, update);
          // The discount is tied to this line by its token; without one in the edit, undefined is
          // passed on.
          const discount = update.discount ? mapLineItemDiscountToOrderDiscount(update.discount, update.token) : undefined;
          return updateOrderLineItemsPayload(order, changed, discount, update.credit);
        }),

      removeCartItem: (item: Pick<CartItem, 'token'>) => {
        // Set while the payload is built and read after the answer, because by then the cached
        // order no longer shows how many lines there were. Two lines before the removal leave it
        // false; one sets it to true.
        let removesLastLine = false;
        return edit((order) => {
          const lines = order.line_items ?? [];
          const overpaid = Boolean(order.summary) && (order.summary?.total?.value ?? 0) < (order.summary?.paid?.value ?? 0);
          const known = latestPayments();
          if (known && allPurchasePaymentsRefunded(known) && lines.length === 1 && overpaid) {
            setOwnErrors([toCartError(texts.cartAmountLessThanPaidError)]);
            throw new Error(texts.cartAmountLessThanPaidError);
          }
          removesLastLine = lines.length === 1;
          return removeOrderLineItemPayload(order, item.token);
        }).then((answer) => {
          // Said once the back end has emptied the order: a refused removal leaves the line and says why instead.
          if (removesLastLine) setOwnErrors([toCartError(texts.emptyLineItemsError)]);
          return answer;
        });
      },

      // `onResult` tells whether the checks made here let the change through. True is reported
      // before the update is sent, so a refusal by the back end shows in the returned promise
      // instead.
      updateProvider: (memberToken: string, onResult: (sent: boolean) => void = () => undefined) => {
        // Looked at before queueing: an order known to be empty takes the short path and sends no
        // update.
        const current = queryClient.getQueryData<OrderDetails>(orderDetailsKey(orderToken));
        if (current && (current.order.line_items ?? []).length === 0) {
          // Nothing to send yet: the choice names the provider of the items added next.
          setChosenProvider(memberToken);
          void usePaymentMethodsRepository.invalidateQuery();
          onResult(true);
          return Promise.resolve(current);
        }
        return edit((order) => {
          const currentToken = providerTokenOf(order.line_items);
          const member = currentToken ? teamMembers.find((entry) => entry.business_member_token === memberToken) : undefined;
          const currentMember = teamMembers.find((entry) => entry.business_member_token === currentToken);
          // Accounts are keyed by the member's guid while lines name members by token, so the
          // member has to be found in the team list first.
          const currentAccount = currentMember?.guid ? paymentAccountsVerifications?.[currentMember.guid]?.stripe_account_id : undefined;
          const newAccount = member?.guid ? paymentAccountsVerifications?.[member.guid]?.stripe_account_id : undefined;
          const lines = order.line_items ?? [];
          const holdsPackageOrMembership = lines.some((line) => line.type === 'PACKAGE' || line.type === 'MEMBERSHIP');
          const hasPartialPayment = (latestPayments() ?? []).some((payment) => payment.state === 'SUCCEEDED');
          // A change to a member with another payment account is refused once money has been taken
          // or a package or membership is on the order. From account X to account Y with a
          // succeeded payment, it stops here; with no such payment and just services, it goes on.
          // When the current provider has no known account, this check does not apply.
          if (currentAccount && newAccount !== currentAccount && (hasPartialPayment || holdsPackageOrMembership)) {
            setOwnErrors((list) => [...list, toCartError(texts.providerAccountError(member?.full_name ?? ''))]);
            onResult(false);
            throw new Error(texts.providerAccountError(member?.full_name ?? ''));
          }
          // The cart had lines when the change was asked for, but a removal queued ahead of it can
          // have emptied the order since.
          if (lines.length === 0) {
            setOwnErrors((list) => [...list, toCartError(texts.providerError)]);
            onResult(false);
            throw new Error(texts.providerError);
          }
          void usePaymentMethodsRepository.invalidateQuery();
          onResult(true);
          return updateBusinessMemberTokenPayload(order, memberToken);
        }).then(async (answer) => {
          // The order's answer does not carry the bundle, so that is read again before the promise
          // resolves.
          if (params.bundleToken) await refetchBundle();
          return answer;
        });
      },

      // Adds or replaces, depending on the order. With a discount whose token is T, ('PERCENTAGE',
      // 10) sends type PERCENTAGE, value 10 and token T; with none, it sends the same without a
      // token. Any type other than 'PERCENTAGE' is sent as FIXED.
      saveCartDiscount: (type: string, value: number) => {
        const existing = (() => {
          const order = latestOrder();
          return order ? getCartDiscount(order) : undefined;
        })();
        const discount = { type: type === 'PERCENTAGE' ? 'PERCENTAGE' : 'FIXED', amount: { value, currency: 'USD' } };
        return existing?.token ? sendCartDiscount({ ...discount, token: existing.token }) : sendCartDiscount(discount);
      },
      /** Takes the cart discount off the order; with none there is nothing to send. */
      removeCartDiscount: () => {
        const order = latestOrder();
        const existing = order ? getCartDiscount(order) : undefined;
        // Resolves with undefined and never joins the queue, so callers must not count on getting
        // order details back.
        if (!existing) return Promise.resolve(undefined);
        return edit((current) => removeCartDiscountPayload(current, existing.token));
      },
      // Here the caller decides between adding and changing: this one sends no token, and
      // updateCartDiscount requires one.
      addCartDiscount: (discount: { type: string; amount: { value: number; currency: string } }) => sendCartDiscount(discount),
      updateCartDiscount: (discount: { type: string; amount: { value: number; currency: string }; token: string }) =>
        sendCartDiscount(discount),

      updateCartTaxes: (optOutTokens: string[]) =>
        edit((order) => updateTaxOptOutsPayload(order, mapCartTaxOptOutToOrderTaxOptOut(optOutTokens))),

      // The exchange runs inside the queued edit, and the credit is put on the order that was
      // cached when the turn began. A failure at any step before the payload is returned leaves
      // the order unsent.
      redeemGiftCardPIN: (code: string) =>
        edit(async (order) => {
          // Called for its throw alone: an order without a known provider must fail before the
          // card is exchanged, not after.
          memberFor(order);
          const answer = await exchangeClientGiftCardAsync({ redemption_code: code.trim().toUpperCase() }).catch((error: unknown) => {
            // The gift card service's own text ("We couldn't find a gift card with that code.") is the banner.
            if (error instanceof GiftCardApiError) setOwnErrors([toCartError(error.message, error.codes)]);
            throw error;
          });
          const card = answer.client_gift_card;
          // An answer can arrive and still be unusable: both tokens are needed, one to name the
          // card and one to name its credit.
          if (answer.errors?.length || !card?.token || !card.credit_token) throw new Error('The gift card could not be used.');
          // A card already used up comes back as a normal answer, so it has to be caught here to
          // get its own banner.
          if (card.state === 'REDEEMED') {
            setOwnErrors([toCartError(texts.giftCardRedeemedError)]);
            throw new GiftCardApiError(texts.giftCardRedeemedError, [], []);
          }
          return addGiftCardCreditPayload(order, {
            type: 'GIFT_CARD',
            source_token: card.token,
            source_type: 'CLIENT_GIFT_CARD',
            token: card.credit_token,
            line_item_rules: [],
          });
        }),
    };
  }, [
    edit,
    sourceError,
    retrySource,
    refetchOrder,
    user?.business_member_token,
    latestPayments,
    latestOrder,
    teamMembers,
    paymentAccountsVerifications,
    params.bundleToken,
    refetchBundle,
    exchangeClientGiftCardAsync,
    queryClient,
    orderToken,
    chosenProvider,
  ]);

  // The refused update comes last, after the banners from local checks.
  const errors = useMemo(() => (updateError ? [...ownErrors, updateError] : ownErrors), [ownErrors, updateError]);
  // A source error is given just while there is no order token, so it stands for the step before
  // the details read and is shown first.
  const readError = source.error ?? details.error;
  // With no source for an order, the state depends on the route: an instant checkout sets
  // `needsClient`, any other cart sets `hasNoOrder`. Both stay false without the checkout right,
  // where `isForbidden` speaks instead. A read error ends `isLoading`, so the screen can show
  // `loadError` rather than wait.
  return {
    state: {
      isForbidden: !mayCheckout,
      hasNoOrder: mayCheckout && source.hasNoSource && !(params.isInstantCheckout === true),
      /** A quick sale waits for its client before an order is made. */
      needsClient: mayCheckout && source.hasNoSource && params.isInstantCheckout === true,
      isResolvingOrder: source.isResolving,
      isLoading: mayCheckout && !readError && (source.isResolving || (Boolean(orderToken) && !order)),
      isUpdating,
      loadError: readError ? toCartError(readError.message, readError.codes ?? []) : undefined,
      orderToken,
      orderDetails: details.order,
      order,
      cart,
      orderPayments: cart?.orderPayments ?? [],
      hasPriorUserPayments,
      teamMembersWithSBA,
      providerMemberToken,
      appointmentBundleInfo,
      checkoutFlow,
      entryPoint,
      analyticsContext,
      errors,
    },
    actions,
  };
}

/**
 * Taken from the hook's return value, so a change to the state or the actions reaches users of
 * these types without a second edit.
 */
export type CheckoutCartViewModel = ReturnType<typeof useCheckoutCartViewModel>;
export type CheckoutCartActions = CheckoutCartViewModel['actions'];
