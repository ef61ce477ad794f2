import { ScrollView } from 'react-native';

import { useCurrentUserIsOwner, useUserPermissionsState } from '@/accounts';
import { formatPhoneNumber } from '@/zinniaDesign/inputs/phoneFormatters';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { ListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { BusinessDetailsDictionary as texts } from './BusinessDetailsDictionary';
import { useBusinessDetailsRepository } from './useBusinessDetailsRepository';

/** Whether the member may see and change the business's details: the owner, or the business-details right. */
export function useCanManageBusinessDetails(): { isKnown: boolean; isAllowed: boolean } {
  const isOwner = useCurrentUserIsOwner();
  const { permissions, haveArrived } = useUserPermissionsState();
  return { isKnown: haveArrived || isOwner, isAllowed: isOwner || permissions.manageBusinessDetails };
}

function BusinessDetailsList() {
  const { businessDetails, loading, error, fetchBusinessDetails } = useBusinessDetailsRepository({ fetchOnMount: true });
  if (!businessDetails && loading) return <LoadingIndicator size="large" accessibilityLabel={texts.loading} />;
  if (!businessDetails) {
    return (
      <EmptyState
        variant="negative"
        title={texts.failed.title}
        subtitle={error}
        primaryAction={{ label: texts.failed.retry, onPress: () => void fetchBusinessDetails().catch(() => undefined) }}
        testID="business-details-failed"
      />
    );
  }
  const rows = [
    [texts.name, businessDetails.name],
    [texts.phone, businessDetails.phone ? formatPhoneNumber(businessDetails.phone) : ''],
    [texts.email, businessDetails.email],
    [texts.address, businessDetails.address],
  ] as const;
  return (
    <ScrollView testID="business-details-list">
      {rows.map(([label, value], index) => (
        <ListItem key={label} label={label} description={value || texts.notSet} divider={index < rows.length - 1} />
      ))}
    </ScrollView>
  );
}

/** "settings/BusinessDetails-NEW": the business's details; refused here too for a member without the right. */
export default function BusinessDetailsScreen() {
  const { isKnown, isAllowed } = useCanManageBusinessDetails();
  return (
    <Screen testID="business-details-screen">
      <NavBar title={texts.title} />
      {!isKnown ? (
        <LoadingIndicator size="large" accessibilityLabel={texts.loading} />
      ) : isAllowed ? (
        <BusinessDetailsList />
      ) : (
        <EmptyState variant="negative" title={texts.noAccess.title} subtitle={texts.noAccess.subtitle} testID="business-details-no-access" />
      )}
    </Screen>
  );
}
