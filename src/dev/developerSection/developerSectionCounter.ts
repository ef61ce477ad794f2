import { useStorageNumber } from '@/core/storage/keyValueStores';

/** The unlock counter's key in the default key-value store. */
export const DEV_SETTINGS = 'gambiarra_dev_settings';

/** Taps on the logo that unlock the section. */
export const COUNT_CLICKS = 3;

/** The stored counter (never written: 0) and its setter. */
export function useDeveloperSectionCounter(): [number, (value: number) => void] {
  const [value, setValue] = useStorageNumber(DEV_SETTINGS);
  return [value ?? 0, setValue];
}

/** Whether the developer section is on: the counter stands at exactly three taps. */
export function useIsDeveloperSectionActivated(): boolean {
  const [count] = useDeveloperSectionCounter();
  return count === COUNT_CLICKS;
}
