/*
 * Lays out a structure screen around the list it is given and keeps no form state of its own. The
 * screen's hook passes in flags and callbacks, which decide whether the actions button, the
 * view-only note, the toast and the delete dialog appear. The actions sheet is the one thing the
 * frame controls itself, through a ref, and its close function is passed to the action builders.
 * Deleting takes two steps: the sheet's action asks the hook to show the dialog, and the dialog's
 * button then runs the deletion.
 */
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
import { CommissionPolicyActionsDictionary as actionTexts } from '../policyRows/CommissionPolicyActionsDictionary';
import { DeleteCommissionDialog } from '../rates/RateEntryPieces';
import { CommissionFormDictionary as texts } from './CommissionFormDictionary';
import { getEditCommissionByServiceStyles } from './StructureFormStyles';

/** What a structure screen's hook hands its frame. */
export type StructureFrameState = {
  /**
   * Two nodes because they sit in different places: the button scrolls with the content, while the
   * sheet is rendered outside the scroll view.
   */
  insights: { insightsButton: ReactNode; insightsSheet: ReactNode };
  canSave: boolean;
  /**
   * While true, "Save" is disabled and shows its loader, which stops a second press, and the
   * delete dialog is told as well.
   */
  isBusy: boolean;
  save: () => void;
  /**
   * When false, the navigation bar offers no actions button, so the sheet cannot be opened from
   * there, and the view-only note appears above the list.
   */
  canEdit: boolean;
  /**
   * An empty text means no toast; the toast is mounted only while there is something to say.
   */
  toastText: string;
  /**
   * Has to empty `toastText`, since the frame keeps no visibility flag and the toast would
   * otherwise stay mounted.
   */
  clearToast: () => void;
  isDeleteShown: boolean;
  showDelete: () => void;
  hideDelete: () => void;
  /**
   * The frame drops the returned promise, so a failed deletion has to be handled inside this
   * function; a rejection would reach nobody.
   */
  confirmDelete: () => Promise<void>;
};

export type StructureFrameProps = {
  testID: string;
  /**
   * Shown in the navigation bar; without it the bar repeats `title`.
   */
  header?: string;
  title: string;
  subtitle: string | readonly string[];
  children: ReactNode;
  saveLabel: string;
  structure: StructureFrameState;
  /** A stored structure offers "Delete commission policy" after the screen's own actions. */
  canDelete: boolean;
  /** Built with the sheet's close, so each action closes the sheet before it runs. */
  actions: (close: () => void) => CommissionPolicyAction[];
};

/** The frame of every structure screen: headings, insights, the list, "Save", the actions sheet, the toast and the delete dialog. */
export function StructureFrame(props: StructureFrameProps) {
  const styles = useZinniaThemedStyles(getEditCommissionByServiceStyles);
  const { theme } = useZinniaTheme();
  const sheet = useBottomRef();
  const { structure } = props;
  // One text becomes a list of one, so both forms are drawn by the same loop. Each line is also
  // its own React key, so the lines of one subtitle must differ.
  const subtitles = typeof props.subtitle === 'string' ? [props.subtitle] : props.subtitle;
  // Puts the screen's own actions first and the deletion last. With two actions from the screen
  // and `canDelete` true, the sheet lists three.
  const actions = (close: () => void): CommissionPolicyAction[] => [
    ...props.actions(close),
    ...(props.canDelete
      ? [
          {
            label: actionTexts.deleteCommissionPolicy,
            icon: 'trash-outline',
            color: theme.colors.contentNegative,
            disabled: !structure.canEdit,
            // Only asks for confirmation; nothing is deleted until the dialog's own button is
            // pressed.
            onPress: () => {
              close();
              structure.showDelete();
            },
          },
        ]
      : []),
  ];
  return (
    <Screen testID={props.testID}>
      <NavBar
        title={props.header ?? props.title}
        showBack
        actionButtonType={structure.canEdit ? 'icon' : undefined}
        actionIconName={structure.canEdit ? 'ellipsis-horizontal' : undefined}
        actionAccessibilityLabel={texts.actionsLabel}
        onActionPress={structure.canEdit ? sheet.openBottomSheet : undefined}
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
        <View style={styles.insights}>{structure.insights.insightsButton}</View>
        {structure.canEdit ? null : (
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.search}>
            {texts.viewOnly}
          </Text>
        )}
        {props.children}
      </ScrollView>
      {structure.toastText ? (
        <View style={styles.toast} pointerEvents="box-none">
          <Toast isVisible setIsVisible={(visible) => (visible ? undefined : structure.clearToast())} title={structure.toastText} autoDismiss showCloseButton testID="structure-toast" />
        </View>
      ) : null}
      <View style={styles.footer}>
        <Button appearance="primary" disabled={!structure.canSave || structure.isBusy} loading={structure.isBusy} onPress={structure.save}>
          {props.saveLabel}
        </Button>
      </View>
      <CommissionPolicyActions bottomSheetRef={sheet.bottomSheetRef} onClose={sheet.closeBottomSheet} actions={actions(sheet.closeBottomSheet)} />
      {structure.insights.insightsSheet}
      {structure.isDeleteShown ? (
        <DeleteCommissionDialog isBusy={structure.isBusy} onCancel={structure.hideDelete} onDelete={() => void structure.confirmDelete()} />
      ) : null}
    </Screen>
  );
}
