/*
 * Checks the credit sheets mostly through their pure helpers, and renders only the package sheet,
 * whose rows and selection need a screen. `pkg` and `sheet` supply the data and the rendering for
 * these cases, so each test states just what differs.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import type { BottomSheetHandle } from '@/zinniaDesign';

import type { CartPackage } from '../order/orderCredits';
import { ApplicablePackagesBottomSheet, packageSubtitle } from './ApplicablePackagesBottomSheet';
import { partialCoverageRuns } from './PartialAppliedCreditsBottomSheet';
import { termsSheetSizing } from './TermsAndConditionsBottomSheet';

/**
 * A package with 3 units and no expiry date unless the fields say otherwise; they are spread last
 * and so win.
 */
const pkg = (token: string, fields: Partial<CartPackage> = {}): CartPackage => ({ token, name: `Pack ${token}`, availableQuantity: 3, packageType: 'CLIENT_PACKAGE', ...fields });

/**
 * Renders the sheet and hands back the spy along with the view, so a test can press a row and see
 * what was passed on.
 */
async function sheet(packages: CartPackage[] | undefined, selectedPackageToken?: string) {
  const onPackageSelected = jest.fn();
  const view = await renderWithProviders(
    <ApplicablePackagesBottomSheet
      bottomSheetRef={createRef<BottomSheetHandle>()}
      onClose={jest.fn()}
      packages={packages}
      selectedPackageToken={selectedPackageToken}
      onPackageSelected={onPackageSelected}
    />,
  );
  return { ...view, onPackageSelected };
}

describe('the package and membership sheet', () => {
  // An empty list is not a missing one: the sheet still appears, and its title carries no count.
  it('with no packages offers only "none", selected, and choosing it passes no package', async () => {
    const { onPackageSelected } = await sheet([]);
    expect(screen.getByText('Package or Membership')).toBeTruthy();
    expect(screen.getByText('Client covers cost')).toBeTruthy();
    expect(screen.getByLabelText('No package or membership').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByLabelText('No package or membership'));
    expect(onPackageSelected).toHaveBeenCalledWith(undefined);
  });

  // Checks that the first row loses its mark when a token is given, and that a press reports the
  // whole package and not just its token.
  it('titles two packages with their count and marks the chosen one only', async () => {
    const { onPackageSelected } = await sheet([pkg('a'), pkg('b')], 'b');
    expect(screen.getByText('Packages & Memberships (2)')).toBeTruthy();
    expect(screen.getByLabelText('Pack b').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('No package or membership').props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(screen.getByLabelText('Pack a'));
    expect(onPackageSelected).toHaveBeenCalledWith(pkg('a'));
  });

  // Covers the early return for an undefined list.
  it('draws nothing without a package list', async () => {
    const { toJSON } = await sheet(undefined);
    expect(toJSON()).toBeNull();
  });

  // The second case has 0 units, so the text for no package takes the place of both the quantity
  // and the expiry.
  test.each([
    [pkg('a', { expiresAt: undefined }), '3 remaining · No expiration date'],
    [pkg('a', { availableQuantity: 0 }), 'Client covers cost'],
  ])('a row of %j reads %p', (entry, subtitle) => {
    expect(packageSubtitle(entry)).toBe(subtitle);
  });
});

describe('the partial-coverage warning', () => {
  // The type changes only the last word pair of the message, so both types run through the same 3
  // of 5 example.
  test.each([
    ['CLIENT_PACKAGE', 'package'],
    ['CLIENT_MEMBERSHIP', 'membership'],
  ])('3 of 5 items under a %s', (packageType, word) => {
    const runs = partialCoverageRuns(pkg('a', { name: 'Glow', packageType }), 5, 'Blowout');
    expect(runs.map((run) => run.bold)).toEqual([true, false, true, false]);
    // Joining the runs without a separator shows that the spaces and line breaks belong to the
    // texts themselves.
    expect(runs.map((run) => run.text).join('')).toBe(
      `Glow only covers 3 of 5 Blowout in this line item. \n \n To apply a discount to the 2 remaining items not covered by this ${word}, please add them as a separate line item.`,
    );
  });

  // An empty name falls back by type; the expected text ends in a space, which parts it from the
  // next run.
  it('names a membership without a name "No Membership"', () => {
    expect(partialCoverageRuns(pkg('a', { name: '', packageType: 'CLIENT_MEMBERSHIP' }), 2, 'Cut')[0].text).toBe('No Membership ');
  });
});

// The cases sit on both sides of the limit, with missing terms treated as short.
test.each([
  [undefined, true],
  [799, true],
  [800, false],
])('terms of %p characters are sized to their content: %p', (length, isDynamic) => {
  // Undefined is passed as it is and not as an empty string, so the helper's own fallback is
  // tested.
  const sizing = termsSheetSizing(length === undefined ? undefined : 'x'.repeat(length));
  expect(sizing.enableDynamicSizing).toBe(isDynamic);
  expect(sizing.snapPoints).toEqual(isDynamic ? undefined : ['80']);
});
