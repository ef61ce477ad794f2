/*
 * Draws a bottom sheet with a row for each action it is given. The caller owns the ref that opens
 * and closes the sheet, and each action brings its own handler. A press runs that handler and
 * nothing else here, so closing the sheet afterwards is up to the caller.
 */
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { CommissionPolicyActionsDictionary as texts } from './CommissionPolicyActionsDictionary';
import { getPolicyRowsStyles } from './PolicyRowsStyles';

export type CommissionPolicyAction = {
  /**
   * Also serves as the row's React key and accessibility label, so two actions in one sheet need
   * different labels.
   */
  label: string;
  icon: string;
  /**
   * Colours both the icon and the text; left out, the theme's primary content colour is used.
   */
  color?: string;
  onPress: () => void;
  /**
   * Left out, the action is enabled. A disabled row ignores presses, is announced as disabled and
   * is drawn at half opacity in its usual colour.
   */
  disabled?: boolean;
};

/** A structure screen's actions, one row each in the given order; a disabled one cannot be pressed. */
export function CommissionPolicyActions({
  bottomSheetRef,
  onClose,
  actions,
}: {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose?: () => void;
  actions: readonly CommissionPolicyAction[];
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPolicyRowsStyles);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      onClose={onClose}
      testID="commission-policy-actions"
      accessibilityLabel={texts.title}
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content>
        <View style={styles.actions}>
          {actions.map((action) => {
            const color = action.color ?? theme.colors.contentPrimary;
            return (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                accessibilityState={{ disabled: Boolean(action.disabled) }}
                disabled={action.disabled}
                onPress={action.onPress}
                style={({ pressed }) => [
                  styles.action,
                  pressed && styles.actionPressed,
                  action.disabled && styles.actionDisabled,
                ]}
              >
                <Icon name={action.icon} size={theme.sizesAndShapes.space6x} color={color} />
                <Text size="Base" color={color}>
                  {action.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
