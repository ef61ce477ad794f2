import { lazy, Suspense } from 'react';
import { View } from 'react-native';

const QueryInspectorBubble = lazy(() => import('./QueryInspectorBubble'));

/** The place where a developer build could show the inspector; the app shows nothing there. */
export function QueryInAppInspectorGate() {
  return null;
}

/** The query cache's inspector bubble, loaded only when first shown. Nothing in the app mounts it. */
export function QueryInAppInspector({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <Suspense fallback={<View />}>
      <QueryInspectorBubble />
    </Suspense>
  );
}
