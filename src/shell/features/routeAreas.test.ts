import '@/test/platformFakes';

import { AREA_NAMES } from '@/app/rights/areaRights';

import { FEATURES } from './features';

// Deny by default: a route naming no area is refused to every member, so one left out is a screen no one
// can open; this names it.
test('every route of every feature names the area whose right opens it', () => {
  const unnamed = FEATURES.flatMap((feature) =>
    (feature.routes ?? [])
      .filter((route) => route.area === undefined || !AREA_NAMES.includes(route.area))
      .map((route) => `${feature.name}: ${route.name}`),
  );
  expect(unnamed).toEqual([]);
});
