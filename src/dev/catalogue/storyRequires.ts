import { STORY_FILES, STORY_IMPORT_PATH_MATCHER, type StorySource, withoutOverlap } from './storySources';

// The bundler lists the story modules when the catalogue's chunk is built (require.context), so a new
// story joins with no edit here; nothing outside that chunk loads them.
export const storySources = withoutOverlap([
  {
    titlePrefix: '',
    directory: './src/zinniaDesign',
    files: STORY_FILES,
    importPathMatcher: STORY_IMPORT_PATH_MATCHER,
    req: require.context('../../zinniaDesign', true, /\.stories\.tsx?$/),
  },
  {
    titlePrefix: '',
    directory: './src',
    files: STORY_FILES,
    importPathMatcher: STORY_IMPORT_PATH_MATCHER,
    req: require.context('../..', true, /\.stories\.tsx?$/),
  },
] satisfies StorySource[]);
