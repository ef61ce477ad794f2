import { FormQuestionType as DomainQuestionType } from '../records/formsPresentationRecords';
import { FormQuestionServiceSelection } from '../records/formsRecords';
import type { CreateFormQuestionInput } from '../records/formsRequests';
import { toDomainFrequency, type Frequency } from './frequency';

export enum FormQuestionTypeEnum {
  TextField = 'textfield',
}
export type FormQuestionType = { id: string; label: string };
export const TEXT_FIELD: FormQuestionType = Object.freeze({ id: FormQuestionTypeEnum.TextField, label: 'Text Field' });

/** A service or option the editor holds; only its guid is sent. */
export type SelectedServiceEntry = { guid: string };

export type CreateFormQuestionPresenterRequest = {
  text: string;
  type: FormQuestionType;
  required: boolean;
  pinned: boolean;
  isAllServicesSelected: boolean;
  selectedService: readonly SelectedServiceEntry[];
  frequency: Frequency | undefined;
  hideQuestion: boolean;
  idempotencyKey?: string;
};

export type EditFormQuestionPresenterRequest = { guid: string } & CreateFormQuestionPresenterRequest;

/**
 * The flag wins over the list: with it set the result is ALL whatever was picked. With it off, an
 * empty list gives NONE and two entries give SOME.
 */
export function serviceSelectionOf(isAllServicesSelected: boolean, selected: readonly unknown[]): FormQuestionServiceSelection {
  if (isAllServicesSelected) return FormQuestionServiceSelection.ALL;
  return selected.length === 0 ? FormQuestionServiceSelection.NONE : FormQuestionServiceSelection.SOME;
}

/** The editor's values as the use case takes them; the only question type there is, is a text field. */
export function toFormQuestionInput(request: CreateFormQuestionPresenterRequest): CreateFormQuestionInput {
  // The request's own type is not read. A guid on an edit request is not copied either, so an edit
  // has to add it to the result. An undefined frequency becomes EVERY_APPOINTMENT.
  return {
    text: request.text,
    type: DomainQuestionType.TextField,
    required: request.required,
    pinned: request.pinned,
    hideQuestion: request.hideQuestion,
    serviceSelection: serviceSelectionOf(request.isAllServicesSelected, request.selectedService),
    serviceGuids: request.selectedService.map((entry) => entry.guid),
    frequency: toDomainFrequency(request.frequency),
    idempotencyKey: request.idempotencyKey,
  };
}
