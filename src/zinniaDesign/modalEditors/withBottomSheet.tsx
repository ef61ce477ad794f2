import type { ComponentType } from 'react';

import { type BottomSheetRefControls, useBottomRef } from '../bottomSheets/useBottomSheet';

/** Draws the component with a fresh bottom-sheet handle and its open and close functions. */
export function withBottomSheet<P extends object>(
  Component: ComponentType<P & Partial<BottomSheetRefControls>>,
) {
  function WithBottomSheet(props: P) {
    const controls = useBottomRef();
    return <Component {...props} {...controls} />;
  }
  WithBottomSheet.displayName = `WithBottomSheet(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithBottomSheet;
}
