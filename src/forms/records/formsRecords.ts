// Domain records of forms and waivers, and the converters between their enumerations and the wire's texts.

export enum Frequency {
  /**
   * These values equal the wire's texts and are the keys of FrequencyLabels, so changing one means
   * changing the converters below and that table.
   */
  EVERY_APPOINTMENT = 'always',
  ONCE = 'once',
}

/**
 * Names and numbers both matter: reading from the wire looks members up by name, while writing to
 * it and labelling compare the bare numbers 0, 1 and 2.
 */
export enum WaiverServicesSelection {
  NONE = 0,
  SOME = 1,
  ALL = 2,
}

/**
 * Has to keep the same names and numbers as WaiverServicesSelection, because both go through the
 * same helpers.
 */
export enum FormQuestionServiceSelection {
  NONE = 0,
  SOME = 1,
  ALL = 2,
}

export enum FormStatus {
  /**
   * Zero is falsy, so test a status against undefined, not for truthiness, or a submitted form
   * looks like one without a status.
   */
  SUBMITTED = 0,
  INCOMPLETE = 1,
  NOT_REQUIRED = 2,
}

/** Shared and never changed, so records without services can all point at it. */
export const EMPTY_ARRAY: readonly string[] = Object.freeze([]);

export type Waiver = {
  guid: string;
  title: string;
  description: string;
  servicesSelection?: WaiverServicesSelection;
  servicesGuids: readonly string[];
  frequency: Frequency;
  requireClientSignature: boolean;
  /** The agreement the client accepts, when the back end sent it. */
  agreement?: string;
};

export type FormQuestion = {
  guid: string;
  text: string;
  type: string;
  required: boolean;
  pinned: boolean;
  rank?: number | null;
  serviceSelection?: FormQuestionServiceSelection;
  serviceGuids: readonly string[];
  frequency: Frequency;
  hideQuestion: boolean;
};

export type FormResultsWaiverSubmission = { submittedAt: string; isSubmitted: boolean; signature: string };

export type FormResultsWaiver = {
  guid: string;
  title: string;
  description: string;
  submission?: FormResultsWaiverSubmission;
  isSignatureRequired: boolean;
};

export type FormResultsQuestionAnswer = { submittedAt: string; value: string };

export type FormResultsQuestion = {
  guid: string;
  value: string;
  type: string;
  pinned: boolean;
  answer?: FormResultsQuestionAnswer;
};

export type Form = {
  /**
   * Undefined is what restFormStatusToDomainFormStatus gives for a text it does not know.
   */
  status?: FormStatus;
  waivers: FormResultsWaiver[];
  questions: FormResultsQuestion[];
  completedAt?: string;
};

// The survey's speciality record, which the defaults flow asks with.
export type { BusinessSpeciality } from '@/onboarding';

/**
 * Maps each wire text to a member name found in both selection enumerations. SelectionText is
 * derived from the keys, so a new key widens that type as well.
 */
const SELECTION_TEXTS = { all: 'ALL', none: 'NONE', selected_services: 'SOME' } as const;
type SelectionText = keyof typeof SELECTION_TEXTS;

/**
 * Takes a plain number so that either enumeration can be passed; undefined stays undefined.
 */
function selectionTextOf(selection: number | undefined): SelectionText | undefined {
  if (selection === 2) return 'all';
  if (selection === 0) return 'none';
  if (selection === 1) return 'selected_services';
  return undefined;
}

function isSelectionText(value: unknown): value is SelectionText {
  // Checks own keys only. The `in` operator would also accept inherited names such as 'toString',
  // and the lookup after it would then fail to find a member.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SELECTION_TEXTS, value);
}

export function restWaiverDataServiceSelectTypeToWaiverServicesSelection(
  value: unknown,
): WaiverServicesSelection | undefined {
  // 'selected_services' becomes 'SOME' and then 1. An unknown text, null or a non-string gives
  // undefined instead of a default.
  return isSelectionText(value) ? WaiverServicesSelection[SELECTION_TEXTS[value]] : undefined;
}

export function restFormQuestionDataServiceSelectTypeToFormQuestionServicesSelection(
  value: unknown,
): FormQuestionServiceSelection | undefined {
  return isSelectionText(value) ? FormQuestionServiceSelection[SELECTION_TEXTS[value]] : undefined;
}

export function restWaiverFrequencyTypeToFrequency(value: unknown): Frequency {
  // Anything other than 'once', including null or a missing value, counts as every appointment, so
  // this never returns undefined.
  return value === 'once' ? Frequency.ONCE : Frequency.EVERY_APPOINTMENT;
}

export const restFrequencyTypeToFrequency = restWaiverFrequencyTypeToFrequency;

/**
 * Unlike the frequency converter, this has no fallback: an unknown text stays visible as
 * undefined.
 */
export function restFormStatusToDomainFormStatus(value: unknown): FormStatus | undefined {
  if (value === 'submitted') return FormStatus.SUBMITTED;
  if (value === 'incomplete') return FormStatus.INCOMPLETE;
  if (value === 'not_required') return FormStatus.NOT_REQUIRED;
  return undefined;
}

export function waiverServicesSelectionToRestWaiverDataServiceSelectType(
  selection: WaiverServicesSelection | undefined,
): SelectionText | undefined {
  return selectionTextOf(selection);
}

export function formQuestionServiceSelectionToRestFormQuestionDataServiceSelectType(
  selection: FormQuestionServiceSelection | undefined,
): SelectionText | undefined {
  return selectionTextOf(selection);
}

/**
 * An undefined frequency is written as 'always', matching the default used when reading.
 */
export function frequencyToRestWaiverFrequencyType(frequency: Frequency | undefined): 'always' | 'once' {
  return frequency === Frequency.ONCE ? 'once' : 'always';
}

export const frequencyToRestFrequencyType = frequencyToRestWaiverFrequencyType;
