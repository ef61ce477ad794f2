/*
 * Hosts the toolkit's sheet provider around its children and passes that provider's show function,
 * together with the current insets, to the module-level showActionSheet, so code without hooks can
 * open a sheet.
 */
import {
  ActionSheetProvider as ToolkitActionSheetProvider,
  useActionSheet as useToolkitActionSheet,
} from '@expo/react-native-action-sheet';
import { useLayoutEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { publishActionSheetHost } from './showActionSheet';

function ActionSheetHostPublisher() {
  const { showActionSheetWithOptions } = useToolkitActionSheet();
  const insets = useSafeAreaInsets();
  // There is no dependency list, so each render of this component publishes again and the stored
  // function never keeps insets from an older render.
  useLayoutEffect(() => {
    publishActionSheetHost(showActionSheetWithOptions, insets);
  });
  return null;
}

export type ActionSheetProviderProps = { children?: ReactNode };

export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  // The publisher must sit inside the toolkit provider, because its hook reads that provider's
  // context.
  return (
    <ToolkitActionSheetProvider>
      <>
        {children}
        <ActionSheetHostPublisher />
      </>
    </ToolkitActionSheetProvider>
  );
}
