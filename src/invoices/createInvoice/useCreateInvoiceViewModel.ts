/*
 * Holds what the invoice form shows and does: its fields, the round trips to the pickers, the
 * unsaved-changes sheet, saving and deleting. Fields live in state for drawing, while the lines,
 * the draft's token and the flags for a running save or a permitted leave are refs, since handlers
 * may run again before the next draw. A press goes through save, which takes the busy flag and
 * validates, then createOrUpdateInvoice, then writeOrder; a path that ends early has to free the
 * flag again. A successful save makes the current values the new baseline for unsaved changes and
 * then navigates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoggedInContext, useUserPermissionsState } from '@/accounts';
import {
  deliverScreenResult,
  type RootStackNavigation,
  type ScreenResultRequestId,
  useNavigation,
  useRequestScreenResults,
  useScreenResult,
  useScreenResults,
} from '@/app/navigation';
import { CheckoutsRouterScreens, SILENT_ADD_ITEMS_REPORTS, useAddMoreBottomSheet, useCartSheet } from '@/checkout';
import { type ClientPickerSelection, ClientsRouterScreens, useClientsListRepository } from '@/clients';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { usePageLeaveGuard } from '@/core/platform/pageLeave/usePageLeaveGuard';
import { OrderApi, type Order, type OrderLineItem } from '@/payments';
import { TeamMembersPickerScreens, useTeamMembersListRepository, type TeamMemberRecord } from '@/team';

import { InvoiceApi, type CreateInvoiceRequest } from '../api/InvoiceApi';
import { lineItemsAddedOf, trackInvoiceLineItemsAdded } from '../invoicesEvents';
import { InvoiceApiError } from '../records/invoiceErrors';
import { InvoiceState, type Invoice } from '../records/invoiceRecords';
import { getTeamMemberByBusinessMemberToken } from '../records/invoiceHelpers';
import { invalidateAllInvoiceLists } from '../repositories/invoiceQueryKeys';
import { useInvoiceRepository } from '../repositories/useInvoiceRepository';
import { useInvoicesNavigation } from '../useInvoicesNavigation';
import { CreateInvoiceDictionary as texts } from './CreateInvoiceDictionary';
import {
  addLineItems,
  firstInvalidField,
  generateCreateInvoiceRequestBody,
  generateUpdateInvoiceRequestBody,
  type FormField,
  type InvalidInputs,
  type LineItemsPayload,
  validateInputs,
  withProvider,
} from './invoiceForm';

type Client = ClientPickerSelection['clients'][number];

/** Where the form goes once a save is through. */
export const PostCreateScreen = Object.freeze({ BACK: 'back', REVIEW: 'review' } as const);
type Destination = (typeof PostCreateScreen)[keyof typeof PostCreateScreen];

/**
 * What counts as a change to the form. Client and provider are kept as tokens and the due date as
 * milliseconds, so a reloaded client record with the same token is no change.
 */
type FormValues = {
  clientToken?: string;
  title: string;
  providerToken?: string;
  memo: string;
  lineItems: OrderLineItem[];
  dueAt?: number;
};

const EMPTY_VALUES: FormValues = { title: '', memo: '', lineItems: [] };
/**
 * Gives the form and its baseline their own line objects, apart from those of the loaded order.
 */
const deepCopy = <T,>(value: T): T => structuredClone(value);
/**
 * A field that is undefined drops out of the JSON text, so it equals a missing one. The order of
 * the lines counts.
 */
const sameValues = (a: FormValues, b: FormValues) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Without targetToken the form composes a new invoice; requestId names the opener that waits for
 * the message after a delete.
 */
type Input = { targetToken?: string; requestId?: ScreenResultRequestId<string>; scrollToField: (field: FormField) => void };

/**
 * The create and edit form of a draft invoice. A save writes the invoice, then the order's lines (on the
 * selected provider) against the version the back end just answered; the first save of a new invoice
 * creates the draft and reads it back for that version. One save runs at a time.
 */
export function useCreateInvoiceViewModel({ targetToken, requestId, scrollToField }: Input) {
  const navigation = useNavigation<RootStackNavigation>();
  const invoicesNavigation = useInvoicesNavigation();
  const { permissions, haveArrived } = useUserPermissionsState();
  // A right that is missing counts as not granted.
  const allowed = permissions.checkoutClients === true;
  const { user } = useLoggedInContext();
  const { teamMembers, activeTeamMembers } = useTeamMembersListRepository();
  const { clients } = useClientsListRepository();
  // While a delete runs the draft is not read again: once gone it would only answer 404.
  const [deleting, setDeleting] = useState(false);
  const repository = useInvoiceRepository({ token: targetToken ?? '', enabled: allowed && !deleting });
  const edited = repository.invoiceWithParts;

  // The signed-in user when on the active team, otherwise its first member; undefined while the
  // team is empty or still loading.
  const defaultProvider = useMemo(
    () => activeTeamMembers.find((member) => member.guid === user.guid) ?? activeTeamMembers[0],
    [activeTeamMembers, user.guid],
  );

  const [selectedClient, setSelectedClient] = useState<Client | undefined>(undefined);
  const [invoiceTitle, setInvoiceTitle] = useState('');
  const [chosenProvider, setChosenProvider] = useState<TeamMemberRecord | undefined>(undefined);
  const [invoiceMemo, setInvoiceMemo] = useState('');
  const [lineItems, setLineItemsState] = useState<OrderLineItem[]>([]);
  const [selectedPaymentScheduleDate, setSelectedPaymentScheduleDate] = useState<Date | null>(null);
  const [invalidInputs, setInvalidInputs] = useState<InvalidInputs | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [initialValues, setInitialValues] = useState<FormValues>(EMPTY_VALUES);
  // A new invoice has nothing to load and is ready at once; an edited one waits for the
  // initialisation below.
  const [initialised, setInitialised] = useState(targetToken === undefined);
  // Set from the start when editing, or by the first create that succeeds. Once it has a value, a
  // press updates that draft instead of creating another.
  const invoiceToken = useRef<string | undefined>(targetToken);
  // The initialisation runs while drawing, where a ref must not be written, so it stores the
  // invoice here and an effect copies it to the ref that the handlers read.
  const [savedInvoiceState, setSavedInvoice] = useState<Invoice | undefined>(undefined);
  const savedInvoice = useRef<Invoice | undefined>(undefined);
  // The create of the draft this form composes, kept until it is answered: a retry after a lost answer
  // sends the same request under the same key, so the back end hands back the draft it already made.
  const pendingCreate = useRef<{ request: CreateInvoiceRequest; idempotencyKey: string } | undefined>(undefined);
  // A ref, since two presses in the same draw would both still read submitting as false.
  const busy = useRef(false);
  // Set just before a leave that must not open the unsaved-changes sheet.
  const mayLeave = useRef(false);
  const lineItemsRef = useRef(lineItems);

  // Writes the ref first, then the state. Two adds before the next draw, say a haircut and then a
  // custom charge, would otherwise start from the same old list, and the second would drop the
  // first.
  const setLineItems = useCallback((lines: OrderLineItem[]) => {
    lineItemsRef.current = lines;
    setLineItemsState(lines);
  }, []);
  // The pickers answer between draws: they read the lines from here.
  useEffect(() => {
    // Also picks up the lines of an edited draft, which the initialisation puts into the state
    // alone.
    lineItemsRef.current = lineItems;
  }, [lineItems]);
  useEffect(() => {
    if (savedInvoiceState) savedInvoice.current = savedInvoiceState;
  }, [savedInvoiceState]);
  // Until someone is picked this follows the default, which may arrive later than the first draw.
  const selectedProvider = chosenProvider ?? defaultProvider;
  const providerGuid = selectedProvider?.guid;
  const providerToken = selectedProvider?.business_member_token;

  // Edit initialisation: once, when the draft, its order, the clients and the team are all here; a later
  // reload of any of them leaves the user's edits alone.
  if (!initialised && edited && targetToken && clients.length > 0 && teamMembers.length > 0) {
    const { invoice, order, invoice_schedules: schedules } = edited;
    const lines = deepCopy(order?.line_items ?? []);
    // The undefined check keeps a client without a token from matching an invoice that has none
    // either.
    const client = clients.find((entry) => entry.token !== undefined && entry.token === invoice.client_token);
    // The first line decides the provider, looked up in teamMembers and not just among the active
    // ones. If nobody is found, the default provider applies.
    const provider = getTeamMemberByBusinessMemberToken(teamMembers, lines[0]?.business_member_token);
    const read = schedules?.[0]?.due_at ? new Date(schedules[0].due_at) : null;
    // An unreadable date becomes no date; kept as it is, it would make toISOString throw at the
    // next save.
    const dueAt = read && !Number.isNaN(read.getTime()) ? read : null;
    // React allows a component to set its own state while drawing and then draws again at once;
    // setInitialised at the end keeps this block from running a second time.
    setSavedInvoice(invoice);
    setSelectedClient(client);
    setInvoiceTitle(invoice.title ?? '');
    setChosenProvider(provider);
    setInvoiceMemo(invoice.description ?? '');
    setLineItemsState(lines);
    setSelectedPaymentScheduleDate(dueAt);
    // Mirrors the fields just set, including the fallback to the default provider, so that a draft
    // nobody has touched compares as unchanged.
    setInitialValues({
      clientToken: client?.token,
      title: invoice.title ?? '',
      providerToken: (provider ?? defaultProvider)?.business_member_token,
      memo: invoice.description ?? '',
      lineItems: deepCopy(lines),
      dueAt: dueAt?.getTime(),
    });
    setInitialised(true);
  }

  const currentValues: FormValues = {
    clientToken: selectedClient?.token,
    title: invoiceTitle,
    providerToken: selectedProvider?.business_member_token,
    memo: invoiceMemo,
    lineItems,
    dueAt: selectedPaymentScheduleDate?.getTime(),
  };
  const blankProviderValues = { ...initialValues, providerToken: initialValues.providerToken ?? defaultProvider?.business_member_token };
  // Before an edited draft has filled the form, its empty fields are not taken for edits.
  const unsavedUpdates = initialised && !sameValues(currentValues, blankProviderValues);

  // Leaving with unsaved changes asks first: in-app back here, the browser's reload or close by the guard.
  const [unsavedSheetOpen, setUnsavedSheetOpen] = useState(false);
  // The navigation action that was stopped, ready to be run again if the user chooses to leave.
  const pendingLeave = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    // The listener sees unsavedUpdates as it was when registered, so the effect registers it again
    // on each change and returns the function that removes the old one.
    return navigation.addListener('beforeRemove', (event) => {
      if (mayLeave.current || !unsavedUpdates) return;
      event.preventDefault();
      pendingLeave.current = () => navigation.dispatch(event.data.action);
      setUnsavedSheetOpen(true);
    });
  }, [navigation, unsavedUpdates]);
  usePageLeaveGuard(unsavedUpdates);
  // mayLeave has to be set first: dispatching the stopped action fires beforeRemove again, which
  // would otherwise stop it once more. With no stopped action it simply goes back.
  const onLeaveUnsaved = useCallback(() => {
    mayLeave.current = true;
    setUnsavedSheetOpen(false);
    if (pendingLeave.current) pendingLeave.current();
    else navigation.goBack();
  }, [navigation]);
  const closeUnsavedSheet = useCallback(() => setUnsavedSheetOpen(false), []);

  // Pickers.
  const requestClient = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ clients: chosen }) => {
    // An answer without a client keeps the one already selected.
    if (chosen[0]) setSelectedClient(chosen[0]);
    // Lifts only this mark; the others stay until the next save validates again.
    setInvalidInputs((marks) => (marks ? { ...marks, client: undefined } : marks));
    // The form closes the client picker itself, whereas the team picker is told to go back after
    // submitting.
    navigation.goBack();
  });
  const openClientPicker = useCallback(
    () => navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, { mode: 'single', title: texts.clientPickerTitle, requestId: requestClient() }),
    [navigation, requestClient],
  );
  const removeClient = useCallback(() => setSelectedClient(undefined), []);

  const providerRequestId = useScreenResults(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, (answer) => {
    // Any other event, or a submit with nobody chosen, leaves the provider and the lines alone.
    if (answer.event !== 'submitted' || !answer.teamMembers[0]) return;
    const member = answer.teamMembers[0];
    setChosenProvider(member);
    // One provider per invoice: the lines follow the choice.
    setLineItems(withProvider(lineItemsRef.current, member.business_member_token));
  });
  const openProviderPicker = useCallback(
    () =>
      navigation.navigate(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, {
        mode: 'single',
        title: texts.teamMembersPickerTitle,
        preselectedTeamMembersGuids: providerGuid ? [providerGuid] : [],
        filteringMode: 'active-only',
        enableNewUI: true,
        goBackAfterSubmit: true,
        requestId: providerRequestId,
      }),
    [navigation, providerGuid, providerRequestId],
  );

  const handleAddLineItems = useCallback(
    async (payload: LineItemsPayload) => {
      await addLineItems(payload, lineItemsRef.current, setLineItems, selectedProvider);
      // A mark for a sum above the maximum stays until the next save, even if the lines have
      // changed since.
      setInvalidInputs((marks) => (marks ? { ...marks, lineItems: undefined } : marks));
      // Not awaited, and its failure is swallowed: a lost usage report must not disturb adding
      // items.
      void trackInvoiceLineItemsAdded(lineItemsAddedOf(payload)).catch(() => undefined);
    },
    [selectedProvider, setLineItems],
  );
  // A custom charge opens in the checkout's custom charge screen again, named by its place in the list.
  const requestChargeEdit = useRequestScreenResults(CheckoutsRouterScreens.CUSTOM_CHARGE);
  const editLineItem = useCallback(
    (index: number) => {
      const line = lineItemsRef.current[index];
      // Only lines of type OTHER can be edited there; an index past the end is ignored too.
      if (!line || line.type !== 'OTHER') return;
      navigation.navigate(CheckoutsRouterScreens.CUSTOM_CHARGE, {
        customCharge: { name: line.name, price: { value: line.price?.value }, token: String(index) },
        requestId: requestChargeEdit((answer) => {
          if (answer.event !== 'edited') return;
          const edited = answer.charges[0];
          // The token is the position sent along above, so "1" means the second line. Without a
          // charge this is NaN, which equals no position, and the list stays as it was.
          const at = Number(edited?.token);
          // Only name and price change; quantity, provider and the rest of the line are kept. A
          // price missing from the answer falls back to the line's own, then to 0.
          setLineItems(
            lineItemsRef.current.map((entry, position) =>
              position === at && edited
                ? { ...entry, name: edited.name ?? entry.name, price: { value: edited.price?.amount?.value ?? entry.price?.value ?? 0, currency: 'USD' } }
                : entry,
            ),
          );
        }),
      });
    },
    [navigation, requestChargeEdit, setLineItems],
  );
  // Removes by position, so of two identical haircuts only the chosen one goes.
  const removeLineItem = useCallback((index: number) => setLineItems(lineItemsRef.current.filter((_, at) => at !== index)), [setLineItems]);

  const addMoreSheet = useCartSheet();
  const addItems = useAddMoreBottomSheet({
    closeSheet: addMoreSheet.closeBottomSheet,
    entryPoint: 'invoice_creation_form',
    reports: SILENT_ADD_ITEMS_REPORTS,
    // Services and packages are unwrapped from their cart entries and become lines of quantity 1;
    // products are passed whole because their entry carries the quantity.
    addServiceCartItems: (entries) => handleAddLineItems({ type: 'service', items: entries.map((entry) => entry.service) }),
    addProductCartItems: (entries) => handleAddLineItems({ type: 'product', items: entries }),
    addPackageCartItems: (entries) => handleAddLineItems({ type: 'package', items: entries.map((entry) => entry.package) }),
    addCustomCharges: (charges) => handleAddLineItems({ type: 'custom', items: charges }),
  });

  // The shared way out of a failed save or delete: it frees the form for another try and shows the
  // message, leaving the fields as they are.
  const fail = useCallback((message: string) => {
    busy.current = false;
    setSubmitting(false);
    setErrorMessage(message);
  }, []);

  /** Writes the order's lines, provider and client against `order`'s version. */
  const writeOrder = useCallback(
    async (order: Order, clientToken: string) => {
      // Applied again at the time of writing, so lines loaded or added under another provider also
      // go out on the selected one. If no provider token is known, each line keeps its own.
      const lines = withProvider(lineItemsRef.current, providerToken);
      await OrderApi.postInvoiceOrderUpdate({ ...order, client_token: clientToken, version: order.version, line_items: lines }, order.token);
    },
    [providerToken],
  );

  const createOrUpdateInvoice = useCallback(
    async (target: Destination) => {
      const clientToken = selectedClient?.token;
      // Validation has already asked for a client; this check narrows the type and frees the flag
      // that save took.
      if (!clientToken) {
        busy.current = false;
        setSubmitting(false);
        return;
      }
      // Filled by the read after a create or by the update's answer, whichever ran last, so the
      // lines are written against a fresh version.
      let order: Order | undefined;
      let token = invoiceToken.current;
      const current = generateCreateInvoiceRequestBody(invoiceTitle, invoiceMemo, clientToken, selectedPaymentScheduleDate);
      // A retried create whose fields changed meanwhile gets the draft first, then the update below.
      let createdAsAsked = true;
      // Noted before the create below assigns token, since afterwards a new draft would look like
      // one saved earlier.
      const wasSaved = token !== undefined;
      if (!token) {
        // A new draft: create it, then read its empty order for the version.
        pendingCreate.current ??= { request: current, idempotencyKey: randomUuid() };
        const attempt = pendingCreate.current;
        // False when this is a retry and the form has moved on, for example a pending request
        // titled "Trim" while the field now reads "Trim and gloss". The update further down then
        // sends the new title.
        createdAsAsked = JSON.stringify(attempt.request) === JSON.stringify(current);
        try {
          const created = await repository.createInvoice(attempt);
          token = created.invoice?.token;
          // An answer without a token counts as a failed create; the pending request is kept, so
          // the next press repeats it under the same key.
          if (!token) throw new Error('no token');
          // Stored before the order is read or written: if one of those steps fails, the next
          // press updates this draft and does not make a second one.
          invoiceToken.current = token;
          pendingCreate.current = undefined;
          savedInvoice.current = created.invoice as Invoice;
        } catch (failure) {
          // A refusal stored nothing: the next press may send what the form holds then.
          if (failure instanceof InvoiceApiError && failure.codes.length > 0) pendingCreate.current = undefined;
          return fail(texts.failedToCreateInvoice);
        }
        if (createdAsAsked) {
          try {
            // Asks the API directly, because the repository above is bound to targetToken, which a
            // new invoice does not have.
            const parts = await InvoiceApi.getInvoice(token);
            savedInvoice.current = parts.invoice;
            order = parts.order;
          } catch {
            // The draft exists by now, so the message speaks of the order and not of the invoice.
            return fail(texts.failedToUpdateOrder);
          }
        }
      }
      // Needed for a draft saved earlier and for a retried create with outdated fields; a create
      // that matches the form skips it.
      if (wasSaved || !createdAsAsked) {
        try {
          const updated = await repository.updateInvoice({
            invoiceToken: token,
            request: generateUpdateInvoiceRequestBody(savedInvoice.current, invoiceTitle, invoiceMemo, clientToken, selectedPaymentScheduleDate),
          });
          savedInvoice.current = updated.invoice;
          // An answer without an order stays undefined and ends in the order failure below.
          order = updated.order && { ...updated.order, client_token: updated.invoice.client_token ?? clientToken };
        } catch {
          return fail(texts.failedToUpdateInvoice);
        }
      }
      try {
        // Thrown into the catch right below, so a missing order is reported like a failed write.
        if (!order) throw new Error('no order');
        await writeOrder(order, clientToken);
      } catch {
        return fail(texts.failedToUpdateOrder);
      } finally {
        // Runs after a failed order write as well, since the invoice itself has already changed by
        // then. The save does not wait for it.
        void invalidateAllInvoiceLists();
      }
      // What was just saved becomes the baseline, so coming back from the review does not count as
      // having unsaved changes.
      setInitialValues({
        clientToken,
        title: invoiceTitle,
        providerToken,
        memo: invoiceMemo,
        lineItems: deepCopy(lineItemsRef.current),
        dueAt: selectedPaymentScheduleDate?.getTime(),
      });
      busy.current = false;
      setSubmitting(false);
      // Through: on to where the press asked.
      if (target === PostCreateScreen.REVIEW) {
        // The form stays open beneath the review, and a later press there updates the same draft
        // through its token.
        invoicesNavigation.navigateToReviewInvoice({ invoice: { token } });
      } else {
        // The new baseline has not been drawn yet, so the leave listener may still see unsaved
        // changes and would stop this goBack.
        mayLeave.current = true;
        // Opened from its address, the form has nothing beneath it: the list is where it leads.
        if (navigation.canGoBack()) navigation.goBack();
        else invoicesNavigation.navigateToInvoiceDashboard();
      }
      return undefined;
    },
    [fail, invoiceMemo, invoiceTitle, invoicesNavigation, navigation, providerToken, repository, selectedClient?.token, selectedPaymentScheduleDate, writeOrder],
  );

  /** Validates, then saves; nothing is sent while a save runs or when a field is invalid. */
  const save = useCallback(
    (target: Destination) => {
      // Without the checkout right nothing is written (the screen shows no form then either).
      if (busy.current || !allowed) return;
      // Taken before validation and synchronously; submitting is only its visible counterpart for
      // the buttons.
      busy.current = true;
      setSubmitting(true);
      setErrorMessage('');
      const invalid = validateInputs({
        selectedClient,
        invoiceTitle,
        invoiceMemo,
        selectedProvider,
        lineItems: lineItemsRef.current,
        selectedPaymentScheduleDate,
      });
      if (invalid) {
        // Follows the order of the fields on screen: with both the client missing and the sum too
        // high, it scrolls to the client.
        const field = firstInvalidField(invalid);
        if (field) scrollToField(field);
        setInvalidInputs(invalid);
        busy.current = false;
        setSubmitting(false);
        return;
      }
      setInvalidInputs(undefined);
      // Not awaited: failed requests are reported through fail inside it.
      void createOrUpdateInvoice(target);
    },
    [allowed, createOrUpdateInvoice, invoiceMemo, invoiceTitle, scrollToField, selectedClient, selectedPaymentScheduleDate, selectedProvider],
  );
  const handleReviewPress = useCallback(() => save(PostCreateScreen.REVIEW), [save]);
  const handleSaveDraftPress = useCallback(() => save(PostCreateScreen.BACK), [save]);

  const triggerDeleteInvoice = useCallback(
    async (token: string) => {
      if (busy.current || !allowed) return;
      // Shares the flag with saving, so a delete and a save cannot overlap.
      busy.current = true;
      setSubmitting(true);
      // Taken before the delete, for the message; the last answer from a save wins over the draft
      // as first loaded.
      const number = savedInvoice.current?.invoice_number ?? edited?.invoice.invoice_number;
      setDeleting(true);
      try {
        await repository.deleteInvoice({ invoiceToken: token });
      } catch {
        // The draft still exists, so reading it is switched on again; after a successful delete it
        // stays off.
        setDeleting(false);
        return fail(texts.invoiceDeleteFailedToastMessage);
      }
      busy.current = false;
      setSubmitting(false);
      // Edits to a deleted draft are worth no question, so the leave goes straight through.
      mayLeave.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else invoicesNavigation.navigateToInvoiceDashboard();
      // Passes the message to the screen that opened the form, which shows it after this one has
      // closed.
      void deliverScreenResult(requestId, texts.invoiceDeleteToastMessage(number));
      return undefined;
    },
    [allowed, edited?.invoice.invoice_number, fail, invoicesNavigation, navigation, repository, requestId],
  );

  // Only a first load can fail this way: once the draft is here, a failing reload leaves the form
  // in place.
  const loadFailed = Boolean(targetToken) && !edited && repository.error !== undefined && !repository.loading;
  return {
    checkingAccess: !haveArrived,
    allowed,
    isEditing: targetToken !== undefined,
    loading: Boolean(targetToken) && !initialised && !loadFailed,
    loadFailed,
    notADraft: Boolean(edited) && edited?.invoice.state !== InvoiceState.DRAFT,
    selectedClient,
    openClientPicker,
    removeClient,
    invoiceTitle,
    // Blank text keeps the title's mark, because validation trims and would refuse it again.
    setInvoiceTitle: (text: string) => {
      setInvoiceTitle(text);
      if (text.trim()) setInvalidInputs((marks) => (marks ? { ...marks, title: undefined } : marks));
    },
    selectedProvider,
    openProviderPicker,
    invoiceMemo,
    setInvoiceMemo,
    selectedPaymentScheduleDate,
    setSelectedPaymentScheduleDate,
    lineItems,
    removeLineItem,
    editLineItem,
    addMoreSheet,
    addItems,
    invalidInputs,
    errorMessage,
    clearError: () => setErrorMessage(''),
    submitting,
    handleReviewPress,
    handleSaveDraftPress,
    // Acts only on a draft the form was opened with; a form that began as a new invoice has no
    // targetToken, so nothing happens.
    triggerDeleteInvoice: () => (targetToken ? triggerDeleteInvoice(targetToken) : undefined),
    unsavedSheetOpen,
    closeUnsavedSheet,
    onLeaveUnsaved,
    handleAddLineItems,
  };
}
