/*
 * Gives the screens of the forms area one store of questions and waivers, with hooks to read and
 * change it. The provider turns presenter functions into the store's dependencies, takes or
 * creates the shared store and passes it down by context. Reading hooks subscribe to the store and
 * re-render on a change, while the refresh, add, edit and delete hooks return a store function
 * without subscribing. The hooks have to run inside the provider.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { systemToast } from '@/core/platform/systemToast/SystemToast';

import { handleCommonError } from '../common/handleCommonError';
import { useFormQuestionListPresenter, useFormQuestionsCommonPresenter } from '../presenters/formQuestionPresenters';
import { useWaiversCommonPresenter, useWaiversListPresenter } from '../presenters/waiverPresenters';
import type { FormQuestionListEntity } from '../records/formsPresentationRecords';
import { FormsAndWaiversStateDictionary as texts } from './FormsAndWaiversStateDictionary';
import { createFormsAreaStore, type FormsAreaDependencies, type FormsAreaStore } from './formsAreaStore';

// One holder for the open area, whichever of its screens are mounted: the first provider makes it, the
// last one to go drops it, so a new visit starts empty.
let shared: { store: FormsAreaStore; holders: number } | null = null;

/**
 * The dependencies matter here only when the store is created; a provider joining later passes its
 * own through setDependencies. The count starts at 0 because the provider's effect adds the holder
 * once it is mounted.
 */
function acquire(dependencies: FormsAreaDependencies): FormsAreaStore {
  if (!shared) shared = { store: createFormsAreaStore(dependencies), holders: 0 };
  return shared.store;
}

const FormsAreaContext = createContext<FormsAreaStore | null>(null);

/** Encloses the screens of the forms area; every screen inside reads the same two holders. */
export function FormsAndWaiversStateProvider({ children }: { children: ReactNode }) {
  const { getAllFormQuestions } = useFormQuestionsCommonPresenter();
  const { getAllWaivers } = useWaiversCommonPresenter();
  const { updateFormQuestionsOrdering } = useFormQuestionListPresenter();
  // Memoised so that the store gets new dependencies when a presenter function changes, not on
  // every render.
  const dependencies = useMemo<FormsAreaDependencies>(
    () => ({
      loadFormQuestions: getAllFormQuestions,
      loadWaivers: getAllWaivers,
      // The store deals in bare guids and the presenter in rows, so guids are wrapped on the way
      // out and unwrapped on the way back. The result is the order the back end answered with,
      // which may differ from the one sent.
      sendFormQuestionsOrder: async (guids) =>
        (await updateFormQuestionsOrdering(guids.map((guid) => ({ guid })))).map((row) => row.guid),
      onLoadFailed: handleCommonError,
      onReorderFailed: () => systemToast.show(texts.reorderFailed, { duration: 4, position: 'bottom' }),
    }),
    [getAllFormQuestions, getAllWaivers, updateFormQuestionsOrdering],
  );
  // The lazy initial state runs acquire once and keeps that store for this provider's whole life.
  const [store] = useState(() => acquire(dependencies));
  // When several providers share the store, the one whose effect ran last decides which functions
  // it calls.
  useEffect(() => store.setDependencies(dependencies), [store, dependencies]);
  useEffect(() => {
    // The identity check, here and in the cleanup, keeps a provider with an older store from
    // changing the count of a newer one.
    if (shared?.store === store) shared.holders += 1;
    return () => {
      if (shared?.store !== store) return;
      shared.holders -= 1;
      // With two screens mounted the count is 2: closing one leaves 1 and the data stays, closing
      // the other gives 0 and the next provider creates an empty store.
      if (shared.holders <= 0) shared = null;
    };
  }, [store]);
  return <FormsAreaContext.Provider value={store}>{children}</FormsAreaContext.Provider>;
}

function useFormsAreaStore(): FormsAreaStore {
  const store = useContext(FormsAreaContext);
  // The holders have no default: reading one outside the area is a programming error.
  if (!store) throw new Error('The forms area state is read outside FormsAndWaiversStateProvider');
  return store;
}

/**
 * useSyncExternalStore compares snapshots by identity, so get has to return the same object until
 * something changes and a new one when it does.
 */
export function useFormQuestions() {
  const store = useFormsAreaStore();
  const state = useSyncExternalStore(store.questions.subscribe, store.questions.get, store.questions.get);
  return { ...state, helpers: store.questionHelpers };
}

/**
 * getWaiver gives undefined for a guid that isn't held. Since this hook subscribes, a lookup made
 * while rendering is repeated after a change.
 */
export function useWaivers() {
  const store = useFormsAreaStore();
  const state = useSyncExternalStore(store.waivers.subscribe, store.waivers.get, store.waivers.get);
  return { ...state, getWaiver: store.getWaiver, helpers: store.waiverHelpers };
}

/** The question rows in display order, rebuilt only when the holder's state changes. */
export function useAllFormQuestionList() {
  const { formQuestions, guids, loading, hasLoaded, loadFailed } = useFormQuestions();
  const { mapFormQuestionsToFormQuestionList } = useFormQuestionListPresenter();
  const rows = useMemo(
    () =>
      mapFormQuestionsToFormQuestionList(
        guids.flatMap((guid) => {
          // A guid without a question in the map becomes an empty array, which flatMap removes, so
          // the mapper gets no undefined entry.
          const question = formQuestions[guid];
          return question ? [question] : [];
        }),
      ),
    [formQuestions, guids, mapFormQuestionsToFormQuestionList],
  );
  return { formQuestions: rows, loading, hasLoaded, loadFailed };
}

/**
 * Subscribes to the whole question state, so its caller also re-renders when only loading changes.
 */
export const useAllFormQuestionsGuids = () => useFormQuestions().guids;
/**
 * This hook and the three after it just fetch a function from the store, so a screen that only
 * changes the questions isn't re-rendered by them.
 */
export const useRefreshAllFormQuestions = () => useFormsAreaStore().questionHelpers.loadAllFormQuestions;
export const useAddFormQuestionIntoState = () => useFormsAreaStore().questionHelpers.addFormQuestionIntoState;
export const useEditFormQuestionInState = () => useFormsAreaStore().questionHelpers.editFormQuestionInState;
export const useDeleteFormQuestionFromState = () => useFormsAreaStore().questionHelpers.deleteFormQuestionFromState;

/** Reorders by the rows in their new order: shown at once, the back end's answer in its place. */
export function useUpdateFormQuestionsOrder() {
  // The store needs only the order, so the rows are cut down to guids. A held question missing
  // from the rows is placed after the ones given.
  const { reorderFormQuestions } = useFormsAreaStore().questionHelpers;
  return useMemo(
    () => (rows: readonly Pick<FormQuestionListEntity, 'guid'>[]) => reorderFormQuestions(rows.map((row) => row.guid)),
    [reorderFormQuestions],
  );
}

export function useAllWaiversList() {
  const { waivers, guids, loading } = useWaivers();
  const { mapWaiversToWaiversList } = useWaiversListPresenter();
  // In the state's order (a new waiver last), not the map's.
  const rows = useMemo(
    () => mapWaiversToWaiversList(guids.flatMap((guid) => (waivers[guid] ? [waivers[guid]] : []))),
    [guids, waivers, mapWaiversToWaiversList],
  );
  return { waivers: rows, loading };
}

/**
 * Subscribes to the waiver state; the four hooks below return store functions without doing so.
 */
export const useAllWaiversGuids = () => useWaivers().guids;
export const useRefreshAllWaivers = () => useFormsAreaStore().waiverHelpers.loadAllWaivers;
export const useAddWaiverIntoState = () => useFormsAreaStore().waiverHelpers.addWaiverIntoState;
export const useEditWaiverInState = () => useFormsAreaStore().waiverHelpers.editWaiverInState;
export const useDeleteWaiverFromState = () => useFormsAreaStore().waiverHelpers.deleteWaiverFromState;
