/*
 * Pins down the role lookups, the help text, the permission lines and the address rule of inline
 * links. The functions are called directly with plain values, so no rendering or store is
 * involved.
 */
import { linkAddress } from '../separateBankAccounts/Link';
import { formatDescription, getRoleDescription, mapPermissionsSetToDescriptions } from './roleDescriptions';
import { ASSIGNABLE_ROLE_VALUES, getIconByValue, getNameByValue, rolesOptions } from './roleTable';

describe('roles', () => {
  // The last row separates an unknown value, which gives undefined, from the empty and undefined
  // ones, which give 'Label'.
  it.each([
    ['', false, 'Label'],
    [undefined, false, 'Label'],
    ['accountant', true, 'Accountants'],
    ['service_provider_self_employed', false, 'Service Provider (self-employed)'],
    ['nobody', false, undefined],
  ])('names %p (plural %p) %p', (value, isPlural, name) => expect(getNameByValue(value, isPlural)).toBe(name));

  it('never offers the owner as a role to give, while the vocabulary keeps all seven', () => {
    expect(rolesOptions.map((option) => option.value)).toHaveLength(7);
    expect(ASSIGNABLE_ROLE_VALUES).not.toContain('owner');
    expect(ASSIGNABLE_ROLE_VALUES).toHaveLength(6);
    // Accountant and assistant are tied to the same icon here, so changing just one of them fails
    // the test.
    expect(getIconByValue('accountant')).toBe(getIconByValue('assistant'));
    expect(getIconByValue('nobody')).toBeUndefined();
  });

  it('builds the help text around the description', () => {
    // The blank lines and the spaces around X are part of the expected text, so the template can't
    // be reflowed freely.
    expect(getRoleDescription('manager', 'X')).toBe(
      "Managers will be able to:\n\n X \n\nDon't worry if this role doesn't sound perfect for this team member! You can customize any of these permissions individually.",
    );
  });

  it('describes what a set allows, and nothing it does not', () => {
    // The input has view_reports before issue_refunds, yet Issue Refunds comes out first: the
    // order is that of PERMISSION_FIELDS, not of the object. The false and 'none' entries leave no
    // line.
    const lines = mapPermissionsSetToDescriptions({
      my_calendar: 'edit',
      view_reports: 'self',
      issue_refunds: true,
      manage_expenses: false,
      team_member_calendars: 'none',
    });
    expect(lines).toEqual(['My Calendar: view and edit', 'Issue Refunds', 'View Reports: their own']);
    expect(formatDescription(lines, true)).toBe('My Calendar: view and edit, Issue Refunds, View Reports: their own');
  });
});

describe('inline links', () => {
  it('opens a path on the web app host and a full address unchanged', () => {
    // A path with a leading slash resolves against the host, so the base's own path is dropped.
    expect(linkAddress('/help/sba', 'https://app.zinnia.test/web/')).toBe('https://app.zinnia.test/help/sba');
    expect(linkAddress('https://help.test/a')).toBe('https://help.test/a');
  });
});
