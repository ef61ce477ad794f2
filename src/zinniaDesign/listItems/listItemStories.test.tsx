/*
 * Checks through the Default story that a row press is logged only while the row is enabled, and
 * that the trash button logs its own press either way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import * as ListItemStories from './ListItem.stories';

const ListItemStory = storiesOf(ListItemStories).Default;

const logged: string[] = [];
// The outer function makes a handler and the inner one logs, so a name is recorded on the press
// and not when the story is drawn.
jest.mock('storybook/actions', () => ({
  action: (name: string) => () => {
    logged.push(name);
  },
}));

beforeEach(() => {
  logged.length = 0;
});

describe('the list row story', () => {
  test.each([
    [false, ['Item Pressed']],
    [true, []],
  ])(
    'with disabled %p a row press logs %j, and the trash button always logs its own press',
    async (disabled, rowLog) => {
      const onPress = jest.fn(() => logged.push('Item Pressed'));
      await renderWithProviders(<ListItemStory onPress={onPress} disabled={disabled} />);
      expect(screen.getAllByText('Title')).toHaveLength(3);
      await fireEvent.press(screen.getAllByText('Title')[0]);
      expect(logged).toEqual(rowLog);

      logged.length = 0;
      await fireEvent.press(screen.getByRole('button', { name: 'Button with trash icon' }));
      expect(logged).toEqual(['Suffix Pressed']);
    },
  );
});
