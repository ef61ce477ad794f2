import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { deliverScreenResult } from '@/core/navigation/screenResults';
import { queryClient } from '@/core/queryCache/queryClient';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { NavigationScreenNames } from '../FormsRouterScreens';
import CreateFormQuestion from './CreateFormQuestion';
import EditFormQuestion from './EditFormQuestion';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

beforeEach(() => initializeContainer(CONTAINER_MODULES));
afterEach(async () => {
  await cleanup();
  queryClient.clear();
  clearContainer();
});

const MAYA = testSignedInUser({ permissions: { my_calendar: 'edit', manage_services: true } });

async function open(which: 'edit' | 'create', formQuestionId = 'fq-0002') {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper } = createSignedInWrapper({ user: MAYA, queryClient, inner: WithNavigation });
  const props = { navigation, route: { key: 'k', name: NavigationScreenNames.FORM_QUESTION_EDIT, params: { formQuestionId } } };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const Screen: any = which === 'edit' ? EditFormQuestion : CreateFormQuestion;
  await renderWithProviders(<Screen {...props} />, { wrapper });
  return navigation;
}

async function answerAlert(buttonText: string) {
  const alert = await waitFor(() => {
    const shown = alertStore.current();
    if (!shown) throw new Error('no alert');
    return shown;
  });
  await act(async () => {
    alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === buttonText));
  });
  return alert;
}

/** The params of the latest push of `route`. */
function pushed(navigation: { navigate: jest.Mock }, route: string) {
  const call = [...navigation.navigate.mock.calls].reverse().find(([name]) => name === route);
  if (!call) throw new Error(`${route} was not opened`);
  return call[1];
}

/** Hands a value back as the pushed editor would, outside React's act. */
async function deliver<T>(requestId: unknown, value: T) {
  await deliverScreenResult(requestId as never, value);
}

const save = () => fireEvent.press(screen.getByLabelText('Save form question'));

describe('leaving and creating a question', () => {
  it('"Cancel" leaves at once without changes and asks after one', async () => {
    const navigation = await open('edit');
    await screen.findByText('Skin type?');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('switch', { name: 'Require Client Answer' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Require Client Answer' })).toBeChecked());
    await fireEvent.press(screen.getByLabelText('Back'));
    const alert = await answerAlert('No');
    expect(alert.title).toBe('Are you sure?');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new question starts off, for all services and every appointment, and needs its text', async () => {
    const navigation = await open('create');
    expect(screen.getByLabelText('Service, All Services')).toBeTruthy();
    expect(screen.getByLabelText('Frequency, Every Appointment')).toBeTruthy();
    await save();
    const alert = await answerAlert('OK');
    expect(alert).toMatchObject({ title: "You're not done yet!", message: 'Please provide a question' });
    expect(writes).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('form-question-title'));
    const params = pushed(navigation, NavigationScreenNames.FORM_QUESTION_TITLE_INPUT);
    await deliver(params.requestId, { action: 'save', update: { title: 'Last visit elsewhere?' } });
    await screen.findByText('Last visit elsewhere?');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(writes[0]).toMatchObject({
      call: expect.stringContaining('/forms/questions'),
      body: { question: { text: 'Last visit elsewhere?', pinned: false, hide_question: false, validations: [], service_selection_type: 'all', frequency: 'always' } },
    });
  });
});
