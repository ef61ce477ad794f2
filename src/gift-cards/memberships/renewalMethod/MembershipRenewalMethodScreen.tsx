/*
 * Draws the renewal card check from what its hook returns: a spinner while loading, then an icon,
 * title, subtitle and two buttons, with an error toast on top. The screen holds no state and
 * decides nothing about the card; texts, icon and press handlers come from the hook.
 */
import { View } from 'react-native';

import { Button, ErrorToast, Icon, LoadingIndicator, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { useMembershipRenewalMethod } from './useMembershipRenewalMethod';

export default function MembershipRenewalMethodScreen() {
  const { theme } = useZinniaTheme();
  const vm = useMembershipRenewalMethod();
  // Returns before any text is read from the hook. Both branches use the same testID, so a test
  // finds the screen in either state.
  if (vm.loading) {
    return (
      <Screen testID="membership-renewal-method">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <LoadingIndicator size="large" />
        </View>
      </Screen>
    );
  }
  // The subtitle comes in three parts so that the middle one can be bold within the same sentence.
  // The toast's visibility follows from the error text: a request to hide it clears that text, a
  // request to show it is ignored.
  return (
    <Screen testID="membership-renewal-method">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}>
        <View style={{ borderRadius: 999, borderWidth: 1, borderColor: theme.colors.borderDefault, padding: 24 }}>
          <Icon name={vm.iconName} size={73} color={theme.colors.contentPrimary} />
        </View>
        <Text size="Lg" bold numberOfLines={2} ellipsizeMode="tail" style={{ textAlign: 'center' }} accessibilityRole="header">
          {vm.title}
        </Text>
        <Text style={{ textAlign: 'center' }}>
          {vm.subtitle.before}
          {vm.subtitle.bold ? <Text bold>{vm.subtitle.bold}</Text> : null}
          {vm.subtitle.after}
        </Text>
      </View>
      <View style={{ padding: 16, gap: 8 }}>
        <Button appearance="primary-brand" size="large" onPress={vm.primaryCtaClick} testID="renewal-method-primary">
          {vm.primaryCtaText}
        </Button>
        <Button appearance="secondary" size="large" onPress={vm.secondaryCtaClick} testID="renewal-method-secondary">
          {vm.secondaryCtaText}
        </Button>
      </View>
      <ErrorToast error={vm.error} isErrorVisible={vm.error !== ''} setIsErrorVisible={(visible) => (visible ? undefined : vm.clearError())} />
    </Screen>
  );
}
