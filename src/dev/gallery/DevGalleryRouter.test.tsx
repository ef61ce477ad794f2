import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { MainStack } from '@/app/navigation';

import { DevGalleryRouter } from './DevGalleryRouter';
import { DevGalleryRouterScreens } from './DevGalleryRouterScreens';

// The real screen loads its code with a dynamic import, which Jest cannot run; the route is what counts here.
jest.mock('./LazyDesignSystemGalleryScreen', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so the file's own
  // imports are not ready to use here.
  const { useRoute: mockUseRoute } = require('@react-navigation/native');
  const { Text: MockText } = require('react-native');
  return {
    LazyDesignSystemGalleryScreen: function RouteName() {
      return <MockText>{mockUseRoute().name}</MockText>;
    },
  };
});

describe('DevGalleryRouter', () => {
  it('puts the gallery on the shared stack in a development build', async () => {
    await render(
      <NavigationContainer>
        <MainStack.Navigator screenOptions={{ headerShown: false }}>{DevGalleryRouter()}</MainStack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY)).toBeOnTheScreen();
  });

  it('leaves the route out of a production build', () => {
    jest.isolateModules(() => {
      const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
      process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
      try {
        // Must come after the assignment above: the isolated registry loads the router's modules
        // anew, so a setting read at load time also sees production.
        const router = require('./DevGalleryRouter') as typeof import('./DevGalleryRouter');
        expect(router.DevGalleryRouter()).toBeNull();
      } finally {
        process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
      }
    });
  });
});
