import type { FormQuestionCommon, WaiverCommon } from '../records/formsPresentationRecords';
import { normalizeFormQuestionsContextData, normalizeWaiversContextData } from './formsAreaNormalize';

export type FormQuestionsState = {
  formQuestions: Readonly<Record<string, FormQuestionCommon>>;
  guids: readonly string[];
  loading: boolean;
  /** A load has succeeded since the area opened: until then an empty list says nothing. */
  hasLoaded: boolean;
  /** The latest load failed. */
  loadFailed: boolean;
};

export type WaiversState = {
  waivers: Readonly<Record<string, WaiverCommon>>;
  guids: readonly string[];
  loading: boolean;
  hasLoaded?: boolean;
  loadFailed?: boolean;
};

export type FormsAreaDependencies = {
  loadFormQuestions: () => Promise<FormQuestionCommon[]>;
  loadWaivers: () => Promise<WaiverCommon[]>;
  /** Sends the new order; resolves with the guids in the order the back end answered. */
  sendFormQuestionsOrder: (guids: readonly string[]) => Promise<string[]>;
  onLoadFailed: (error: unknown) => void;
  onReorderFailed: (error: unknown) => void;
};

type Slot<T> = { get: () => T; subscribe: (listener: () => void) => () => void };

function slot<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Keeps an order list true to its map: known guids once each, in order, then any the order missed. */
function reconcile(order: readonly string[], data: Readonly<Record<string, unknown>>): string[] {
  const seen = new Set<string>();
  const guids: string[] = [];
  for (const guid of order) {
    if (Object.prototype.hasOwnProperty.call(data, guid) && !seen.has(guid)) {
      seen.add(guid);
      guids.push(guid);
    }
  }
  for (const guid of Object.keys(data)) if (!seen.has(guid)) guids.push(guid);
  return guids;
}

const without = <T>(data: Readonly<Record<string, T>>, guid: string) => {
  const next = { ...data };
  delete next[guid];
  return next;
};

export const initialFormQuestionsState: FormQuestionsState = Object.freeze({
  formQuestions: Object.freeze({}),
  guids: Object.freeze([]),
  loading: false,
  hasLoaded: false,
  loadFailed: false,
});
export const initialWaiversContextState: WaiversState = Object.freeze({
  waivers: Object.freeze({}),
  guids: Object.freeze([]),
  loading: false,
});

/**
 * The area's two shared holders (form questions and waivers). Every operation publishes a new state.
 * Loads and reorders may overlap: only the answer to the latest of each kind is applied.
 */
export function createFormsAreaStore(initialDependencies: FormsAreaDependencies) {
  let dependencies = initialDependencies;
  const questions = slot<FormQuestionsState>(initialFormQuestionsState);
  const waivers = slot<WaiversState>(initialWaiversContextState);
  const updateQuestions = (change: Partial<FormQuestionsState>) => questions.set({ ...questions.get(), ...change });
  const updateWaivers = (change: Partial<WaiversState>) => waivers.set({ ...waivers.get(), ...change });

  let questionLoad = 0;
  let waiverLoad = 0;
  let reorder = 0;
  // The order the back end last confirmed (by a load or a reorder answer), and the reorder that gave it.
  let confirmedOrder: readonly string[] = [];
  let confirmedBy = 0;

  async function loadAllFormQuestions(): Promise<void> {
    const mine = ++questionLoad;
    updateQuestions({ loading: true });
    try {
      const loaded = await dependencies.loadFormQuestions();
      if (mine !== questionLoad) return;
      const { data, guids } = normalizeFormQuestionsContextData(loaded);
      confirmedOrder = guids;
      confirmedBy = reorder;
      questions.set({ formQuestions: data, guids, loading: false, hasLoaded: true, loadFailed: false });
    } catch (error) {
      if (mine !== questionLoad) return;
      updateQuestions({ loading: false, loadFailed: true });
      dependencies.onLoadFailed(error);
    }
  }

  function addFormQuestionIntoState(question: FormQuestionCommon): void {
    const { formQuestions, guids } = questions.get();
    const isNew = !Object.prototype.hasOwnProperty.call(formQuestions, question.guid);
    // A new question goes last; its rank places it at the next load.
    updateQuestions({ formQuestions: { ...formQuestions, [question.guid]: question }, guids: isNew ? [...guids, question.guid] : guids });
  }

  function editFormQuestionInState(question: FormQuestionCommon): void {
    const { formQuestions } = questions.get();
    if (!Object.prototype.hasOwnProperty.call(formQuestions, question.guid)) return;
    updateQuestions({ formQuestions: { ...formQuestions, [question.guid]: question } });
  }

  function deleteFormQuestionFromState(guid: string): void {
    const { formQuestions, guids } = questions.get();
    if (!Object.prototype.hasOwnProperty.call(formQuestions, guid)) return;
    confirmedOrder = confirmedOrder.filter((entry) => entry !== guid);
    updateQuestions({ formQuestions: without(formQuestions, guid), guids: guids.filter((entry) => entry !== guid) });
  }

  function updateGuidsOrder(order: readonly string[]): void {
    updateQuestions({ guids: reconcile(order, questions.get().formQuestions) });
  }

  /** Shows the new order at once, then the back end's answer; a failure puts back its last order. */
  async function reorderFormQuestions(order: readonly string[]): Promise<void> {
    const mine = ++reorder;
    updateGuidsOrder(order);
    try {
      const answered = await dependencies.sendFormQuestionsOrder(questions.get().guids);
      if (mine > confirmedBy) {
        confirmedOrder = answered;
        confirmedBy = mine;
      }
      if (mine === reorder) updateGuidsOrder(answered);
    } catch (error) {
      // An earlier move's failure says nothing about the later one still on its way.
      if (mine !== reorder) return;
      updateGuidsOrder(confirmedOrder);
      dependencies.onReorderFailed(error);
    }
  }

  async function loadAllWaivers(): Promise<void> {
    const mine = ++waiverLoad;
    updateWaivers({ loading: true });
    try {
      const loaded = await dependencies.loadWaivers();
      if (mine !== waiverLoad) return;
      const { data, guids } = normalizeWaiversContextData(loaded);
      waivers.set({ waivers: data, guids, loading: false, hasLoaded: true, loadFailed: false });
    } catch (error) {
      if (mine !== waiverLoad) return;
      updateWaivers({ loading: false, loadFailed: true });
      dependencies.onLoadFailed(error);
    }
  }

  function addWaiverIntoState(waiver: WaiverCommon): void {
    const state = waivers.get();
    const isNew = !Object.prototype.hasOwnProperty.call(state.waivers, waiver.guid);
    updateWaivers({ waivers: { ...state.waivers, [waiver.guid]: waiver }, guids: isNew ? [...state.guids, waiver.guid] : state.guids });
  }

  function editWaiverInState(waiver: WaiverCommon): void {
    const state = waivers.get();
    if (!Object.prototype.hasOwnProperty.call(state.waivers, waiver.guid)) return;
    updateWaivers({ waivers: { ...state.waivers, [waiver.guid]: waiver } });
  }

  function deleteWaiverFromState(guid: string): void {
    const state = waivers.get();
    if (!Object.prototype.hasOwnProperty.call(state.waivers, guid)) return;
    updateWaivers({ waivers: without(state.waivers, guid), guids: state.guids.filter((entry) => entry !== guid) });
  }

  return {
    questions: questions as Slot<FormQuestionsState>,
    waivers: waivers as Slot<WaiversState>,
    setDependencies(next: FormsAreaDependencies) {
      dependencies = next;
    },
    questionHelpers: Object.freeze({
      loadAllFormQuestions,
      addFormQuestionIntoState,
      editFormQuestionInState,
      deleteFormQuestionFromState,
      updateGuidsOrder,
      reorderFormQuestions,
    }),
    waiverHelpers: Object.freeze({ loadAllWaivers, addWaiverIntoState, editWaiverInState, deleteWaiverFromState }),
    getWaiver: (guid: string): WaiverCommon | undefined => waivers.get().waivers[guid],
  };
}

export type FormsAreaStore = ReturnType<typeof createFormsAreaStore>;
