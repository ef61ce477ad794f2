/*
 * Shows the list item in its main layouts as one story. The story's args go through a custom
 * render into five rows, so a control changed in Storybook acts on all of them at once. What sets
 * each row apart is fixed in the rows themselves.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { action } from 'storybook/actions';

import { Icon } from '../icons';
import { IconButton } from '../navigationBar/IconButton';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { ListItem, type ListItemProps } from './ListItem';
import { PlaceholderBox } from './PlaceholderBox';

/**
 * Partial because the rows component can be given any subset of the props; the label comes from
 * the meta's args.
 */
type Args = Partial<ListItemProps>;

/**
 * A component of its own so that it can call the theme hook; its icon and text then follow the
 * theme.
 */
function CardPrefix() {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Icon name="card" size={theme.sizesAndShapes.defaultIconSize} color={theme.colors.iconPrimary} />
      <Text color={theme.colors.contentPrimary}> Visa</Text>
    </View>
  );
}

/** Five rows with the story's args; the trash button logs on its own, even on a disabled row. */
function ListItemRows(args: Args) {
  // Args are spread first, so a row's own props win: changing the label control leaves the card
  // row's masked number as it is.
  return (
    <View style={{ width: '100%' }}>
      <ListItem {...args} description="Lorem ipsum" trailingText="Trailing text" />
      <ListItem {...args} trailingText="Trailing text" />
      <ListItem {...args} />
      <ListItem
        {...args}
        prefix={<CardPrefix />}
        label="**** **** **** 9999"
        suffix={
          <IconButton
            iconName="trash"
            appearance="transparent"
            size="x-small"
            shape="round"
            onPress={() => action('Suffix Pressed')()}
          />
        }
      />
      <ListItem {...args} content="custom">
        <PlaceholderBox />
      </ListItem>
    </View>
  );
}

/**
 * The excluded props are left out of the controls panel; several of them are set by the rows.
 */
const meta = {
  title: 'ZinniaDS/ListItem (Deprecated)',
  component: ListItem,
  decorators: [themedSurfaceFrame()],
  args: { label: 'Title' },
  argTypes: {
    onPress: { action: 'Item Pressed' },
    disabled: { control: 'boolean' },
  },
  parameters: { controls: { exclude: ['prefix', 'suffix', 'children', 'descriptionItem', 'trailingItem', 'divider'] } },
  // Replaces the default rendering of a single ListItem with the five rows.
  render: (args: Args) => <ListItemRows {...args} />,
} satisfies Meta<typeof ListItem>;

export default meta;

/**
 * Adds nothing of its own, so the rows start with the label "Title" from the meta.
 */
export const Default: StoryObj<Args> = {};
