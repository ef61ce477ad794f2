/*
 * Shows the keyboard input sheet in Storybook behind a button that opens it. The story component
 * creates the sheet's ref itself, and the button and the sheet share it; everything else comes
 * from the story's args. The validation helper is exported next to the stories, so it has to be
 * excluded by name from the story list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { useZinniaTheme } from '../theme';
import {
  type InputValidation,
  KeyboardInputBottomSheet,
  type KeyboardInputBottomSheetProps,
} from './KeyboardInputBottomSheet';
import { useBottomRef } from './useBottomSheet';

/** Any text of one or more characters passes, blanks included; nothing is trimmed. */
export function validationFunction(value: string): InputValidation {
  return value.length > 0 ? { isValid: true } : { isValid: false, errorMessage: 'Input cannot be empty' };
}

/**
 * The ref is left out because it comes from a hook inside the story component, not from args.
 */
type Args = Omit<KeyboardInputBottomSheetProps, 'bottomSheetRef'>;

function KeyboardSheetStory(args: Args) {
  const { theme } = useZinniaTheme();
  const { bottomSheetRef, openBottomSheet } = useBottomRef();
  return (
    <View style={[styles.column, { backgroundColor: theme.colors.surfacePrimary }]}>
      <Button onPress={openBottomSheet}>Open Bottom Sheet</Button>
      <KeyboardInputBottomSheet {...args} bottomSheetRef={bottomSheetRef} />
    </View>
  );
}

const doNothing = () => undefined;

const meta = {
  title: 'ZinniaDS/bottomSheet/KeyboardInputBottomSheet',
  // a helper the module exports for its tests, not a story
  excludeStories: ['validationFunction'],
  component: KeyboardInputBottomSheet,
  argTypes: {},
  // The kit's args type includes `bottomSheetRef`, but the story component sets its own ref after
  // the spread, so that one wins.
  render: (args: KeyboardInputBottomSheetProps) => <KeyboardSheetStory {...args} />,
} satisfies Meta<typeof KeyboardInputBottomSheet>;

export default meta;

export const Default: StoryObj<Args> = {
  args: {
    title: 'Title',
    contentText: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. ',
    buttonLabel: 'Submit',
    placeholder: 'Type here...',
    onPress: doNothing,
    onValueSubmit: doNothing,
    validationFunction,
  },
};

const styles = StyleSheet.create({ column: { flex: 1, gap: 10, padding: 20 } });
