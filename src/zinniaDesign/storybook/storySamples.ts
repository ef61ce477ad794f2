import { Asset } from 'expo-asset';

/** Made-up sample data the design-system stories share. */
export const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.';

// Bundled with the app, never fetched: a landscape picture of the data-transfer help.
export const SAMPLE_LANDSCAPE_PICTURE =
  require('../../../app/assets/images/onboarding/zinnia_assistant.png') as number;

const SAMPLE_PORTRAIT_PICTURE = require('../../../app/assets/images/crm/back_of_girl.png') as number;

/** The address of a bundled picture, for components that take an address: the stories fetch nothing from outside. */
export const SAMPLE_IMAGE_ADDRESS: string = Asset.fromModule(SAMPLE_PORTRAIT_PICTURE).uri;

/** Two bundled faces as addresses, for the avatar group: the stories fetch no picture from outside. */
export const SAMPLE_AVATAR_ADDRESSES: readonly [string, string] = [
  SAMPLE_IMAGE_ADDRESS,
  Asset.fromModule(SAMPLE_LANDSCAPE_PICTURE).uri,
];

// The task card's "set a weekly goal" picture, bundled with the app.
export const userGoal = require('../../../app/assets/images/commissions/userGoal.png') as number;
