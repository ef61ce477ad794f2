/*
 * Renders the bold, centred heading above the checklist items; a caller's style comes last, so it
 * can override the centring.
 */
import { Text } from '@/zinniaDesign';

import { SetupBluetoothCardReaderDictionary as texts } from '../../SetupBluetoothCardReaderDictionary';

/** The checklist's heading. */
export function SetupBluetoothCardReaderListHeader({ style }: { style?: object }) {
  return (
    <Text bold style={[{ textAlign: 'center' }, style]}>
      {texts.permissionsHeaderTitle}
    </Text>
  );
}
