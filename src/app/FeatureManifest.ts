import type { ReducersMapObject } from '@reduxjs/toolkit';
import type { QueryKey } from '@tanstack/react-query';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ContainerModule } from 'inversify';
import type { ComponentType } from 'react';

import type { MappingRegistration } from '@/core/di';

import type { BottomTabScreen } from './navigation/RootParamList';
import type { AreaName } from './rights/areaRights';
import type { SearchableEntry } from './search/searchTypes';
import type { FeatureSlots } from './slots';

/**
 * One screen of the shared signed-in stack. `load` is an `import()` of the module whose default export
 * is the screen, so a feature's code is fetched the first time one of its screens opens.
 */
export type FeatureRoute = {
  readonly name: string;
  // Screens take their own typed props; the stack hands them route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly load: () => Promise<{ default: ComponentType<any> }>;
  readonly options?: StackNavigationOptions;
  /**
   * Routes of one flow that load together: opening any of them fetches the code of all, and it shows
   * once all are here, so the flow's later screens open even when the connection drops mid-flow.
   */
  readonly loadGroup?: string;
  /**
   * The area the screen reads (or, with `use: 'write'`, the screen only changes): a member its right
   * refuses sees the no-access view instead, and the screen sends nothing. A route naming no area is
   * refused to every member (deny by default); `routeAreas.test.ts` holds every route to name one.
   */
  readonly area?: AreaName;
  /** Which of the area's rights opens the screen: its reads (the default) or, for an editor alone, its writes. */
  readonly use?: 'read' | 'write';
};

/** The routes, each behind the area's read (or write) right, but where a route names its own. */
export const inArea = (
  area: AreaName,
  routes: readonly FeatureRoute[],
  use: 'read' | 'write' = 'read',
): readonly FeatureRoute[] => Object.freeze(routes.map((route) => ({ area, use, ...route })));

/** The routes, each joined to the load group (the features of one flow name the same group). */
export const inLoadGroup = (loadGroup: string, routes: readonly FeatureRoute[]): readonly FeatureRoute[] =>
  Object.freeze(routes.map((route) => ({ ...route, loadGroup })));

/** A route whose screens are not built yet: it opens a placeholder under this title. */
export type FeaturePlaceholderRoute = { readonly name: string; readonly title: string };

/** A container module with its place in the load order (lower first: each resolves what came before). */
export type FeatureContainerModule = { readonly order: number; readonly module: ContainerModule };

/**
 * A card of the Features tab (by its `featureId`): a hook returning what a press does. The opener records
 * the open, checks the member's right and navigates; the hub counts the press before calling it.
 */
export type FeatureHubEntry = {
  readonly featureId: string;
  readonly useOpen: () => () => unknown;
  /** The routes a press may open: their code is fetched while the hub is idle, so a first open draws at once. */
  readonly opens?: readonly string[];
  /**
   * A hook returning what starts the first reads of the screen a press opens, through that screen's own
   * queries or thunks, so that its first open finds them here. The hub calls it only for a member it lets
   * open the card: `'press'` as the press goes down, `'idle'` once the hub is drawn and idle (which should
   * ask only for what is not here yet).
   */
  readonly usePrefetch?: () => (when: 'press' | 'idle') => void;
  /**
   * The press's reads (and `opens`' code) start already as the card comes into view on the shown hub (in
   * the browser): for a screen whose first open waits on reads that a press alone starts too late.
   */
  readonly readsAheadInView?: boolean;
};

/** How one of the two tab bars draws a tab: its label, its icon and the route a press goes to. */
export type FeatureTabLook = {
  readonly label: string;
  readonly icon: string;
  /** The route a press on this bar goes to, as of this drawing (a hook, called once per drawing). */
  readonly useRoute: () => string;
  /** The count on the tab's badge (a hook); a tab without one has none. */
  readonly useBadge?: () => number;
};

/** A screen a tab may show: loaded on first use, or drawn at once (the first tab). */
export type FeatureTabScreen =
  | FeatureRoute
  | {
      readonly name: string;
      // Screens take their own typed props; the navigator hands them route and navigation.
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      readonly component: ComponentType<any>;
    };

/**
 * A tab of the signed-in tab bar. Where a flag picks between two generations, `useRoute` is the one
 * dispatcher that names the route as of this drawing, and `screens` holds each route it may name.
 */
export type FeatureTab = {
  /** Its place in the bar, left to right. */
  readonly order: number;
  /** The navigator's title for it (the page title on the web). */
  readonly title: string;
  /** The key of its element identifier in the shared table (`testIDs`). */
  readonly testIDKey: string;
  /** The route the navigator mounts, as of this drawing (a hook). */
  readonly useRoute: () => string;
  readonly screens: readonly FeatureTabScreen[];
  /** The current bar's look; its icon is also the navigator's. */
  readonly look: FeatureTabLook;
  /** The older bar's look, in the app's own icon font. */
  readonly olderLook: FeatureTabLook;
  /**
   * Whether the member's rights let them use the tab (a hook); a tab refused is left out of the bar, and
   * its address opens the no-access view. A tab without it is every member's.
   */
  readonly useIsOffered?: () => boolean;
};

/**
 * What a feature adds to the app. The shell reads every manifest from one list (`features.ts`) to build
 * the stack, the tabs, the central store, the container, the mappers, the link table and the search index; a
 * feature edits no central file.
 */
export type FeatureManifest = {
  readonly name: string;
  /** Screens of the shared signed-in stack, loaded on first use. */
  readonly routes?: readonly FeatureRoute[];
  readonly placeholderRoutes?: readonly FeaturePlaceholderRoute[];
  /** Slices of the older screens in the central store, by their keys. */
  readonly reducers?: ReducersMapObject;
  readonly containerModules?: readonly FeatureContainerModule[];
  /** Registers the feature's wire-to-domain mappings. */
  readonly registerMappings?: MappingRegistration;
  /** Registers the feature's domain-to-screen mappings. */
  readonly registerPresentationMappings?: MappingRegistration;
  /** Registers the feature's in-app link paths (called once, at start-up). */
  readonly registerDeepLinks?: () => void;
  /** Query-cache entries a newly created business has its own copy of: they load again after one. */
  readonly newBusinessQueries?: readonly QueryKey[];
  /** The feature's cards on the Features tab (hub and More entries). */
  readonly hubEntries?: readonly FeatureHubEntry[];
  /** The feature's records in the in-app search. */
  readonly searchEntries?: readonly SearchableEntry[];
  /** The feature's tab of the signed-in tab bar. */
  readonly tab?: FeatureTab;
  /** What the feature draws or does for lower features (and `src/app`), by the slot each declares (`@/app/slots`). */
  readonly slots?: Partial<FeatureSlots>;
};

/** A route of the shared stack as the signed-out first page knows it: by name, for its web address. */
export type FeatureStartupRoute = {
  readonly name: string;
  /**
   * The screen lives on what the screen before it hands over (callbacks, a code challenge), which no
   * web address carries: its address opens the screen below it instead.
   */
  readonly opensOnlyFromTheApp?: boolean;
  /**
   * With `opensOnlyFromTheApp`: the route its address opens instead (a reload mid-way through a flow),
   * given the address's parameters, rather than the screen below it.
   */
  readonly reopensAs?: string;
};

/**
 * What the signed-out first page knows of a feature, from its light `startup.ts` (names only, no screen):
 * its manifest's routes and placeholder routes, in the manifest's order, for the web addresses.
 */
export type FeatureStartup = {
  readonly name: string;
  readonly routes?: readonly FeatureStartupRoute[];
  readonly placeholderRoutes?: readonly string[];
  /** The routes its manifest's `tab` mounts (each of its `screens`), by name: each gets its address. */
  readonly tabRoutes?: readonly BottomTabScreen[];
  /**
   * The feature's tab routes that are stacks of their own, with the screens of each stack by name: the
   * first is at the tab's own address, so a reload reopens the tab on it.
   */
  readonly tabStacks?: readonly { readonly tab: BottomTabScreen; readonly screens: readonly string[] }[];
};
