/*
 * Draws the first alert in the queue as a modal dialog, and nothing when the queue is empty. A
 * button press or a dismissal goes to the store by alert id. The store drops the alert and
 * notifies the host, which then draws the next one, so the dialog keeps no open or closed state of
 * its own.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertHostStyles as styles } from './AlertHostStyles';
import { alertStore } from './alertStore';
import type { AlertButton, ShownAlert } from './alertTypes';
import { useCurrentAlert } from './useCurrentAlert';

/** The browser has no system alert (react-native-web's does nothing): this draws the queued alerts. */
export function AlertHost() {
  const alert = useCurrentAlert();
  if (!alert) return null;
  // The key mounts a new dialog for each alert. Without it the next alert would reuse the old one,
  // and the focus effect, which runs once per mount, would not move focus to its first button.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: ShownAlert }) {
  const firstButton = useRef<PressableElement>(null);
  // The id is part of the name so that `aria-labelledby` points at this alert's own title.
  const titleId = `zq-alert-title-${alert.id}`;

  useEffect(() => {
    // The effect may run after the user (or a screen reader) has already moved into the dialog: focus
    // taken from there would turn an Enter on one button into a press of the first.
    const button = firstButton.current as unknown as HTMLElement | null;
    // The check on `closest` covers renderers whose refs are not DOM elements; there `dialog` is
    // null and the code goes on to the focus call.
    const dialog = typeof button?.closest === 'function' ? button.closest('[role="alertdialog"]') : null;
    if (dialog?.contains(document.activeElement)) return;
    button?.focus();
  }, []);

  // Sent without `force`, so the store ignores a close request for an alert that is not cancelable
  // and the dialog stays up.
  const dismiss = () => alertStore.dismiss(alert.id);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} focusable={false} aria-hidden />
        ) : null}
        <View accessible role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.dialog}>
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <AlertDialogButton
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                button={button}
                onPress={() => alertStore.press(alert.id, index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

type PressableElement = React.ComponentRef<typeof Pressable>;

type AlertDialogButtonProps = { button: AlertButton; onPress: () => void; ref?: React.Ref<PressableElement> };

function AlertDialogButton({ button, onPress, ref }: AlertDialogButtonProps) {
  return (
    <Pressable
      ref={ref}
      role="button"
      focusable
      accessibilityLabel={button.text}
      onPress={onPress}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.button,
        (pressed || hovered) && styles.buttonFocused,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          button.style === 'cancel' && styles.cancelText,
          button.style === 'destructive' && styles.destructiveText,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}
