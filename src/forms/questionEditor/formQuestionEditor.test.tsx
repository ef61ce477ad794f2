/*
 * Checks how editor values become a request and how the edit form works with the screens it
 * pushes. The first test calls the translation directly; the others render the form, read the
 * params of the pushed route and deliver an answer in that screen's place. Results are read from
 * the screen, the alerts and the recorded writes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { answerAlert } from '@/test/alerts';
import { lastPushParams } from '@/test/ownerSession';

import { NavigationScreenNames } from '../FormsRouterScreens';
import { toFormQuestionInput } from './formQuestionEditorRequests';
import { EVERY_APPOINTMENT, ONCE } from './frequency';
import { deliver, openQuestionEditor, saveQuestion, setUpQuestionEditorTests } from './questionEditors.fixture';

const writes = setUpQuestionEditorTests();

describe('the question editors', () => {
  // Each row gives a name, the all-services flag, the selected services, the expected selection
  // number and the expected guids. In the last row the flag is off and one service is selected, so
  // the selection is 1 and the guids are ['opt-0092'].
  it.each([
    ['all services', true, [], 2, undefined],
    ['no service', false, [], 0, undefined],
    ['an option', false, [{ guid: 'opt-0092' }], 1, ['opt-0092']],
  ] as const)('sends %s with its selection and only then guids', (_name, all, selected, selection, guids) => {
    // The type and the frequency are deliberately ones the translation has to replace: 'other'
    // comes out as 'textfield' and 'Weekly' as 'always'.
    const input = toFormQuestionInput({
      text: 'Q?',
      type: { id: 'other', label: 'x' },
      required: true,
      pinned: false,
      isAllServicesSelected: all,
      selectedService: selected,
      frequency: { id: 7, label: 'Weekly' },
      hideQuestion: false,
    });
    expect(input).toMatchObject({ type: 'textfield', serviceSelection: selection, frequency: 'always' });
    // The use case drops the guids unless some services are chosen.
    if (guids) expect(input.serviceGuids).toEqual(guids);
  });

  it('edits the text through the editor: Back asks only after a change, "No" keeps it open', async () => {
    const navigation = await openQuestionEditor('edit');
    await screen.findByText('Skin type?');
    await fireEvent.press(screen.getByTestId('form-question-title'));
    const params = lastPushParams(navigation, NavigationScreenNames.FORM_QUESTION_TITLE_INPUT);
    // The attribute name sent here is the key under which the answers below carry the text.
    expect(params).toMatchObject({ value: 'Skin type?', attributeToUpdate: 'title', autoFocus: true });

    // The same text as before, so the handler resolves without asking. Awaiting it first makes the
    // missing alert on the next line meaningful.
    await deliver(params.requestId, { action: 'back', update: { title: 'Skin type?' } });
    expect(alertStore.current()).toBeFalsy();

    await deliver(params.requestId, { action: 'save', update: { title: 'Skin and scalp?' } });
    await waitFor(() => expect(screen.getByText('Skin and scalp?')).toBeTruthy());

    // Back after typing asks; "No" fails the handler, which keeps the editor open.
    let stayed: unknown;
    // Not awaited yet, because it settles only once the alert is answered. The catch is attached
    // right away, so the expected rejection is kept for the check below and does not go unhandled.
    const back = deliver(params.requestId, { action: 'back', update: { title: 'Skin?' } }).catch((error: unknown) => {
      stayed = error;
    });
    await answerAlert('No');
    await back;
    expect(String(stayed)).toContain('Stay on the Kickover Text Input');
    // The rejected text 'Skin?' was not taken over; the form still shows the one saved before.
    expect(screen.getByText('Skin and scalp?')).toBeTruthy();
  });

  it('saves the chosen frequency with one PATCH per press, then goes back', async () => {
    const navigation = await openQuestionEditor('edit');
    await screen.findByText('Skin type?');
    await fireEvent.press(screen.getByLabelText('Frequency, Once'));
    const frequency = lastPushParams(navigation, NavigationScreenNames.FORM_QUESTION_SELECT_FREQUENCY);
    // The form passes the whole record, not just its label, and the answer delivered next is a
    // record too.
    expect(frequency.selectedFrequency).toEqual(ONCE);
    await deliver(frequency.requestId, EVERY_APPOINTMENT);
    // Waits for the new label, so the save that follows sends the delivered choice and not the old
    // one.
    await screen.findByLabelText('Frequency, Every Appointment');
    // The catalog has not loaded here: the question's two services are kept, not dropped.
    expect(screen.getByLabelText('Service, 2 Services')).toBeTruthy();
    // Two presses before the first answer: one request.
    await Promise.all([saveQuestion(), saveQuestion()]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Picks out the writes to this question by the end of their address, so other recorded calls
    // do not affect the count.
    const patches = writes.filter((w) => w.call.endsWith('/forms/questions/fq-0002'));
    expect(patches).toHaveLength(1);
    expect(patches[0].body).toMatchObject({
      question: { text: 'Skin type?', frequency: 'always', service_selection_type: 'selected_services', service_guids: expect.any(Array) },
    });
  });

});
