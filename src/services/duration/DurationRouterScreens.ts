import type { ScreenResultParams } from '@/app/navigation';

import type { DurationEntryValue } from './durationEditor';

/** The duration editor's routes; the service forms and the older appointment screen open them. */
export const DurationRouterScreens = Object.freeze({
  DURATION: 'duration/DurationEntry',
  DURATION_SELECTOR: 'duration/SelectDuration',
} as const);

export type DurationParamList = {
  // Back hands the edited durations to the opener.
  [DurationRouterScreens.DURATION]: { initialValues: Partial<DurationEntryValue> } & ScreenResultParams<DurationEntryValue>;
  // Back hands the chosen minutes to the opener.
  [DurationRouterScreens.DURATION_SELECTOR]: { initialDuration: number } & ScreenResultParams<number>;
};
