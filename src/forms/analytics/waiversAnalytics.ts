/*
 * Turns what a user does with waivers into analytics events. A sender picks the event's name,
 * action and object type, adds its details and hands them to send, which merges in the common
 * properties and drops the absent ones. The plain on/off settings are built by setting instead and
 * take the new value as their argument. Nothing is kept between calls, so the senders can run in
 * any order.
 */
import { SegmentEvent, SegmentEventAction as Action, SegmentEventObjectType as ObjectType } from '@/core/analytics';

import { FrequencyLabels } from '../records/FormsDictionary';
import type { Frequency } from '../records/formsRecords';
import { formsSection, nonEmpty } from './sendFormsEvent';

// The waivers section's events (the area's start flows send theirs here too). Each returns the send's
// completion; a failure to send never reaches the caller.

export { PLATFORM_CONTEXT } from '@/core/analytics';
export const PRODUCT_SECTION = 'Waivers';

/**
 * Both are bound to the section's name here. An event's own properties are spread after it, so a
 * productSection among them would replace 'Waivers'.
 */
const { send, setting } = formsSection(PRODUCT_SECTION);

/**
 * Shared by several senders; sendFormsEvent spreads it into a new object, so one event's details
 * don't end up in the next.
 */
const selectButton = { action: Action.SELECT, objectType: ObjectType.BUTTON };

export const trackUserClicksAddNewWaiver = () => send(SegmentEvent.USER_CLICKS_ADD_NEW_WAIVER, selectButton);
export const trackUserClicksAddNewFormQuestion = () => send(SegmentEvent.USER_CLICKS_ADD_NEW_FORM_QUESTION, selectButton);
export const trackUserSelectedWaiverTemplate = (templateId: string) =>
  send(SegmentEvent.USER_SELECTS_WAIVER_TEMPLATE, { ...selectButton, waiverType: templateId });
export const trackUserViewsWaiverEntry = (guid: string) =>
  send(SegmentEvent.USER_VIEWS_WAIVER_ENTRY, { action: Action.VIEW, objectType: ObjectType.LIST_ITEM, guid });
export const trackUserViewsFormQuestionEntry = (guid: string) =>
  send(SegmentEvent.USER_VIEWS_FORM_QUESTION_ENTRY, { action: Action.VIEW, objectType: ObjectType.LIST_ITEM, guid });

/**
 * An action of 'create' gives the status 'new', and any other text gives 'updated'. An empty
 * template is left out of the event.
 */
export type SavedWaiverEntry = {
  action: string;
  guid: string;
  serviceCount: number;
  frequency: Frequency;
  template?: string;
  eSignature?: boolean;
};

// Creation and update both go as a viewed list item; `status` tells them apart.
export const trackUserSavesWaiverEntry = ({ action, guid, serviceCount, frequency, template, eSignature }: SavedWaiverEntry) =>
  send(SegmentEvent.USER_SAVES_WAIVER_ENTRY, {
    action: Action.VIEW,
    objectType: ObjectType.LIST_ITEM,
    guid,
    serviceCount,
    status: action === 'create' ? 'new' : 'updated',
    frequency: FrequencyLabels[frequency] ?? frequency,
    template: nonEmpty(template),
    eSignature,
  });

/**
 * Sends the new state under eSignature, not under value as the toggles below do.
 */
export const trackUserTogglesClientESignatureRequirement = (eSignature: boolean) =>
  send(SegmentEvent.USER_TOGGLED_CLIENT_ESIGNATURE_REQUIREMENT, { action: Action.CHANGE, objectType: ObjectType.SETTINGS, eSignature });
/**
 * setting returns the sender itself, so calling this with false sends a settings change whose
 * value is false.
 */
export const trackUserTogglesWaiver = setting(SegmentEvent.USER_TOGGLES_WAIVER);
export const trackUserTogglesWaiverConfirmationEmails = setting(SegmentEvent.USER_TOGGLES_WAIVER_CONFIRMATION_EMAILS);
export const trackUserTogglesWaiverReminderEmails = setting(SegmentEvent.USER_TOGGLES_WAIVER_REMINDER_EMAILS);
export const trackUserTogglesWaiverStatusEmails = setting(SegmentEvent.USER_TOGGLES_WAIVER_STATUS_EMAILS);

export const trackUserClicksWaiverDelete = (guid: string, eSignature?: boolean) =>
  send(SegmentEvent.USER_CLICKS_WAIVER_DELETE, { action: Action.REMOVE, objectType: ObjectType.BUTTON, guid, eSignature });

/**
 * A waiver not yet saved has no guid: undefined and an empty text both leave the property out.
 */
export const trackUserViewsServiceSelector = (guid?: string) =>
  send(SegmentEvent.USER_VIEWS_WAIVER_SERVICE_SELECTOR, { action: Action.VIEW, objectType: ObjectType.LIST_ITEM, guid: nonEmpty(guid) });
