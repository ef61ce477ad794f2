/*
 * Builds the analytics events of the form-question section. Some trackers turn their arguments
 * into a payload and hand it to send; the toggle trackers are made by one shared factory. Both
 * helpers come from formsSection, bound to this section's name, so a tracker supplies only its
 * event and details.
 */
import { SegmentEvent, SegmentEventAction as Action, SegmentEventObjectType as ObjectType } from '@/core/analytics';

import { formsSection, nonEmpty } from './sendFormsEvent';

// The form-question section's events. Sending never throws into the screen that sends it.

export { PLATFORM_CONTEXT } from '@/core/analytics';
export const PRODUCT_SECTION = 'Form Questions';

/**
 * The factory takes an event and returns its tracker, so it runs once for each toggle event as
 * this module loads, not at each tap.
 */
const { send, setting: toggle } = formsSection(PRODUCT_SECTION);

export const trackUserClicksAddNewFormQuestion = () =>
  send(SegmentEvent.USER_CLICKS_ADD_NEW_FORM_QUESTION, { action: Action.SELECT, objectType: ObjectType.BUTTON });

export const trackUserViewsFormQuestionEntry = (guid: string) =>
  send(SegmentEvent.USER_VIEWS_FORM_QUESTION_ENTRY, { action: Action.VIEW, objectType: ObjectType.LIST_ITEM, guid });

export type SavedFormQuestionEntry = {
  /**
   * An open string rather than a union, so the compiler does not catch a misspelt action.
   */
  action: string;
  frequency: string;
  guid: string;
  required: boolean;
  pinned: boolean;
  serviceCount: number;
};

/**
 * Only the exact action "create" counts as new and gives Action.ADD with status "new". Any other
 * string gives Action.UPDATE with status "updated". The two conditions must stay in step, or an
 * event would contradict itself.
 */
export const trackUserSavesFormQuestionEntry = ({ action, frequency, guid, required, pinned, serviceCount }: SavedFormQuestionEntry) =>
  send(SegmentEvent.USER_SAVES_FORM_QUESTION_ENTRY, {
    action: action === 'create' ? Action.ADD : Action.UPDATE,
    objectType: ObjectType.LIST_ITEM,
    frequency,
    guid,
    serviceCount,
    required,
    pinned,
    status: action === 'create' ? 'new' : 'updated',
  });

/**
 * This tracker and the four after it differ only in their event; their parameters are those of the
 * function the factory returns.
 */
export const trackUserTogglesFormQuestion = toggle(SegmentEvent.USER_TOGGLES_FORM_QUESTION);
export const trackUserTogglesFormQuestionConfirmationEmails = toggle(SegmentEvent.USER_TOGGLES_FORM_QUESTION_CONFIRMATION_EMAILS);
export const trackUserTogglesFormQuestionReminderEmails = toggle(SegmentEvent.USER_TOGGLES_FORM_QUESTION_REMINDER_EMAILS);
export const trackUserTogglesFormQuestionStatusEmails = toggle(SegmentEvent.USER_TOGGLES_FORM_QUESTION_STATUS_EMAILS);
export const trackUserTogglesPinnedFormQuestion = toggle(SegmentEvent.USER_TOGGLES_PINNED_FORM_QUESTION);

export const trackUserClicksFormQuestionDelete = (guid: string) =>
  send(SegmentEvent.USER_CLICKS_FORM_QUESTION_DELETE, { action: Action.REMOVE, objectType: ObjectType.BUTTON, guid });

/**
 * The guid may be left out here, unlike in the view and delete trackers, and it passes through
 * nonEmpty before it enters the payload.
 */
export const trackUserViewsServiceSelector = (guid?: string) =>
  send(SegmentEvent.USER_VIEWS_FORM_QUESTION_SERVICE_SELECTOR, {
    action: Action.VIEW,
    objectType: ObjectType.LIST_ITEM,
    guid: nonEmpty(guid),
  });

/**
 * Copies the list, so the payload has an array of its own and a later change to the caller's array
 * does not reach it. An empty selection stays an empty array.
 */
export const trackUserCompletesFormsSpecialtySelection = (selectedSpecialties: readonly string[]) =>
  send(SegmentEvent.USER_COMPLETES_FORM_SPECIALTY_SELECTION, {
    action: Action.SELECT,
    objectType: ObjectType.LIST,
    selectedSpecialties: [...selectedSpecialties],
  });
