/*
 * Draws the report types it is given as a scrolling list under a title bar and an explanatory
 * header. It holds no state and knows no access rules: the caller filters and orders the types,
 * and a press returns the whole type through onSelect so that the caller can pick the destination.
 */
import { FlatList, StyleSheet } from 'react-native';

import { FlatListItem, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReportsDictionary as texts, type ReportType } from './reportTypes';

export function reportTypesStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    memberRow: { paddingHorizontal: s.space4x },
    memberName: { color: colors.contentPrimary },
    helpText: { paddingHorizontal: s.space4x, paddingTop: s.space3x, paddingBottom: s.space2x, color: colors.contentSecondary },
  });
}

export type ReportTypesViewProps = {
  /**
   * Shown in the given order. Each value must be unique, since it serves as the row's key and as
   * part of its testID.
   */
  reportTypes: readonly ReportType[];
  onSelect: (type: ReportType) => void;
  goBack: () => void;
};

/** The report types, each with its label and description. */
export function ReportTypesView({ reportTypes, onSelect, goBack }: ReportTypesViewProps) {
  const themed = useZinniaThemedStyles(reportTypesStyles);
  return (
    <Screen testID="reports-screen">
      <NavBar title={texts.title} onBackPress={goBack} />
      <FlatList
        data={reportTypes}
        keyExtractor={(type) => type.value}
        ListHeaderComponent={
          <Text size="Sm" style={themed.helpText}>
            {texts.description}
          </Text>
        }
        renderItem={({ item }) => (
          <FlatListItem
            label={item.label}
            description={item.description}
            onPress={() => onSelect(item)}
            style={themed.memberRow}
            testID={`report-type-${item.value}`}
          />
        )}
      />
    </Screen>
  );
}
