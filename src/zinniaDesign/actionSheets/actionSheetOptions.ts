import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Platform, type PlatformOSType } from 'react-native';

export type SafeAreaBottom = { bottom: number };

/** Android draws the sheet itself, so it has to keep clear of the gesture bar; iOS does that natively. */
export function getActionSheetBottomSpace(platform: PlatformOSType, insets: SafeAreaBottom): number {
  return platform === 'android' ? insets.bottom : 0;
}

export type ActionSheetRequest = {
  title?: string;
  labels: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
};

export function buildActionSheetOptions(
  { title, labels, destructiveButtonIndex, cancelButtonIndex }: ActionSheetRequest,
  insets: SafeAreaBottom,
  platform: PlatformOSType = Platform.OS,
): ActionSheetOptions {
  return {
    title,
    options: labels,
    destructiveButtonIndex,
    cancelButtonIndex,
    showSeparators: true,
    containerStyle: { paddingBottom: getActionSheetBottomSpace(platform, insets) },
  };
}
