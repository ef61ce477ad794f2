/*
 * Draws one member's row in the team list, and the placeholder row shown in its stead. The
 * location line needs two passes: the first render leaves it empty, its container reports a width
 * through onLayout, and the next render fits the location names to that width. The hook holds the
 * measured width and derives the texts, while the cell only lays them out.
 */
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useLocationsRepository } from '@/core/repositories';
import { Avatar } from '@/zinniaDesign/avatars';
import { LoadingSkeleton } from '@/zinniaDesign/containers';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { SpaceMemberRecord } from '../../api/SpaceMembersApi';
import { getSubtitle } from './getSubtitle';
import { initialsOfNames } from '@/core/text';

/**
 * The subtitle stays empty until a width above zero is known. getSubtitle counts 7 points per
 * character and wants the estimate below the width, so at 343 points a line of several names, with
 * its rest count, may reach 48 characters: 49 × 7 is exactly 343 and no longer fits.
 */
export function useSpaceMemberCell({ spaceMember }: { spaceMember: SpaceMemberRecord }) {
  const { locationsNameByTokenMap } = useLocationsRepository({ input: { enableQuery: true } });
  const [subtitleContainerWidth, setWidth] = useState<number | undefined>(undefined);
  const onSubtitleContainerLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The empty-array fallback sits inside the memo, since a new array among the dependencies would
  // recompute the text on every render.
  const subtitle = useMemo(
    () => (subtitleContainerWidth ? getSubtitle(spaceMember.location_tokens ?? [], locationsNameByTokenMap, subtitleContainerWidth) : ''),
    [locationsNameByTokenMap, spaceMember.location_tokens, subtitleContainerWidth],
  );
  // Missing names turn into empty strings, so the label never reads "null" or "undefined".
  const fullName = `${spaceMember.first_name ?? ''} ${spaceMember.last_name ?? ''}`;
  return { fullName, subtitle, subtitleContainerWidth, onSubtitleContainerLayout };
}

/**
 * An empty avatar_url counts as no picture, so the avatar falls back to initials. The full name
 * serves as both label and accessibility label.
 */
export function SpaceMemberCell({ spaceMember, onPress }: { spaceMember: SpaceMemberRecord; onPress: () => void }) {
  const { theme } = useZinniaTheme();
  const { fullName, subtitle, subtitleContainerWidth, onSubtitleContainerLayout } = useSpaceMemberCell({ spaceMember });
  const initials = initialsOfNames(spaceMember.first_name, spaceMember.last_name);
  return (
    <View testID={`space-member-${spaceMember.token}`}>
      <ListItem
        label={fullName}
        accessibilityLabel={fullName}
        onPress={onPress}
        leading={
          <Avatar
            type={spaceMember.avatar_url ? 'image' : 'initials'}
            image={spaceMember.avatar_url || undefined}
            initials={initials}
            size={40}
          />
        }
        description={
          <View style={styles.subtitle} onLayout={onSubtitleContainerLayout}>
            {subtitleContainerWidth ? (
              <Text size="Sm" color={theme.colors.contentTertiary} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        }
        trailing={<ListItemChevron />}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.borderDefault }]} />
    </View>
  );
}

/**
 * Uses the same 40-point circle and divider as the real row, so the list shifts little when
 * members replace it.
 */
export function SpaceMemberCellSkeleton() {
  const { theme } = useZinniaTheme();
  return (
    <View>
      <View style={styles.skeletonRow}>
        <LoadingSkeleton cornerType="circle" size={40} />
        <View style={styles.skeletonText}>
          <LoadingSkeleton cornerType="square" width={80} height={18} />
          <LoadingSkeleton cornerType="square" width={100} height={16} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.borderDefault }]} />
    </View>
  );
}

/**
 * The subtitle must stretch: it has no child before it is measured, so a container shrunk to its
 * content would report zero and the text would never appear. Its minimum height holds the line's
 * place meanwhile.
 */
const styles = StyleSheet.create({
  subtitle: { alignSelf: 'stretch', minHeight: 18 },
  divider: { height: StyleSheet.hairlineWidth },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  skeletonText: { gap: 4 },
});
