/** A folder's story modules as the bundler lists them: keys relative to the folder, and their loader. */
export type StoryRequire = { keys(): string[]; (id: string): unknown };

export type StorySource<Req extends StoryRequire = StoryRequire> = {
  titlePrefix: string;
  /** The folder, from the project's root ("./src/zinniaDesign"). */
  directory: string;
  files: string;
  importPathMatcher: RegExp;
  req: Req;
};

/** Files whose name ends in ".stories" before the extension. */
export const STORY_FILE_PATTERN = /\.stories\.tsx?$/;
export const STORY_FILES = '**/*.stories.?(ts|tsx)';
export const STORY_IMPORT_PATH_MATCHER =
  /^\.(?:(?:^|\/|(?:(?:(?!(?:^|\/)\.).)*?)\/)(?!\.)(?=.)[^/]*?\.stories\.tsx?)$/;

const strip = (path: string) => path.replace(/^\.\//, '').replace(/\/+$/, '');

/** A story module's path from the project's root, whichever source lists it. */
export const storyModulePath = (directory: string, key: string) => `${strip(directory)}/${strip(key)}`;

/**
 * The sources overlap (the design system's folder lies inside the source folder): each module is kept
 * under the first source that lists it, so the catalogue indexes it once, not once per source.
 */
export function withoutOverlap<Req extends StoryRequire>(
  sources: readonly StorySource<Req>[],
): StorySource<Req>[] {
  const seen = new Set<string>();
  return sources.map((source) => {
    const keys = source.req.keys().filter((key) => {
      const path = storyModulePath(source.directory, key);
      if (seen.has(path)) return false;
      seen.add(path);
      return true;
    });
    const req = Object.assign((id: string) => source.req(id), source.req, { keys: () => keys }) as Req;
    return { ...source, req };
  });
}
