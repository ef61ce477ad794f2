/*
 * Checks the picker's pure list functions against four fixed records, then the row component as
 * rendered. The records cover the signed-in member, a lower-case name, an avatar and a removed
 * member, and the list tests share the models mapped from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { TeamMember } from './TeamMember';
import {
  excludeTeamMembers,
  filterTeamMembers,
  getTeamMemberTitle,
  mapToTeamMemberPresentationModel,
  pickTeamMembersByGuids,
  searchTeamMembers,
  sortTeamMembersByName,
} from './teamMembersPickerModels';

const records = [
  { guid: 'g-zoe', full_name: 'Zoe Park' },
  { guid: 'g-me', full_name: 'Maya Okafor' },
  { guid: 'g-ana', full_name: 'ana Ruiz', avatar: 'https://img.test/ana.png' },
  { guid: 'g-gone', full_name: 'Bo Gone', deleted: true },
];
/**
 * Mapped with 'g-me' as the signed-in guid, so Maya Okafor is the current user and Bo Gone the
 * only inactive model.
 */
const models = records.map((record) => mapToTeamMemberPresentationModel(record, 'g-me'));
const names = (list: { name: string }[]) => list.map((model) => model.name);

describe('the team members picker', () => {
  it('puts the signed-in member first and the others by name, also after a search', () => {
    // 'ana' comes before 'Bo' although it is lower case, which a plain comparison of character
    // codes would reverse.
    expect(names(sortTeamMembersByName(models))).toEqual(['Maya Okafor', 'ana Ruiz', 'Bo Gone', 'Zoe Park']);
    // 'A' is found in Maya, ana and Park but not in Bo Gone, so three names remain.
    expect(names(sortTeamMembersByName(searchTeamMembers(models, 'A')))).toEqual(['Maya Okafor', 'ana Ruiz', 'Zoe Park']);
    // A search that hides the signed-in member starts with the first name in order.
    expect(names(sortTeamMembersByName(searchTeamMembers(models, 'RU')))).toEqual(['ana Ruiz']);
    // Each of the four names holds exactly one space, so a single blank matches all of them and
    // two blanks match none.
    expect(searchTeamMembers(models, ' ').length).toBe(4);
    expect(searchTeamMembers(models, '  ')).toEqual([]);
  });

  it('drops excluded and, in active-only mode, removed members', () => {
    expect(names(excludeTeamMembers(models, ['g-zoe', 'g-ana']))).toEqual(['Maya Okafor', 'Bo Gone']);
    expect(excludeTeamMembers(models, [])).toHaveLength(4);
    expect(names(filterTeamMembers(models, 'active-only'))).not.toContain('Bo Gone');
    expect(filterTeamMembers(models, 'all')).toHaveLength(4);
  });

  it('hands back records of active members only, in the chosen order', () => {
    const active = records.filter((record) => !record.deleted);
    // 'g-gone' was filtered out above and 'nobody' never existed, so both drop out. Ana comes
    // before Maya because the guids say so, although the records have them the other way round.
    expect(pickTeamMembersByGuids(active, ['g-ana', 'g-gone', 'nobody', 'g-me']).map((r) => r.guid)).toEqual([
      'g-ana',
      'g-me',
    ]);
  });

  it('names the signed-in member "(You)" and reports a press', async () => {
    expect(getTeamMemberTitle('Maya', true)).toBe('Maya (You)');
    const onPress = jest.fn();
    await renderWithProviders(<TeamMember name="Ana Ruiz" isSelected onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ana Ruiz' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Ana Ruiz' })).toBeSelected();
  });

  it('prefers the services disclaimer over a warning in the newer look', async () => {
    await renderWithProviders(
      <TeamMember name="Ana Ruiz" enableNewUI showDoesNotPerformServiceDisclaimer warningMessage="Busy" />,
    );
    expect(screen.getByText('Does not perform selected services')).toBeOnTheScreen();
    expect(screen.queryByText('Busy')).toBeNull();
  });
});
