/*
 * Lists the build's settings in a scrolling, focusable list, with each row fading in as it mounts.
 * The rows come ready from useEnviromentList, and this component prints each value as it receives
 * it, so any masking has to be done before the data gets here. The list and listitem roles let
 * assistive technology read it as a list.
 */
import { ScrollView, View } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { EnvironmentListDictionary as texts } from './EnvironmentListDictionary';
import { getEnvironmentListStyles } from './EnvironmentListStyles';
import { LightSpeedInLeftAnimatedView } from './LightSpeedInLeftAnimatedView';
import { useEnviromentList } from './useEnviromentList';

/** "settings/Dev/EnvironmentList": the build's settings, one row each, secrets masked. */
export function EnviromentList() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getEnvironmentListStyles);
  // Each row.key serves as React key and as part of the testID, so keys must be unique. A row with
  // an empty value shows its name alone.
  const { envListData } = useEnviromentList();
  return (
    <Screen testID="environment-list">
      <NavBar title={texts.title} />
      {/* A list a keyboard can scroll: it takes focus, so arrow keys move it. */}
      <ScrollView role="list" aria-label={texts.title} tabIndex={0}>
        {envListData.map((row) => (
          <LightSpeedInLeftAnimatedView key={row.key} role="listitem">
            <View style={styles.row} testID={`environment-row-${row.key}`}>
              <View style={styles.decoration} />
              <View style={styles.texts}>
                <Text bold>{row.key}</Text>
                {row.value ? <Text color={theme.colors.contentSecondary}>{row.value}</Text> : null}
              </View>
            </View>
          </LightSpeedInLeftAnimatedView>
        ))}
      </ScrollView>
    </Screen>
  );
}
