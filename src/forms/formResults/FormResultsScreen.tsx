import { ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import {
  LoadingIndicator,
  NavBar,
  Screen,
  Tag,
  Text,
  TextBlock,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { FormsRouterScreens } from '../FormsRouterScreens';
import { FormResultsDictionary as texts } from './FormResultsDictionary';
import { getFormResultsStyles } from './FormResultsStyles';
import { useFormResultsViewModel } from './useFormResultsViewModel';

/** One appointment's intake answers and waivers. */
export default function FormResultsScreen() {
  const { params } = useRootRoute<typeof FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK>();
  const styles = useZinniaThemedStyles(getFormResultsStyles);
  const { theme } = useZinniaTheme();
  const appointmentGuid = typeof params?.appointmentGuid === 'string' ? params.appointmentGuid : undefined;
  const { results, isLoading } = useFormResultsViewModel(appointmentGuid, params?.initialFormResults);
  const info = params?.appointmentInfo;
  const isEmpty = results.questions.length === 0 && results.waivers.length === 0;
  return (
    <Screen>
      <NavBar title={texts.title} showBack testID="form-results-nav" />
      <ScrollView contentContainerStyle={styles.content}>
        {info && (info.clientName || info.servicesName || info.appointmentDate) ? (
          <View style={styles.info}>
            {info.clientName ? <Text bold>{info.clientName}</Text> : null}
            {info.servicesName ? (
              <Text color={theme.colors.contentSecondary}>{info.servicesName}</Text>
            ) : null}
            {info.appointmentDate ? (
              <Text color={theme.colors.contentSecondary}>{info.appointmentDate}</Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.statusRow}>
          <TextBlock typeStyle="section-header" text={texts.title} />
          <Tag
            label={results.isSubmitted ? texts.completed : texts.incomplete}
            appearance={results.isSubmitted ? 'positive' : 'negative'}
          />
        </View>
        {isLoading ? <LoadingIndicator /> : null}
        {!isLoading && isEmpty ? (
          <Text color={theme.colors.contentSecondary}>{texts.nothingToShow}</Text>
        ) : null}
        {results.questions.length > 0 ? (
          <TextBlock typeStyle="section-header" text={texts.questionsHeader} />
        ) : null}
        {results.questions.map((entry) => (
          <View key={entry.key} style={styles.row}>
            <Text bold>{entry.question}</Text>
            <Text color={entry.answer ? undefined : theme.colors.contentTertiary}>
              {entry.answer ?? texts.noAnswer}
            </Text>
          </View>
        ))}
        {results.waivers.length > 0 ? (
          <TextBlock typeStyle="section-header" text={texts.waiversHeader} />
        ) : null}
        {results.waivers.map((entry) => (
          <View key={entry.key} style={styles.statusRow}>
            <Text>{entry.title}</Text>
            <Tag
              label={entry.isSubmitted ? texts.signed : texts.notSigned}
              appearance={entry.isSubmitted ? 'positive' : 'negative'}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}
