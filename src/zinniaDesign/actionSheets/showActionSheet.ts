import type { ActionSheetProps } from '@expo/react-native-action-sheet';

import { buildActionSheetOptions, type SafeAreaBottom } from './actionSheetOptions';

export type ShowActionSheetRequest = { options: string[] };
export type ShowActionSheetCallback = (buttonIndex?: number) => void;

type BoundShowActionSheet = (request: ShowActionSheetRequest, callback: ShowActionSheetCallback) => void;

let boundShowActionSheet: BoundShowActionSheet | undefined;

/** Called by the provider's publisher every time it draws, with the current host and insets. */
export function publishActionSheetHost(host: ActionSheetProps['showActionSheetWithOptions'], insets: SafeAreaBottom) {
  boundShowActionSheet = ({ options }, callback) => {
    host(buildActionSheetOptions({ labels: options, cancelButtonIndex: options.length - 1 }, insets), callback);
  };
}

export function isActionSheetHostPublished(): boolean {
  return boundShowActionSheet !== undefined;
}

/**
 * For code outside any screen. The last text is the cancel button. Until the provider has been drawn
 * there is no sheet host, and the call shows nothing.
 */
export function showActionSheet(request: ShowActionSheetRequest, callback: ShowActionSheetCallback): void {
  boundShowActionSheet?.(request, callback);
}
