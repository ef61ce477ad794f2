/*
 * These are the full-screen states shown around commission screens: a centred frame, a loading
 * view built on it, and a gate that picks what to render from the member's rights. The gate ends
 * in one of three results: its children, the loading view while rights are still unknown, or a
 * no-access message with a way back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, LoadingIndicatorSize, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { CommissionsListDictionary as texts } from '../list/CommissionsListDictionary';
import { getCommissionsListStyles } from '../list/CommissionsListStyles';
import { useCommissionRights } from '../policyRows/useEditPermission';

export function CommissionsFrame({ children, testID, title = texts.title }: { children: ReactNode; testID: string; title?: string }) {
  const styles = useZinniaThemedStyles(getCommissionsListStyles);
  return (
    <Screen testID={testID}>
      <NavBar title={title} showBack />
      <View style={styles.centered}>{children}</View>
    </Screen>
  );
}

/**
 * The title is passed on to the frame, so a screen with its own heading can keep it while loading.
 */
export function CommissionsLoading({ title = texts.title }: { title?: string }) {
  const { theme } = useZinniaTheme();
  return (
    <CommissionsFrame testID="commissions-loading" title={title}>
      <LoadingIndicator size={LoadingIndicatorSize.LARGE} color={theme.colors.iconPrimary} accessibilityLabel={texts.loading} />
    </CommissionsFrame>
  );
}

/** Shows the structures only to a member who may see commissions; anyone else sees why, and nothing is read. */
export function CommissionsAccessGate({ children }: { children: ReactNode }) {
  const styles = useZinniaThemedStyles(getCommissionsListStyles);
  // `canView` is tested before `haveArrived`, so a granted right shows the children at once.
  // Refusal needs both to be settled: no right to view, and rights that have arrived. Otherwise a
  // member would briefly see the no-access message during loading.
  const rights = useCommissionRights();
  // Read before the early returns because hooks must run in the same order on every render, even
  // though only the no-access branch navigates.
  const navigation = useRootNavigation();
  if (rights.canView) return <>{children}</>;
  if (!rights.haveArrived) return <CommissionsLoading />;
  return (
    <CommissionsFrame testID="commissions-no-access">
      <Text style={styles.centeredText}>{texts.noAccess}</Text>
      <Button appearance="secondary" onPress={() => navigation.goBack()}>
        {texts.back}
      </Button>
    </CommissionsFrame>
  );
}

