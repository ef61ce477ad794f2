/*
 * Draws one client of the picker as a checkbox row. The row is memoised and reads its own mark
 * through `useIsMarked`, so a changed mark redraws that row without a new list of clients. This
 * holds only while the parent passes the same `item` and `onSelect` between its own draws.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Avatar, CheckboxIcon, CheckboxStateValue, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CampaignClient } from '../api/MarketingCampaignsApi';
import { useIsMarked } from './clientMarks';
import { initialsOfClient, rowSecondLine } from './selectClientsModel';
import { getClientRowStyles } from './SelectCRMClientsStyles';

/**
 * Without `onSelect` the row still shows its mark but a press does nothing; `disabled` also dims
 * it and tells screen readers so.
 */
export type ClientRowProps = {
  item: CampaignClient;
  onSelect?: (client: CampaignClient) => void;
  disabled?: boolean;
  isLast?: boolean;
  canViewClientProfile: boolean;
};

/** One client: picture or initials, the name, phone and e-mail (with the profile right) and the mark. */
export const ClientRow = memo(function ClientRow({ item, onSelect, disabled = false, isLast = false, canViewClientProfile }: ClientRowProps) {
  const styles = useZinniaThemedStyles(getClientRowStyles);
  const { theme } = useZinniaTheme();
  // May be empty. The second text is then left out, and a client with no name either gets no
  // accessibility label.
  const secondLine = rowSecondLine(item, canViewClientProfile);
  // The record's own `selected` is the fallback for a picker that supplies no marks. Comparing
  // with `true` turns a missing field into false.
  const selected = useIsMarked(item.id, item.selected === true);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.name || secondLine || undefined}
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onSelect ? () => onSelect(item) : undefined}
      style={({ pressed }) => [styles.row, isLast && styles.last, pressed && styles.pressed, disabled && styles.disabled]}
      testID={`campaign-client-${item.id}`}
    >
      <Avatar
        type={item.profile_image ? 'image' : 'initials'}
        image={item.profile_image ?? undefined}
        initials={initialsOfClient(item) || undefined}
        size={40}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1}>{item.name}</Text>
        {secondLine ? (
          <Text size="Sm" color={theme.colors.contentSecondary} numberOfLines={1}>
            {secondLine}
          </Text>
        ) : null}
      </View>
      <CheckboxIcon checked={selected ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} disabled={disabled} />
    </Pressable>
  );
});
