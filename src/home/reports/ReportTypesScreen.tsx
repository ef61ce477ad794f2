import { Pressable, StyleSheet, View } from 'react-native';

import { NavBar } from '@/legacy/navBar';
import { SafeAreaView } from '@/legacy/safeArea';
import { legacyScreenStyles } from '@/legacy/styles';
import { Section, ZinniaTableView } from '@/legacy/tableView';
import { TEXT_TYPES, ZinniaText } from '@/legacy/text';

import { ReportsDictionary as texts, type ReportType } from './reportTypes';

export const reportTypesStyles = StyleSheet.create({
  memberRow: { paddingHorizontal: 15, paddingVertical: 12 },
  memberName: { marginBottom: 2 },
  helpText: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
});

export type ReportTypesViewProps = {
  reportTypes: readonly ReportType[];
  onSelect: (type: ReportType) => void;
  goBack: () => void;
};

/** The report types, each with its label and description. */
export function ReportTypesView({ reportTypes, onSelect, goBack }: ReportTypesViewProps) {
  return (
    <SafeAreaView style={legacyScreenStyles['screen--gray']} testID="reports-screen">
      <NavBar title={texts.title} leftIcon="chevron-back" leftText="Back" onLeftPress={goBack} />
      <ZinniaTableView>
        <ZinniaText type={TEXT_TYPES.CAPTION_3} style={reportTypesStyles.helpText}>
          {texts.description}
        </ZinniaText>
        <Section>
          {reportTypes.map((type) => (
            <Pressable
              key={type.value}
              accessibilityRole="button"
              accessibilityLabel={`${type.label}, ${type.description}`}
              onPress={() => onSelect(type)}
              style={reportTypesStyles.memberRow}
              testID={`report-type-${type.value}`}
            >
              <View>
                <ZinniaText type={TEXT_TYPES.TABLE_ROW} style={reportTypesStyles.memberName}>
                  {type.label}
                </ZinniaText>
                <ZinniaText type={TEXT_TYPES.CAPTION_3}>{type.description}</ZinniaText>
              </View>
            </Pressable>
          ))}
        </Section>
      </ZinniaTableView>
    </SafeAreaView>
  );
}
