// Pure, with no React and nothing else of the clients feature: gift cards' membership activity imports it
// through '@/clients/creditTransactions', so Node can run that mapping alone (the benchmark).

/** A credit transaction as the activity reads it. */
export type CreditTransactionRecord = {
  type?: string;
  order_token?: string;
  transaction_date?: string;
  balance_adjustment?: { quantity?: number; redemptions?: number; [field: string]: unknown };
  [field: string]: unknown;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const groupKey = (entry: CreditTransactionRecord) => {
  const date = entry.transaction_date || '0';
  if (!entry.type) return `UNSPECIFIED_${date}`;
  if (entry.order_token) return `${entry.type}_${entry.order_token}`;
  return `${entry.type}_${date}`;
};

/** One transaction per order (or date); redemptions of one order are added up into one. */
export function removeDuplicatePurchases<T extends CreditTransactionRecord>(
  transactions?: readonly T[] | null,
): T[] {
  if (!transactions?.length) return [];
  const groups = new Map<string, T[]>();
  for (const entry of transactions) {
    const key = groupKey(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.values()].map((group) => {
    const [first] = group;
    if (group.length === 1 || first.type !== 'REDEMPTION') return first;
    const total = group.reduce((sum, entry) => sum + count(entry.balance_adjustment?.quantity), 0);
    return {
      ...first,
      balance_adjustment: { ...first.balance_adjustment, quantity: total, redemptions: total },
    };
  });
}
