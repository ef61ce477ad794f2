/*
 * Shows the commission structures in one section per commission type, behind an access gate. The
 * list hook supplies the sections, the load state and the actions, and this code only chooses what
 * to draw from them: loading, a failure with a retry, or the sections. Each section draws a card
 * per structure followed by an add button, or an empty state that brings its own button. A toast
 * message handed over in the route's parameters is passed on to the hook, which shows it.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { CommissionsRouterScreens } from '../CommissionsRouterScreens';
import { editRouteOf } from '../useCommissionsNavigation';
import { CommissionsAccessGate, CommissionsFrame as Frame, CommissionsLoading as Loading } from '../shared/CommissionStates';
import { CommissionsEmptyState } from './CommissionsEmptyState';
import { CommissionsListDictionary as texts } from './CommissionsListDictionary';
import { getCommissionsListStyles } from './CommissionsListStyles';
import { CommissionStructureSummary } from './CommissionStructureSummary';
import { type CommissionSection, useCommissionsList } from './useCommissionsList';

/**
 * Draws one commission type. A structure whose key has no edit route gets no press handler, which
 * disables its card. The add button appears only when there is at least one structure, as the
 * empty state has a button of its own; canAdd sets both its disabled state and the colour of its
 * icon, which has to be given separately.
 */
function Section({ section, onOpen, onAdd }: { section: CommissionSection; onOpen: (key: string) => void; onAdd: () => void }) {
  const styles = useZinniaThemedStyles(getCommissionsListStyles);
  const { theme } = useZinniaTheme();
  const isService = section.commissionType === 'SERVICE';
  return (
    <View style={styles.section} testID={`commissions-section-${isService ? 'services' : 'products'}`}>
      <Text size="Sm" bold role="heading" color={theme.colors.contentSecondary}>
        {section.title}
      </Text>
      {section.structures.length === 0 ? (
        <CommissionsEmptyState commissionType={section.commissionType} />
      ) : (
        <>
          {section.structures.map((structure) => (
            <CommissionStructureSummary
              key={structure.key}
              type={structure.key}
              policies={structure.policies}
              onPress={editRouteOf(structure.key) ? () => onOpen(structure.key) : undefined}
            />
          ))}
          <Button
            appearance="secondary"
            size="small"
            style={styles.addButton}
            disabled={!section.canAdd}
            onPress={onAdd}
            accessibilityLabel={texts.addButtonLabel(section.title)}
            startIcon={<Icon name="add" size={16} color={section.canAdd ? theme.colors.contentPrimary : theme.colors.contentDisabled} />}
          >
            {texts.addButton}
          </Button>
        </>
      )}
    </View>
  );
}

function CommissionsList() {
  const styles = useZinniaThemedStyles(getCommissionsListStyles);
  const { theme } = useZinniaTheme();
  const route = useRootRoute<typeof CommissionsRouterScreens.COMMISSIONS_LIST>();
  // The parameters can be absent, in which case there is no message and no toast.
  const list = useCommissionsList(route.params?.toastMessage);
  if (list.isLoading) return <Loading />;
  // This holds only while nothing has been loaded. A refresh that fails over a loaded list leaves
  // the sections on screen.
  if (list.hasFailed) {
    return (
      <Frame testID="commissions-load-error">
        <Text style={styles.centeredText}>{texts.loadError}</Text>
        <Button appearance="secondary" onPress={list.refresh}>
          {texts.retry}
        </Button>
      </Frame>
    );
  }
  // Pulling down calls the same refresh as the retry button. Each section's handlers add its own
  // commission type, because the card hands back no more than the structure's key.
  return (
    <Screen testID="commissions-list">
      <NavBar title={texts.title} showBack />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.refresh} tintColor={theme.colors.contentPrimary} colors={[theme.colors.contentPrimary]} />}
      >
        {list.sections.map((section) => (
          <Section
            key={section.commissionType}
            section={section}
            onOpen={(key) => list.openStructure(key, section.commissionType)}
            onAdd={() => list.addCommission(section.commissionType)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The list is a component of its own inside the gate, so its hooks, with their loading and
 * analytics, run only when the gate renders its children. Calling them here instead would run them
 * for members without access as well.
 */
export default function CommissionsListScreen() {
  return (
    <CommissionsAccessGate>
      <CommissionsList />
    </CommissionsAccessGate>
  );
}
