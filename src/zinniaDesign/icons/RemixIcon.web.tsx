import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type * as RemixIconBodyModule from './RemixIconBody';

export type RemixIconProps = RemixIconBodyModule.RemixIconProps;

// The Remix Icon set (its 74 KB glyph map, and its font) comes with the first Remix glyph drawn, not in the
// first bundle; once here, every Remix glyph draws at once.
let loadedBody: typeof RemixIconBodyModule | undefined;
let pendingLoad: Promise<typeof RemixIconBodyModule> | undefined;
const listeners = new Set<() => void>();

function loadRemixIconBody(): Promise<typeof RemixIconBodyModule> {
  pendingLoad ??= import('./RemixIconBody').then(
    (body) => {
      loadedBody = body;
      listeners.forEach((listener) => listener());
      return body;
    },
    (error: unknown) => {
      // Offline, say: the next glyph to mount asks again.
      pendingLoad = undefined;
      throw error;
    },
  );
  return pendingLoad;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isBodyLoaded = () => loadedBody !== undefined;

function LoadedRemixIcon(props: RemixIconProps) {
  const Body = loadedBody?.RemixIcon;
  return Body ? <Body {...props} /> : null;
}

export function RemixIcon(props: RemixIconProps) {
  const isLoaded = useSyncExternalStore(subscribe, isBodyLoaded, isBodyLoaded);
  useEffect(() => {
    if (!isLoaded) loadRemixIconBody().catch(() => undefined);
  }, [isLoaded]);
  if (isLoaded) return <LoadedRemixIcon {...props} />;
  // Holds the glyph's place so the layout does not move when it appears.
  const size = props.size ?? 24;
  return <View style={{ width: size, height: size }} />;
}
