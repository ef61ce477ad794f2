/*
 * Draws each story in the catalogue's index and fails on anything logged as an error. The modules
 * are loaded and composed once, while the file itself is evaluated, because Jest needs the full
 * list to register one test per story. The same list then serves the checks on paths and ids,
 * which guard the index as a whole before the stories are rendered one by one.
 */
import { screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type ComponentType, type ReactNode, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storyNameFromExport, toId } from 'storybook/internal/csf';
import { composeConfigs, composeStories } from 'storybook/preview-api';

import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';
import { BottomSheetPortalHost } from '@/zinniaDesign/bottomSheets';

import { previewParameters } from './previewParameters';
import { storyModulePath } from './storySources';
import { STORY_ENTRIES, storySources } from './storyRequires';

// Every story of the catalogue, read through the same entries the catalogue reads, so a module added to
// any entry's folder is drawn here with no edit.

type StoryModule = Parameters<typeof composeStories>[0];
type Composed = ComponentType & { storyName?: string };

// The kit's own render for a story without one: the module's component with the story's args.
const projectAnnotations = composeConfigs([
  {
    // A story with neither a render nor a component cannot be drawn; throwing with its id makes
    // the failing test name it.
    render: (args: Record<string, unknown>, context: { component?: ComponentType<Record<string, unknown>>; id: string }) => {
      const Component = context.component;
      if (!Component) throw new Error(`${context.id} has no component and no render`);
      return <Component {...args} />;
    },
  },
  { parameters: previewParameters },
]);

// As the app draws the catalogue: inside the signed-in app's store and its gesture root, with the safe
// area and the sheets' host.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function CatalogueFrame({ children }: { children: ReactNode }) {
  // The lazy initializer makes one store per mount, so rerenders keep it and each rendered story
  // starts with a fresh one.
  const [{ wrapper: Store }] = useState(() => createLegacyStore());
  return (
    <Store>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <BottomSheetPortalHost>{children}</BottomSheetPortalHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Store>
  );
}

/**
 * Has to be complete before `describe.each` below is reached, so the loading is synchronous and a
 * module that throws on import stops the whole file.
 */
const modules = storySources.flatMap((source) =>
  source.req.keys().map((key) => {
    const exports = source.req(key) as StoryModule;
    const stories = Object.entries(composeStories(exports, projectAnnotations) as Record<string, Composed>);
    return { path: storyModulePath(source.directory, key), title: String(exports.default?.title), stories };
  }),
);

test('each entry names the folder it lists, and each module is indexed once', () => {
  const root = join(__dirname, '../../..');
  const listed = STORY_ENTRIES.flatMap((entry) => entry.req.keys().map((key) => storyModulePath(entry.directory, key)));
  // Compares the list of missing paths with an empty one, so that a failure prints the paths
  // themselves.
  expect(listed.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  const paths = modules.map((module) => module.path);
  // A set drops duplicates, so the sizes differ as soon as two sources list the same module.
  expect(new Set(paths).size).toBe(paths.length);
  // With no modules at all the other checks would pass without having tested anything.
  expect(paths.length).toBeGreaterThan(0);
});

test('no two stories share an id in the kit\'s index (a second would hide the first)', () => {
  // Ids are made from the title and the story's name in lower case with dashes, so titles that
  // differ only in case or punctuation can still clash.
  const ids = modules.flatMap(({ path, title, stories }) =>
    stories.map(([name]) => ({ id: toId(title, storyNameFromExport(name)), path })),
  );
  const seen = new Map<string, string>();
  const clashes = ids.filter(({ id, path }) => {
    const first = seen.get(id);
    // Keeps the first path seen for an id. If modules a, b and c share one, b and c are the
    // clashes, reported as "a and b" and "a and c".
    seen.set(id, first ?? path);
    return first !== undefined;
  });
  expect(clashes.map(({ id, path }) => `${id}: ${seen.get(id)} and ${path}`)).toEqual([]);
});

describe.each(modules.map((module) => [module.title, module] as const))('%s', (_title, { path, stories }) => {
  test(`${path} names at least one story`, () => {
    expect(stories.length).toBeGreaterThan(0);
  });

  test.each(stories)('%s draws without an error', async (_name, Story) => {
    const errors: unknown[][] = [];
    // React reports many faults through `console.error` without throwing, so the calls are
    // collected here rather than printed.
    const spy = jest.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
    try {
      await renderWithProviders(<Story />, { theme: 'dark', wrapper: CatalogueFrame });
      expect(screen.toJSON()).not.toBeNull();
    } finally {
      // Restored even when the render throws, or the silent spy would stay in place for the
      // stories that follow.
      spy.mockRestore();
    }
    // Checked after the `finally`, so a render that throws fails with its own error and not with
    // this comparison.
    expect(errors).toEqual([]);
  });
});
