/*
 * Chooses and draws the text that replaces an empty group of readers.
 */
import { Text, useZinniaTheme } from '@/zinniaDesign';

import type { ConnectionMethod } from '../readers/cardReaderTypes';
import { EmptyAvailableReadersListDictionary as texts } from './PairedCardReadersDictionary';

/**
 * The section is tested before the method, so the other-devices section reads the same for both
 * methods. An undefined method gets the Bluetooth advice, without the shared network.
 */
export function emptyReadersText(activeDevices: boolean, method: ConnectionMethod | undefined): string {
  if (!activeDevices) return texts.noOtherDevicesFound;
  return method === 'internet' ? texts.emptyActiveS700 : texts.emptyActiveM2;
}

/** What stands in a section with no readers. */
export function EmptyAvailableReadersList({ activeDevices, method }: { activeDevices: boolean; method?: ConnectionMethod }) {
  const { theme } = useZinniaTheme();
  return (
    <Text size="Sm" color={theme.colors.contentSecondary}>
      {emptyReadersText(activeDevices, method)}
    </Text>
  );
}
