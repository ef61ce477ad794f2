/*
 * Feeds hand-made modules and a two-section source map to the bundle check and compares the lines
 * it reports. The table plants one forbidden module per case, and the tests after it hold the
 * exemptions and the story check. No export is read, so the cases pin the rules rather than a real
 * bundle.
 */
import { bundleModules, holdsStories, productionBundleProblems } from './phoneBundleCheck';

/**
 * `line` counts from 0, as it indexes the split bundle: section 1 is the second line, and the
 * prelude, which no section names, gives no module.
 */
const section = (line: number, source: string) => ({ offset: { line, column: 0 }, map: { sources: [source] } });

describe('reading a phone bundle by its source map', () => {
  it("gives each line's code the source file of its section", () => {
    const modules = bundleModules('prelude\n__d(function(){a()});\n__d(function(){b()});', {
      sections: [section(1, '/src/a.ts'), section(2, '/node_modules/b/index.js')],
    });
    expect(modules).toEqual([
      { source: '/src/a.ts', code: '__d(function(){a()});' },
      { source: '/node_modules/b/index.js', code: '__d(function(){b()});' },
    ]);
  });

  // Each module must break exactly one rule, since the expected array has a single element; a path
  // that two rules caught would fail its case.
  test.each([
    ['a story', { source: '/src/ai/reportingChat/coach/AgentMessage.stories.tsx', code: '' }],
    ['a story', { source: '/src/ai/stories.ts', code: '' }],
    ['the catalogue', { source: '/node_modules/@storybook/react-native/dist/index.js', code: '' }],
    ['the catalogue', { source: '/src/dev/catalogue/CatalogueView.tsx', code: '' }],
    ['an unlinked native library', { source: '/node_modules/@react-native-community/slider/dist/Slider.js', code: '' }],
    ['a developer route', { source: '/src/dev/tools/envList/EnviromentList.tsx', code: '' }],
    ['a test recorder', { source: '/src/core/x.ts', code: 'globalThis.__zqAnalytics=t' }],
    ['the simulated reader', { source: '/src/card-readers/platform/readerSdk/SimulatedReaderSdk.ts', code: '' }],
    ['an http:// address', { source: '/src/core/env/EnvConstants.ts', code: 'o="http://localhost:8080/api/"' }],
  ])('finds %s', (what, module) => {
    expect(productionBundleProblems([module])).toEqual([expect.stringMatching(new RegExp(`^${what}: `))]);
  });

  it("leaves libraries' own addresses, XML namespaces and the developer section's switch alone", () => {
    expect(
      productionBundleProblems([
        { source: '/node_modules/react-native/Libraries/Core/Devtools/getDevServer.js', code: 'u="http://localhost:8081/"' },
        { source: '/src/zinniaDesign/signaturePad/SignaturePad.tsx', code: '`<svg xmlns="http://www.w3.org/2000/svg">`' },
        { source: '/src/dev/developerSection/ActivateDeveloperSection.tsx', code: 'https://api.example.test/' },
      ]),
    ).toEqual([]);
  });

  it('tells whether a bundle holds stories, which the development export must', () => {
    expect(holdsStories([{ source: '/src/ai/coach/UserMessage.stories.tsx', code: '' }])).toBe(true);
    // A plain stories.ts breaks the production rule for stories yet does not count here, where the
    // pattern needs `.stories.` in the file name.
    expect(holdsStories([{ source: '/src/ai/stories.ts', code: '' }])).toBe(false);
  });
});
