/*
 * Draws a titled page whose body is a failure message, a loading indicator or a scrolling list of
 * appointment sections. It keeps no data of its own: sections, state flags, texts and the refresh
 * all come from the caller. The one `onRefresh` serves the pull gesture, the retry button and the
 * header button in a browser. The header stays in place whichever body is shown.
 */
import { Platform, RefreshControl, ScrollView, View } from 'react-native';

import { EmptyState, IconButton, LoadingIndicator, Text, useScreenTitleFocus, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { AppointmentListItemData } from '../appointmentLists';
import { AppointmentListItem } from '../listItem/AppointmentListItem';
import { getAppointmentSectionsStyles } from './AppointmentSectionsStyles';

/**
 * `key` serves as the React key and as part of the row's test id, so it must be unique within its
 * section.
 */
export type AppointmentSectionRow = { key: string; data: AppointmentListItemData; onPress: () => void };
export type AppointmentSection = { key: string; title: string; rows: AppointmentSectionRow[] };

export type AppointmentSectionsViewProps = {
  title: string;
  sections: AppointmentSection[];
  /**
   * Replaces the whole body with an indicator, so it suits a load with nothing to show yet.
   * `refreshing` leaves the list on screen.
   */
  loading: boolean;
  /** The list could not be loaded and nothing is held. */
  failed?: boolean;
  /**
   * Drives the pull spinner and disables the header button in a browser, so a running refresh
   * cannot be pressed again there.
   */
  refreshing: boolean;
  onRefresh: () => void;
  texts: { empty: string; emptySubtitle: string; refresh: string; loading: string; failed: string; retry: string };
  /**
   * The stem of the ids inside the page: "home" gives "home-list" and "home-row-apt-0001".
   */
  testID: string;
};

/** A titled page of appointment sections; empty sections are left out. */
export function AppointmentSectionsView({
  title,
  sections,
  loading,
  failed = false,
  refreshing,
  onRefresh,
  texts,
  testID,
}: AppointmentSectionsViewProps) {
  const styles = useZinniaThemedStyles(getAppointmentSectionsStyles);
  const { theme } = useZinniaTheme();
  const titleRef = useScreenTitleFocus();
  // Filtered here so that a builder may return its sections in full, empty ones included. If none
  // has rows, the page shows its empty state.
  const shown = sections.filter((section) => section.rows.length > 0);
  // The order of the checks matters: failure comes before loading, so if both flags are set the
  // message and its retry button stay visible. The function is called on the spot so that each
  // state can return early while the header below is written once.
  const body = (() => {
    if (failed) {
      return (
        <View style={styles.centered}>
          <EmptyState title={texts.failed} primaryAction={{ label: texts.retry, onPress: onRefresh }} />
        </View>
      );
    }
    if (loading) {
      return (
        <View style={styles.centered}>
          <LoadingIndicator accessibilityLabel={texts.loading} />
        </View>
      );
    }
    // The empty state sits inside the scroll view too, so a page without appointments can still be
    // pulled to refresh.
    return (
      <ScrollView
        testID={`${testID}-list`}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.loadingIndicatorColor} />
        }
      >
        {shown.length === 0 ? (
          <View style={styles.centered}>
            <EmptyState title={texts.empty} subtitle={texts.emptySubtitle} />
          </View>
        ) : (
          shown.map((section) => (
            <View key={section.key}>
              <Text size="Sm" bold style={styles.sectionTitle} accessibilityRole="header">
                {section.title}
              </Text>
              {/* The heading names the section; the list holds only its rows. */}
              <View role="list" aria-label={section.title}>
                {section.rows.map((row) => (
                  <View key={row.key} role="listitem" style={{ marginTop: theme.sizesAndShapes.space2x }}>
                    <AppointmentListItem testID={`${testID}-row-${row.key}`} data={row.data} onPress={row.onPress} />
                  </View>
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    );
  })();
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.header}>
        <Text size="2XL" bold color={theme.colors.contentPrimary} accessibilityRole="header" ref={titleRef}>
          {title}
        </Text>
        {/* A browser cannot pull the list down, so the header offers the refresh there. */}
        {Platform.OS === 'web' ? (
          <IconButton
            iconName="refresh"
            size="small"
            appearance="secondary"
            accessibilityLabel={texts.refresh}
            disabled={refreshing || loading}
            onPress={onRefresh}
          />
        ) : null}
      </View>
      {body}
    </View>
  );
}
