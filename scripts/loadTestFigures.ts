// The load test's pure parts: the figures of a run (percentiles per kind of request) and the money check
// of what the back end answered against what it then holds. No I/O here, so Jest holds them apart.

/** The p-th percentile (0 < p <= 100) by nearest rank: a time some request actually took; NaN for none. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export type Sample = { kind: string; ms: number; status: number; expected: boolean; /** When it was answered, ms from the run's start. */ at?: number; device?: number; /** Why no answer came (status 0). */ error?: string };

/** Answers per whole second of a run and the slowest of them: a stall shows as a second with few, slow answers. */
export function timeline(samples: readonly Sample[]): { second: number; answers: number; slowestMs: number }[] {
  const seconds: { second: number; answers: number; slowestMs: number }[] = [];
  for (const sample of samples) {
    const second = Math.floor((sample.at ?? 0) / 1000);
    while (seconds.length <= second) seconds.push({ second: seconds.length, answers: 0, slowestMs: 0 });
    seconds[second].answers += 1;
    seconds[second].slowestMs = Math.max(seconds[second].slowestMs, sample.ms);
  }
  return seconds;
}

export type KindFigures = {
  kind: string;
  count: number;
  errors: number;
  /** Each status that was not expected, with its count ("0" for no answer at all). */
  unexpected: Record<string, number>;
  p50: number;
  p95: number;
  p99: number;
  max: number;
};

/** Per kind, in the order kinds first appear: counts, errors (status not expected) and the answer times. */
export function figuresByKind(samples: readonly Sample[]): KindFigures[] {
  const byKind = new Map<string, Sample[]>();
  for (const sample of samples) {
    const list = byKind.get(sample.kind) ?? [];
    list.push(sample);
    byKind.set(sample.kind, list);
  }
  return [...byKind].map(([kind, list]) => {
    const times = list.map((sample) => sample.ms);
    const unexpected: Record<string, number> = {};
    for (const sample of list) {
      if (sample.expected) continue;
      const status = sample.status === 0 && sample.error ? `0 ${sample.error}` : String(sample.status);
      unexpected[status] = (unexpected[status] ?? 0) + 1;
    }
    return {
      kind,
      count: list.length,
      errors: list.filter((sample) => !sample.expected).length,
      unexpected,
      p50: percentile(times, 50),
      p95: percentile(times, 95),
      p99: percentile(times, 99),
      max: Math.max(...times),
    };
  });
}

// ---- The money check ---------------------------------------------------------------------------------

/** A payment as the load sent it and what came back; `token` and `amount` only when it was answered 201. */
export type PaymentAnswer = { order: string; key: string; status: number; token?: string; amount?: number };
/** A refund as sent; answered 200 with its token. */
export type RefundAnswer = { order: string; payment: string; key: string; status: number; token?: string; amount?: number };
/** A request sent again under the key of an answered one: its answer must be the first one. */
export type ReplayAnswer = { order: string; key: string; status: number; sameBody: boolean };
/** The capture of a card payment answered 201 (pending); a capture answered 200 leaves it settled. */
export type CaptureAnswer = { order: string; payment: string; status: number };

export type StoredRefund = { token: string; state: string; amount: number };
export type StoredPayment = { token: string; state: string; amount: number; refunds: StoredRefund[] };
/** An order as read back over the API after the run. */
export type StoredOrder = { total: number; payments: StoredPayment[] };

export type MoneyLedger = { payments: PaymentAnswer[]; refunds: RefundAnswer[]; replays: ReplayAnswer[]; captures: CaptureAnswer[] };

export type MoneyCheck = {
  orders: number;
  paymentsAnswered: number;
  paymentsStored: number;
  centsAnswered: number;
  centsStored: number;
  refundsAnswered: number;
  refundsStored: number;
  refundCentsAnswered: number;
  refundCentsStored: number;
  capturesAnswered: number;
  /** Orders where a money write got no answer at all: a payment stored for it is not a fault. */
  uncertainOrders: number;
  faults: string[];
};

/** Whether some key's every attempt went unanswered (a retry under the key that got an answer settles it). */
function unansweredKey(entries: { key: string; status: number }[]): boolean {
  const answeredKeys = new Set(entries.filter((entry) => entry.status !== 0).map((entry) => entry.key));
  return entries.some((entry) => !answeredKeys.has(entry.key));
}

const TAKEN = new Set(['SUCCEEDED', 'PENDING']);
const REFUND_KEPT = new Set(['SUCCEEDED', 'PENDING']);

/**
 * Every payment answered 201 is stored once on its order at the answered amount; the order holds no
 * other payment (unless one of its writes went unanswered) and no more than its total; every refund
 * answered is stored once on its payment, none beyond what was paid; a card payment whose capture was
 * answered is stored settled; a replay got its first answer.
 */
export function checkMoney(ledger: MoneyLedger, stored: ReadonlyMap<string, StoredOrder | undefined>): MoneyCheck {
  const faults: string[] = [];
  const orders = new Set([...ledger.payments.map((entry) => entry.order), ...ledger.refunds.map((entry) => entry.order)]);
  const check: MoneyCheck = {
    orders: orders.size,
    paymentsAnswered: 0,
    paymentsStored: 0,
    centsAnswered: 0,
    centsStored: 0,
    refundsAnswered: 0,
    refundsStored: 0,
    refundCentsAnswered: 0,
    refundCentsStored: 0,
    capturesAnswered: 0,
    uncertainOrders: 0,
    faults,
  };
  for (const orderToken of orders) {
    const order = stored.get(orderToken);
    const payments = ledger.payments.filter((entry) => entry.order === orderToken);
    const refunds = ledger.refunds.filter((entry) => entry.order === orderToken);
    const answered = payments.filter((entry) => entry.status === 201);
    const answeredRefunds = refunds.filter((entry) => entry.status === 200);
    check.paymentsAnswered += answered.length;
    check.centsAnswered += answered.reduce((sum, entry) => sum + (entry.amount ?? 0), 0);
    check.refundsAnswered += answeredRefunds.length;
    check.refundCentsAnswered += answeredRefunds.reduce((sum, entry) => sum + (entry.amount ?? 0), 0);
    const uncertain = unansweredKey([...payments, ...refunds]);
    if (uncertain) check.uncertainOrders += 1;
    if (!order) {
      faults.push(`order ${orderToken}: could not be read back`);
      continue;
    }
    const taken = order.payments.filter((payment) => TAKEN.has(payment.state));
    check.paymentsStored += taken.length;
    check.centsStored += taken.reduce((sum, payment) => sum + payment.amount, 0);
    const keys = new Map<string, string>();
    for (const entry of answered) {
      const copies = order.payments.filter((payment) => payment.token === entry.token);
      if (copies.length !== 1) faults.push(`order ${orderToken}: payment ${entry.token} answered 201 is stored ${copies.length} times`);
      else if (copies[0].amount !== entry.amount) faults.push(`order ${orderToken}: payment ${entry.token} answered ${entry.amount} is stored at ${copies[0].amount}`);
      else if (!TAKEN.has(copies[0].state)) faults.push(`order ${orderToken}: payment ${entry.token} answered 201 is stored ${copies[0].state}`);
      const earlier = keys.get(entry.key);
      if (earlier !== undefined && earlier !== entry.token) faults.push(`order ${orderToken}: key ${entry.key} answered two payments (${earlier}, ${entry.token})`);
      keys.set(entry.key, entry.token ?? '');
    }
    for (const capture of ledger.captures.filter((entry) => entry.order === orderToken && entry.status === 200)) {
      check.capturesAnswered += 1;
      const payment = order.payments.find((entry) => entry.token === capture.payment);
      if (payment && payment.state !== 'SUCCEEDED') faults.push(`order ${orderToken}: payment ${capture.payment} captured is stored ${payment.state}`);
    }
    const answeredTokens = new Set(answered.map((entry) => entry.token));
    const strangers = taken.filter((payment) => !answeredTokens.has(payment.token));
    if (strangers.length > 0 && !uncertain) faults.push(`order ${orderToken}: ${strangers.length} payment(s) stored that no request was answered with`);
    const paid = taken.reduce((sum, payment) => sum + payment.amount, 0);
    if (paid > order.total) faults.push(`order ${orderToken}: payments of ${paid} beyond its total of ${order.total}`);

    const storedRefunds = order.payments.flatMap((payment) => payment.refunds.map((refund) => ({ payment, refund })));
    const keptRefunds = storedRefunds.filter(({ refund }) => REFUND_KEPT.has(refund.state));
    check.refundsStored += keptRefunds.length;
    check.refundCentsStored += keptRefunds.reduce((sum, { refund }) => sum + refund.amount, 0);
    for (const entry of answeredRefunds) {
      const copies = storedRefunds.filter(({ refund }) => refund.token === entry.token);
      if (copies.length !== 1) faults.push(`order ${orderToken}: refund ${entry.token} answered is stored ${copies.length} times`);
      else if (copies[0].payment.token !== entry.payment) faults.push(`order ${orderToken}: refund ${entry.token} is stored on another payment`);
      else if (copies[0].refund.amount !== entry.amount) faults.push(`order ${orderToken}: refund ${entry.token} answered ${entry.amount} is stored at ${copies[0].refund.amount}`);
    }
    const answeredRefundTokens = new Set(answeredRefunds.map((entry) => entry.token));
    const strangeRefunds = storedRefunds.filter(({ refund }) => !answeredRefundTokens.has(refund.token));
    if (strangeRefunds.length > 0 && !uncertain) faults.push(`order ${orderToken}: ${strangeRefunds.length} refund(s) stored that no request was answered with`);
    for (const payment of order.payments) {
      const refunded = payment.refunds.filter((refund) => REFUND_KEPT.has(refund.state)).reduce((sum, refund) => sum + refund.amount, 0);
      if (refunded > payment.amount) faults.push(`order ${orderToken}: payment ${payment.token} refunded ${refunded}, beyond its ${payment.amount}`);
    }
  }
  for (const replay of ledger.replays) {
    if (replay.status === 0) continue;
    if (replay.status !== 201 && replay.status !== 200) faults.push(`order ${replay.order}: key ${replay.key} sent again was answered ${replay.status}`);
    else if (!replay.sameBody) faults.push(`order ${replay.order}: key ${replay.key} sent again got another answer than the first`);
  }
  return check;
}
