/*
 * Drives the card-on-file screen by combining three reads (cards, client details and memberships)
 * with the removal of the card. The client id leads to the cards and the details, and a client
 * token leads to the memberships, which decide whether the removal sheet may open. Adding and
 * replacing only report to analytics and open the card form. Removing takes two steps: askToRemove
 * opens the sheet, and confirmRemove does the write. Without the edit right, adding, replacing and
 * removing return at once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { convertToZQError } from '@/core/errors/ZQError';
import { useRootNavigation } from '@/app/navigation';

import {
  trackClientCardAddAction,
  trackClientCardEmptyScreen,
  trackClientCardRemoveAction,
  trackClientCardRemoveConfirmAction,
  trackClientCardReplaceAction,
  trackUserViewsCardOnScreen,
} from '../analytics/clientTrackers';
import { useClientCardsListRepository } from '../repositories/useClientCardsRepositories';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { useClientMembershipsListRepository } from '../repositories/useClientMembershipsListRepository';
import { useClientsNavigation } from '../useClientsNavigation';
import { ClientCardConfirmationType, mapToClientCardPresentationModel } from './clientCardModel';
import { ClientCardsDictionary as texts } from './ClientCardsDictionary';
import { useClientCardViewModel } from './useClientCardViewModel';

// A membership in these states renews on the card on file.
// Compared in any case: memberships arrive in capitals, older records in lower case.
const RENEWING_STATES = new Set(['ACTIVE', 'PAST_DUE', 'PAUSED']);

/** The card-on-file screen: the client's card, and adding, replacing and removing it. */
export function useClientCardsScreen(clientId: number | undefined, clientToken?: string) {
  const navigation = useRootNavigation();
  const clientsNavigation = useClientsNavigation();
  const { rolePermissions } = useUserPermissions();
  // The edit right includes viewing, so a user with edit alone still sees the card.
  const canView = rolePermissions.clientProfile.view || rolePermissions.clientProfile.edit;
  const canEdit = rolePermissions.clientProfile.edit;
  // Without the view right the repositories get undefined instead of an id, so they are not told
  // which client to read.
  const shownId = canView ? clientId : undefined;

  const list = useClientCardsListRepository({ input: { clientId: shownId } });
  const card = useMemo(() => mapToClientCardPresentationModel(list.cards), [list.cards]);
  const { client } = useClientDetailsRepository({ input: { id: shownId } });
  // A token from the caller is used at once; otherwise the memberships have to wait until the
  // client's details bring one.
  const token = clientToken || (typeof client?.token === 'string' ? client.token : '');
  const { clientMemberships } = useClientMembershipsListRepository({ input: { clientToken: canView ? token : '' } });
  // "active" is raised to "ACTIVE" and matches. A missing state becomes the text "UNDEFINED",
  // which is not in the set, so it counts as not renewing.
  const hasRenewingMembership = clientMemberships.some((entry) =>
    RENEWING_STATES.has(String((entry as { state?: unknown }).state).toUpperCase()),
  );
  // The card comes from the list; the detail entry is not read, so a removed card is never asked for again.
  const { removeClientCard, mutating } = useClientCardViewModel(shownId);

  // A user without the view right is never shown as loading, whatever the list reports.
  const isLoading = canView && list.loading;
  // A ref marks the report without causing a render. It is never reset, so the screen is reported
  // once per mount, even if the card changes later.
  const reported = useRef(false);
  useEffect(() => {
    // Waiting for the list keeps a client with a card from being reported as having none.
    if (!clientId || !canView || isLoading || reported.current) return;
    reported.current = true;
    if (card) trackUserViewsCardOnScreen(clientId);
    else trackClientCardEmptyScreen(clientId);
  }, [clientId, canView, isLoading, card]);

  const [isRemoveSheetOpen, setRemoveSheetOpen] = useState(false);
  // Locks confirmRemove at once, while state would change only with the next render and let a
  // quick second press through.
  const removing = useRef(false);

  const addCard = useCallback(() => {
    if (!clientId || !canEdit) return;
    trackClientCardAddAction(clientId);
    clientsNavigation.goToUpsertClientCard({ clientId });
  }, [clientId, canEdit, clientsNavigation]);

  const replaceCard = useCallback(() => {
    // Replacing needs a card, since its id is what tells the form to replace and not to add.
    if (!clientId || !canEdit || !card) return;
    trackClientCardReplaceAction(clientId);
    clientsNavigation.goToUpsertClientCard({ clientId, cardId: card.cardId });
  }, [clientId, canEdit, card, clientsNavigation]);

  // hasRenewingMembership is false until the memberships arrive, so the sheet can open for such a
  // client in the meantime. A refusal from the backend is then shown by confirmRemove.
  const askToRemove = useCallback(() => {
    if (!clientId || !canEdit || !card) return;
    trackClientCardRemoveAction(clientId);
    if (hasRenewingMembership) {
      showAlert({
        title: texts.membershipWarningTitle,
        message: texts.membershipWarningDescription,
        buttons: [{ text: texts.membershipWarningCta }],
      });
      return;
    }
    setRemoveSheetOpen(true);
  }, [clientId, canEdit, card, hasRenewingMembership]);

  // Deletes the card and goes to the confirmation screen only once the write has succeeded. The
  // press is reported before the write, so failed removals are counted too.
  const confirmRemove = useCallback(async () => {
    if (!clientId || !canEdit || !card || removing.current) return;
    removing.current = true;
    trackClientCardRemoveConfirmAction(clientId);
    try {
      await removeClientCard(clientId, card.cardId);
      setRemoveSheetOpen(false);
      clientsNavigation.goToClientCardConfirmation({ type: ClientCardConfirmationType.REMOVAL });
    } catch (error) {
      // The sheet closes on failure as well, which leaves the alert alone on the screen.
      setRemoveSheetOpen(false);
      showAlert({ title: texts.membershipWarningTitle, message: convertToZQError(error).message || texts.removeFailed });
    } finally {
      // Released on success and failure alike, so a failed removal can be tried again.
      removing.current = false;
    }
  }, [clientId, canEdit, card, removeClientCard, clientsNavigation]);

  return {
    state: {
      canView,
      canEdit,
      isLoading,
      card,
      hasRenewingMembership,
      isRemoveSheetOpen,
      isMutating: mutating,
      refetching: list.refetching,
    },
    actions: {
      addCard,
      replaceCard,
      askToRemove,
      confirmRemove,
      cancelRemove: () => setRemoveSheetOpen(false),
      refresh: () => void list.refetch(),
      goBack: () => navigation.goBack(),
    },
  };
}
