import { z } from 'zod';

import type { OrderSchemas } from '@/payments';

// What the invoice screens read of an answer; amounts are v4 money in integer cents, other fields pass
// through. Built on the order schemas, which payments loads with the first read.

export function invoiceSchemas({ edgeMoneySchema, orderSchema }: Pick<typeof OrderSchemas, 'edgeMoneySchema' | 'orderSchema'>) {
  const invoiceSchema = z.looseObject({ token: z.string().min(1), invoice_number: z.string() });
  // A schedule record need not name itself: a token, when sent, is one; its amount, when sent, is money.
  const scheduleSchema = z.looseObject({ token: z.string().min(1).optional(), amount_due: edgeMoneySchema.optional() });
  return {
    invoiceListPageSchema: z.looseObject({
      invoices: z.array(invoiceSchema),
      related: z.looseObject({ orders: z.array(orderSchema).optional() }).optional(),
    }),
    invoiceWithPartsSchema: z.looseObject({
      invoice: invoiceSchema,
      order: orderSchema.optional(),
      invoice_schedules: z.array(scheduleSchema).optional(),
    }),
    invoiceScheduleAnswerSchema: z.looseObject({ invoice_schedule: scheduleSchema }),
    updatedInvoiceSchema: z.looseObject({ invoice: invoiceSchema, order: orderSchema }),
  };
}
