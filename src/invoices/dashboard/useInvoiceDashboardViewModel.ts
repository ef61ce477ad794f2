/*
 * Turns the user's permission, a chosen status and the fetched invoices into the values and
 * callbacks a list screen draws from. The status label becomes a request state, the repository
 * answers with invoices and with clients and orders keyed by token, and the row callbacks look
 * names and amounts up in those maps. One toast message is shared by the invoice just sent and by
 * the text that returns from the create screen.
 */
import { useCallback, useMemo, useState } from 'react';

import { useUserPermissionsState } from '@/accounts';
import { useScreenResult } from '@/app/navigation';
import { useSalonPreferencesRepository } from '@/settings';
import { useTeamMembersListRepository } from '@/team';

import { useInvoiceListRepository } from '../repositories/useInvoiceListRepository';
import { mapStatusToInvoiceState } from '../records/invoiceDisplay';
import { InvoiceState, type Invoice } from '../records/invoiceRecords';
import { getDollarAmountFromCentValue } from '../records/invoiceHelpers';
import { trackUserClicksInvoiceDetails } from '../invoicesEvents';
import { type InvoiceClientRef, InvoicesRouterScreens } from '../InvoicesRouterScreens';
import { useInvoicesNavigation } from '../useInvoicesNavigation';
import { groupInvoicesByDate } from './groupInvoicesByDate';
import { InvoiceDashboardDictionary as texts } from './InvoiceDashboardDictionary';

const PAGE_SIZE = 100;
/**
 * Defined once outside the hook, so each render hands the repository the same array reference.
 */
const INCLUDED = Object.freeze(['clients', 'orders']);

/** The statuses the filter offers, as `mapStatusToInvoiceState` reads them; deleted drafts are gone for the user. */
export const INVOICE_STATUS_LABELS = Object.freeze(['Draft', 'Open', 'Past due', 'Paid', 'Voided', 'Partially refunded', 'Refunded']);

type ListedClient = { name?: string | null; email?: string | null; phone?: string | null };

/** Where the sent invoice went: the phone under the HIPAA add-on, else the e-mail, else the phone. */
export function clientContactOf(client: ListedClient | undefined, redactsClientDetails: boolean) {
  if (!client) return '';
  // The e-mail is skipped here: a client with only an e-mail and the name Ana yields "Ana". Using
  // `||` lets an empty phone fall through as well.
  if (redactsClientDetails) return client.phone || client.name || '';
  return client.email || client.phone || client.name || '';
}

export function useInvoiceDashboardViewModel({ selectedClient, clearSelectedClient }: { selectedClient?: InvoiceClientRef; clearSelectedClient: () => void }) {
  const { permissions, haveArrived } = useUserPermissionsState();
  // A permission that is missing counts as refused, and the list request stays disabled.
  const allowed = permissions.checkoutClients === true;
  const navigation = useInvoicesNavigation();
  const [statusLabel, setStatusLabel] = useState<string | undefined>(undefined);
  const [toastMessage, setToastMessage] = useState('');
  const [sentToastShown, setSentToastShown] = useState(false);

  const state = statusLabel ? mapStatusToInvoiceState(statusLabel) : undefined;
  // The object keeps its identity until the state changes. Without a filter the `state` key is
  // left out rather than sent as undefined.
  const request = useMemo(() => ({ pagination: { size: PAGE_SIZE }, ...(state ? { state: [state] } : {}) }), [state]);
  const list = useInvoiceListRepository({ request, includedArgs: INCLUDED, enabled: allowed });
  const { teamMembers } = useTeamMembersListRepository();
  const { preferences, loading: preferencesLoading } = useSalonPreferencesRepository();
  const sections = useMemo(() => groupInvoicesByDate({ invoices: list.invoices }) ?? [], [list.invoices]);

  // The processing screen opens the list with the client the invoice went to: say so once.
  const sentTo = selectedClient?.token ? list.clientMap[selectedClient.token] : undefined;
  // The contact named waits for the privacy add-on's setting: until it is read, nothing is said.
  if (selectedClient && (sentTo || !list.loading) && !preferencesLoading && !sentToastShown) {
    // Preferences that are still absent after loading count as redacting, so a failed read
    // withholds the e-mail.
    const redacts = preferences ? preferences.redact_pii_from_notifications === true : true;
    // State is set during render, so this flag must change in the same pass; otherwise the
    // condition above would hold again on the rerender and loop.
    setSentToastShown(true);
    setToastMessage(texts.successToast(clientContactOf(sentTo as ListedClient | undefined, redacts)));
    clearSelectedClient();
  }

  const newDeleteRequest = useScreenResult(InvoicesRouterScreens.CREATE_INVOICE, (message) => setToastMessage(message));

  const getClientName = useCallback(
    ({ invoice }: { invoice: Invoice }) => {
      const client = invoice.client_token ? (list.clientMap[invoice.client_token] as ListedClient | undefined) : undefined;
      // A missing token, a client absent from the map and an empty name all end in the fallback
      // text.
      return client?.name || texts.unknownClient;
    },
    [list.clientMap],
  );
  const getInvoiceOrderAmount = useCallback(
    ({ invoice }: { invoice: Invoice }) => {
      const order = invoice.order_token ? list.orderMap[invoice.order_token] : undefined;
      // A total of 0 is kept, because `??` moves on to the subtotal only when the total is
      // missing; without an order the amount is 0 cents.
      return getDollarAmountFromCentValue(order?.summary?.total ?? order?.summary?.subtotal ?? { value: 0 });
    },
    [list.orderMap],
  );

  const handleInvoiceItemPressed = useCallback(
    ({ invoice }: { invoice: Invoice }) => {
      const order = invoice.order_token ? list.orderMap[invoice.order_token] : undefined;
      // Not awaited, so opening the invoice does not wait for tracking.
      void trackUserClicksInvoiceDetails({ invoice, order, teamMembers });
      // Drafts go back to the editor with a fresh request id, whose result feeds the toast; other
      // states open the details.
      if (invoice.state === InvoiceState.DRAFT) {
        navigation.navigateToCreateInvoice({ targetToken: invoice.token, requestId: newDeleteRequest() });
        return;
      }
      navigation.navigateToInvoiceDetails({ targetToken: invoice.token, selectedClient: { token: invoice.client_token } });
    },
    [list.orderMap, navigation, newDeleteRequest, teamMembers],
  );

  const loaded = !list.loading && !list.error;
  // `failed` needs an empty list, so an error on a later page leaves the invoices already held on
  // view. The two empty flags exclude each other through `statusLabel`.
  return {
    checkingAccess: !haveArrived,
    allowed,
    loading: allowed && list.loading,
    failed: list.error && list.invoices.length === 0,
    refetch: list.refetch,
    fetchNextPage: list.fetchNextPage,
    sections,
    statusLabel,
    setStatusLabel,
    shouldDisplayEmptyState: loaded && !statusLabel && list.invoices.length === 0,
    shouldDisplayNoResults: loaded && !!statusLabel && list.invoices.length === 0,
    getClientName,
    getInvoiceOrderAmount,
    handleInvoiceItemPressed,
    toastMessage,
    setToastMessage,
    successToastVisible: sentToastShown && toastMessage !== '',
  };
}
