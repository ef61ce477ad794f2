/*
 * Tests the role picker while the editor, played here by a result listener, decides whether to
 * accept the pressed role. The listener's promise holds the picker in its asking state until the
 * test answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listenForScreenResult } from '@/core/navigation/screenResults';
import { createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';

import PermissionsSelectRoleScreen from './PermissionsSelectRoleScreen';

const mockNavigation = createNavigationRecorder();
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const REQUEST = 'role-request';
/**
 * Rows are found by role name, so the tests read ticks as assistive technology does.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

let stopListening: () => void = () => undefined;
// The Ok case leaves the screen unfocused, so focus is restored for the next test, and the
// listener is removed.
afterEach(() => {
  stopListening();
  mockNavigation.isFocused.mockReturnValue(true);
});

/** The editor's side: each role handed back waits until the test answers the question it asks. */
function editorAsking() {
  const asked: string[] = [];
  // Replaced when a role arrives, so answer must be called after a press; before that it does
  // nothing.
  let answer: (leaves: boolean) => void = () => undefined;
  stopListening = listenForScreenResult(
    REQUEST,
    (role) => {
      asked.push(role as string);
      return new Promise<void>((resolve) => {
        // Focus has to change before the promise resolves, because the picker checks it right
        // after its wait ends.
        answer = (leaves) => {
          // After Ok the editor takes the picker away; after Cancel it stays.
          mockNavigation.isFocused.mockReturnValue(!leaves);
          resolve();
        };
      });
    },
    { once: false },
  );
  // Wrapped in act so the picker's update after the answer is applied before the next assertion.
  return { asked, answer: (leaves: boolean) => act(async () => answer(leaves)) };
}

test.each([
  ['Cancel keeps the picker, with the current role ticked again', false, 'Manager'],
  ['Ok takes the picker away, still showing the new choice', true, 'Assistant'],
])('the pressed role is ticked while the editor asks; %s', async (_case, leaves, afterwards) => {
  mockRoute.params = { currentRole: 'manager', requestId: REQUEST };
  const editor = editorAsking();
  await renderWithProviders(<PermissionsSelectRoleScreen />);
  expect(radio('Manager')).toBeChecked();

  await fireEvent.press(radio('Assistant'));
  expect(radio('Assistant')).toBeChecked();
  expect(radio('Manager')).not.toBeChecked();
  // While the question is up a second press hands nothing back.
  await fireEvent.press(radio('Accountant'));
  expect(editor.asked).toEqual(['assistant']);

  await editor.answer(leaves);
  expect(radio(afterwards)).toBeChecked();
  // Guards against the old and new roles being ticked together.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
});
