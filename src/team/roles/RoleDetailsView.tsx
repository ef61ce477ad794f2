/*
 * Shows what one role would let a named member do and offers three ways on: choose another role,
 * adjust the access levels, or accept. The view holds no state: the role, the ready-made
 * description lines and the save flags come in as props, and each button only calls back to the
 * parent. The text scrolls while the buttons stay below it, outside the scroll area.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';

import { RolesDictionary as texts } from './RolesDictionary';

/**
 * Memoized on its single string, so a re-render of the parent, such as when isSaving flips, skips
 * the unchanged lines.
 */
export const RoleDescriptionItem = memo(function RoleDescriptionItem({ value }: { value: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.bullet} />
      <Text style={styles.itemText}>{value}</Text>
    </View>
  );
});

/**
 * Each description line is also the React key of its row, so the lines must be distinct.
 */
type Props = {
  roleId: string;
  userName: string;
  description: readonly string[];
  isSaving?: boolean;
  isSaveDisabled?: boolean;
  onChooseRolePress: () => void;
  onTweakAccessLevelPress: () => void;
  onSoundsGoodPress: () => void;
};

/**
 * While isSaving is true the last button shows loading and is disabled too, so a second press
 * can't ask for another save.
 */
export function RoleDetailsView({
  roleId,
  userName,
  description,
  isSaving,
  isSaveDisabled,
  onChooseRolePress,
  onTweakAccessLevelPress,
  onSoundsGoodPress,
}: Props) {
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.text}>
        <Text>{texts.details.header(roleId, userName)}</Text>
        {description.map((line) => (
          <RoleDescriptionItem key={line} value={line} />
        ))}
        <Text>{texts.details.closing}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button appearance="secondary" onPress={onChooseRolePress}>
          {texts.details.chooseDifferentRole}
        </Button>
        <Button appearance="secondary" onPress={onTweakAccessLevelPress}>
          {texts.details.tweak}
        </Button>
        <Button onPress={onSoundsGoodPress} loading={isSaving} disabled={isSaveDisabled || isSaving}>
          {texts.details.soundsGood}
        </Button>
      </View>
    </View>
  );
}

/**
 * itemText takes flex: 1 so that a long line wraps beside its bullet instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { paddingHorizontal: 16, paddingVertical: 16, gap: 10 },
  item: { flexDirection: 'row', gap: 8 },
  bullet: { width: 8, height: 8, borderRadius: 4, marginTop: 8, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#999999' },
  itemText: { flex: 1 },
  buttons: { gap: 4, padding: 16, maxWidth: 480, width: '100%', alignSelf: 'center' },
});
