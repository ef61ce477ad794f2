/*
 * Connects a settings form to the text, single-choice and slider editors, which are separate
 * screens. Per-field lookups over the option sets supply titles, help texts and input settings. An
 * opener hook returns a press handler for a field: it registers a callback for the answer, then
 * navigates with the resulting request id and the field's current value. When the editor answers,
 * the value is put into the form and the whole section is saved. Produce functions at the end bind
 * the openers to one section's lookups, giving each screen a ready hook.
 */
import { useCallback } from 'react';

import { type ScreenResultOf, useRequestScreenResults, useRootNavigation } from '@/app/navigation';
import { KickoversRouterScreens } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import {
  CLIENT_BIRTHDAY_OPTIONS_SET,
  CLIENT_CONFIRMATIONS_OPTIONS_SET,
  CLIENT_REMINDERS_OPTIONS_SET,
  type FieldOptions,
  GIFT_CARD_SETTINGS_OPTIONS_SET,
  type KickoverSelectOption,
  ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET,
  type OptionSet,
  TEXT_INPUT_TYPES,
  type TextInputType,
  WAITLIST_SETTINGS_OPTIONS_SET,
} from './mappingDictionaries';

import type { FormValues } from './preferenceKeys';

/**
 * The answer types come from the route definitions, so a change to what an editor hands back shows
 * up as a type error in the openers.
 */
type KickoverTextInputAnswer = ScreenResultOf<typeof KickoversRouterScreens.TEXT_INPUT>;
type KickoverSingleSelectAnswer = ScreenResultOf<typeof KickoversRouterScreens.SINGLE_SELECT>;
type KickoverSliderAnswer = ScreenResultOf<typeof KickoversRouterScreens.SLIDER>;

const BACK_ICON = 'chevron-back';
const BACK_TEXT = 'Back';
const SAVE_TEXT = 'Save';

type AutoCapitalize = NonNullable<FieldOptions['autoCapitalize']>;
export type SetFieldValue = (field: string, value: unknown) => void;
/** Submits the form: saves the section; resolves to the saved record, or nothing after a failure. */
export type HandleSubmit = () => Promise<unknown>;
/** What an editor hands back on Save or on a choice: the value under the field's name. */
export type KickoverSubmit = (update: Record<string, unknown>) => Promise<void>;
/**
 * Takes the form's operations once and returns a handler that needs only the editor's update, so
 * the openers need not know how a section is saved.
 */
export type ProduceKickoverSubmit = (
  field: string,
  setFieldValue: SetFieldValue,
  handleSubmit: HandleSubmit,
) => KickoverSubmit;

/**
 * The save handler an editor calls: stores the edited value in the form and saves the section. A failed
 * save throws, so the text editor stays open with what was typed (the failure is alerted by the save).
 */
export function produceKickoverSubmitFactory(): ProduceKickoverSubmit {
  // The update must carry the value under the same field name; any other key is ignored and the
  // field would be set to undefined.
  return (field, setFieldValue, handleSubmit) => async (update) => {
    // Comes before the save because handleSubmit takes no arguments: the edited value can reach it
    // only through the form.
    setFieldValue(field, update[field]);
    const saved = await handleSubmit();
    // Any falsy result counts as a failure, so a handleSubmit that succeeds must resolve to
    // something truthy, such as the saved record.
    if (!saved) throw new Error('not saved');
  };
}

/**
 * These five handlers behave alike; separate names let one section change its way of saving
 * without touching the others.
 */
export const produceOnlineBookingKickoverSubmit = produceKickoverSubmitFactory();
export const produceClientNotificationsKickoverSubmit = produceKickoverSubmitFactory();
export const produceClientConfirmationsKickoverSubmit = produceKickoverSubmitFactory();
export const produceClientRemindersKickoverSubmit = produceKickoverSubmitFactory();
export const produceClientBirthdayKickoverSubmit = produceKickoverSubmitFactory();

// Per-field lookups over one option set, with what a missing entry or property reads as.
const lookup =
  <K extends keyof FieldOptions, D>(set: OptionSet, property: K, fallback: D) =>
  (field: string): NonNullable<FieldOptions[K]> | D =>
    (Object.prototype.hasOwnProperty.call(set, field) ? set[field]?.[property] : undefined) ?? fallback;

/**
 * Only the set's own keys count, so a field named "constructor" gets the fallback and not
 * something inherited. The fallback replaces null and undefined only: an empty string stored in
 * the set is returned as it is.
 */
export const getOnlineBookingHelpTextByField = lookup(
  ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET,
  'helpText',
  '',
);
export const getGiftCardSettingsHelpTextByField = lookup(GIFT_CARD_SETTINGS_OPTIONS_SET, 'helpText', '');
export const getWaitlistSettingsHelpTextByField = lookup(WAITLIST_SETTINGS_OPTIONS_SET, 'helpText', '');
export const getClientBirthdayHelpTextByField = lookup(CLIENT_BIRTHDAY_OPTIONS_SET, 'helpText', '');
export const getClientConfirmationsHelpTextByField = lookup(CLIENT_CONFIRMATIONS_OPTIONS_SET, 'helpText', '');
export const getClientRemindersHelpTextByField = lookup(CLIENT_REMINDERS_OPTIONS_SET, 'helpText', '');

export const getOnlineBookingTitleByField = lookup(ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET, 'title', '');
export const getClientBirthdayTitleByField = lookup(CLIENT_BIRTHDAY_OPTIONS_SET, 'title', '');
export const getClientConfirmationsTitleByField = lookup(CLIENT_CONFIRMATIONS_OPTIONS_SET, 'title', '');
export const getClientRemindersTitleByField = lookup(CLIENT_REMINDERS_OPTIONS_SET, 'title', '');

export const getOnlineBookingPlaceholderByField = lookup(
  ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET,
  'placeholder',
  '',
);
export const getClientBirthdayPlaceholderByField = lookup(CLIENT_BIRTHDAY_OPTIONS_SET, 'placeholder', '');
export const getClientConfirmationsPlaceholderByField = lookup(
  CLIENT_CONFIRMATIONS_OPTIONS_SET,
  'placeholder',
  '',
);
export const getClientRemindersPlaceholderByField = lookup(CLIENT_REMINDERS_OPTIONS_SET, 'placeholder', '');

/**
 * A field without a text type gets the default one here and for birthdays. Confirmations and
 * reminders fall back to an empty string instead, which the opener passes on as undefined.
 */
export const getOnlineBookingInputTypeByField = lookup(
  ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET,
  'textType',
  TEXT_INPUT_TYPES.DEFAULT,
);
export const getClientBirthdayInputTypeByField = lookup(
  CLIENT_BIRTHDAY_OPTIONS_SET,
  'textType',
  TEXT_INPUT_TYPES.DEFAULT,
);
export const getClientConfirmationsInputTypeByField = lookup(
  CLIENT_CONFIRMATIONS_OPTIONS_SET,
  'textType',
  '' as const,
);
export const getClientRemindersInputTypeByField = lookup(
  CLIENT_REMINDERS_OPTIONS_SET,
  'textType',
  '' as const,
);

export const getClientBirthdayAutoCapitalizeByField = lookup(
  CLIENT_BIRTHDAY_OPTIONS_SET,
  'autoCapitalize',
  undefined,
);
/**
 * The empty string here and the undefined used for birthdays end up the same, since capitalizeOf
 * turns both into undefined.
 */
export const getClientConfirmationsAutoCapitalizeByField = lookup(
  CLIENT_CONFIRMATIONS_OPTIONS_SET,
  'autoCapitalize',
  '' as const,
);
export const getClientRemindersAutoCapitalizeByField = lookup(
  CLIENT_REMINDERS_OPTIONS_SET,
  'autoCapitalize',
  '' as const,
);

/**
 * The fallback array is created once and returned for every field without options, so callers must
 * not change it; the readonly type guards that.
 */
export const getOnlineBookingOptionsByField = lookup(
  ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET,
  'options',
  [] as readonly KickoverSelectOption[],
);
/**
 * The empty object adds nothing when the slider opener spreads it into the route parameters.
 */
export const getOnlineBookingSliderPropsByField = lookup(
  ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET,
  'sliderProps',
  {} as Record<string, unknown>,
);

/** The form's side of an opener: its values and operations. */
export type KickoverFormParams = {
  /**
   * Values are indexed by the same field names that the lookups and the editor's update use.
   */
  values: FormValues;
  setFieldValue: SetFieldValue;
  handleSubmit: HandleSubmit;
};

type TextLookups = {
  produceKickoverSubmit: ProduceKickoverSubmit;
  getHelpTextByField: (field: string) => string;
  getTitleByField: (field: string) => string;
  getPlaceholderByField: (field: string) => string;
  getInputTypeByField: (field: string) => TextInputType | '';
  /**
   * Optional: without this lookup the autoCapitalize key is left out of the parameters altogether,
   * while a lookup that finds nothing sends the key as undefined.
   */
  getAutoCapitalizeByField?: (field: string) => AutoCapitalize | '' | undefined;
};
type SingleSelectLookups = {
  produceKickoverSubmit: ProduceKickoverSubmit;
  getTitleByField: (field: string) => string;
  getOptionsByField: (field: string) => readonly KickoverSelectOption[];
};
type SliderLookups = {
  produceKickoverSubmit: ProduceKickoverSubmit;
  getHelpTextByField: (field: string) => string;
  getTitleByField: (field: string) => string;
  getPlaceholderByField: (field: string) => string;
  getSliderPropsByField: (field: string) => Record<string, unknown>;
};

/**
 * Only null and undefined become empty text. A stored 0 opens the editor with "0" and false with
 * "false", which a plain "||" would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const capitalizeOf = (value: AutoCapitalize | '' | undefined): AutoCapitalize | undefined =>
  value ? value : undefined;

/**
 * The opener of the text editor: given a field, the press handler that pushes the editor for it. Every
 * Save reaches the opener while it is open, so a refused or failed save can be corrected and sent again.
 */
export function useOpenInputKickover({
  values,
  setFieldValue,
  handleSubmit,
  ...lookups
}: KickoverFormParams & TextLookups) {
  const navigation = useRootNavigation();
  // Gives a function that registers a callback for the editor's answer and returns the id that
  // ties the two together.
  const request = useRequestScreenResults(KickoversRouterScreens.TEXT_INPUT);
  return useCallback(
    (field: string) => () => {
      // Built at the press, from the form functions of the render that made this handler. A Save
      // can come after the form has rendered again, so those functions must still work then.
      const submit = lookups.produceKickoverSubmit(field, setFieldValue, handleSubmit);
      const requestId = request(async (answer: KickoverTextInputAnswer) => {
        // A failed save rejects out of this callback, which is how the editor learns to stay open.
        // Any action other than "save" changes nothing.
        if (answer.action === 'save') await submit(answer.update);
      });
      const type = lookups.getInputTypeByField(field);
      // The callback is registered before navigating because its id is one of the route
      // parameters.
      navigation.navigate(KickoversRouterScreens.TEXT_INPUT, {
        leftIcon: BACK_ICON,
        leftText: BACK_TEXT,
        rightText: SAVE_TEXT,
        explanatoryText: lookups.getHelpTextByField(field),
        title: lookups.getTitleByField(field),
        value: textOf(values[field]),
        placeholder: lookups.getPlaceholderByField(field),
        attributeToUpdate: field,
        type: type || undefined,
        autoFocus: true,
        ...(lookups.getAutoCapitalizeByField
          ? { autoCapitalize: capitalizeOf(lookups.getAutoCapitalizeByField(field)) }
          : {}),
        requestId,
      });
    },
    // The lookups are module constants of the bound openers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, setFieldValue, handleSubmit, navigation, request],
  );
}

/** The opener of the single-choice editor; each choice saves at once. */
export function useOpenKickoverSingleSelect({
  values,
  setFieldValue,
  handleSubmit,
  ...lookups
}: KickoverFormParams & SingleSelectLookups) {
  const navigation = useRootNavigation();
  const request = useRequestScreenResults(KickoversRouterScreens.SINGLE_SELECT);
  return useCallback(
    (field: string) => () => {
      const submit = lookups.produceKickoverSubmit(field, setFieldValue, handleSubmit);
      const requestId = request(async (answer: KickoverSingleSelectAnswer) => {
        // The rejection ends here, unlike in the text and slider openers: a choice leaves no typed
        // text to keep, and the save itself has already alerted the failure.
        if (answer.action === 'select') await submit(answer.update).catch(() => undefined);
      });
      // The value goes over with its stored type, not as text, and there is no Save label because
      // a choice is itself the save.
      navigation.navigate(KickoversRouterScreens.SINGLE_SELECT, {
        leftIcon: BACK_ICON,
        leftText: BACK_TEXT,
        title: lookups.getTitleByField(field),
        value: values[field],
        attributeToUpdate: field,
        options: lookups.getOptionsByField(field),
        requestId,
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, setFieldValue, handleSubmit, navigation, request],
  );
}

/** The opener of the slider; an empty field opens at 0. */
export function useOpenSliderKickover({
  values,
  setFieldValue,
  handleSubmit,
  ...lookups
}: KickoverFormParams & SliderLookups) {
  const navigation = useRootNavigation();
  const request = useRequestScreenResults(KickoversRouterScreens.SLIDER);
  return useCallback(
    (field: string) => () => {
      const submit = lookups.produceKickoverSubmit(field, setFieldValue, handleSubmit);
      const requestId = request(async (answer: KickoverSliderAnswer) => {
        // As with the text editor, a failed save is passed back to the request and not swallowed.
        if (answer.action === 'save') await submit(answer.update);
      });
      const value = values[field];
      // The slider properties are spread after the value and the texts, so an option set can
      // replace any of those, but not the request id that follows. The value is made numeric
      // first: 15 stays 15, "15" becomes 15, and "abc", null or an empty string becomes 0.
      navigation.navigate(KickoversRouterScreens.SLIDER, {
        leftIcon: BACK_ICON,
        leftText: BACK_TEXT,
        rightText: SAVE_TEXT,
        explanatoryText: lookups.getHelpTextByField(field),
        title: lookups.getTitleByField(field),
        placeholder: lookups.getPlaceholderByField(field),
        attributeToUpdate: field,
        value: typeof value === 'number' && value ? value : Number(value) || 0,
        ...lookups.getSliderPropsByField(field),
        requestId,
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, setFieldValue, handleSubmit, navigation, request],
  );
}

/** Binds an opener to a section's lookups; the screen's own options replace bound ones of the same name. */
export function produceOpenInputKickoverHook(bound: TextLookups) {
  // The returned function is a hook and must be called as one, on each render. An option given
  // explicitly as undefined also replaces the bound lookup, so leave out what should stay bound.
  // Replacements should be constants: the openers leave lookups out of their dependencies, so a
  // changed lookup alone does not renew the press handler.
  return (options: KickoverFormParams & Partial<TextLookups>) =>
    useOpenInputKickover({ ...bound, ...options });
}
export function produceOpenSingleSelectKickoverHook(bound: SingleSelectLookups) {
  // Without help text or placeholder, as SingleSelectLookups asks only for a title, the options
  // and the save handler.
  return (options: KickoverFormParams & Partial<SingleSelectLookups>) =>
    useOpenKickoverSingleSelect({ ...bound, ...options });
}
export function produceOpenSliderKickoverHook(bound: SliderLookups) {
  // Binds the slider's lookups in the same way; getSliderPropsByField has no default and must be
  // supplied when binding.
  return (options: KickoverFormParams & Partial<SliderLookups>) =>
    useOpenSliderKickover({ ...bound, ...options });
}

/** The birthdays screen's text-input opener. */
export const useOpenOnlineBookingInputKickover = produceOpenInputKickoverHook({
  produceKickoverSubmit: produceClientBirthdayKickoverSubmit,
  getHelpTextByField: getClientBirthdayHelpTextByField,
  getTitleByField: getClientBirthdayTitleByField,
  getPlaceholderByField: getClientBirthdayPlaceholderByField,
  getInputTypeByField: getClientBirthdayInputTypeByField,
  getAutoCapitalizeByField: getClientBirthdayAutoCapitalizeByField,
});

/**
 * A confirmations field without its own text type or capitalisation opens with both undefined,
 * leaving the choice to the editor.
 */
export const useOpenClientConfirmationsInputKickover = produceOpenInputKickoverHook({
  produceKickoverSubmit: produceClientConfirmationsKickoverSubmit,
  getHelpTextByField: getClientConfirmationsHelpTextByField,
  getTitleByField: getClientConfirmationsTitleByField,
  getPlaceholderByField: getClientConfirmationsPlaceholderByField,
  getInputTypeByField: getClientConfirmationsInputTypeByField,
  getAutoCapitalizeByField: getClientConfirmationsAutoCapitalizeByField,
});

/**
 * Reminders use their own option set throughout, so a field missing from it opens with an empty
 * title, help text and placeholder.
 */
export const useOpenClientRemindersInputKickover = produceOpenInputKickoverHook({
  produceKickoverSubmit: produceClientRemindersKickoverSubmit,
  getHelpTextByField: getClientRemindersHelpTextByField,
  getTitleByField: getClientRemindersTitleByField,
  getPlaceholderByField: getClientRemindersPlaceholderByField,
  getInputTypeByField: getClientRemindersInputTypeByField,
  getAutoCapitalizeByField: getClientRemindersAutoCapitalizeByField,
});
