/*
 * Covers leaving the edit form with and without changes, and creating a question from an empty
 * form. The tests press the rendered screen and then look at the navigation mock, the alerts and
 * the recorded writes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerAlert } from '@/test/alerts';
import { lastPushParams } from '@/test/ownerSession';

import { NavigationScreenNames } from '../FormsRouterScreens';
import { deliver, openQuestionEditor, saveQuestion, setUpQuestionEditorTests } from './questionEditors.fixture';

/**
 * Filled by the fixture as requests go out, so it has to be read after the presses, not copied
 * before them.
 */
const writes = setUpQuestionEditorTests();

describe('leaving and creating a question', () => {
  it('"Cancel" leaves at once without changes and asks after one', async () => {
    const navigation = await openQuestionEditor('edit');
    await screen.findByText('Skin type?');
    await fireEvent.press(screen.getByLabelText('Back'));
    // The mocked goBack leaves the screen mounted, which lets the test go on with the same form.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('switch', { name: 'Require Client Answer' }));
    // Waits until the switch shows its new state, so the next "Back" meets a form that has really
    // changed.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Require Client Answer' })).toBeChecked());
    await fireEvent.press(screen.getByLabelText('Back'));
    const alert = await answerAlert('No');
    expect(alert.title).toBe('Are you sure?');
    // Still the one call from the unchanged form: "No" added none.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new question starts off, for all services and every appointment, and needs its text', async () => {
    const navigation = await openQuestionEditor('create');
    expect(screen.getByLabelText('Service, All Services')).toBeTruthy();
    expect(screen.getByLabelText('Frequency, Every Appointment')).toBeTruthy();
    await saveQuestion();
    const alert = await answerAlert('OK');
    expect(alert).toMatchObject({ title: "You're not done yet!", message: 'Please provide a question' });
    // The missing text stopped the save before any request was sent.
    expect(writes).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('form-question-title'));
    const params = lastPushParams(navigation, NavigationScreenNames.FORM_QUESTION_TITLE_INPUT);
    // Plays the part of the text editor by answering the request id that the form pushed with the
    // route.
    await deliver(params.requestId, { action: 'save', update: { title: 'Last visit elsewhere?' } });
    await screen.findByText('Last visit elsewhere?');
    await saveQuestion();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Apart from the text, the body shows the defaults of an untouched form: "Every Appointment"
    // goes out as 'always' and "All Services" as 'all'.
    expect(writes[0]).toMatchObject({
      call: expect.stringContaining('/forms/questions'),
      body: { question: { text: 'Last visit elsewhere?', pinned: false, hide_question: false, validations: [], service_selection_type: 'all', frequency: 'always' } },
    });
  });
});
