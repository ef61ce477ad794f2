import { useNavigation } from '@react-navigation/native';

import { FeaturesTabEntryPoint, SegmentEvent } from '@/core/analytics';
import { PackageScreens, ResourceScreens, ServicesRouterScreens } from '@/services';
import type { RootNavigation } from '@/app/navigation';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { sendQuietly, useSimpleOpener } from '@/app/openers/openerKit';
import { trackOpenItem } from '@/app/openers/trackOpenItem';

// The shell's own entries of the Features tab, and those of services until its manifest takes them
// over. Every other feature's openers sit in its folder, listed by its manifest's `hubEntries`.

/** A feature's opener: a hook whose handler records the open, checks the right and navigates. */
export type FeatureOpener = () => () => void;

export function useOpenPackages() {
  const navigation = useNavigation<RootNavigation>();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.PACKAGES });
    sendQuietly(SegmentEvent.USER_CLICKS_PACKAGE_MANAGEMENT);
    navigation.navigate(PackageScreens.PACKAGE_WEBVIEW);
  };
}

export function useOpenResources() {
  const navigation = useNavigation<RootNavigation>();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.RESOURCES });
    sendQuietly(SegmentEvent.USER_CLICKS_RESOURCE_MANAGEMENT);
    navigation.navigate(ResourceScreens.RESOURCE_WEBVIEW);
  };
}

export function useOpenServices() {
  return useSimpleOpener(FeaturesTabEntryPoint.SERVICES, ServicesRouterScreens.SERVICES);
}

export function useOpenUniversity() {
  return useSimpleOpener(FeaturesTabEntryPoint.UNIVERSITY, MainRouterScreens.ZQ_UNIVERSITY);
}
