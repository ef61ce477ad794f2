/*
 * Checks when typed text reaches the list: at once while list updates are quick, or after the
 * field has painted once an update has run over the budget. Time and painting are both driven by
 * hand, so each test decides how long a draw took and when a waiting update runs.
 */
import { createClientsQueryStore, LIST_WITH_FIELD_BUDGET_MS } from './clientsQueryStore';

// The browser's wait for the field's painted frame, held here until the test lets it run.
const waiting: (() => void)[] = [];
// Stands in for the real wait by queuing the callback. The function it returns takes the callback
// out again, so the queue's length shows whether an update is pending or was cancelled.
jest.mock('@/core/scheduling/afterPaint', () => ({
  afterPaint: (start: () => void) => {
    waiting.push(start);
    return () => waiting.splice(waiting.indexOf(start), 1);
  },
}));

/**
 * The value performance.now() returns; a draw "takes" time only when a test moves it on.
 */
let clock = 0;
beforeEach(() => {
  waiting.length = 0;
  clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

/** Types `query`, and the list draws it in `ms` once handed over. */
function typeAndDraw(store: ReturnType<typeof createClientsQueryStore>, query: string, ms: number) {
  store.setQuery(query);
  clock += ms;
  store.listDrawn(store.listQuery());
}

describe('the Clients search text', () => {
  it("hands a key to the list in the field's own update while the list's updates are light", () => {
    const store = createClientsQueryStore();
    const heard = jest.fn();
    store.subscribe(heard);
    typeAndDraw(store, 'r', 2);
    typeAndDraw(store, 'ro', LIST_WITH_FIELD_BUDGET_MS);
    expect([store.fieldQuery(), store.listQuery()]).toEqual(['ro', 'ro']);
    // One notice per key: the field's and the list's texts change in the same update.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(waiting).toHaveLength(0);
  });

  it('after a heavy update the list follows the painted field; a newer key takes over; light again, it keeps up', () => {
    const store = createClientsQueryStore();
    // One millisecond over the budget is enough to make the next key wait.
    typeAndDraw(store, 'r', LIST_WITH_FIELD_BUDGET_MS + 1);

    store.setQuery('ro');
    store.setQuery('ros');
    expect([store.fieldQuery(), store.listQuery()]).toEqual(['ros', 'r']);
    // The key overtaken never reaches the list.
    expect(waiting).toHaveLength(1);
    // Runs the paint callback by hand. The draw that follows takes 1 ms, so "rosa" goes straight
    // to the list again.
    waiting[0]();
    expect(store.listQuery()).toBe('ros');
    clock += 1;
    store.listDrawn('ros');

    store.setQuery('rosa');
    expect(store.listQuery()).toBe('rosa');
  });

  it("times a handed-over update from its own render, not its wait for a transition's turn", () => {
    const store = createClientsQueryStore();
    typeAndDraw(store, 'r', LIST_WITH_FIELD_BUDGET_MS + 1);
    store.setQuery('ro');
    waiting[0]();
    // A frame and other tasks pass before the list renders; its own work is light.
    clock += 30;
    // Taken after the 30 ms wait, so the store is told of a 2 ms draw rather than one of 32.
    const startedAt = clock;
    clock += 2;
    store.listDrawn('ro', startedAt);

    store.setQuery('ros');
    expect(store.listQuery()).toBe('ros');
  });

  it('drops a list update still waiting when the tab goes away', () => {
    const store = createClientsQueryStore();
    typeAndDraw(store, 'r', LIST_WITH_FIELD_BUDGET_MS * 3);
    store.setQuery('ro');
    store.dispose();
    // Disposing cancelled the queued callback, so the list keeps the last text it was given.
    expect(waiting).toHaveLength(0);
    expect(store.listQuery()).toBe('r');
  });
});
