/*
 * Renders forms that were already grouped by day as a sectioned list, with a header for each day
 * and a row for each form. Data comes in through props, and taps and pull-to-refresh go back out
 * through callbacks, so the component keeps no state of its own. Order and grouping are the
 * caller's; the rows add the time of day, a status tag and a divider.
 */
import { RefreshControl, SectionList, View } from 'react-native';

import {
  Icon,
  ListItem,
  ListItemChevron,
  Tag,
  TextBlock,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { ClientFormSummary } from '../api/ClientFormsApi';
import { DOCUMENT_TYPE_ICON_MAP, TIME_FORMAT } from './clientDocumentConstants';
import { getClientDocumentsStyles } from './ClientDocumentsStyles';
import { ClientFormsSectionListDictionary as texts } from './ClientFormsSectionListDictionary';
import { type DaySection, formatTimeIn } from './daySections';

export type ClientFormsSectionListProps = {
  /**
   * Row keys are built from appointment_guid alone, so an appointment may appear just once across
   * the sections.
   */
  formsByDay: DaySection<ClientFormSummary>[];
  onListItemPress: (appointmentGuid: string) => void;
  refetching: boolean;
  onRefresh: () => void;
  /**
   * Has to be the zone the days were grouped in, or a row's time can contradict its header:
   * 2026-12-19T06:30Z is 10:30pm on Dec 18 in Los Angeles. Left out, the times use the local zone.
   */
  timeZone?: string;
};

/** The client's forms and waivers, one row per appointment, by day. */
export function ClientFormsSectionList({
  formsByDay,
  onListItemPress,
  refetching,
  onRefresh,
  timeZone,
}: ClientFormsSectionListProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getClientDocumentsStyles);
  return (
    <SectionList
      sections={formsByDay}
      keyExtractor={(form) => `client-form:${form.appointment_guid}`}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl
          refreshing={refetching}
          onRefresh={onRefresh}
          tintColor={theme.colors.loadingIndicatorColor}
        />
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <TextBlock typeStyle="section-header" text={section.title} accessibilityRole="header" />
        </View>
      )}
      renderItem={({ item, index, section }) => {
        // Any status other than 'submitted' falls to the negative "Incomplete" tag, including one
        // added later.
        const isCompleted = item.status === 'submitted';
        // The last row of a day gets no divider: with three forms, rows 0 and 1 have one and row 2
        // has none.
        return (
          <ListItem
            label={texts.label}
            description={formatTimeIn(item.appointment_date, timeZone, TIME_FORMAT)}
            accessibilityLabel={`client-form:${item.appointment_guid}`}
            leading={
              <Icon name={DOCUMENT_TYPE_ICON_MAP.form} size={24} color={theme.colors.contentPrimary} />
            }
            trailing={
              <View style={styles.trailing}>
                <Tag
                  label={isCompleted ? texts.statusLabels.completed : texts.statusLabels.incomplete}
                  appearance={isCompleted ? 'positive' : 'negative'}
                />
                <ListItemChevron />
              </View>
            }
            divider={index < section.data.length - 1}
            onPress={() => onListItemPress(item.appointment_guid)}
          />
        );
      }}
    />
  );
}
