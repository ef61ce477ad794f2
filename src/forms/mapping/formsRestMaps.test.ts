/*
 * Checks the forms maps and value converters without a container or a network. The maps are taken
 * from the feature manifest, so the tests also notice a map that was written but never registered.
 * Two small builders supply a complete wire record and let a case override just the members it is
 * about. The converter tables run the waiver and question versions side by side, and the
 * presentation tests feed mapped questions through both view steps.
 */
import { RestMapper } from '@/core/di/RestMapper';
import { PresentationMapper } from '@/core/di/PresentationMapper';
import {
  DOMAIN_MAPPING_SYMBOLS as DOMAIN,
  PRESENTATION_MAPPING_SYMBOLS as VIEW,
  REST_MAPPING_SYMBOLS as REST,
} from '@/core/di/mappingKeys';

import { formsFeature } from '../formsFeature';
import {
  EMPTY_ARRAY,
  Frequency,
  FormQuestionServiceSelection,
  FormStatus,
  WaiverServicesSelection,
  formQuestionServiceSelectionToRestFormQuestionDataServiceSelectType,
  frequencyToRestFrequencyType,
  frequencyToRestWaiverFrequencyType,
  restFormQuestionDataServiceSelectTypeToFormQuestionServicesSelection,
  restFormStatusToDomainFormStatus,
  restFrequencyTypeToFrequency,
  restWaiverDataServiceSelectTypeToWaiverServicesSelection,
  restWaiverFrequencyTypeToFrequency,
  waiverServicesSelectionToRestWaiverDataServiceSelectType,
  type FormQuestion,
  type Waiver,
} from '../records/formsRecords';
import type { FormQuestionCommon, FormQuestionListEntity } from '../records/formsPresentationRecords';
import type { FormQuestionRest, WaiverRest } from '../records/formsRestRecords';

/**
 * The manifest's callback may be absent by type, hence the optional call; if it were missing,
 * nothing would be registered and the `map` calls below would have no pair to use.
 */
const rest = RestMapper([(mapper) => formsFeature.registerMappings?.(mapper)]);
// Done once while the file loads, ahead of every `map` call made by the tests.
rest.initialize();

/**
 * `extra` is spread last, so a member given as undefined replaces the default. That is how a case
 * gets a record without validations or guids: `{ validations: undefined }` removes the 'required'
 * entry.
 */
const questionRest = (extra: Partial<FormQuestionRest> = {}): FormQuestionRest => ({
  guid: 'q1',
  text: 'Allergies?',
  type: 'textfield',
  validations: [{ type: 'required' }],
  rank: 0,
  service_selection_type: 'selected_services',
  service_guids: ['s1', 's2'],
  frequency: 'once',
  hide_question: false,
  pinned: true,
  ...extra,
});
/**
 * Goes through the registered pair of symbols, not through a converter directly, so the rules and
 * the copying by name are both exercised. By default the result is required, pinned and SOME with
 * two guids.
 */
const toQuestion = (record: Partial<FormQuestionRest>) =>
  rest.mapper.map<FormQuestionRest, FormQuestion>(
    { source: REST.FORM_QUESTION_REST, destination: DOMAIN.FORM_QUESTION_DOMAIN },
    questionRest(record),
  );
/**
 * The default waiver carries neither `service_guids` nor `agreement`, so mapping it also runs the
 * branches for missing members.
 */
const toWaiver = (record: Partial<WaiverRest>) =>
  rest.mapper.map<WaiverRest, Waiver>(
    { source: REST.WAIVER_REST, destination: DOMAIN.WAIVER_DOMAIN },
    {
      guid: 'w1',
      title: 'Patch',
      text: 'Body',
      service_selection_type: 'all',
      frequency: 'always',
      require_client_signature: false,
      ...record,
    },
  );

describe('value converters', () => {
  // The waiver and question twins must agree on every value.
  test.each([
    ['all', 2],
    ['none', 0],
    ['selected_services', 1],
    ['some', undefined],
    ['ALL', undefined],
    [undefined, undefined],
    [null, undefined],
    ['toString', undefined],
  ])('the selection text %p reads as %p', (text, expected) => {
    // Matching is exact: 'ALL' in capitals and 'some' are both unknown, and the wire's word for
    // SOME is 'selected_services'. 'toString' guards against a lookup that would find a member
    // inherited from Object.prototype. `toBe` with plain numbers holds both enumerations to the
    // same values.
    expect(restWaiverDataServiceSelectTypeToWaiverServicesSelection(text)).toBe(expected);
    expect(restFormQuestionDataServiceSelectTypeToFormQuestionServicesSelection(text)).toBe(expected);
  });

  test.each([
    ['once', Frequency.ONCE],
    ['always', Frequency.EVERY_APPOINTMENT],
    ['weekly', Frequency.EVERY_APPOINTMENT],
    [undefined, Frequency.EVERY_APPOINTMENT],
  ])('the frequency %p reads as %p', (text, expected) => {
    // Unlike a selection, a frequency always reads as something: whatever is not 'once' falls back
    // to EVERY_APPOINTMENT, including undefined.
    expect(restWaiverFrequencyTypeToFrequency(text)).toBe(expected);
    expect(restFrequencyTypeToFrequency(text)).toBe(expected);
  });

  test.each([
    [Frequency.ONCE, 'once'],
    [Frequency.EVERY_APPOINTMENT, 'always'],
    [undefined, 'always'],
  ])('the frequency %p is sent as %p', (frequency, text) => {
    // An undefined frequency is sent as 'always'. Reading and then sending does not preserve
    // unknown words: 'weekly' reads as EVERY_APPOINTMENT and goes back as 'always'.
    expect(frequencyToRestWaiverFrequencyType(frequency)).toBe(text);
    expect(frequencyToRestFrequencyType(frequency)).toBe(text);
  });

  test.each([
    [WaiverServicesSelection.ALL, 'all'],
    [WaiverServicesSelection.NONE, 'none'],
    [WaiverServicesSelection.SOME, 'selected_services'],
    [undefined, undefined],
  ])('the selection %p is sent as %p', (selection, text) => {
    // An undefined selection stays undefined; no default is chosen for it, in contrast to the
    // frequency.
    expect(waiverServicesSelectionToRestWaiverDataServiceSelectType(selection)).toBe(text);
    // The cast is needed because TypeScript treats the two enumerations as unrelated types, though
    // their numbers match: 1 is SOME in both and gives 'selected_services' either way.
    expect(
      formQuestionServiceSelectionToRestFormQuestionDataServiceSelectType(
        selection as unknown as FormQuestionServiceSelection,
      ),
    ).toBe(text);
  });

  test.each([
    ['submitted', FormStatus.SUBMITTED],
    ['incomplete', FormStatus.INCOMPLETE],
    ['not_required', FormStatus.NOT_REQUIRED],
    ['done', undefined],
  ])('the form status %p reads as %p', (text, expected) => {
    // An unknown status such as 'done' gives undefined rather than a default, so code that reads a
    // form's status has to allow for it.
    expect(restFormStatusToDomainFormStatus(text)).toBe(expected);
  });

  it('numeric enumerations map each number back to its name', () => {
    // Looking up a number yields the name, and the same number differs between enumerations: 2 is
    // ALL for a selection but NOT_REQUIRED for a form status.
    expect(WaiverServicesSelection[2]).toBe('ALL');
    expect(FormQuestionServiceSelection[0]).toBe('NONE');
    expect(FormStatus[2]).toBe('NOT_REQUIRED');
  });
});

describe('a form question record', () => {
  test.each([
    ['required first', [{ type: 'required' }], true],
    ['required only later', [{ type: 'length' }, { type: 'required' }], false],
    ['no validations', [], false],
    ['validations missing', undefined, false],
  ])('is required only when its first validation says so (%s)', (_name, validations, required) => {
    // Position matters: with 'length' first and 'required' second the result is false. An empty or
    // missing list gives false too, not undefined.
    expect(toQuestion({ validations }).required).toBe(required);
  });

  test.each([
    ['null', null],
    ['missing', undefined],
    ['empty', []],
  ])('reads %s service guids as the shared empty list', (_name, guids) => {
    // `toBe` compares identity, so a fresh empty list would fail. Sharing one instance keeps the
    // reference equal from one mapping to the next.
    expect(toQuestion({ service_guids: guids }).serviceGuids).toBe(EMPTY_ARRAY);
    expect(toWaiver({ service_guids: guids }).servicesGuids).toBe(EMPTY_ARRAY);
  });

  it('keeps pinned, a null rank and the guids in order, drops unknown members and leaves its source alone', () => {
    // Built as a variable first, since TypeScript rejects an unknown member such as `created_by`
    // in a literal passed directly.
    const source = { ...questionRest({ rank: null, service_guids: ['s2', 's1'] }), created_by: 'x' };
    const question = rest.mapper.map<FormQuestionRest, FormQuestion>(
      { source: REST.FORM_QUESTION_REST, destination: DOMAIN.FORM_QUESTION_DOMAIN },
      source,
    );
    // A null rank must stay null and not turn into 0, which is a real position. The full
    // comparison also fails if `created_by` comes through.
    expect(question).toEqual({
      guid: 'q1',
      text: 'Allergies?',
      type: 'textfield',
      required: true,
      pinned: true,
      rank: null,
      serviceSelection: FormQuestionServiceSelection.SOME,
      serviceGuids: ['s2', 's1'],
      frequency: Frequency.ONCE,
      hideQuestion: false,
    });
    // The guid list has to be a copy: equal content, another array. The next line confirms that
    // mapping did not reorder the source.
    expect(question.serviceGuids).not.toBe(source.service_guids);
    expect(source.service_guids).toEqual(['s2', 's1']);
  });

  it('reads an unknown selection as none at all, neither NONE nor ALL', () => {
    // Undefined keeps an unknown word distinct from NONE, which has the value 0; code that only
    // tests for falsiness would confuse the two.
    const question = toQuestion({ service_selection_type: 'everything' });
    expect(question.serviceSelection).toBeUndefined();
  });
});

describe('the presentation of a question', () => {
  // Set up while the describe block is being collected, so the mapper is ready before the first
  // case runs.
  const view = PresentationMapper([(mapper) => formsFeature.registerPresentationMappings?.(mapper)]);
  view.initialize();

  test.each([
    [FormQuestionServiceSelection.ALL, ['s1'], 'All Services', false],
    [FormQuestionServiceSelection.NONE, ['s1'], 'OFF', true],
    [FormQuestionServiceSelection.SOME, ['s1'], '1 Service', false],
    [FormQuestionServiceSelection.SOME, [], '0 Services', false],
    [FormQuestionServiceSelection.SOME, ['s1', 's2', 's3'], '3 Services', false],
    [undefined, ['s1', 's2'], '2 Services', false],
  ])('selection %p with %p reads %p', (serviceSelection, serviceGuids, label, disabled) => {
    // Starts from a mapped question and overrides only the selection and guids. ALL and NONE
    // ignore the guids, so ['s1'] still reads 'All Services' or 'OFF'; SOME and undefined count
    // them.
    const common = view.mapper.map<FormQuestion, FormQuestionCommon>(
      { source: DOMAIN.FORM_QUESTION_DOMAIN, destination: VIEW.FORM_QUESTION_COMMON },
      { ...toQuestion({}), serviceSelection, serviceGuids },
    );
    // Members without a rule of their own still arrive by name.
    expect(common).toMatchObject({ required: true, pinned: true, rank: 0, frequency: Frequency.ONCE, hideQuestion: false });
    const row = view.mapper.map<FormQuestionCommon, FormQuestionListEntity>(
      { source: VIEW.FORM_QUESTION_COMMON, destination: VIEW.FORM_QUESTION_LIST },
      common,
    );
    // Only NONE gives a disabled row. SOME with no guids reads '0 Services' and remains enabled.
    expect(row).toEqual({
      guid: 'q1',
      text: 'Allergies?',
      servicesLabel: label,
      isFormQuestionDisabled: disabled,
      isFormQuestionPinned: true,
    });
  });
});
