/*
 * Shapes in which waivers, questions and submitted form results are presented, together with the
 * label telling which services a waiver or question applies to. Both label functions pass their
 * selection and guids to one helper, so the two kinds read alike.
 */
import type { Frequency, FormQuestionServiceSelection, WaiverServicesSelection } from './formsRecords';
import { FormsDictionary } from './FormsDictionary';

export enum FormQuestionType {
  TextField = 'textfield',
}

export type WaiverCommon = {
  guid: string;
  title: string;
  description: string;
  servicesSelection?: WaiverServicesSelection;
  /**
   * The domain Waiver calls this list servicesGuids, so copying its fields by spread would not
   * fill this one.
   */
  serviceGuids: readonly string[];
  frequency: Frequency;
  requireClientSignature: boolean;
  agreement?: string;
};

export type WaiverListEntity = {
  guid: string;
  title: string;
  servicesLabel: string;
  isWaiverDisabled: boolean;
};

export type FormQuestionCommon = {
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

export type FormQuestionListEntity = {
  guid: string;
  text: string;
  servicesLabel: string;
  isFormQuestionDisabled: boolean;
  isFormQuestionPinned: boolean;
};

export type FormResultsWaiverPresentation = {
  guid: string;
  title: string;
  description: string;
  isSignatureRequired: boolean;
  isSubmitted: boolean;
  submittedAt: string | null;
  signature?: string;
};

export type FormResultsQuestionPresentation = {
  guid: string;
  question: string;
  type: string;
  answer: string | null;
  submittedAt: string | null;
  pinned: boolean;
};

// Both selection enumerations share the numbers NONE 0, SOME 1, ALL 2.
function servicesLabel(selection: number | undefined, serviceGuids: readonly string[] | undefined): string {
  if (selection === 2) return FormsDictionary.allServices;
  if (selection === 0) return FormsDictionary.servicesOff;
  // SOME and a missing selection both end here. SOME with one guid gives "1 Service", with three
  // "3 Services"; no selection and no list gives "0 Services".
  return FormsDictionary.serviceCount(serviceGuids?.length ?? 0);
}

/**
 * Asks for just the two fields it reads, so a partial record is enough.
 */
export function getWaiverServicesLabel(
  waiver: Pick<WaiverCommon, 'servicesSelection' | 'serviceGuids'>,
): string {
  return servicesLabel(waiver.servicesSelection, waiver.serviceGuids);
}

export function getFormQuestionServicesLabel(
  question: Pick<FormQuestionCommon, 'serviceSelection' | 'serviceGuids'>,
): string {
  return servicesLabel(question.serviceSelection, question.serviceGuids);
}
