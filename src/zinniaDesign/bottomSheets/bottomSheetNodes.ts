import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { BottomSheetBackdrop as ToolkitBackdrop } from '@gorhom/bottom-sheet';

import { createNodeIdContext, createNodeRegistryContext } from '../nodeRegistry';

export type BottomSheetHeaderProps = Omit<ViewProps, 'children'> & {
  title?: string;
  /** Draws the close button at the row's end (default true). */
  closeButton?: boolean;
  /** Draws a back button at the row's start that calls this. */
  onPressBack?: () => void;
  /** Keeps the header at the top while the body scrolls (default true). */
  sticky?: boolean;
  /** Drawn as they are, in place of the row built from the properties. */
  children?: ReactNode;
};

export type BottomSheetFooterProps = Omit<ViewProps, 'children'> & {
  /** Stays at the sheet's bottom edge while the body scrolls (default true). */
  sticky?: boolean;
  /** A plain view: no button-group paddings, gap or separator. */
  unstyled?: boolean;
  /** Lays the buttons out in a row. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type BottomSheetBackdropProps = Partial<
  Omit<ComponentProps<typeof ToolkitBackdrop>, 'animatedIndex' | 'animatedPosition'>
>;

type MarkerNode = Record<never, never>;

export type BottomSheetNodeMap = {
  header: BottomSheetHeaderProps;
  footer: BottomSheetFooterProps;
  backdrop: BottomSheetBackdropProps;
  'back-button': MarkerNode;
  'close-button': MarkerNode;
  title: MarkerNode;
};

// One shared empty record, so re-registering a marker on every draw changes nothing.
export const MARKER_NODE: MarkerNode = Object.freeze({});

export const bottomSheetRegistry = createNodeRegistryContext<BottomSheetNodeMap>();
export const bottomSheetNodeIds = createNodeIdContext();
