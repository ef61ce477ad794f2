import { cleanup, fireEvent, screen } from '@testing-library/react-native';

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

/**
 * The question editors' tests: the local back end from a fresh seed, the owner signed in and the container
 * built for each test; gives back the writes the back end received.
 */
export function setUpQuestionEditorTests() {
  const writes = recordWrites(setupLocalBackend());
  signInStudioOwnerForEachTest();
  beforeEach(() => initializeContainer(CONTAINER_MODULES));
  afterEach(async () => {
    await cleanup();
    queryClient.clear();
    clearContainer();
  });
  return writes;
}

const MAYA = testSignedInUser({ permissions: { my_calendar: 'edit', manage_services: true } });

/** Opens the editor of question `formQuestionId`, or the new-question one, and gives back its recorded navigation. */
export async function openQuestionEditor(which: 'edit' | 'create', formQuestionId = 'fq-0002') {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper } = createSignedInWrapper({ user: MAYA, queryClient, inner: WithNavigation });
  const props = {
    navigation,
    route: { key: 'k', name: NavigationScreenNames.FORM_QUESTION_EDIT, params: { formQuestionId } },
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- both screens take the same route props
  const Screen: any = which === 'edit' ? EditFormQuestion : CreateFormQuestion;
  await renderWithProviders(<Screen {...props} />, { wrapper });
  return navigation;
}

/** Hands a value back as the pushed editor would, outside React's act. */
export async function deliver<T>(requestId: unknown, value: T) {
  await deliverScreenResult(requestId as never, value);
}

export const saveQuestion = () => fireEvent.press(screen.getByLabelText('Save form question'));
