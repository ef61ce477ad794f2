import { blankOrder, checkoutOrders } from '../local-backend/features/checkout';
import { haircut, invoicesOf } from '../local-backend/features/invoices';

// The benchmarks' books and the records they add to the demo business: the product seeds keep only the
// size switches (each `set…Count`), read at the next reset.

export const BENCHMARK_CLIENTS_COUNT = 20_000;
export const BENCHMARK_PRODUCTS_COUNT = 2_000;
/** The seeded services, then generated ones up to this count. */
export const BENCHMARK_SERVICES_COUNT = 500;
export const BENCHMARK_FORM_QUESTIONS_COUNT = 200;

const ANA_SOUZA = 'ct-9001';

const nextInvoiceNumber = (businessToken: string) =>
  invoicesOf(businessToken).reduce((highest, entry) => Math.max(highest, entry.number), 0) + 1;

/** `count` more open invoices of Ana Souza, five hours apart back from the seed's newest. */
export function addBenchmarkInvoices(businessToken: string, count: number): void {
  const list = invoicesOf(businessToken);
  const newest = Date.parse('2026-12-28T19:00:00Z');
  for (let index = 0; index < count; index += 1) {
    const number = nextInvoiceNumber(businessToken);
    const orderToken = `ord-bench-${number}`;
    const date = new Date(newest - index * 5 * 3_600_000).toISOString();
    checkoutOrders(businessToken).push(
      blankOrder({ token: orderToken, client_token: ANA_SOUZA, business_token: businessToken, line_items: [haircut(`li-bench-${number}`, 2500 + index)] }),
    );
    list.push({
      token: `inv-bench-${number}`,
      number,
      title: `Visit ${number}`,
      description: '',
      client_token: ANA_SOUZA,
      order_token: orderToken,
      state: index % 3 === 0 ? 'PAID' : 'OPEN',
      type: 'STANDALONE',
      due_at: date,
      invoice_date: date,
      created_at: date,
      schedules: [],
    });
  }
}

/** A draft of Ana Souza's with `count` line items, for the review's long list. */
export function addBenchmarkReviewDraft(businessToken: string, count: number): string {
  const number = nextInvoiceNumber(businessToken);
  const token = 'inv-bench-review';
  const orderToken = 'ord-bench-review';
  const lines = Array.from({ length: count }, (_, index) => haircut(`li-bench-review-${index}`, 1000 + index));
  checkoutOrders(businessToken).push(blankOrder({ token: orderToken, client_token: ANA_SOUZA, business_token: businessToken, line_items: lines }));
  const date = '2026-12-28T19:00:00Z';
  invoicesOf(businessToken).push({
    token,
    number,
    title: 'Long visit',
    description: '',
    client_token: ANA_SOUZA,
    order_token: orderToken,
    state: 'DRAFT',
    type: 'STANDALONE',
    due_at: null,
    invoice_date: date,
    created_at: date,
    schedules: [],
  });
  return token;
}
