import { MainStack } from '@/app/navigation';

import { DevGalleryRouterScreens } from './DevGalleryRouterScreens';
import { isDevToolsBuild } from './devScreens';
import { LazyDesignSystemGalleryScreen } from './LazyDesignSystemGalleryScreen';

/** The gallery's route on the shared stack; called as a function inside `MainStack.Navigator`. Absent in production. */
export function DevGalleryRouter() {
  if (!isDevToolsBuild()) return null;
  return (
    <MainStack.Group key="devGallery">
      <MainStack.Screen
        name={DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY}
        component={LazyDesignSystemGalleryScreen}
      />
    </MainStack.Group>
  );
}
