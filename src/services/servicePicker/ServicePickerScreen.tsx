import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useRootNavigation } from '@/shell/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { ListItem, ListItemCheckbox } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { useServicesRepository } from '../repositories/useServicesRepository';
import { ServicePickerDictionary as texts } from './ServicePickerDictionary';
import type { ServicePickerItem, ServicePickerParams } from './ServicePickerScreens';
import { getServicePickerStyles } from './ServicePickerStyles';

/** Lists the catalog's services to choose from; Save hands the choice back once and closes. */
export default function ServicePickerScreen() {
  const navigation = useRootNavigation();
  const { params } = useRoute() as { params?: ServicePickerParams };
  const styles = useZinniaThemedStyleContext(getServicePickerStyles);
  const repository = useServicesRepository();
  const loading = repository.loading;
  // Only a service's guid and name are read, whichever record shape the repository gives.
  const services = (repository.services ?? []) as readonly { guid: string; name?: unknown }[];
  const isMulti = params?.optionsSelectionMode !== 'single';
  const [selected, setSelected] = useState<string[]>(() => (params?.selectedItems ?? []).map((item) => item.guid));
  const [isSubmitted, setIsSubmitted] = useState(false);

  const toggle = (guid: string) =>
    setSelected((current) =>
      current.includes(guid) ? current.filter((entry) => entry !== guid) : isMulti ? [...current, guid] : [guid],
    );
  const save = () => {
    if (isSubmitted) return;
    setIsSubmitted(true);
    // Only services of the catalog go back: a preselected guid the catalog no longer holds is dropped.
    const items: ServicePickerItem[] = services
      .filter((service) => selected.includes(service.guid))
      .map((service) => ({ guid: service.guid, name: typeof service.name === 'string' ? service.name : undefined }));
    if (navigation.canGoBack()) navigation.goBack();
    void params?.onSelectionComplete?.(items);
  };

  return (
    <Screen testID="service-picker-screen">
      <NavBar title={params?.title ?? texts.title} showBack />
      {loading ? (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      ) : services.length === 0 ? (
        <View style={styles.centered}>
          <EmptyState title={texts.empty.title} subtitle={texts.empty.subtitle} />
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {services.map((service) => (
            <ListItem
              key={service.guid}
              label={typeof service.name === 'string' ? service.name : service.guid}
              selected={selected.includes(service.guid)}
              onPress={() => toggle(service.guid)}
              trailing={<ListItemCheckbox />}
              divider
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Text size="Sm">{texts.selectedCount(selected.length)}</Text>
        <Button onPress={save} disabled={loading || isSubmitted}>
          {texts.save}
        </Button>
      </View>
    </Screen>
  );
}
