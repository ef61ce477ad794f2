import type { DurationEntryValue } from './durationEditor';

/** The duration editor's routes; the service forms and the older appointment screen open them. */
export const DurationRouterScreens = Object.freeze({
  DURATION: 'duration/DurationEntry',
  DURATION_SELECTOR: 'duration/SelectDuration',
} as const);

export type DurationParamList = {
  [DurationRouterScreens.DURATION]: {
    initialValues: Partial<DurationEntryValue>;
    onDurationEdit: (value: DurationEntryValue) => void;
    onMount?: () => void;
  };
  [DurationRouterScreens.DURATION_SELECTOR]: {
    initialDuration: number;
    onSelect: (minutes: number) => void;
  };
};
