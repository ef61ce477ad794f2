/*
 * Shows two deprecated sheets in Storybook, one sized by its content and one scrolling with fixed
 * heights, each opened by its own button. Both receive the same args, so changing a title or
 * button in the args changes both. The refs and open and close functions come from a hook called
 * once per sheet.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { useBottomRef } from './useBottomSheet';
import { ZinniaBottomSheet, type ZinniaBottomSheetProps } from './ZinniaBottomSheet';

type Args = Omit<ZinniaBottomSheetProps, 'refBottomSheet'>;

function DeprecatedSheets(args: Args) {
  const { theme } = useZinniaTheme();
  // Each call gives a separate ref with its own functions; sharing one would tie both buttons to
  // the same sheet.
  const first = useBottomRef();
  const second = useBottomRef();
  const placeholder = theme.sizesAndShapes.mediumIconSize;
  // The args are spread first, so the props written after them win. For the second sheet this
  // fixes the three snap points, with dynamic sizing off so that no content-based height joins
  // them.
  return (
    <View style={[styles.column, { backgroundColor: theme.colors.surfacePrimary }]}>
      <Button onPress={first.openBottomSheet}>Open Bottom Sheet</Button>
      <Button onPress={second.openBottomSheet}>Open Scrollable Bottom Sheet with setpoints</Button>
      <ZinniaBottomSheet {...args} refBottomSheet={first.bottomSheetRef} onClose={first.closeBottomSheet}>
        <View style={styles.row}>
          <Text>Child Component</Text>
          <View
            style={{
              width: placeholder,
              height: placeholder,
              backgroundColor: theme.colors.placeholderBackground,
            }}
          />
        </View>
      </ZinniaBottomSheet>
      <ZinniaBottomSheet
        {...args}
        refBottomSheet={second.bottomSheetRef}
        onClose={second.closeBottomSheet}
        snapPoints={['20%', '50%', '80%']}
        enableDynamicSizing={false}
        scrollEnabled
      >
        <Text>Child text</Text>
      </ZinniaBottomSheet>
    </View>
  );
}

const doNothing = () => undefined;

const meta = {
  title: 'ZinniaDS/BottomSheet/BottomSheet (Deprecated)',
  // The story draws the sheets itself; the kit reads no props from this.
  component: View,
  argTypes: {},
  // The meta is typed for `View`, so the args need a cast to reach the sheets with their real
  // type.
  render: (args) => <DeprecatedSheets {...(args as Args)} />,
} satisfies Meta<typeof View>;

export default meta;

/**
 * Fills all four button slots, so that their order and looks can be compared; pressing them does
 * nothing.
 */
export const Default: StoryObj<Args> = {
  args: {
    title: 'Title',
    contentText: 'Content Text',
    primaryButton: { title: 'Primary Button', onPress: doNothing },
    secondaryButton: { title: 'Secondary Button', onPress: doNothing },
    tertiaryButton: { title: 'Tertiary Button', onPress: doNothing },
    destructiveButton: { title: 'Destructive Button', onPress: doNothing },
  },
};

const styles = StyleSheet.create({
  column: { flex: 1, gap: 10, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
