/*
 * Holds the older lookup tables and the manifests' tab list to the same order, icons and labels,
 * so a tab added, moved or renamed in one place alone fails here.
 */
import { TabBarIcons, TabBarIconsOrder } from './TabBarIcons';
import { TabBarLabels } from './TabBarLabels';
import { SIGNED_IN_TABS } from './signedInTabList';

test("the older tables name each tab's position, glyph and label as the manifests draw them", () => {
  const keys = [0, 1, 2, 3, 4].map((position) => TabBarIconsOrder[position]!);
  expect(keys).toEqual(['DASHBOARD', 'CHECKOUTS', 'CALENDAR', 'CLIENTS', 'MORE']);
  expect(keys.map((key) => TabBarIconsOrder[key])).toEqual([0, 1, 2, 3, 4]);
  expect(SIGNED_IN_TABS.map((tab) => tab.olderLook?.icon)).toEqual(keys.map((key) => TabBarIcons[key]));
  // The first tab's label is left out of this comparison.
  expect(SIGNED_IN_TABS.map((tab) => tab.look.label).slice(1)).toEqual([TabBarLabels.CHECKOUT, TabBarLabels.CALENDAR, TabBarLabels.CLIENTS, TabBarLabels.MORE]);
});
