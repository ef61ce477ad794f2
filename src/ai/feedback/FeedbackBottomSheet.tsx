/*
 * Collects free text in a bottom sheet and hands the trimmed version to the host's `onSubmit`. The
 * answer decides what follows: true empties the field, while false or a thrown error keeps the
 * text and shows the failure message. The sheet does not close itself after a submission; that is
 * left to the host. Closing it discards whatever was typed.
 */
import { memo, type RefObject, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { feedbackBottomSheetDictionary as texts } from './feedbackBottomSheetDictionary';

export type FeedbackBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** Given the trimmed text; true once the text is taken. On false the sheet keeps the text. */
  onSubmit: (text: string) => boolean | Promise<boolean>;
  onClose: () => void;
};

function getStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    content: { padding: s.space4x, gap: s.space2x },
    field: {
      minHeight: 140,
      borderWidth: 1,
      borderColor: colors.inputBorderDefault,
      borderRadius: s.radiusMedium,
      padding: s.space3x,
      color: colors.contentPrimary,
      fontSize: 16,
      textAlignVertical: 'top',
    },
    footer: { padding: s.space4x },
  });
}

/** Free-text feedback on an AI feature; the host opens and closes it through `bottomSheetRef`. */
export const FeedbackBottomSheet = memo(function FeedbackBottomSheet({ bottomSheetRef, onSubmit, onClose }: FeedbackBottomSheetProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref beside `sending` because state only changes with the next render: a second tap before
  // that would still see `sending` as false, but it sees the ref at once.
  const busy = useRef(false);
  const trimmed = text.trim();

  // Never rejects, since errors from `onSubmit` are caught, which is why the button can call it
  // with `void`.
  const submit = async () => {
    if (trimmed === '' || busy.current) return;
    // Set before the first `await`, so no second call can slip in between the check and the lock.
    busy.current = true;
    setSending(true);
    setFailed(false);
    try {
      // `await` also accepts a plain boolean, so a host may answer at once or after a request.
      const taken = await onSubmit(trimmed);
      if (taken) setText('');
      else setFailed(true);
    } catch {
      // A thrown error is treated like a refusal: the text stays and can be sent again.
      setFailed(true);
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block all later
      // ones.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      enablePanDownToClose
      onClose={() => {
        // Runs however the sheet was closed, so the next opening starts with an empty field and no
        // old error.
        setText('');
        setFailed(false);
        onClose();
      }}
      testID="feedback-bottom-sheet"
      accessibilityLabel={texts.title}
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content>
        <View style={styles.content}>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={(next) => {
              setText(next);
              // The failure message belongs to the last attempt, so the first edit removes it.
              setFailed(false);
            }}
            placeholder={texts.placeholder}
            placeholderTextColor={theme.colors.contentSecondary}
            accessibilityLabel={texts.placeholder}
            multiline
            maxLength={2000}
            testID="feedback-bottom-sheet-input"
          />
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.note}
          </Text>
          {failed ? (
            <Text size="Sm" color={theme.colors.contentNegative} accessibilityRole="alert">
              {texts.failed}
            </Text>
          ) : null}
        </View>
      </BottomSheet.Content>
      <View style={styles.footer}>
        <Button appearance="primary" size="default" onPress={() => void submit()} disabled={trimmed === '' || sending} loading={sending}>
          {texts.submitButton}
        </Button>
      </View>
    </BottomSheet>
  );
});
