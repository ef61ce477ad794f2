import type { FeatureRoute } from '@/app/FeatureManifest';

import { type KeptLoad, retryingLoader } from './retryingLoader';

type Load = FeatureRoute['load'];
type Screen = Awaited<ReturnType<Load>>;

/**
 * Each route's load, by name. A route of a load group shows once the code of every route in its group
 * is here, so a flow that has started can always show its later screens (a payment's outcome among
 * them) even if the connection drops on the way. Each screen's code is fetched once, whichever route
 * asked first; a failed fetch is asked again on the next open.
 */
export function routeLoads(routes: readonly FeatureRoute[]): ReadonlyMap<string, KeptLoad<Screen>> {
  const own = new Map(routes.map((route) => [route.name, retryingLoader(route.load)] as const));
  const groups = new Map<string, KeptLoad<Screen>[]>();
  for (const route of routes) {
    if (route.loadGroup) groups.set(route.loadGroup, [...(groups.get(route.loadGroup) ?? []), own.get(route.name)!]);
  }
  return new Map(
    routes.map((route) => {
      const load = own.get(route.name)!;
      const group = route.loadGroup ? groups.get(route.loadGroup)! : undefined;
      if (!group) return [route.name, load] as const;
      const loadWithGroup = Object.assign(() => Promise.all(group.map((member) => member())).then(() => load()), {
        current: () => (group.every((member) => member.current() !== undefined) ? load.current() : undefined),
      });
      return [route.name, loadWithGroup] as const;
    }),
  );
}
