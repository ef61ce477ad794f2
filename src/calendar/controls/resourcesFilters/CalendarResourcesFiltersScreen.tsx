/*
 * Lets the user draft a set of members and hands it back to the screen that asked. The draft
 * starts from the route's `selectedProviders` and lives in local state, where row presses, the
 * all-members row and the clear button change it. The view model supplies the rows left by the
 * search and, separately, the guids of the whole team the user may view. Nothing leaves the screen
 * until apply, which delivers the guids under the route's `requestId` and then goes back.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import {
  Button,
  Icon,
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';
import { ListItem, ListItemCheckbox, ListItemDivider } from '@/zinniaDesign/listItems';

import type { CalendarControlsScreens } from '../../CalendarRouterScreens';
import { calendarResourcesFiltersDictionary as texts } from './calendarResourcesFiltersDictionary';
import { getCalendarResourcesFiltersStyles } from './CalendarResourcesFiltersStyles';
import { ResourceListItem } from './ResourceListItem';
import { useCalendarResourcesFiltersViewModel } from './useCalendarResourcesFiltersViewModel';

/** Whose calendars are shown: a search, every member at once, or one by one. */
export default function CalendarResourcesFiltersScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof CalendarControlsScreens.CALENDAR_RESOURCES_FILTERS>();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getCalendarResourcesFiltersStyles);
  const [searchQuery, setSearchQuery] = useState('');
  // The search narrows `resources` alone; `getAllProvidersGuids` ignores it, so members hidden by
  // a search keep their choice.
  const { loading, resources, getAllProvidersGuids, ownGuid } = useCalendarResourcesFiltersViewModel({
    searchQuery,
  });
  // The route's selection is copied once, on the first drawing; later changes to the params do not
  // overwrite what the user has drafted.
  const [chosen, setChosen] = useState<string[]>(() => [...(params?.selectedProviders ?? [])]);
  const allGuids = getAllProvidersGuids();
  // `every` is true for an empty list, so the length check keeps the all-members row unticked when
  // there is nobody to pick.
  const isAllChosen = allGuids.length > 0 && allGuids.every((guid) => chosen.includes(guid));

  // Works from the current state rather than a captured `chosen`, so quick presses build on each
  // other and the callback never has to change.
  const toggle = useCallback(
    (guid: string) =>
      setChosen((current) =>
        current.includes(guid) ? current.filter((item) => item !== guid) : [...current, guid],
      ),
    [],
  );
  // Switches between everyone and nobody: with two of five chosen a press selects all five, and
  // the next press empties the draft. It covers the whole team even while a search shows fewer
  // rows.
  const chooseAll = useCallback(() => setChosen(isAllChosen ? [] : [...allGuids]), [allGuids, isAllChosen]);
  const apply = useCallback(() => {
    // Only members the user may still pick, in the order of the list.
    const picked = allGuids.filter((guid) => chosen.includes(guid));
    // An empty draft is delivered as an empty list, not as a missing result.
    void deliverScreenResult(params?.requestId, picked);
    navigation.goBack();
  }, [allGuids, chosen, navigation, params]);

  // Rebuilt when the draft changes, since each row's tick comes from `chosen`; the user's own row
  // gets the "(you)" suffix.
  const rows = useMemo(
    () =>
      resources.map((resource) => (
        <ResourceListItem
          key={resource.id}
          resource={resource}
          label={resource.id === ownGuid ? `${resource.name} ${texts.you}` : resource.name}
          checked={chosen.includes(resource.id)}
          onPress={() => toggle(resource.id)}
        />
      )),
    [resources, ownGuid, chosen, toggle],
  );

  // The search box sits outside the loading branch, so it stays in place when the list appears.
  // With `keyboardShouldPersistTaps="handled"` a row takes its press while the keyboard is open.
  return (
    <Screen testID="calendar-resources-filters">
      <NavBar title={texts.title} showClose />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.search}>
          <SearchInput
            text={searchQuery}
            setText={setSearchQuery}
            placeholder={texts.searchPlaceholder}
            clearable
          />
        </View>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {resources.length === 0 ? (
              <View style={styles.empty}>
                <Icon
                  name="search-line"
                  size={theme.sizesAndShapes.mediumIconSize}
                  color={theme.colors.contentSecondary}
                />
                <Text bold size="Lg">
                  {texts.noSearchResults.title}
                </Text>
                <Text color={theme.colors.contentSecondary}>{texts.noSearchResults.description}</Text>
              </View>
            ) : (
              <>
                <ListItem
                  label={texts.allTeamMembers}
                  leading={<Icon name="team-line" size={24} color={theme.colors.contentPrimary} />}
                  trailing={<ListItemCheckbox />}
                  selected={isAllChosen}
                  onPress={chooseAll}
                  testID="calendar-filter-all"
                />
                <ListItemDivider />
                <View style={styles.section}>
                  <Text bold size="Sm" color={theme.colors.contentSecondary}>
                    {texts.teamSection}
                  </Text>
                </View>
                {rows}
              </>
            )}
          </ScrollView>
        )}
        <View style={styles.footer}>
          <Button
            appearance="secondary"
            style={styles.footerButton}
            onPress={() => setChosen([])}
            testID="calendar-filter-clear"
          >
            {texts.clear}
          </Button>
          <Button
            appearance="primary"
            style={styles.footerButton}
            onPress={apply}
            testID="calendar-filter-apply"
          >
            {texts.submit}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}
