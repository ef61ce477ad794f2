/*
 * Joins one invoice read with the invoice writes and folds their states into a single loading flag
 * and a single error. Each write calls its API method and, where cached data is affected, names
 * what to invalidate; callers get the promise-returning form, so they can await the result and
 * must handle a rejection. The read and the writes are independent: a write takes its token from
 * its own input, not from the hook's token, so the hook can be used without one just to write.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import {
  InvoiceApi,
  type CreateInvoiceRequest,
  type OpenInvoiceRequest,
  type UpdateInvoiceRequest,
} from '../api/InvoiceApi';
import { invalidateAllInvoiceLists, invalidateSingleInvoices, invoiceKey } from './invoiceQueryKeys';
import { useInvoiceScheduleRepository } from './useInvoiceScheduleRepository';

type TokenInput = { invoiceToken: string };
/** A write of one press: the key stays the same when the press is retried. */
type KeyedInput = TokenInput & { idempotencyKey?: string };

/**
 * One invoice with its parts (given a token), and every write on invoices. A write pressed again while
 * it runs is sent once; after a success the lists and the cached invoices are read again.
 */
export function useInvoiceRepository({ token = '', enabled = true }: { token?: string; enabled?: boolean } = {}) {
  // An empty token keeps the query disabled, so mounting the hook only for its writes sends no
  // read.
  const read = useQuery({
    queryKey: invoiceKey(token),
    queryFn: () => InvoiceApi.getInvoice(token),
    enabled: enabled && token !== '',
  });
  const create = useSafeMutation({
    // The key is passed on as given; when it is left out the API method receives undefined, since
    // none is made here.
    mutationFn: ({ request, idempotencyKey }: { request: CreateInvoiceRequest; idempotencyKey?: string }) =>
      InvoiceApi.createInvoice(request, idempotencyKey),
    invalidationFn: () => invalidateAllInvoiceLists(),
  });
  const update = useSafeMutation({
    mutationFn: ({ invoiceToken, request }: TokenInput & { request: UpdateInvoiceRequest }) => InvoiceApi.updateInvoice(invoiceToken, request),
    invalidationFn: () => invalidateAllInvoiceLists(),
  });
  const remove = useSafeMutation({
    mutationFn: ({ invoiceToken }: TokenInput) => InvoiceApi.deleteInvoice(invoiceToken),
    // A deleted invoice is not read again (it is gone: 404); the lists are.
    invalidationFn: (_result, { invoiceToken }) => {
      // The entry goes before the lists are invalidated, so that step finds nothing cached for the
      // deleted invoice. With exact set, entries whose keys merely begin with this one stay.
      queryClient.removeQueries({ queryKey: invoiceKey(invoiceToken), exact: true });
      return invalidateAllInvoiceLists();
    },
  });
  const open = useSafeMutation({
    mutationFn: ({ invoiceToken, request, idempotencyKey }: KeyedInput & { request: OpenInvoiceRequest }) =>
      InvoiceApi.openInvoice(invoiceToken, request, idempotencyKey),
    invalidationFn: () => invalidateAllInvoiceLists(),
  });
  const resend = useSafeMutation({
    mutationFn: ({ invoiceToken, idempotencyKey }: KeyedInput) => InvoiceApi.resendInvoice(invoiceToken, idempotencyKey),
    invalidationFn: () => invalidateAllInvoiceLists(),
  });
  const cancel = useSafeMutation({
    mutationFn: ({ invoiceToken, idempotencyKey }: KeyedInput) => InvoiceApi.cancelInvoice(invoiceToken, idempotencyKey),
    invalidationFn: () => invalidateAllInvoiceLists(),
  });
  const markAsPaid = useSafeMutation({
    mutationFn: ({ invoiceToken, idempotencyKey }: KeyedInput) => InvoiceApi.markAsPaidInvoice(invoiceToken, idempotencyKey),
    invalidationFn: () => invalidateAllInvoiceLists(),
  });
  // Has no invalidation: after a receipt is sent, nothing cached is marked stale from here.
  const receipt = useSafeMutation({
    mutationFn: ({ invoiceToken, idempotencyKey }: KeyedInput) => InvoiceApi.sendInvoiceReceipt(invoiceToken, idempotencyKey),
  });
  // Refreshes the entry of this one schedule and leaves the invoice lists alone. The invalidation
  // promise is returned, so React Query keeps the mutation pending until the active schedule query
  // has been read again.
  const cancelSchedule = useMutation({
    mutationFn: ({ scheduleToken }: { scheduleToken: string }) => InvoiceApi.cancelScheduleInvoice(scheduleToken),
    onSuccess: (_result, { scheduleToken }) => useInvoiceScheduleRepository.invalidateQueryById(scheduleToken),
  });
  const writes = [create, update, remove, open, resend, cancel, markAsPaid, receipt];
  // The order of the array decides which error is shown: if both update and open have failed, the
  // update error wins. The schedule cancellation comes last.
  const writeError = writes.find((write) => write.error)?.error ?? cancelSchedule.error ?? undefined;
  const writing = writes.some((write) => write.isPending) || cancelSchedule.isPending;
  // With a token, loading covers the first read as well as any running write, and a read error
  // hides a write error. Without a token only the writes count.
  return {
    invoice: read.data?.invoice,
    invoiceWithParts: read.data,
    loading: token ? read.isLoading || writing : writing,
    error: (token ? read.error : undefined) ?? writeError,
    refetch: read.refetch,
    createInvoice: create.mutateAsync,
    updateInvoice: update.mutateAsync,
    deleteInvoice: remove.mutateAsync,
    openInvoice: open.mutateAsync,
    resendInvoicePaymentLink: resend.mutateAsync,
    cancelInvoice: cancel.mutateAsync,
    markAsPaidInvoice: markAsPaid.mutateAsync,
    sendInvoiceReceipt: receipt.mutateAsync,
    cancelScheduleInvoice: cancelSchedule.mutateAsync,
  };
}

useInvoiceRepository.invalidateQuery = invalidateSingleInvoices;
