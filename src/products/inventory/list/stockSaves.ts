import type { StockUpdateType } from '../../analytics/inventoryAnalytics';
import type { Product } from '../../records/product';

type Pending = { product: Product; count: number; type: StockUpdateType };

export type StockSaveHandlers = {
  /** Saves one product's count; resolves when the back end has answered (the handler keeps its own outcome). */
  save: (product: Product, count: number, type: StockUpdateType) => Promise<void>;
};

/**
 * The overview's stock saves: each product's changes wait until none has come for `waitMs`, then its last
 * count is saved; another product's change does not restart that wait. A count stays "pending" from the
 * change until its save is answered, so the cell keeps it while a refetch brings an older record.
 * One product's saves go out one after another.
 */
export class StockSaves {
  private readonly waiting = new Map<number, { pending: Pending; timer: ReturnType<typeof setTimeout> }>();
  private readonly inFlight = new Map<number, { count: number; done: Promise<void> }>();
  private readonly listeners = new Map<number, Set<() => void>>();

  constructor(
    private readonly handlers: StockSaveHandlers,
    private readonly waitMs: number,
  ) {}

  change(product: Product, count: number, type: StockUpdateType): void {
    const earlier = this.waiting.get(product.id);
    if (earlier) clearTimeout(earlier.timer);
    const pending = { product, count, type };
    const timer = setTimeout(() => this.send(product.id), this.waitMs);
    this.waiting.set(product.id, { pending, timer });
    this.notify(product.id);
  }

  /** Sends every waiting change now: the screen is leaving. */
  flush(): void {
    for (const id of [...this.waiting.keys()]) this.send(id);
  }

  /** The count a product's cell keeps while its change waits or is on its way; nothing otherwise. */
  pendingCount(id: number): number | undefined {
    return this.waiting.get(id)?.pending.count ?? this.inFlight.get(id)?.count;
  }

  subscribe(id: number, listener: () => void): () => void {
    const set = this.listeners.get(id) ?? new Set();
    set.add(listener);
    this.listeners.set(id, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(id);
    };
  }

  private send(id: number): void {
    const entry = this.waiting.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    this.waiting.delete(id);
    const { product, count, type } = entry.pending;
    const before = this.inFlight.get(id)?.done;
    const run = () => this.handlers.save(product, count, type);
    // Nothing on its way: the save goes out now (a screen that is leaving sends it before it goes).
    const started = before ? before.then(run) : Promise.resolve(run());
    const done: Promise<void> = started
      .catch(() => undefined)
      .finally(() => {
        if (this.inFlight.get(id)?.done === done) this.inFlight.delete(id);
        this.notify(id);
      });
    this.inFlight.set(id, { count, done });
    this.notify(id);
  }

  private notify(id: number): void {
    this.listeners.get(id)?.forEach((listener) => listener());
  }
}
