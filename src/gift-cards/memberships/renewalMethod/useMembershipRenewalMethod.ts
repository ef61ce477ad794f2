/*
 * Builds the content and actions of the screen for the renewal card. The route's client token
 * leads to a client, the client's id to the cards, and the first card to the renewal state, which
 * picks the icon, texts and buttons. A press is tracked first; it then either answers the opener
 * with 'continue' or opens the card form, whose result leads to the same 'continue' step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deliverScreenResult, useRequestScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { getCardBrandFriendlyName, useClientCardsListRepository, useClientsListRepository } from '@/clients';

import { ClientMembershipsEvents } from '../clientMemberships/ClientMembershipsEvents';
import { determineRenewalMethodOf, getMembershipRenewalMethodSubtitle, MembershipRenewalMethodDictionary as texts, RenewalMethodState } from './renewalMethodModel';

export const RENEWAL_METHOD_ROUTE = 'checkout/MembershipRenewalMethod';
const UPSERT_CARD_ROUTE = 'clients/UpsertClientCard';
const PAGE_NAME = 'membership_renewal_method';
/**
 * Keyed by the state values, so a new state needs an entry here as well as in `byState`.
 */
const ICONS = { VALID_CARD_ON_FILE: 'bank-card-line', EXPIRING_CARD_ON_FILE: 'alert-line', NO_CARD_ON_FILE: 'bank-card-line' } as const;

/** Confirms, replaces or adds the card the renewals are charged to, then hands the checkout back to the cart. */
export function useMembershipRenewalMethod() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof RENEWAL_METHOD_ROUTE>();
  const { clients, loading: clientsLoading } = useClientsListRepository();
  // The route carries a token while the card query takes a numeric id, so the client is looked up
  // in the list. It is undefined until a matching entry is there.
  const client = useMemo(() => clients.find((entry) => (entry as { token?: string }).token === params?.clientToken) as { id?: number } | undefined, [clients, params?.clientToken]);
  const clientId = typeof client?.id === 'number' ? client.id : undefined;
  const { cards, loading: cardsLoading, refetching } = useClientCardsListRepository({ input: { clientId } });
  // Only the first card counts. An empty list gives undefined, which the model reads as no card on
  // file, so look at `loading` before trusting the state.
  const card = cards[0];
  const state = determineRenewalMethodOf(card);
  const brand = card ? getCardBrandFriendlyName(card.brand) : '';
  const [error, setError] = useState('');
  const requestCardSaved = useRequestScreenResult(UPSERT_CARD_ROUTE);

  // Keeps the view event to one per mount, even if the effect runs again.
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    ClientMembershipsEvents.trackUserViewedMembershipRenewalMethodScreen({ screenPageName: PAGE_NAME });
  }, []);

  // The cart goes on to the payment; opened without a cart to answer, this only closes.
  const continueCheckoutFlow = useCallback(() => {
    void deliverScreenResult(params?.requestId, { event: 'continue' }).then((taken) => {
      if (!taken && navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation, params?.requestId]);

  const modifyCardOnFile = useCallback(() => {
    // Thrown before any navigation and caught in `pressed`, which shows the message to the user.
    if (!params?.checkoutFlow || clientId === undefined) throw new Error(`Error: ${texts.cofError}`);
    // The callback ignores what the form hands back: any answer moves the checkout on. Without a
    // card, `cardId` is undefined.
    navigation.navigate(UPSERT_CARD_ROUTE, { clientId, cardId: card?.card_id, requestId: requestCardSaved(() => continueCheckoutFlow()) });
  }, [card?.card_id, clientId, continueCheckoutFlow, navigation, params?.checkoutFlow, requestCardSaved]);

  // Wraps a button's action. The event goes out before the action runs, so a press that then fails
  // is tracked too. The catch sees only what `run` throws synchronously.
  const pressed = useCallback(
    (name: string, run: () => void) => () => {
      void ClientMembershipsEvents.trackUserClickedMembershipRenewalMethodCta({ screenPageName: PAGE_NAME, name });
      try {
        run();
      } catch {
        setError(texts.cofError);
      }
    },
    [setError],
  );

  const subtitle = getMembershipRenewalMethodSubtitle({ renewalMethodState: state, brand, last4: card?.last4, expiry: card?.expiry });
  // All three entries are built on each render and one is picked, so the valid text is also made
  // when there is no card; hence the fallback for `last4`. In the expiring state replacing is the
  // primary action, while in the valid state it is the secondary one.
  const byState = {
    [RenewalMethodState.VALID_CARD_ON_FILE]: {
      title: texts.validTitle,
      primaryCtaText: texts.validPrimaryCtaText(brand, card?.last4 ?? ''),
      secondaryCtaText: texts.validSecondaryCtaText,
      primaryCtaClick: pressed('continue', continueCheckoutFlow),
      secondaryCtaClick: pressed('replace_card', modifyCardOnFile),
    },
    [RenewalMethodState.EXPIRING_CARD_ON_FILE]: {
      title: texts.expiringTitle,
      primaryCtaText: texts.expiringPrimaryCtaText,
      secondaryCtaText: texts.expiringSecondaryCtaText,
      primaryCtaClick: pressed('replace_card', modifyCardOnFile),
      secondaryCtaClick: pressed('skip', continueCheckoutFlow),
    },
    [RenewalMethodState.NO_CARD_ON_FILE]: {
      title: texts.noCardTitle,
      primaryCtaText: texts.noCardPrimaryCtaText,
      secondaryCtaText: texts.noCardSecondaryCtaText,
      primaryCtaClick: pressed('add_card', modifyCardOnFile),
      secondaryCtaClick: pressed('skip', continueCheckoutFlow),
    },
  }[state];

  // Card loading counts only once a client id is known, so a token that matches no client doesn't
  // keep the screen loading after the client list has settled.
  return {
    iconName: ICONS[state],
    subtitle,
    ...byState,
    loading: clientsLoading || (clientId !== undefined && (cardsLoading || refetching)),
    error,
    clearError: () => setError(''),
  };
}
