/*
 * Checks that overlapping story folders list a shared module once, and which prop names get a
 * colour or a date control. Plain records take the place of the bundler's folder listing, so no
 * story module is loaded.
 */
import { matchedControl } from './previewParameters';
import { type StoryRequire, withoutOverlap } from './storySources';

/**
 * Copies the bundler's shape: a function called with an id that also carries `keys`.
 */
const requireOf = (modules: Record<string, unknown>): StoryRequire =>
  Object.assign((id: string) => modules[id], { keys: () => Object.keys(modules) });

const source = (directory: string, req: StoryRequire) => ({
  titlePrefix: '',
  directory,
  files: '**/*.stories.?(ts|tsx)',
  importPathMatcher: /\.stories\.tsx?$/,
  req,
});

test('a story module under both sources is indexed once, under the first', () => {
  const banner = { default: { title: 'ZinniaDS/Banner' } };
  const chart = { default: { title: 'AIReportingChat/Visualizations/BarChart' } };
  const [designSystem, everything] = withoutOverlap([
    source('./src/zinniaDesign', requireOf({ './banners/Banner.stories.tsx': banner })),
    source('./src', requireOf({ './zinniaDesign/banners/Banner.stories.tsx': banner, './ai/BarChart.stories.tsx': chart })),
  ]);
  // Both listings resolve to `src/zinniaDesign/banners/Banner.stories.tsx`, so the second source
  // loses its copy.
  expect(designSystem?.req.keys()).toEqual(['./banners/Banner.stories.tsx']);
  expect(everything?.req.keys()).toEqual(['./ai/BarChart.stories.tsx']);
  expect(everything?.req('./ai/BarChart.stories.tsx')).toBe(chart);
});

// The colour pattern ignores case but must end the name; the date pattern needs a capital D.
test.each([
  ['backgroundColor', 'color'],
  ['accentColor', 'color'],
  ['BACKGROUND', 'color'],
  ['startDate', 'date'],
  ['date', undefined],
  ['startdate', undefined],
  ['colorScheme', undefined],
])('the prop %s gets the %s control from the matchers', (prop, control) => {
  expect(matchedControl(prop)).toBe(control);
});
