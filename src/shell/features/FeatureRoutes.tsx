import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { placeholderScreenFor } from '../loggedIn/PlaceholderScreen';
import { MainStack } from '@/app/navigation/MainStack';
import type { RootRouteName } from '@/app/navigation/RootParamList';
import { FEATURES } from './features';
import { lazyScreen } from './lazyScreen';

type MountedRoute = {
  name: RootRouteName;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

// Made once, so that every drawing of the stack mounts the same components.
const FEATURE_ROUTES: readonly MountedRoute[] = FEATURES.flatMap((feature) => [
  ...(feature.routes ?? []).map(({ name, load, options }) => ({
    name: name as RootRouteName,
    component: lazyScreen(load),
    options,
  })),
  // Until a feature's screens exist, its routes show a placeholder that says so, rather than a
  // navigation that fails.
  ...(feature.placeholderRoutes ?? []).map(({ name, title }) => ({
    name: name as RootRouteName,
    component: placeholderScreenFor(title),
  })),
]);

/** The features' routes, as one group of the shared stack; called as a function inside the navigator. */
export function FeatureRoutes() {
  return (
    <MainStack.Group key="features">
      {FEATURE_ROUTES.map(({ name, component, options }) => (
        <MainStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </MainStack.Group>
  );
}
