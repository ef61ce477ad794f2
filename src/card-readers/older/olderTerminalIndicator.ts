import { ReaderStatus } from '../readers/cardReaderTypes';

// The older register's reader indicator: its texts and battery images.

export const BATTERY_LEVEL_0 = 'battery0';
export const BATTERY_LEVEL_1 = 'battery1';
export const BATTERY_LEVEL_2 = 'battery2';
export const BATTERY_LEVEL_3 = 'battery3';

export function getTextByStatus(status: string | undefined): string {
  switch (status) {
    case 'connecting':
      return 'Connecting';
    case 'connected':
      return 'Connected';
    case 'notConnected':
      return 'Disconnected';
    default:
      return 'Set Up Now';
  }
}

/** The battery image by level: the leading digits of a text such as "80%" count. */
export function getIconName(level: number | string | null | undefined): string {
  const value = typeof level === 'number' ? Math.trunc(level) : Number.parseInt(String(level ?? ''), 10);
  const known = Number.isFinite(value) ? value : 0;
  if (known < 10) return BATTERY_LEVEL_0;
  if (known < 33) return BATTERY_LEVEL_1;
  if (known < 85) return BATTERY_LEVEL_2;
  return BATTERY_LEVEL_3;
}

/** The battery text: the level when connected with a known level, else an en dash; none hides the row. */
export function olderBatteryText(status: string | undefined, level: number | string | null | undefined): string | undefined {
  if (level === undefined || level === null || level === '' || level === 0 || level === 'null' || level === '0') return undefined;
  return status === ReaderStatus.CONNECTED ? `${level}%` : '–';
}

export const shouldShowOlderUpdatingRow = (status: string | undefined, isUpdating: boolean | undefined) =>
  !!isUpdating && (status === 'connected' || status === 'connecting');
