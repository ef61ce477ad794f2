/*
 * Exercises the area's store, and the normalizers that set its order, without React or a back end.
 * storeWith builds a store over mocked dependencies which a test can override, and deferred makes
 * promises that a test settles by hand, so answers can arrive in a chosen order. The tests call
 * the store's helpers and compare the snapshots that get returns. They cover display order,
 * loading, local changes, and reorders that overlap or fail.
 */
import { Frequency, FormQuestionServiceSelection } from '../records/formsRecords';
import type { FormQuestionCommon, WaiverCommon } from '../records/formsPresentationRecords';
import { normalizeFormQuestionsContextData, normalizeWaiversContextData } from './formsAreaNormalize';
import { createFormsAreaStore, type FormsAreaDependencies } from './formsAreaStore';

/**
 * Without a rank the question counts as unranked. The text is derived from the guid, which lets an
 * edited text be told from the original.
 */
const question = (guid: string, rank?: number | null): FormQuestionCommon => ({
  guid,
  text: `${guid}?`,
  type: 'textfield',
  required: false,
  pinned: false,
  rank,
  serviceSelection: FormQuestionServiceSelection.ALL,
  serviceGuids: [],
  frequency: Frequency.EVERY_APPOINTMENT,
  hideQuestion: false,
});

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Brings resolve and reject out of the constructor. The function given to new Promise runs at
 * once, so both are set before the return, which is what the exclamation marks on their
 * declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The default questions arrive as c, a, b with ranks 2, 0, 1, so a loaded store shows a, b, c only
 * if it sorts by rank. The dependencies are returned too, so that a test can inspect or replace
 * the mocks.
 */
function storeWith(overrides: Partial<FormsAreaDependencies> = {}) {
  const dependencies: FormsAreaDependencies = {
    loadFormQuestions: jest.fn(async () => [question('c', 2), question('a', 0), question('b', 1)]),
    loadWaivers: jest.fn(async () => []),
    sendFormQuestionsOrder: jest.fn(async (guids) => [...guids]),
    onLoadFailed: jest.fn(),
    onReorderFailed: jest.fn(),
    ...overrides,
  };
  return { store: createFormsAreaStore(dependencies), dependencies };
}

describe('display order', () => {
  // Each row gives guid and rank pairs as received, then the expected order. In the second row a
  // (0) and b (1) come first by rank, and u1 and u2 follow as they arrived. In the last row the
  // copy of a with rank 5 is ignored.
  test.each([
    ['ranks, smallest first, 0 included', [['b', 1], ['a', 0]], ['a', 'b']],
    ['the unranked after every ranked one, in the order received', [['u1', null], ['b', 1], ['u2', undefined], ['a', 0]], ['a', 'b', 'u1', 'u2']],
    ['equal ranks in the order received', [['x', 1], ['y', 1], ['w', 0]], ['w', 'x', 'y']],
    ['a rank that is not a number with the unranked', [['n', Number.NaN], ['a', 3]], ['a', 'n']],
    ['a guid sent twice once, at its first place', [['a', 0], ['a', 5], ['b', 1]], ['a', 'b']],
  ])('puts %s', (_name, entries, order) => {
    const { data, guids } = normalizeFormQuestionsContextData(
      (entries as [string, number | null | undefined][]).map(([guid, rank]) => question(guid, rank)),
    );
    expect(guids).toEqual(order);
    // Map and order have to hold the same guids. Both sides are sorted because the map's key order
    // carries no meaning.
    expect(Object.keys(data).sort()).toEqual([...order].sort());
  });

  it('keeps waivers in the order the back end sent them', () => {
    // The repeated w2 keeps its first place, and sorting by guid would wrongly give w1 before w2.
    const waivers = ['w2', 'w1', 'w2'].map((guid) => ({ guid }) as WaiverCommon);
    expect(normalizeWaiversContextData(waivers).guids).toEqual(['w2', 'w1']);
  });
});

describe('the form-question holder', () => {
  it('loads with loading on meanwhile, and keeps map and order in step through add, edit and delete', async () => {
    const { store } = storeWith();
    // Left unawaited so the state can be read while the load is under way; loading has to be on as
    // soon as the call returns.
    const loading = store.questionHelpers.loadAllFormQuestions();
    expect(store.questions.get().loading).toBe(true);
    await loading;
    expect(store.questions.get()).toMatchObject({ guids: ['a', 'b', 'c'], loading: false, hasLoaded: true });

    const before = store.questions.get();
    store.questionHelpers.addFormQuestionIntoState(question('d', 3));
    store.questionHelpers.editFormQuestionInState({ ...question('a', 0), text: 'Edited?' });
    // An edit of a guid that isn't held must not add it, so ghost appears in neither the order nor
    // the map below.
    store.questionHelpers.editFormQuestionInState(question('ghost'));
    store.questionHelpers.deleteFormQuestionFromState('b');
    const after = store.questions.get();
    // A change has to produce a new state object, because subscribers that compare snapshots by
    // identity would miss one made in place.
    expect(after).not.toBe(before);
    // The loaded a, b, c gains d at the end and loses b.
    expect(after.guids).toEqual(['a', 'c', 'd']);
    expect(Object.keys(after.formQuestions).sort()).toEqual(['a', 'c', 'd']);
    expect(after.formQuestions.a?.text).toBe('Edited?');
  });

  it('reports a failed load, ends loading and keeps what it held; an older load finishing late is dropped', async () => {
    const first = deferred<FormQuestionCommon[]>();
    const second = deferred<FormQuestionCommon[]>();
    // The first call to the loader takes the first promise and the second call the other.
    const loads = [first.promise, second.promise];
    const { store, dependencies } = storeWith({ loadFormQuestions: jest.fn(() => loads.shift() as Promise<FormQuestionCommon[]>) });
    const a = store.questionHelpers.loadAllFormQuestions();
    const b = store.questionHelpers.loadAllFormQuestions();
    // The newer load is answered before the older one, so 'old' arrives late and must not replace
    // 'new'.
    second.resolve([question('new', 0)]);
    await b;
    first.resolve([question('old', 0)]);
    await a;
    expect(store.questions.get().guids).toEqual(['new']);

    const failure = new Error('offline');
    dependencies.loadFormQuestions = jest.fn(async () => Promise.reject(failure));
    store.setDependencies(dependencies);
    // The call resolves even though the load fails: the error goes to onLoadFailed, not to the
    // caller.
    await store.questionHelpers.loadAllFormQuestions();
    expect(dependencies.onLoadFailed).toHaveBeenCalledWith(failure);
    // The order is still 'new', so a failed refresh doesn't empty the list on show.
    expect(store.questions.get()).toMatchObject({ guids: ['new'], loading: false, loadFailed: true });
  });
});

describe('reordering', () => {
  // Loads a, b, c first, so that there are questions to reorder and an order from the back end to
  // fall back on.
  async function loaded(overrides: Partial<FormsAreaDependencies>) {
    const made = storeWith(overrides);
    await made.store.questionHelpers.loadAllFormQuestions();
    return made;
  }

  it('shows the new order at once, sends every question once, then takes the back end\'s order', async () => {
    const answer = deferred<string[]>();
    const send = jest.fn(() => answer.promise);
    const { store } = await loaded({ sendFormQuestionsOrder: send });
    // Leaves b out on purpose. The store puts it after the named ones, so c, a, b is both shown
    // and sent, and a partial list loses no question.
    const done = store.questionHelpers.reorderFormQuestions(['c', 'a']);
    expect(store.questions.get().guids).toEqual(['c', 'a', 'b']);
    expect(send).toHaveBeenCalledWith(['c', 'a', 'b']);
    // Differs from the order sent, to show that the back end's answer replaces the one on show.
    answer.resolve(['b', 'c', 'a']);
    await done;
    expect(store.questions.get().guids).toEqual(['b', 'c', 'a']);
  });

  it('of two quick reorders applies only the latest answer, whichever arrives last', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    // A copy for the mock to use up call by call, while answers keeps its indexes for settling
    // each request by hand.
    const pending = [...answers];
    const { store } = await loaded({ sendFormQuestionsOrder: jest.fn(() => (pending.shift() as Deferred<string[]>).promise) });
    const first = store.questionHelpers.reorderFormQuestions(['b', 'a', 'c']);
    const second = store.questionHelpers.reorderFormQuestions(['c', 'b', 'a']);
    answers[1]?.resolve(['c', 'b', 'a']);
    await second;
    // This answer belongs to a reorder that has been overtaken, so its b, a, c must not replace c,
    // b, a.
    answers[0]?.resolve(['b', 'a', 'c']);
    await first;
    expect(store.questions.get().guids).toEqual(['c', 'b', 'a']);
  });

  it('puts back the back end\'s last order when the latest reorder fails, and says so once', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    const pending = [...answers];
    const { store, dependencies } = await loaded({ sendFormQuestionsOrder: jest.fn(() => (pending.shift() as Deferred<string[]>).promise) });
    const first = store.questionHelpers.reorderFormQuestions(['b', 'a', 'c']);
    const second = store.questionHelpers.reorderFormQuestions(['c', 'b', 'a']);
    answers[0]?.resolve(['b', 'a', 'c']);
    await first;
    // The first answer isn't shown while the second reorder is pending, yet the store has to
    // remember it as the back end's latest order.
    expect(store.questions.get().guids).toEqual(['c', 'b', 'a']);
    answers[1]?.reject(new Error('500'));
    await second;
    // Falls back to b, a, c, which the back end confirmed last, and not to the a, b, c it loaded
    // at the start.
    expect(store.questions.get().guids).toEqual(['b', 'a', 'c']);
    expect(dependencies.onReorderFailed).toHaveBeenCalledTimes(1);
  });

  it('ignores the failure of an earlier reorder while a later one is on its way', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    const pending = [...answers];
    const { store, dependencies } = await loaded({ sendFormQuestionsOrder: jest.fn(() => (pending.shift() as Deferred<string[]>).promise) });
    const first = store.questionHelpers.reorderFormQuestions(['b', 'a', 'c']);
    const second = store.questionHelpers.reorderFormQuestions(['c', 'b', 'a']);
    // The first request fails while the second is pending. Nothing is put back and nothing is
    // reported, because the later request carries the full order and its outcome decides.
    answers[0]?.reject(new Error('500'));
    await first;
    expect(store.questions.get().guids).toEqual(['c', 'b', 'a']);
    expect(dependencies.onReorderFailed).not.toHaveBeenCalled();
    answers[1]?.resolve(['c', 'b', 'a']);
    await second;
    expect(store.questions.get().guids).toEqual(['c', 'b', 'a']);
  });
});

describe('the waiver holder', () => {
  it('gives a waiver by guid and keeps the back end\'s order through add and delete', async () => {
    // The cast lets a waiver carry just the guid and title that this test reads.
    const waiver = (guid: string) => ({ guid, title: guid }) as WaiverCommon;
    const { store } = storeWith({ loadWaivers: jest.fn(async () => [waiver('w2'), waiver('w1')]) });
    await store.waiverHelpers.loadAllWaivers();
    store.waiverHelpers.addWaiverIntoState(waiver('w3'));
    store.waiverHelpers.deleteWaiverFromState('w2');
    // Loaded as w2, w1, then w3 is added last and w2 removed, which leaves w1, w3.
    expect(store.waivers.get().guids).toEqual(['w1', 'w3']);
    expect(store.getWaiver('w3')?.title).toBe('w3');
    // The delete has to clear the map as well as the order, or the lookup would still find the
    // waiver.
    expect(store.getWaiver('w2')).toBeUndefined();
  });
});
