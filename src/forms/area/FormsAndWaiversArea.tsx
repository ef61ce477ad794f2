import { useState } from 'react';
import { View } from 'react-native';

import { useAreaRights } from '@/accounts';
import { AreaAccessGate } from '@/team';
import { Screen, Tabs, useZinniaThemedStyles } from '@/zinniaDesign';

import { FormQuestionList } from '../formQuestionList/FormQuestionList';
import { type FormsAreaTab, NavigationScreenNames } from '../FormsRouterScreens';
import { WaiversListContent } from '../waiversList/WaiversListContent';
import { FORMS_AND_WAIVERS_TABS } from './AutoFormSettingsDictionary';
import { FormsAndWaiversNavBar } from './FormsAndWaiversNavBar';
import { FormsAndWaiversStateProvider, useFormQuestions } from './FormsAndWaiversState';
import { getFormsAndWaiversStyles } from './FormsAndWaiversStyles';
import { FormsSettingsBanner } from './FormsSettingsBanner';

export const FORMS_AREA_TEST_ID = 'forms-and-waivers';
export const FORMS_TABS_TEST_ID = 'forms-and-waivers-tabs';

const TAB_ROUTES = {
  questions: NavigationScreenNames.FORM_QUESTIONS_TAB,
  waivers: NavigationScreenNames.WAIVERS_TAB,
} as const;

/**
 * Until the questions have loaded, an empty order says nothing, and add would open the defaults flow for
 * a business that has questions; without the right to change forms there is nothing to add.
 */
export function isAddDisabled({ mayManageForms, tab, hasLoaded }: { mayManageForms: boolean; tab: FormsAreaTab; hasLoaded: boolean }) {
  return !mayManageForms || (tab === 'questions' && !hasLoaded);
}

function AreaBody({ initialTab }: { initialTab: FormsAreaTab }) {
  const styles = useZinniaThemedStyles(getFormsAndWaiversStyles);
  const [tab, setTab] = useState<FormsAreaTab>(initialTab);
  const { hasLoaded } = useFormQuestions();
  const { write: mayManageForms } = useAreaRights('forms');
  return (
    <Screen testID={FORMS_AREA_TEST_ID}>
      <FormsAndWaiversNavBar route={TAB_ROUTES[tab]} disableAddButton={isAddDisabled({ mayManageForms, tab, hasLoaded })} />
      <Tabs
        tabs={FORMS_AND_WAIVERS_TABS.map((entry) => ({ ...entry }))}
        activeTabId={tab}
        onTabPress={(id) => setTab(id === 'waivers' ? 'waivers' : 'questions')}
        testID={FORMS_TABS_TEST_ID}
      />
      <FormsSettingsBanner />
      <View style={styles.tabArea}>
        <View style={[styles.tabContent, tab === 'questions' && styles.shownTabContent]} aria-hidden={tab !== 'questions'}>
          <FormQuestionList />
        </View>
        <View style={[styles.tabContent, tab === 'waivers' && styles.shownTabContent]} aria-hidden={tab !== 'waivers'}>
          <WaiversListContent />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The forms area: its header, the two tabs (both stay mounted) and the settings banner; a member whose
 * rights refuse the forms sees the no-access view, and nothing is asked for.
 */
export function FormsAndWaiversArea({ initialTab }: { initialTab: FormsAreaTab }) {
  return (
    <AreaAccessGate area="forms">
      <FormsAndWaiversStateProvider>
        <AreaBody initialTab={initialTab} />
      </FormsAndWaiversStateProvider>
    </AreaAccessGate>
  );
}
