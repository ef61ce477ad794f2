/*
 * Catalogue entry that opens the picker from a button and shows the last date chosen. The wrapper
 * owns the visibility and the text, and passes its own sheet functions, so the picker opens and
 * closes through them. Only the two date limits come from the catalogue's controls, converted by
 * storyDateBound on the way in.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { useBottomSheet } from '../bottomSheets/useBottomSheet';
import { Button } from '../buttons/Button';
import { StoryCaption } from '../storybook/StoryCaption';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { SpinnerDatePicker } from './SpinnerDatePicker';
import { storyDateBound } from './spinnerDatePickerStory';

// The catalogue's date control hands over a timestamp; the picker takes dates.
type Args = { minimumDate?: Date | number | string; maximumDate?: Date | number | string };

/** The picker opens from the current moment each time; the text shows the last date chosen. */
function SpinnerDatePickerStory({ minimumDate, maximumDate }: Args) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [isVisible, setIsVisible] = useState(false);
  // Filled once on mount with the current moment; after that only Done changes it.
  const [dateText, setDateText] = useState(() => dayjs().format());
  return (
    <View style={{ width: '100%', gap: 8 }}>
      <Button onPress={() => setIsVisible((shown) => !shown)}>Open Date Picker</Button>
      <StoryCaption>{`Date : ${dateText}`}</StoryCaption>
      <SpinnerDatePicker
        title="Select date"
        timeZone="America/New_York"
        bottomSheetRef={bottomSheetRef}
        onOpenBottomSheet={openBottomSheet}
        onCloseBottomSheet={closeBottomSheet}
        isVisible={isVisible}
        date={new Date().toISOString()}
        minimumDate={storyDateBound(minimumDate)}
        maximumDate={storyDateBound(maximumDate)}
        onDone={(picked) => {
          // Formatted in the device's zone while the wheels show New York: on a device set to UTC,
          // 3:05 PM in July reads as 19:05.
          setDateText(dayjs(picked).format());
          // Done and cancel both have to turn this off, since the button toggles it: left on, the
          // next press would hide the picker instead of opening it.
          setIsVisible(false);
        }}
        onCancel={() => setIsVisible(false)}
      />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/SpinnerDatePicker',
  component: SpinnerDatePicker,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    minimumDate: { control: 'date' },
    maximumDate: { control: 'date' },
  },
  render: (args: Args) => <SpinnerDatePickerStory {...args} />,
} satisfies Meta<typeof SpinnerDatePicker>;

export default meta;

export const Default: StoryObj<Args> = {};
