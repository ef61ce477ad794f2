// The back end's records as the forms feature reads them (snake case, v3), and the joined results records.

export type WaiverRest = {
  guid: string;
  title: string;
  text: string;
  agreement?: string | null;
  /**
   * Typed as a plain string, so a text outside the known three can arrive; the selection
   * converters turn it into undefined.
   */
  service_selection_type: string;
  /**
   * May be missing or null as well as empty, while the domain record requires a list.
   */
  service_guids?: string[] | null;
  frequency: string;
  require_client_signature: boolean;
};

export type FormQuestionRest = {
  guid: string;
  text: string;
  type: string;
  /**
   * There is no `required` field here as there is on FormQuestion; the record has a list of typed
   * validations.
   */
  validations?: { type: string }[];
  rank?: number | null;
  service_selection_type: string;
  service_guids?: string[] | null;
  frequency: string;
  hide_question: boolean;
  pinned: boolean;
};

export type BusinessSpecialityRest = { key: string; name: string };

/**
 * The joined records use camel case, unlike the snake case of the body they correspond to.
 */
export type FormResultsWaiverSubmissionRest = { submittedAt: string; accepted: boolean; signature: string };

export type FormResultsWaiverRest = {
  guid: string;
  title: string;
  text: string;
  submission?: FormResultsWaiverSubmissionRest;
  isSignatureRequired: boolean;
};

export type FormResultsQuestionAnswerRest = { submittedAt: string; answer: string };

export type FormResultsQuestionRest = {
  guid: string;
  text: string;
  type: string;
  pinned: boolean;
  answer?: FormResultsQuestionAnswerRest;
};

export type FormRest = {
  status: string;
  waivers: FormResultsWaiverRest[];
  questions: FormResultsQuestionRest[];
  completed_at?: string;
};

/** The answer to an appointment's or a client's forms, under `data`. */
export type FormResultsBodyData = {
  status?: string;
  completed_at?: string;
  questions?: { guid: string; text: string; type: string; pinned: boolean }[];
  /**
   * Answers come apart from their questions and point to them by question_guid;
   * FormResultsQuestionRest holds the answer inside its question.
   */
  question_answers?: { question_guid: string; submitted_at: string; answer: string }[];
  waivers?: { guid: string; title: string; text: string; require_client_signature: boolean }[];
  /**
   * Linked to a waiver by waiver_guid in the same way.
   */
  waiver_submissions?: { waiver_guid: string; submitted_at: string; accepted: boolean; signature: string }[];
};
