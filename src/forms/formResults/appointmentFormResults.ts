import { appContainer, type UseCase } from '@/core/di/appContainer';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES, PRESENTATION_IDENTIFIERS } from '@/core/di/identifiers';
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, PRESENTATION_MAPPING_SYMBOLS as VIEW } from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';

import {
  FormStatus,
  type Form,
  type FormResultsQuestion as FormResultsQuestionDomain,
  type FormResultsWaiver as FormResultsWaiverDomain,
} from '../records/formsRecords';
import type {
  FormResultsQuestionPresentation,
  FormResultsWaiverPresentation,
} from '../records/formsPresentationRecords';

export type FormResultsWaiver = FormResultsWaiverPresentation;
export type FormResultsQuestion = FormResultsQuestionPresentation;

/** One appointment's (or client's) results as the screens show them. */
export type AppointmentFormWaiversResults = {
  isSubmitted: boolean;
  isNotRequiredAndShouldBeHidden: boolean;
  waivers: FormResultsWaiver[];
  questions: FormResultsQuestion[];
  completedAt: string | null;
};

/** The appointment line the results screens show and pass on to each other. */
export type AppointmentInfoForWaiverResultsDetails = {
  clientName: string;
  servicesName: string;
  appointmentDate: string;
  appointmentColor?: string;
};

export type GetAppointmentResultsFormsRequest = { appointmentGuid: string };

/** The placeholders an opener passes when it holds nothing yet: hidden until the fetch answers. */
export const PLACEHOLDER_FORM_RESULTS: AppointmentFormWaiversResults = Object.freeze({
  isSubmitted: false,
  isNotRequiredAndShouldBeHidden: true,
  waivers: [],
  questions: [],
  completedAt: null,
}) as AppointmentFormWaiversResults;

export const PLACEHOLDER_APPOINTMENT_INFO: AppointmentInfoForWaiverResultsDetails = Object.freeze({
  clientName: '',
  servicesName: '',
  appointmentDate: '',
});

/** What the container holds for the identifier; a missing binding fails as the container's lookup does. */
export function getInjection<T>(identifier: symbol): T {
  return appContainer.get<T>(identifier);
}

/** The two flags of a form's status: never both true; an unknown status sets neither. */
export function formStatusFlags(status: FormStatus | undefined) {
  return {
    isSubmitted: status === FormStatus.SUBMITTED,
    isNotRequiredAndShouldBeHidden: status === FormStatus.NOT_REQUIRED,
  };
}

const WAIVER_PAIR = { source: DOMAIN.FORM_RESULTS_WAIVER_DOMAIN, destination: VIEW.FORM_RESULTS_WAIVER };
const QUESTION_PAIR = { source: DOMAIN.FORM_RESULTS_QUESTION_DOMAIN, destination: VIEW.FORM_RESULTS_QUESTION };

/** A domain form as the screens' record, lists in the back end's order (empty lists, never absent). */
export function toAppointmentFormWaiversResults(form: Form, mapper: MapperRecord['mapper']): AppointmentFormWaiversResults {
  return {
    ...formStatusFlags(form.status),
    waivers: mapper.mapArray<FormResultsWaiverDomain, FormResultsWaiver>(WAIVER_PAIR, form.waivers ?? []),
    questions: mapper.mapArray<FormResultsQuestionDomain, FormResultsQuestion>(QUESTION_PAIR, form.questions ?? []),
    completedAt: form.completedAt ?? null,
  };
}

/** Reads an appointment's results through the container; failures reach the caller as the use case's. */
export class AppointmentFormWaiversResultsPresenter {
  private readonly useCase = getInjection<UseCase<GetAppointmentResultsFormsRequest, Form>>(
    USE_CASES.GET_APPOINTMENT_FORM_USE_CASE,
  );

  private readonly mapper = getInjection<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER).mapper;

  async getFormResultsByAppointmentGuid(appointmentGuid: string): Promise<AppointmentFormWaiversResults> {
    const form = await this.useCase.execute({ appointmentGuid });
    return toAppointmentFormWaiversResults(form, this.mapper);
  }
}
