import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** WCAG 2.1 A and AA rules. */
export const WCAG_21_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

export type AccessibilityViolation = { rule: string; impact: string; help: string; targets: string[] };

/** Runs axe over the page (or a part of it) as it stands and returns its critical and serious findings. */
export async function findBlockingViolations(page: Page, include?: string): Promise<AccessibilityViolation[]> {
  // Only the violations are read: axe skips the details of what passed. `options` replaces the run's
  // options, so the tags are set after it.
  let builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).withTags(WCAG_21_AA_TAGS);
  if (include) builder = builder.include(include);
  // A page without frames is checked by one run in place, about three times quicker than the run per
  // frame, which serializes every node it passed and finishes in a page opened for it. A page with
  // frames keeps the run per frame, which reaches frames of another origin too.
  if (page.frames().length === 1) builder = builder.setLegacyMode();
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * Fails on any critical or serious WCAG 2.1 A/AA violation on the screen the page shows. Call it once the
 * screen has drawn what it is checked for; the message lists each rule with the elements that break it.
 */
export async function expectAccessible(page: Page, screen: string, include?: string): Promise<void> {
  const violations = await findBlockingViolations(page, include);
  const found = violations.map(
    ({ rule, impact, help, targets }) => `${rule} (${impact}, ${targets.length}): ${help}\n    ${targets.join('\n    ')}`,
  );
  expect(found, `${screen}: critical or serious accessibility violations`).toEqual([]);
}
