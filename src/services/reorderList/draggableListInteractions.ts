type Task = () => void;
type StandIn = { runAfterInteractions: (task?: Task) => { cancel: () => void } };

/**
 * react-native-draggable-flatlist 4 resets its drag state through `InteractionManager.runAfterInteractions`
 * each time its rows change; React Native 0.88 removed that manager and its getter throws, so the first
 * reorder crashed the list. A next-tick task stands in, on the module object the library reads.
 */
export function installInteractionManagerStandIn(reactNative: Record<string, unknown>) {
  try {
    if (reactNative.InteractionManager) return;
  } catch {
    // Removed: the getter throws; the stand-in below replaces it.
  }
  const standIn: StandIn = {
    runAfterInteractions: (task) => {
      const timer = setTimeout(() => task?.(), 0);
      return { cancel: () => clearTimeout(timer) };
    },
  };
  Object.defineProperty(reactNative, 'InteractionManager', { configurable: true, value: standIn });
}
