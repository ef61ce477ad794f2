/*
 * Checks that the rights map equals the table in the architecture document, then how single rights
 * and whole areas are decided. The table is parsed from the markdown at run time, so changing the
 * map or the document alone fails the first test. The other tests build holders with chosen
 * permissions and ask for a right or an area.
 */
import fs from 'fs';
import path from 'path';

import { AREA_RIGHTS, holdsRight, mayUseArea, type RightsHolder } from './areaRights';

const holder = (permissions: Record<string, unknown>, owner = false): RightsHolder => ({
  signedIn: true,
  member: true,
  owner,
  permissions,
});

describe('the rights of each area', () => {
  it('are the table of docs/architecture.md, area by area', () => {
    const doc = fs.readFileSync(path.join(__dirname, '../../../docs/architecture.md'), 'utf8');
    const section = doc.split('## Rights by area')[1].split('\n## ')[0];
    const rights = (cell: string) => cell.split(' or ').map((right) => right.trim().replace(/`/g, ''));
    // A row splits on its bars into an empty first cell, then area, read and write, so the
    // destructuring skips the first. A cell such as "`a` or `b`" becomes ['a', 'b'].
    const rows = section
      .split('\n')
      .filter((line) => line.startsWith('| ') && !line.startsWith('| area'))
      .map((line) => line.split('|').map((cell) => cell.trim()))
      .map(([, area, read, write]) => [area, { read: rights(read), write: rights(write) }]);
    // Areas may stand in any order, but the rights within a cell must follow the map's order,
    // since arrays are compared item by item.
    expect(Object.fromEntries(rows)).toEqual(AREA_RIGHTS);
  });

  // Levels count only within their own kind: 'all' satisfies ':self' but not ':view', and a grant
  // must be the boolean true.
  it.each([
    ['edit covers view', { my_calendar: 'edit' }, 'my_calendar:view', true],
    ['view is not edit', { my_calendar: 'view' }, 'my_calendar:edit', false],
    ['all covers self', { view_reports: 'all' }, 'view_reports:self', true],
    ['self is not all', { view_reports: 'self' }, 'view_reports:all', false],
    ['an access value on a role key', { my_calendar: 'all' }, 'my_calendar:view', false],
    ['a grant given as a text', { manage_expenses: 'true' }, 'manage_expenses', false],
    ['a missing grant', {}, 'manage_expenses', false],
    ['the owner', {}, 'owner', false],
  ] as const)('%s', (_, permissions, right, held) => {
    expect(holdsRight(holder(permissions), right)).toBe(held);
  });

  // Ownership is decided before permissions are read, so an empty set still passes; 'signed-in' is
  // decided before membership, so a user with no business keeps the account area.
  it('gives the owner every right, a member no owner right and the user without a business none', () => {
    expect(mayUseArea(holder({}, true), 'commissions', 'write')).toBe(true);
    expect(mayUseArea(holder({ manage_business_details: true }), 'onboarding', 'write')).toBe(false);
    const noBusiness: RightsHolder = { signedIn: true, member: false, owner: false, permissions: null };
    expect(mayUseArea(noBusiness, 'account', 'read')).toBe(true);
    expect(mayUseArea(noBusiness, 'memberships', 'read')).toBe(false);
  });
});
