import { expectAccessible } from './accessibility';
import { openStory } from './devToolsHelpers';
import { expect, fixTheClock, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

test('the stat card story with a large value shows its rise as a rounded percentage with an up arrow', async ({
  app,
  page,
}) => {
  const root = await openStory(app, page, 'AIReportingChat/Visualizations/StatCard', 'LargeValue');
  const card = root.getByTestId('stat-card');
  await expect(card.getByText('Lifetime Value', { exact: true })).toBeVisible();
  await expect(card.getByText('$1,234,567', { exact: true })).toBeVisible();
  await expect(card.getByTestId('stat-card-change')).toHaveText('↑4222%');
  // The story as drawn; the kit's own tree and panels are not ours to judge.
  await expectAccessible(page, 'StatCard story', '[data-testid="aireportingchat-visualizations-statcard--large-value"]');
});
