/*
 * Gathers the data, view state and handlers for the details of one client membership. The route's
 * membership token loads the membership and its renewal periods; the first client package in that
 * membership then supplies the token for the credit query. Credits, renewals and team members are
 * merged into activity rows, which are split again by kind for the two tabs. The handlers report
 * back through three shared pieces of state: the open sheet, the toast text and the error text.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { CreditsApi } from '@/checkout';
import { InvoicesRouterScreens } from '@/invoices';
import { useTeamMembersListRepository } from '@/team';

import { useClientMembershipDetailsRepository } from '../../repositories/useClientMembershipDetailsRepository';
import { useMembershipRenewalActivityRepository } from '../../repositories/useMembershipRenewalActivityRepository';
import { ClientMembershipsEvents } from '../clientMemberships/ClientMembershipsEvents';
import { type ClientMembership, formatDateString, getWarningStatus, type MembershipActivityTab, MembershipActivityTabState } from '../clientMemberships/clientMembershipRecords';
import { ClientMembershipDetailsDictionary as texts } from './ClientMembershipDetailsDictionary';
import { type ActivityRow, type CreditTransaction, mapClientMembershipToRemainingItems, mapCreditSearchToClientMembershipActivity } from './membershipDetailsModel';

export const CLIENT_MEMBERSHIP_DETAILS_ROUTE = 'clients/ClientMembershipDetails';
export const RETRY_PAYMENT_ROUTE = 'clients/ClientMembershipDetailsRetryPayment';
/**
 * One value for all the sheets, so two can't be open together; null means none is.
 */
type Sheet = 'cancel' | 'renew' | 'end' | 'terms' | null;
type Page = { credit_transactions?: CreditTransaction[]; pagination?: { next_cursor?: string | null } };

/**
 * Reads credit activity page by page for one source token and hands it on as a flat list of the
 * pages fetched so far.
 */
function useMembershipCredits(sourceToken: string) {
  // The token is part of the key, so each package has its own cached pages. With an empty token
  // the query stays disabled and sends nothing.
  const query = useInfiniteQuery({
    queryKey: ['clientMembershipCredits', sourceToken],
    // The first request carries the empty initial cursor, later ones the cursor of the page
    // before. The cast checks nothing at run time, hence the optional fields of Page and the
    // fallbacks where they are read.
    queryFn: ({ pageParam }) => CreditsApi.getCreditActivity({ sourceCreditToken: [sourceToken], cursor: pageParam, paginationSize: 100 }) as Promise<Page>,
    initialPageParam: '',
    // An undefined result tells the query that no page follows; a null or empty cursor is turned
    // into that.
    getNextPageParam: (last: Page) => last.pagination?.next_cursor || undefined,
    enabled: sourceToken !== '',
  });
  // Memoized so that the array keeps its identity between renders; the rows memo below depends on
  // it.
  const transactions = useMemo(() => query.data?.pages.flatMap((page) => page.credit_transactions ?? []) ?? [], [query.data]);
  return { transactions, loading: query.isLoading, hasNextPage: query.hasNextPage, fetchNextPage: query.fetchNextPage };
}

export function useClientMembershipDetails() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof CLIENT_MEMBERSHIP_DETAILS_ROUTE>();
  const membershipToken = params?.membershipToken ?? '';
  const clientToken = params?.clientToken;
  const clientId = params?.clientId;
  const details = useClientMembershipDetailsRepository({ input: { membershipToken } });
  const membership = details.clientMembership as ClientMembership | undefined;
  const renewals = useMembershipRenewalActivityRepository({ input: { clientMembershipToken: membershipToken } });
  // The token is empty until the membership has loaded, which holds the credit query back; it
  // starts by itself once a package token appears.
  const credits = useMembershipCredits(membership?.benefits?.[0]?.clientPackage?.token ?? '');
  // Removed members too: a row by someone who has since left still names them.
  const { teamMembers } = useTeamMembersListRepository();
  const [activeTab, setActiveTab] = useState<MembershipActivityTab>(MembershipActivityTabState.REDEMPTION_HISTORY);
  const [sheet, setSheet] = useState<Sheet>(null);
  // The empty string means there is nothing to show, for the toast and the error alike.
  const [toast, setToast] = useState('');
  const [error, setError] = useState('');

  const remainingItems = useMemo(() => mapClientMembershipToRemainingItems(membership), [membership]);
  const rows = useMemo(
    () => mapCreditSearchToClientMembershipActivity(credits.transactions, renewals.activity?.renewal_periods, teamMembers),
    [credits.transactions, renewals.activity, teamMembers],
  );
  const warningStatus = getWarningStatus(membership);
  const renewsAt = formatDateString(membership?.renewal?.renews_at);

  // The sheet stays open while the request runs and closes on either outcome. Success text and
  // tracking come after the await, so a rejected cancellation reaches only the error branch.
  const handleCancelMembership = useCallback(async () => {
    try {
      await details.cancelMembership();
      setSheet(null);
      setToast(texts.cancelSuccess);
      // Not awaited, so the cancellation doesn't wait for tracking to finish.
      void ClientMembershipsEvents.trackMembershipCancellationSuccess({ membershipToken, remainingItems, renewsAt });
    } catch {
      setSheet(null);
      setError(texts.cancelError);
    }
  }, [details, membershipToken, remainingItems, renewsAt]);

  // Makes no payment call itself: it closes the sheet, records the press and passes the membership
  // token and the numeric client id to the retry route.
  const renewMembership = useCallback(() => {
    setSheet(null);
    void ClientMembershipsEvents.trackUserPressedRenewalBottomSheetButton('retry');
    navigation.navigate(RETRY_PAYMENT_ROUTE, { membershipToken, clientId: Number(clientId) });
  }, [clientId, membershipToken, navigation]);

  const useDifferentCard = useCallback(() => {
    setSheet(null);
    // The card form is opened for a client id. Without one the user gets an error text and stays
    // here, with the sheet already closed.
    if (!clientId) {
      setError(texts.cofError);
      return;
    }
    navigation.navigate('clients/UpsertClientCard', { clientId: Number(clientId) });
  }, [clientId, navigation]);

  const navigateToInvoiceDetails = useCallback(
    (row: ActivityRow) => {
      // A renewal row without an invoice token has no invoice to open, so pressing it does
      // nothing. The itemType check also narrows the row, which makes invoiceStatus readable
      // below.
      if (row.itemType !== 'renewal' || !row.token) return;
      navigation.navigate(InvoicesRouterScreens.INVOICE_DETAILS, { targetToken: row.token, selectedClient: { id: clientId, token: clientToken } });
      void ClientMembershipsEvents.trackUserViewedMembershipRenewalInvoice({ invoiceStatus: row.invoiceStatus, clientToken, membershipToken, invoiceToken: row.token });
    },
    [clientId, clientToken, membershipToken, navigation],
  );

  const navigateToSalesDetails = useCallback(
    (row: ActivityRow) => {
      // The order token is what the sales screen needs, so a row without it is inert. The row's
      // own token is only tracked, and may be empty.
      if (row.itemType !== 'redemption' || !row.orderToken) return;
      void ClientMembershipsEvents.trackUserClickedMembershipActivityRow({ selectionValue: row.token ?? '', activityType: row.type, clientToken, membershipToken });
      navigation.navigate('sales/SalesDetails', { orderToken: row.orderToken, clientId });
      // Everything but a purchase is reported as a redemption, rows of unspecified type included.
      void ClientMembershipsEvents.trackUserViewedMembershipSalesDetails({
        transactionType: row.type === 'PURCHASE' ? 'membership_purchase' : 'membership_redemption',
        clientToken,
        membershipToken,
        orderToken: row.orderToken,
      });
    },
    [clientId, clientToken, membershipToken, navigation],
  );

  // loadFailed means loading has ended with no membership, so it can't be true together with
  // loading. The rows are filtered afresh on each render, so creditRows and renewalRows are new
  // arrays every time.
  return {
    membership,
    loading: details.loading,
    loadFailed: !details.loading && !membership,
    // Refetches the membership only; the braceless void drops the promise, so it fits a plain
    // press handler.
    retryLoad: () => void details.refetch(),
    warningStatus,
    renewsAt,
    remainingItems,
    creditRows: rows.filter((row) => row.itemType === 'redemption'),
    renewalRows: rows.filter((row) => row.itemType === 'renewal'),
    activeTab,
    setActiveTab,
    sheet,
    openSheet: setSheet,
    closeSheet: () => setSheet(null),
    handleCancelMembership,
    isCancelling: details.cancelMembershipPending,
    renewMembership,
    useDifferentCard,
    retryPending: details.retryPaymentPending,
    navigateToInvoiceDetails,
    navigateToSalesDetails,
    toast,
    clearToast: () => setToast(''),
    error,
    clearError: () => setError(''),
  };
}
