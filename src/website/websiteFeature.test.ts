/*
 * Checks one route name against the manifest's two lists; an absent list fails the test too.
 */
import { websiteFeature } from './websiteFeature';

test('the stock-images picker is a screen at "main/SelectImage", not a placeholder', () => {
  expect(websiteFeature.routes?.map(({ name }) => name)).toContain('main/SelectImage');
  expect(websiteFeature.placeholderRoutes?.map(({ name }) => name)).not.toContain('main/SelectImage');
});
