export type DeepLinkParams = Readonly<Record<string, string>>;

/** The part of the navigation handle that links use. */
export type DeepLinkNavigation = { navigate(route: string, params?: object): void };

export type DeepLinkStep = { route: string; routeParams?: object };

/** What a link's runner may read besides the navigation: the central store's state at run time. */
export type DeepLinkContext = { getState: () => unknown };

export type DeepLinkRunner = (
  navigation: DeepLinkNavigation,
  params: DeepLinkParams,
  context: DeepLinkContext,
) => void | Promise<void>;

/** One known in-app path: the navigations it runs. Every entry registers itself under its path. */
export class DeepLinkPaths {
  static readonly ALL = new Map<string, DeepLinkPaths>();

  readonly path: string;
  readonly steps: readonly DeepLinkStep[];
  readonly runner: DeepLinkRunner;

  constructor({
    path,
    steps = [],
    runner,
  }: {
    path: string;
    steps?: DeepLinkStep[];
    runner?: DeepLinkRunner;
  }) {
    this.path = path;
    this.steps = steps;
    this.runner =
      runner ??
      ((navigation) => {
        for (const { route, routeParams } of this.steps) navigation.navigate(route, routeParams);
      });
    DeepLinkPaths.ALL.set(path, this);
  }

  static of(path: string): DeepLinkPaths | undefined {
    return DeepLinkPaths.ALL.get(path);
  }
}
