/*
 * Storybook entries for the appointment card. The shared args supply the provider, the times and a
 * visible status, and each story adds only its services and products, whose combined number
 * decides whether the card draws one row or a counted list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { SAMPLE_IMAGE_ADDRESS } from '../storybook/storySamples';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { primitivePaletteV1 } from '../tokens/primitivePalettes';
import { AppointmentCard, type AppointmentCardProps } from './AppointmentCard';

const { colors } = primitivePaletteV1;

const meta = {
  title: 'ZinniaDS/AppointmentCard',
  component: AppointmentCard,
  decorators: [themedSurfaceFrame()],
  argTypes: { showStatus: { control: 'boolean' } },
  args: {
    providerName: 'Jordan Vale',
    providerAvatar: SAMPLE_IMAGE_ADDRESS,
    startTime: '2024-09-06T11:30:00.000Z',
    endTime: '2024-09-06T14:00:00.000Z',
    showStatus: true,
    // The card's "Confirmed" tag belongs to an upcoming appointment.
    status: 'upcoming',
  },
  render: (args: AppointmentCardProps) => (
    <View style={{ width: '100%' }}>
      <AppointmentCard {...args} />
    </View>
  ),
} satisfies Meta<typeof AppointmentCard>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * One item in total, so the card leaves out the count header and puts the time range in the row's
 * subtitle.
 */
export const Single: Story = {
  args: { services: [{ name: 'Haircut', price: '200', color: colors.red500 }] },
};

export const Multi: Story = {
  args: {
    services: [
      { name: 'Blowdry', price: '200', color: colors.blue500 },
      { name: 'Haircut', price: '50', color: colors.pink400 },
      { name: 'Balayage', price: '200', color: colors.green400 },
    ],
  },
};

/**
 * One service and two products make three rows under a "1 service, 2 products" header. The second
 * product has no brand, so its subtitle is the price alone.
 */
export const MultiWithProducts: Story = {
  args: {
    services: [{ name: 'Haircut', price: '300', color: colors.pink400 }],
    products: [
      { name: 'Shampoo', price: '50', brand: 'Lumen & Oak' },
      { name: 'Balayage', price: '200' },
    ],
  },
};
