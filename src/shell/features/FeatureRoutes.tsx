import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useAreaRights, useRightsHolderWithPayoutAccount } from '@/accounts';
import { type AreaName, mayUseArea } from '@/app/rights/areaRights';
import { MemberNoAccessView } from '@/team';

import { placeholderScreenFor } from '../loggedIn/PlaceholderScreen';
import { MainStack } from '@/app/navigation/MainStack';
import type { RootRouteName } from '@/app/navigation/RootParamList';
import { FEATURES } from './features';
import { lazyScreen } from './lazyScreen';
import { provideScreenPreloader } from '@/app/screenLoad/screenPreloads';
import { routeLoads } from './screenLoad/loadGroups';

type MountedRoute = {
  name: RootRouteName;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

// A route of a flow's load group waits for the whole group's code (see `loadGroup`).
const ROUTE_LOADS = routeLoads(FEATURES.flatMap((feature) => feature.routes ?? []));
provideScreenPreloader((route) => ROUTE_LOADS.get(route)?.());

const useAreaAllows = (area: AreaName, use: 'read' | 'write') => useAreaRights(area)[use];
// The payouts' right follows the payout account's holder, which the member's preferences tell.
const usePayoutsAllow = (area: AreaName, use: 'read' | 'write') =>
  mayUseArea(useRightsHolderWithPayoutAccount(), area, use);

/**
 * A screen behind its area's right: an address typed in, a link or a search result reaches it too. A route
 * naming no area is refused (deny by default).
 */
export function areaGated(
  RouteScreen: ComponentType<object>,
  area: AreaName | undefined,
  use: 'read' | 'write' = 'read',
): ComponentType<object> {
  if (!area) return MemberNoAccessView as ComponentType<object>;
  const useAllows = area === 'payouts' ? usePayoutsAllow : useAreaAllows;
  function AreaGatedScreen(props: object) {
    return useAllows(area!, use) ? <RouteScreen {...props} /> : <MemberNoAccessView />;
  }
  return AreaGatedScreen;
}

// Made once, so that every drawing of the stack mounts the same components.
const FEATURE_ROUTES: readonly MountedRoute[] = FEATURES.flatMap((feature) => [
  ...(feature.routes ?? []).map(({ name, options, area, use }) => ({
    name: name as RootRouteName,
    component: areaGated(lazyScreen(ROUTE_LOADS.get(name)!), area, use),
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
