import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { storyElement } from '../storybook/storyTestDraw';
import * as ListItemStories from './ListItem.stories';

const logged: string[] = [];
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
  ])('with disabled %p a row press logs %j, and the trash button always logs its own press', async (disabled, rowLog) => {
    const onPress = jest.fn(() => logged.push('Item Pressed'));
    await renderWithProviders(storyElement(ListItemStories.default, ListItemStories.Default, { onPress, disabled }));
    expect(screen.getAllByText('Title')).toHaveLength(3);
    await fireEvent.press(screen.getAllByText('Title')[0]);
    expect(logged).toEqual(rowLog);

    logged.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Button with trash icon' }));
    expect(logged).toEqual(['Suffix Pressed']);
  });
});
