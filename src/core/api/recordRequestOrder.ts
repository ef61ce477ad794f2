/**
 * The order of the requests made to one back-end record. Writes run one at a time, in the order they
 * were asked for, so the back end applies them in that order; each request takes a ticket, and an answer
 * reaches a holder only when no later request's answer has reached it first (a slow read must not lay an
 * older record over a newer write's answer).
 */
export type RecordRequestOrder = {
  /** A ticket for a request about to be sent. */
  begin(): number;
  /** Whether the answer of `ticket` may replace `holder`'s copy; marks it as the latest there. */
  accept(holder: string, ticket: number): boolean;
  /** Runs a write after every write asked for before it has settled. */
  serialWrite<T>(write: () => Promise<T>): Promise<T>;
};

export function createRecordRequestOrder(): RecordRequestOrder {
  let issued = 0;
  const applied = new Map<string, number>();
  let queue: Promise<unknown> = Promise.resolve();
  return {
    begin: () => ++issued,
    accept(holder, ticket) {
      if (ticket < (applied.get(holder) ?? 0)) return false;
      applied.set(holder, ticket);
      return true;
    },
    serialWrite(write) {
      const next = queue.then(write, write);
      queue = next.catch(() => undefined);
      return next;
    },
  };
}

/** Per-key orders (one per member's record, say), made on first use. */
export function createKeyedRecordRequestOrders() {
  const orders = new Map<string, RecordRequestOrder>();
  return (key: string): RecordRequestOrder => {
    let order = orders.get(key);
    if (!order) {
      order = createRecordRequestOrder();
      orders.set(key, order);
    }
    return order;
  };
}
