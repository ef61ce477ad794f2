import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * The navigation kit's root for stories whose component reads it. Independent of the app's own root, which
 * still encloses the catalogue, so the story neither nests a second container in it nor moves its history.
 */
export function StoryNavigationRoot({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>{children}</NavigationContainer>
    </NavigationIndependentTree>
  );
}
