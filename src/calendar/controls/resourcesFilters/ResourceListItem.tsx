/*
 * Turns a calendar resource into a pressable list row that keeps no state: the parent owns the
 * tick and changes it through `onPress`.
 */
import { Avatar } from '@/zinniaDesign';
import { ListItem, ListItemCheckbox } from '@/zinniaDesign/listItems';

import { CalendarResourceAvatarType, type CalendarResource } from '../../model';

/**
 * `label` replaces the resource's name when given, which is how the filter marks the user's own
 * row.
 */
type Props = { resource: CalendarResource; checked: boolean; onPress: () => void; label?: string };

/** One member of the filter: avatar, name and a checkbox. */
export function ResourceListItem({ resource, checked, onPress, label }: Props) {
  // The avatar's type decides which field is read: `initials` or the image's `url`.
  const avatar =
    resource.avatar.type === CalendarResourceAvatarType.INITIALS ? (
      <Avatar type="initials" initials={resource.avatar.initials} size={24} />
    ) : (
      <Avatar type="image" image={resource.avatar.url} size={24} />
    );
  return (
    <ListItem
      label={label ?? resource.name}
      leading={avatar}
      trailing={<ListItemCheckbox />}
      selected={checked}
      onPress={onPress}
      testID={`calendar-filter-member-${resource.id}`}
    />
  );
}
