/*
 * Draws a modal card with a heading, optional description and content, and at most one row of
 * buttons. Which parts appear follows from the props: a handler brings its own control with it,
 * and a caller-made row takes the place of the standard one. The same props decide what the
 * platform's dismiss key does. The component keeps no open state, so the caller shows it by
 * rendering it and must stop rendering it to close it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Overlay } from '../containers/Overlay';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { DialogDictionary } from './DialogDictionary';
import { getCloseIconHitSlop, getDialogStyles } from './DialogStyles';
import { useDismissKey } from './useDismissKey';

export type DialogProps = {
  label: string;
  description?: string;
  children?: ReactNode;
  /** When given, a close icon in the top-right corner calls it. */
  onClose?: () => void;
  /** A caller-made button row; it replaces the standard buttons. */
  buttons?: ReactNode;
  /**
   * Brings up the cancel button, and also serves the dismiss key when there is no onClose and no
   * caller-made row.
   */
  onCancel?: () => void;
  /**
   * Used only together with onCancel; a missing or empty label falls back to the dictionary word,
   * and confirmLabel works the same way with onConfirm.
   */
  cancelLabel?: string;
  onConfirm?: () => void;
  confirmLabel?: string;
  testID?: string;
};

/**
 * A centred alert card over a dimmed layer that covers its parent. It is drawn in the screen's
 * own tree, so callers draw it last.
 */
export function Dialog({
  label,
  description,
  children,
  onClose,
  buttons,
  onCancel,
  cancelLabel,
  onConfirm,
  confirmLabel,
  testID,
}: DialogProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getDialogStyles);
  // Only undefined counts as no caller-made row. Passing null for buttons still turns the standard
  // ones off, although their handlers are set.
  const hasStandardButtons = buttons === undefined && (onCancel !== undefined || onConfirm !== undefined);
  // The close action comes first, then cancel, but cancel counts only while its standard button
  // may be drawn. With a caller-made row and no onClose the key gets no action, since the dialog
  // can't tell which of those buttons means leaving.
  useDismissKey(onClose ?? (buttons === undefined ? onCancel : undefined));

  return (
    <Overlay absoluteCentering testID={testID}>
      <View style={styles.card} role="dialog" aria-modal aria-label={label} accessibilityViewIsModal>
        {onClose ? (
          <Pressable
            style={styles.closeIcon}
            onPress={onClose}
            hitSlop={getCloseIconHitSlop(theme)}
            accessibilityRole="button"
            accessibilityLabel={DialogDictionary.closeAccessibilityLabel}
          >
            <Icon
              name="close-sharp"
              size={theme.sizesAndShapes.defaultIconSize}
              color={theme.colors.buttonTransparentContentBrand}
            />
          </Pressable>
        ) : null}
        <View style={styles.headingBlock}>
          <Text size="Lg" bold accessibilityRole="header">
            {label}
          </Text>
          {description ? <Text>{description}</Text> : null}
        </View>
        {children}
        {buttons !== undefined ? <View style={styles.buttonRow}>{buttons}</View> : null}
        {hasStandardButtons ? (
          <View style={styles.buttonRow}>
            {onCancel ? (
              <Button appearance="secondary" size="default" onPress={onCancel}>
                {cancelLabel || DialogDictionary.cancel}
              </Button>
            ) : null}
            {onConfirm ? (
              <Button appearance="primary-brand" onPress={onConfirm}>
                {confirmLabel || DialogDictionary.confirm}
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}
