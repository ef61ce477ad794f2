/*
 * Catalogue entries for the task card in both sizes and states, with and without icon, picture or
 * leading content. They build on a common set of args and override what they show, and each is
 * drawn at full width inside a themed frame.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { userGoal } from '../storybook/storySamples';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { useZinniaTheme } from '../theme';
import { TaskCard, type TaskCardProps } from './TaskCard';

/**
 * A component, since story args are built at module load, where the theme hook cannot run. It
 * reads `styles` at render time, by when the constant further down is set.
 */
function FilledSquare() {
  const { theme } = useZinniaTheme();
  return <View style={[styles.square, { backgroundColor: theme.colors.contentPrimary }]} />;
}

const meta = {
  title: 'ZinniaDS/TaskCard',
  component: TaskCard,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    title: { control: 'text' },
    description: { control: 'text' },
    icon: { control: 'text' },
    image: { control: 'text' },
    state: { control: 'radio', options: ['default', 'completed'] },
    size: { control: 'radio', options: ['small', 'large'] },
  },
  render: (args: TaskCardProps) => (
    <View style={styles.fullWidth}>
      <TaskCard {...args} />
    </View>
  ),
} satisfies Meta<typeof TaskCard>;

export default meta;
type Story = StoryObj<typeof meta>;

const base: TaskCardProps = { title: 'Set a weekly goal', onPress: () => undefined };
const LARGE_DESCRIPTION = 'Track your progress and get tips to grow your business';

export const Small: Story = { args: { ...base, size: 'small' } };
export const SmallWithIcon: Story = { args: { ...base, size: 'small', icon: 'trophy-outline' } };
export const Large: Story = { args: { ...base, size: 'large', description: LARGE_DESCRIPTION } };
/**
 * Spreads the args of `Large`, so it has to be declared after it.
 */
export const LargeWithImage: Story = { args: { ...Large.args, image: userGoal } };
/**
 * Title and description are lengthened to run into the two-line limit of a large card, with the
 * picture narrowing the text.
 */
export const LargeTruncation: Story = {
  args: {
    ...base,
    size: 'large',
    title: 'Set a weekly goal and see how your progress tracks',
    description: `${LARGE_DESCRIPTION} makes `,
    image: userGoal,
  },
};
/**
 * No handler is needed: a completed card cannot be pressed either way.
 */
export const Complete: Story = { args: { ...base, state: 'completed', onPress: undefined } };
export const WithLeadingContent: Story = { args: { ...base, leadingContent: <FilledSquare /> } };

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  square: { width: 30, height: 30, borderRadius: 5 },
});
