/*
 * Holds the state behind creating and editing a waiver. The draft is the starting values with the
 * user's edits laid over them; row presses go to the navigator, whose results come back as further
 * edits. Saving checks the draft, the right to manage and the waiver's presence, then calls the
 * presenter, puts the saved waiver into the area's state and returns to the list. Leaving compares
 * the draft with the starting values and asks first when they differ.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAreaRights } from '@/accounts';
import { openAlertAsync } from '@/core/alerts';
import { ErrorType, NO_PERMISSIONS_MESSAGE, ZQError } from '@/core/errors/ZQError';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { selectAllServices } from '@/services';
import { useAppSelector } from '@/app/store/hooks';

import {
  trackUserSavesWaiverEntry,
  trackUserTogglesClientESignatureRequirement,
  trackUserViewsServiceSelector,
} from '../analytics/waiversAnalytics';
import { useAddWaiverIntoState, useEditWaiverInState, useWaivers } from '../area/FormsAndWaiversState';
import { handleCommonError } from '../common/handleCommonError';
import { useCreateWaiverPresenter, useEditWaiverPresenter } from '../presenters/waiverPresenters';
import { EVERY_APPOINTMENT, getFrequencyByID, type Frequency } from '../questionEditor/frequency';
import { servicesNameOf } from '../questionEditor/useFormQuestionEditor';
import type { WaiverCommon } from '../records/formsPresentationRecords';
import { WaiverServicesSelection } from '../records/formsRecords';
import { getReduxServicesByGuids } from '../serviceSelection/formsServiceSelection';
import type { PickedServices } from '../serviceSelection/usePickService';
import { useWaiverEditorNavigator, confirmLeavingWaiver } from './useWaiverEditorNavigator';
import { CREATE_WAIVER_SCREEN_TEST_ID, defaultAgreementFor, WaiverEditorDictionary as texts } from './WaiverEditorDictionary';
import type { WaiverTemplateForm } from './waiverTemplates';

/**
 * The word `all` or the chosen guids, so an empty list is a choice of its own and not the same as
 * all services.
 */
type Services = 'all' | readonly string[];

type Draft = {
  title: string;
  description: string;
  services: Services;
  frequency: Frequency | undefined;
  requireClientSignature: boolean;
};

/**
 * Order counts: `['a', 'b']` gives `a,b` and `['b', 'a']` gives `b,a`, so the same services picked
 * in another order read as a change.
 */
const servicesKey = (services: Services) => (services === 'all' ? 'all' : services.join(','));
const sameDraft = (a: Draft, b: Draft) =>
  a.title === b.title &&
  a.description === b.description &&
  servicesKey(a.services) === servicesKey(b.services) &&
  a.frequency?.id === b.frequency?.id &&
  a.requireClientSignature === b.requireClientSignature;

/**
 * A selection other than `ALL` takes the waiver's list, copied so the draft shares no array with
 * the area's state.
 */
function draftOf(waiver: WaiverCommon): Draft {
  return {
    title: waiver.title,
    description: waiver.description,
    services: waiver.servicesSelection === WaiverServicesSelection.ALL ? 'all' : [...waiver.serviceGuids],
    frequency: getFrequencyByID(waiver.frequency),
    requireClientSignature: waiver.requireClientSignature,
  };
}

// A new waiver starts from its template, for all services, every appointment, without a signature.
const newDraft = (initialState: WaiverTemplateForm | undefined): Draft => ({
  title: initialState?.title ?? '',
  description: initialState?.description ?? '',
  services: 'all',
  frequency: EVERY_APPOINTMENT,
  requireClientSignature: false,
});

/**
 * An item picked with an option is stored by the option's guid, otherwise by the service's. The
 * type rules out `null`, so the caller has to handle that pick first.
 */
function servicesOfPick(picked: Exclude<PickedServices, null>): Services {
  if (picked === 'all') return 'all';
  return picked.map((item) => item.optionGuid ?? item.serviceGuid);
}

export type WaiverEditorInput = { waiverId?: string; templateId?: string; initialState?: WaiverTemplateForm };

/**
 * The state of the create screen (no waiver id) and of the edit screen: the draft, its checks, and
 * saving once per press into the back end and then the area's state.
 */
export function useWaiverEditor({ waiverId, templateId, initialState }: WaiverEditorInput) {
  const isCreate = waiverId === undefined;
  const { waivers } = useWaivers();
  // In create mode, and for an id the area's state doesn't hold, this is `undefined`; `isCreate`
  // tells the two apart.
  const waiver = waiverId ? waivers[waiverId] : undefined;
  const catalog = useAppSelector(selectAllServices);
  const { write: mayManage } = useAreaRights('forms');
  const navigator = useWaiverEditorNavigator();
  const { createWaiver } = useCreateWaiverPresenter();
  const { editWaiver } = useEditWaiverPresenter();
  const addWaiverIntoState = useAddWaiverIntoState();
  const editWaiverInState = useEditWaiverInState();

  // Keeps the first template: `CreateWaiver` builds a new object on each render, which would
  // otherwise recompute the starting values each time.
  const [template] = useState(initialState);
  const initial = useMemo(() => (waiver ? draftOf(waiver) : newDraft(template)), [waiver, template]);
  // Only changed fields are stored, so a waiver that arrives or reloads later fills the untouched
  // fields and the edits stay on top: with the title edited to `B`, a reload from `A` to `C` still
  // shows `B`.
  const [edits, setEdits] = useState<Partial<Draft>>({});
  const draft: Draft = useMemo(() => ({ ...initial, ...edits }), [initial, edits]);
  const change = useCallback((patch: Partial<Draft>) => setEdits((current) => ({ ...current, ...patch })), []);

  // A new waiver's client agrees to one fixed sentence with its title; an edit keeps what it read, and
  // sends nothing when it read nothing.
  const agreement = isCreate ? defaultAgreementFor(draft.title.trim()) : waiver?.agreement;

  const [isSaving, setIsSaving] = useState(false);
  // A ref beside the state, since it changes at once: a second press before the next render
  // already sees it.
  const busy = useRef(false);
  const pendingKey = useRef<{ key: string; draft: Draft } | null>(null);

  // Title first, then description, so one message is shown at a time; text of spaces alone counts
  // as missing.
  const missing = !draft.title.trim() ? texts.MISSING_TITLE : !draft.description.trim() ? texts.MISSING_DESCRIPTION : undefined;
  const getIsValid = useCallback(() => missing === undefined, [missing]);
  const showValidationMessage = useCallback(() => {
    if (missing) void openAlertAsync(texts.VALIDATION_TITLE, missing, { ok: { text: 'OK' } });
  }, [missing]);

  const onSubmit = useCallback(async () => {
    if (busy.current) return;
    if (missing) {
      showValidationMessage();
      return;
    }
    if (!mayManage) {
      handleCommonError(new ZQError(ErrorType.NO_PERMISSIONS, NO_PERMISSIONS_MESSAGE));
      return;
    }
    // An edit whose waiver isn't in the state must not go on: with `waiver` undefined, the save
    // below would create a new one.
    if (!isCreate && !waiver) return;
    busy.current = true;
    setIsSaving(true);
    // The key belongs to a draft: pressing save again after a failure with nothing changed reuses
    // it, while a difference found by `sameDraft` makes a new one.
    if (!pendingKey.current || !sameDraft(pendingKey.current.draft, draft)) pendingKey.current = { key: randomUuid(), draft };
    // The title goes out trimmed, the description as typed, although both are checked trimmed.
    const request = {
      title: draft.title.trim(),
      description: draft.description,
      agreement,
      isAllServicesSelected: draft.services === 'all',
      selectedService: draft.services === 'all' ? [] : draft.services.map((guid) => ({ guid })),
      frequency: draft.frequency,
      requireClientSignature: draft.requireClientSignature,
      idempotencyKey: pendingKey.current.key,
    };
    try {
      const saved = waiver ? await editWaiver({ guid: waiver.guid, ...request }) : await createWaiver(request);
      // Cleared once the save has succeeded, so a failed save keeps the key for the next press.
      pendingKey.current = null;
      if (waiver) editWaiverInState(saved);
      else addWaiverIntoState(saved);
      // Reports the waiver as the presenter returned it, not the draft, and isn't awaited, so the
      // way back to the list doesn't wait for it.
      void trackUserSavesWaiverEntry({
        action: isCreate ? 'create' : 'edit',
        guid: saved.guid,
        serviceCount: saved.serviceGuids.length,
        frequency: saved.frequency,
        template: isCreate ? templateId : undefined,
        eSignature: saved.requireClientSignature,
      });
      navigator.goBackToList();
    } catch (error) {
      handleCommonError(error);
    } finally {
      // Released on success and failure alike, or no later press could save.
      busy.current = false;
      setIsSaving(false);
    }
  }, [addWaiverIntoState, agreement, createWaiver, draft, editWaiver, editWaiverInState, isCreate, mayManage, missing, navigator, showValidationMessage, templateId, waiver]);

  const onCancel = useCallback(async () => {
    // Compares values, so a title changed and then restored leaves without the question.
    if (sameDraft(draft, initial) || (await confirmLeavingWaiver(isCreate ? texts.LEAVE_CREATE : texts.LEAVE_EDIT))) navigator.goBack();
  }, [draft, initial, isCreate, navigator]);

  const screenTestID = isCreate ? CREATE_WAIVER_SCREEN_TEST_ID : undefined;
  const onDescriptionPress = useCallback(
    () =>
      navigator.navigateToDescriptionInput(
        (description) => change({ description }),
        draft.description,
        `${screenTestID ?? 'autoFormAndWaivers/waivers/EditWaiver'}/KickoverTextInput`,
      ),
    [change, draft.description, navigator, screenTestID],
  );
  const onFrequencyPress = useCallback(
    () => navigator.navigateToFrequency((frequency) => change({ frequency }), draft.frequency),
    [change, draft.frequency, navigator],
  );
  const onServicePress = useCallback(async () => {
    void trackUserViewsServiceSelector(waiver?.guid);
    const picked = await navigator.pickService(draft.services === 'all' ? 'all' : getReduxServicesByGuids(draft.services, catalog));
    // A pick of `null` leaves the draft as it was, while an empty list replaces the services.
    if (picked !== null) change({ services: servicesOfPick(picked) });
  }, [catalog, change, draft.services, navigator, waiver?.guid]);
  const agreementType = texts.AGREEMENT_TYPE_CHECKBOX;
  const onAgreementPress = useCallback(
    () => navigator.navigateToAgreement({ agreement: agreement ?? '', agreementType }),
    [agreement, agreementType, navigator],
  );
  const onRequireClientSignatureChange = useCallback(
    (value: boolean) => {
      void trackUserTogglesClientESignatureRequirement(value);
      change({ requireClientSignature: value });
    },
    [change],
  );

  return {
    waiver,
    isSaving,
    title: draft.title,
    setTitle: (title: string) => change({ title }),
    description: draft.description,
    onDescriptionPress,
    agreement,
    agreementType,
    onAgreementPress,
    serviceName: draft.services === 'all' ? texts.ALL_SERVICES : servicesNameOf(draft.services, catalog),
    onServicePress: () => void onServicePress(),
    frequency: draft.frequency,
    onFrequencyPress,
    requireClientSignature: draft.requireClientSignature,
    onRequireClientSignatureChange,
    getIsValid,
    showValidationMessage,
    // The wrapper gives the view a plain handler that returns nothing; a failed save is already
    // handled inside `onSubmit`.
    onSubmit: () => void onSubmit(),
    onCancel: () => void onCancel(),
    mayManage,
  };
}

export const useCreateWaiver = (initialState: WaiverTemplateForm | undefined, templateId: string | undefined) =>
  useWaiverEditor({ initialState, templateId });
/**
 * A missing id becomes a string, because `undefined` would switch the editor to create mode.
 */
export const useEditWaiver = (waiverId: string | undefined) => useWaiverEditor({ waiverId: waiverId ?? '' });
