/*
 * Tests the sorting function on its own, then works the rendered chip and sheet by pressing them.
 * The rendered cases share one team, placed in the query cache under the key of the member list,
 * and a signed-in user with the guid g-maya. Each render returns its two callbacks as mocks, so a
 * test can tell a reported choice from a sheet that merely closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEAM_MEMBERS_LIST_QUERY_KEY, type TeamMemberRecord } from '@/team';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { StaffFilter } from './StaffFilter';
import { sortTeamMemberGuids } from './useStaffFilter';

const member = (guid: string, full_name: string, extra: Partial<TeamMemberRecord> = {}): TeamMemberRecord =>
  ({ guid, full_name, ...extra }) as TeamMemberRecord;

/**
 * The names make a plain string sort fail: by character code the lower-case "ana" would land after
 * "Zoë". Aaron would lead the alphabet, so a deleted member slipping through is easy to notice.
 */
const TEAM = [
  member('g-zoe', 'Zoë Park'),
  member('g-maya', 'Maya Okafor'),
  member('g-ana', 'ana Ruiz', { avatar: 'https://example.test/ana.png' }),
  member('g-bo', 'Bo Chen'),
  member('g-gone', 'Aaron Gone', { deleted: true }),
];

describe('the order of the members', () => {
  test.each([
    ['the signed-in member first, the rest by locale (lower case and accents in place)', 'g-maya', ['g-maya', 'g-ana', 'g-bo', 'g-zoe']],
    ['a signed-in member who is not active is not put first', 'g-gone', ['g-ana', 'g-bo', 'g-maya', 'g-zoe']],
  ])('%s', (_name, signedIn, order) => {
    // The function expects active members only, so the deleted one is filtered out first. In the
    // second case g-gone therefore matches nobody, and the result is purely alphabetical.
    expect(sortTeamMemberGuids(TEAM.filter((entry) => !entry.deleted), signedIn)).toEqual(order);
  });
});

async function renderFilter(props: Partial<Parameters<typeof StaffFilter>[0]> = {}) {
  const signedIn = createSignedInWrapper({ user: testSignedInUser({ guid: 'g-maya' }) });
  // The seed keeps the deleted member, so the rendered cases rely on the repository hook leaving
  // it out of the active list.
  signedIn.queryClient.setQueryData(TEAM_MEMBERS_LIST_QUERY_KEY, TEAM);
  const onItemPress = jest.fn();
  const onAllStaffPress = jest.fn();
  // The case's props are spread last so that they win over the defaults given here.
  await renderWithProviders(<StaffFilter onItemPress={onItemPress} onAllStaffPress={onAllStaffPress} {...props} />, {
    wrapper: signedIn.wrapper,
  });
  return { onItemPress, onAllStaffPress };
}

const chip = () => screen.getByTestId('staff-filter-chip');

describe('the staff chip and sheet', () => {
  test.each([
    ['no member', undefined, /All staff/, false],
    ['a member with a photo', 'g-ana', /ana Ruiz/, true],
    ['a member without one', 'g-bo', /Bo Chen/, false],
    ['a member no longer on the team', 'g-gone', /^[^A-Za-z]*$/, false],
  ])('%s', async (_name, guid, text, hasPhoto) => {
    await renderFilter({ selectedTeamMemberGUID: guid });
    // For the departed member the pattern permits no letter from A to Z, so both a stale name and
    // "All staff" would fail.
    expect(chip()).toHaveTextContent(text);
    expect(screen.queryByTestId('image-prefix-select-chip', { includeHiddenElements: true }) !== null).toBe(hasPhoto);
  });

  test('choosing a member (even the chosen one) closes the sheet and reports the guid; all staff reports itself', async () => {
    const { onItemPress, onAllStaffPress } = await renderFilter({ selectedTeamMemberGUID: 'g-bo' });
    await fireEvent.press(chip());
    const rows = screen.getAllByTestId(/^staff-filter-member-/).map((row) => row.props.testID);
    // Maya leads as the signed-in user although Bo is selected: selection does not affect the
    // order.
    expect(rows).toEqual(['staff-filter-member-g-maya', 'staff-filter-member-g-ana', 'staff-filter-member-g-bo', 'staff-filter-member-g-zoe']);
    await fireEvent.press(screen.getByTestId('staff-filter-member-g-bo'));
    expect(onItemPress).toHaveBeenCalledWith('g-bo');
    expect(screen.queryByTestId('staff-filter-sheet')).toBeNull();

    // The previous choice closed the sheet, so it must be opened again before the all-staff row
    // can be reached.
    await fireEvent.press(chip());
    await fireEvent.press(screen.getByTestId('staff-filter-all-staff'));
    expect(onAllStaffPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('staff-filter-sheet')).toBeNull();
  });

  test('the close button reports nothing', async () => {
    const { onItemPress, onAllStaffPress } = await renderFilter();
    await fireEvent.press(chip());
    await fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('staff-filter-sheet')).toBeNull();
    expect(onItemPress).not.toHaveBeenCalled();
    expect(onAllStaffPress).not.toHaveBeenCalled();
  });

  test('locked to the member: the chip names them and opens no sheet', async () => {
    await renderFilter({ selectedTeamMemberGUID: 'g-bo', isLocked: true });
    expect(chip()).toHaveTextContent(/Bo Chen/);
    // Two things stop the sheet here: the locked chip is disabled, and the filter does not render
    // the modal at all.
    await fireEvent.press(chip());
    expect(screen.queryByTestId('staff-filter-sheet')).toBeNull();
  });
});
