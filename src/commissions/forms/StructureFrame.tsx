import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useBottomRef } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { Toast } from '@/zinniaDesign/toasts';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { type CommissionPolicyAction, CommissionPolicyActions } from '../policyRows/CommissionPolicyActions';
import { CommissionFormDictionary as texts } from './CommissionFormDictionary';
import { getEditCommissionByServiceStyles } from './StructureFormStyles';

export type StructureFrameProps = {
  testID: string;
  header?: string;
  title: string;
  subtitle: string | readonly string[];
  insightsButton: ReactNode;
  insightsSheet: ReactNode;
  children: ReactNode;
  saveLabel: string;
  canSave: boolean;
  isSaving: boolean;
  onSave: () => void;
  canEdit: boolean;
  /** Built with the sheet's close, so each action closes the sheet before it runs. */
  actions: (close: () => void) => CommissionPolicyAction[];
  toastText: string;
  onToastDismissed: () => void;
  dialog?: ReactNode;
};

/** The frame of every structure screen: headings, insights, the list, "Save", the actions sheet and the toast. */
export function StructureFrame(props: StructureFrameProps) {
  const styles = useZinniaThemedStyles(getEditCommissionByServiceStyles);
  const { theme } = useZinniaTheme();
  const sheet = useBottomRef();
  const subtitles = typeof props.subtitle === 'string' ? [props.subtitle] : props.subtitle;
  return (
    <Screen testID={props.testID}>
      <NavBar
        title={props.header ?? props.title}
        showBack
        actionButtonType={props.canEdit ? 'icon' : undefined}
        actionIconName={props.canEdit ? 'ellipsis-horizontal' : undefined}
        actionAccessibilityLabel={texts.actionsLabel}
        onActionPress={props.canEdit ? sheet.openBottomSheet : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.headings}>
          <Text size="XL" bold role="heading">
            {props.title}
          </Text>
          {subtitles.map((line) => (
            <Text key={line} size="Base" color={theme.colors.contentSecondary}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.insights}>{props.insightsButton}</View>
        {props.canEdit ? null : (
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.search}>
            {texts.viewOnly}
          </Text>
        )}
        {props.children}
      </ScrollView>
      {props.toastText ? (
        <View style={styles.toast} pointerEvents="box-none">
          <Toast isVisible setIsVisible={(visible) => (visible ? undefined : props.onToastDismissed())} title={props.toastText} autoDismiss showCloseButton testID="structure-toast" />
        </View>
      ) : null}
      <View style={styles.footer}>
        <Button appearance="primary" disabled={!props.canSave || props.isSaving} loading={props.isSaving} onPress={props.onSave}>
          {props.saveLabel}
        </Button>
      </View>
      <CommissionPolicyActions bottomSheetRef={sheet.bottomSheetRef} onClose={sheet.closeBottomSheet} actions={props.actions(sheet.closeBottomSheet)} />
      {props.insightsSheet}
      {props.dialog}
    </Screen>
  );
}
