/** A folder's story modules as the bundler lists them: keys relative to the folder, and their loader. */
export type StoryRequire = { keys(): string[]; (id: string): unknown };

/** One folder of story modules, in the shape the catalogue kit's index reads. */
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

/**
 * A folder's stories entry (its `stories.ts`): `req` is the folder's own `require.context`, so a new story
 * module there joins the catalogue with no edit.
 */
export function storyEntry<Req extends StoryRequire>(directory: string, req: Req): StorySource<Req> {
  return { titlePrefix: '', directory, files: STORY_FILES, importPathMatcher: STORY_IMPORT_PATH_MATCHER, req };
}
