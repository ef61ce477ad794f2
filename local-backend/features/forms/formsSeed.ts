/*
 * Builds the starting questions and waivers of one business, keyed by its token, and defines the
 * shapes they are stored in. The two seed functions return new records on each call, so edits to
 * one set do not reach the next. The question seed has two forms, the demo's list or a generated
 * one, and setFormQuestionsCount chooses between them. The form results refer to these records by
 * guid, so renaming a guid here breaks that join.
 */
import { ZINNIA_STUDIO } from '../../businessScope';

// The business's intake questions and waivers, as the v3 forms paths store them.

export type StoredFormQuestion = {
  guid: string;
  text: string;
  type: 'textfield';
  validations: { type: string }[];
  /**
   * Null when the question has been given no place, as with fq-0004 and fq-0005; the seeded ranks
   * start at 0.
   */
  rank: number | null;
  service_selection_type: 'all' | 'none' | 'selected_services';
  /**
   * Filled for 'selected_services' and empty in the seeds for the other two choices. A guid here
   * can outlive its service, as in fq-0005.
   */
  service_guids: string[];
  frequency: 'always' | 'once';
  hide_question: boolean;
  pinned: boolean;
  created_at: string;
};

export type StoredWaiver = {
  guid: string;
  title: string;
  text: string;
  agreement: string;
  service_selection_type: 'all' | 'none' | 'selected_services';
  service_guids: string[];
  frequency: 'always' | 'once';
  require_client_signature: boolean;
  created_at: string;
};

const SINGLE_PROCESS_COLOR = 'svc-0002';
const GLOSS_LONG_HAIR = 'opt-0092';
// A service the business has since removed from its catalog.
const RETIRED_SERVICE = 'svc-0099';

/** How many questions the benchmark's studio holds; none set keeps the demo's five. */
let configuredQuestionsCount: number | null = null;
/**
 * Takes effect the next time the seed function runs. Zero is a real count and gives an empty list,
 * because the check there is against null.
 */
export function setFormQuestionsCount(count: number | null): void {
  configuredQuestionsCount = count;
}

export function createFormQuestionsSeed(): Record<string, StoredFormQuestion[]> {
  // The entry is spread last, so each question below states only where it departs from an optional
  // question asked every time for all services.
  const question = (entry: Partial<StoredFormQuestion> & Pick<StoredFormQuestion, 'guid' | 'text'>): StoredFormQuestion => ({
    type: 'textfield',
    validations: [],
    rank: null,
    service_selection_type: 'all',
    service_guids: [],
    frequency: 'always',
    hide_question: false,
    pinned: false,
    created_at: '2025-04-02T16:00:00Z',
    ...entry,
  });
  // Every third question, starting with the first, is tied to one service, so both kinds are
  // present once there are two or more. A count of 4 gives fq-bench-0001 to fq-bench-0004 with
  // ranks 0 to 3, of which the first and the fourth have chosen services.
  if (configuredQuestionsCount !== null) {
    return {
      [ZINNIA_STUDIO]: Array.from({ length: configuredQuestionsCount }, (_, index) =>
        question({
          guid: `fq-bench-${String(index + 1).padStart(4, '0')}`,
          text: `Question ${index + 1}: anything we should know before your visit?`,
          rank: index,
          service_selection_type: index % 3 === 0 ? 'selected_services' : 'all',
          service_guids: index % 3 === 0 ? [SINGLE_PROCESS_COLOR] : [],
        }),
      ),
    };
  }
  return {
    [ZINNIA_STUDIO]: [
      // Stored out of rank order: the app orders them.
      question({ guid: 'fq-0003', text: 'Preferred products?', rank: 2, service_selection_type: 'none' }),
      question({
        guid: 'fq-0001',
        text: 'Any allergies?',
        rank: 0,
        validations: [{ type: 'required' }],
        pinned: true,
      }),
      question({
        guid: 'fq-0002',
        text: 'Skin type?',
        rank: 1,
        service_selection_type: 'selected_services',
        service_guids: [SINGLE_PROCESS_COLOR, GLOSS_LONG_HAIR],
        frequency: 'once',
      }),
      question({ guid: 'fq-0004', text: 'How did you hear about us?', hide_question: true, frequency: 'once' }),
      question({
        guid: 'fq-0005',
        text: 'Any scalp sensitivity after your last visit?',
        pinned: true,
        service_selection_type: 'selected_services',
        service_guids: [RETIRED_SERVICE],
      }),
    ],
  };
}

/**
 * The questions count does not affect this list. The three waivers cover both frequencies, chosen
 * services and none, and only wv-0002 requires a signature.
 */
export function createWaiversSeed(): Record<string, StoredWaiver[]> {
  return {
    [ZINNIA_STUDIO]: [
      {
        guid: 'wv-0001',
        title: 'COVID-19',
        text: 'I confirm that I have no symptoms of COVID-19 and have not been exposed in the last 14 days.',
        agreement: 'I agree',
        service_selection_type: 'selected_services',
        service_guids: [SINGLE_PROCESS_COLOR],
        frequency: 'always',
        require_client_signature: false,
        created_at: '2025-04-02T16:10:00Z',
      },
      {
        guid: 'wv-0002',
        title: 'Chemical Service Consent',
        text: 'I understand that color services use chemicals and that a patch test is recommended.',
        agreement: 'I understand and consent',
        service_selection_type: 'selected_services',
        service_guids: [SINGLE_PROCESS_COLOR],
        frequency: 'once',
        require_client_signature: true,
        created_at: '2025-04-02T16:12:00Z',
      },
      {
        guid: 'wv-0003',
        title: 'Photo Release',
        text: 'I allow the studio to share photos of my hair on its social media.',
        agreement: 'I agree',
        service_selection_type: 'none',
        service_guids: [],
        frequency: 'once',
        require_client_signature: false,
        created_at: '2025-04-02T16:14:00Z',
      },
    ],
  };
}
