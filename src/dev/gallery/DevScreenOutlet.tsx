import { DevScreens, requestedDevScreen } from './devScreens';
import { LazyDesignSystemGalleryScreen } from './LazyDesignSystemGalleryScreen';

/** The developer screen the address asks for, drawn in place of the signed-out screens. */
export function DevScreenOutlet() {
  const screen = requestedDevScreen();
  if (screen === DevScreens.GALLERY) return <LazyDesignSystemGalleryScreen />;
  return null;
}
