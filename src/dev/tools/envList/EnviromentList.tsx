import { ScrollView } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { FlatListItem as ListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { EnvironmentListDictionary as texts } from './EnvironmentListDictionary';
import { LightSpeedInLeftAnimatedView } from './LightSpeedInLeftAnimatedView';
import { useEnviromentList } from './useEnviromentList';

/** "settings/Dev/EnvironmentList": the build's settings, one row each, secrets masked. */
export function EnviromentList() {
  const { envListData } = useEnviromentList();
  return (
    <Screen testID="environment-list">
      <NavBar title={texts.title} />
      {/* A list a keyboard can scroll: it takes focus, so arrow keys move it. */}
      <ScrollView role="list" aria-label={texts.title} tabIndex={0}>
        {envListData.map((row) => (
          <LightSpeedInLeftAnimatedView key={row.key} role="listitem">
            <ListItem
              label={row.key}
              description={row.value}
              withSuffix={false}
              testID={`environment-row-${row.key}`}
            />
          </LightSpeedInLeftAnimatedView>
        ))}
      </ScrollView>
    </Screen>
  );
}
