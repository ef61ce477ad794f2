/*
 * Demonstrates the bottom sheet with three stories that share one sheet and one set of controls.
 * Each story renders the same wrapper, which shows an explanation, a usage text generated from the
 * current args, a button and the sheet itself. The story's name selects the explanation and button
 * label and is passed on to the usage generator. The sheet's ref and the button's open function
 * come from the same hook call, so they belong together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { type DemoSheetArgs, demoSheetUsage, type DemoSheetStory } from './bottomSheetStoryUsage';
import { useBottomSheet } from './useBottomSheet';

/**
 * Stands in for real handlers. As the back handler it is passed only when the backButton control
 * is on; otherwise the header receives undefined.
 */
const doNothing = () => undefined;

/** The one sheet all three stories open: it always uses the header's and the footer's props. */
function DemoBottomSheet({
  innerRef,
  onClose,
  title,
  description,
  backdropProps,
  backButton,
  closeButton,
  stickyHeader,
  scroll,
  stickyFooter,
  unstyled,
}: DemoSheetArgs & { innerRef: Ref<BottomSheetHandle>; onClose?: () => void }) {
  // The theme is needed here only for the background of the content box.
  const { theme } = useZinniaTheme();
  return (
    <BottomSheet ref={innerRef} onClose={onClose}>
      {backdropProps ? <BottomSheet.Backdrop pressBehavior="none" /> : null}
      <BottomSheet.Header
        title={title}
        sticky={stickyHeader}
        closeButton={closeButton}
        onPressBack={backButton ? doNothing : undefined}
      />
      <BottomSheet.Content scrollEnabled={scroll}>
        <View style={[styles.box, { backgroundColor: theme.colors.surfaceSecondary }]}>
          <Text>{description}</Text>
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer sticky={stickyFooter} unstyled={unstyled}>
        <Button appearance="primary" onPress={doNothing}>
          Noop
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

/**
 * Keyed by story name, so a new story does not compile until it has an explanation; the button
 * labels below work the same way.
 */
const EXPLANATIONS: Record<DemoSheetStory, string> = {
  Default: 'Use the controls below to show more of what the sheet can do.',
  WithCustomHeader:
    'The header takes render props that allows to set it up in a single line. However you can also compose it by children if you need more control over the elements (Like disabling a button, giving accessibility props, etc...).',
  WithCustomFooter:
    'By default the footer is a ButtonGroup, which provides a separator and spacing. In case this is not needed you can remove styles with the unstyled prop',
};

const BUTTON_LABELS: Record<DemoSheetStory, string> = {
  Default: 'bottomSheetRef.current?.expand()',
  WithCustomHeader: 'Open bottom sheet',
  WithCustomFooter: 'Open bottom sheet',
};

/**
 * Accepts an innerRef only so that it can be dropped when one arrives among the story's args.
 */
function DemoStory({ story, ...args }: DemoSheetArgs & { story: DemoSheetStory; innerRef?: unknown }) {
  const { theme } = useZinniaTheme();
  const { bottomSheetRef, openBottomSheet } = useBottomSheet();
  // Taking innerRef out keeps it away from the usage text and leaves the hook's ref as the only
  // one the sheet receives.
  const { innerRef: _innerRef, ...sheetArgs } = args;
  return (
    <View style={styles.column}>
      <Text>{EXPLANATIONS[story]}</Text>
      <View style={[styles.usage, { borderColor: theme.colors.borderDefault }]}>
        <Text size="XS">{demoSheetUsage(story, sheetArgs)}</Text>
      </View>
      <View style={styles.centred}>
        <Button onPress={openBottomSheet}>{BUTTON_LABELS[story]}</Button>
      </View>
      <DemoBottomSheet {...sheetArgs} innerRef={bottomSheetRef} />
    </View>
  );
}

/**
 * The component named here is the sheet, but each story has its own render function that goes
 * through the wrapper with the button.
 */
const meta = {
  title: 'ZinniaDS/BottomSheet/BottomSheet',
  component: DemoBottomSheet,
  argTypes: {
    title: { control: 'text' },
    description: { control: 'text' },
    backdropProps: { control: 'boolean', description: 'A backdrop that a press leaves open' },
    backButton: { control: 'boolean' },
    closeButton: { control: 'boolean' },
    stickyHeader: { control: 'boolean' },
    scroll: { control: 'boolean' },
    stickyFooter: { control: 'boolean' },
    unstyled: { control: 'boolean' },
  },
} satisfies Meta<typeof DemoBottomSheet>;

export default meta;

/**
 * The common starting point for all three stories: a close button, sticky header and footer, and
 * scrolling content, with no back button and no custom backdrop.
 */
const DEFAULT_ARGS: DemoSheetArgs = {
  title: 'Title',
  description: 'Sheet content',
  backdropProps: false,
  backButton: false,
  closeButton: true,
  stickyHeader: true,
  scroll: true,
  stickyFooter: true,
  unstyled: false,
};

/**
 * Typed by the demo args instead of the meta object, because the component's required innerRef
 * would otherwise have to be supplied as an arg.
 */
type Story = StoryObj<DemoSheetArgs>;

export const Default: Story = {
  args: DEFAULT_ARGS,
  render: (args) => <DemoStory story="Default" {...args} />,
};
/**
 * Differs from the default args only in the back button, which makes the header receive a back
 * handler.
 */
export const WithCustomHeader: Story = {
  args: { ...DEFAULT_ARGS, backButton: true },
  render: (args) => <DemoStory story="WithCustomHeader" {...args} />,
};
/**
 * Starts with the same args as the default story, so the footer keeps its styles until the
 * unstyled control is switched on; only the texts chosen by story name differ at first.
 */
export const WithCustomFooter: Story = {
  args: DEFAULT_ARGS,
  render: (args) => <DemoStory story="WithCustomFooter" {...args} />,
};

const styles = StyleSheet.create({
  column: { flex: 1, gap: 12, padding: 20 },
  usage: { borderWidth: 1, borderRadius: 8, padding: 8 },
  centred: { alignItems: 'center' },
  box: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
