import type { StoryRequire, StorySource } from '@/zinniaDesign/storybook/storyEntry';

export {
  STORY_FILE_PATTERN,
  STORY_FILES,
  STORY_IMPORT_PATH_MATCHER,
  type StoryRequire,
  type StorySource,
} from '@/zinniaDesign/storybook/storyEntry';

const strip = (path: string) => path.replace(/^\.\//, '').replace(/\/+$/, '');

/** A story module's path from the project's root, whichever source lists it. */
export const storyModulePath = (directory: string, key: string) => `${strip(directory)}/${strip(key)}`;

/**
 * Should two entries' folders overlap (one inside the other), each module is kept under the first source
 * that lists it, so the catalogue indexes it once, not once per source.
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
