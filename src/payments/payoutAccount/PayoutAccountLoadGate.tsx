/*
 * Picks one of four bodies from three flags supplied by the caller: a spinner, a refusal, a retry
 * offer or the children. It keeps no state and loads nothing itself; pressing retry only calls
 * onRetry, and the caller's next flags decide what shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

const getStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
  });

type Props = {
  isLoading: boolean;
  mayChange: boolean;
  isLoadFailed: boolean;
  onRetry: () => void;
  texts: { noAccess: string; loadFailed: string; retry: string };
  children: ReactNode;
};

/** A payout account's screen body once the account is read and the member may change it; until then the wait, the refusal or the retry. */
export function PayoutAccountLoadGate({ isLoading, mayChange, isLoadFailed, onRetry, texts, children }: Props) {
  const styles = useZinniaThemedStyleContext(getStyles);
  // The order of the checks matters. While isLoading is true the other flags are ignored, so a
  // refusal can't flash up before the read ends.
  if (isLoading)
    return (
      <View style={styles.centred}>
        <LoadingIndicator size="large" />
      </View>
    );
  // Tested before the failure: with mayChange false and isLoadFailed true the member sees
  // noAccess, with no retry button.
  if (!mayChange)
    return (
      <View style={styles.centred}>
        <Text accessibilityRole="alert">{texts.noAccess}</Text>
      </View>
    );
  if (isLoadFailed)
    return (
      <View style={styles.centred}>
        <Text accessibilityRole="alert">{texts.loadFailed}</Text>
        <Button appearance="secondary" onPress={onRetry}>
          {texts.retry}
        </Button>
      </View>
    );
  return children;
}
