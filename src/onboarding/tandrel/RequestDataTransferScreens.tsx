/*
 * Shows the page where a user asks for a data transfer or skips it, in a plain and a reskinned
 * look. Both exported screens render one view with a flag, so the request, the buttons and the
 * success message work alike and only the header, texts and benefits differ. The view keeps no
 * state of its own: useRequestDataTransfer supplies the loading flag, the success flag and the
 * handlers. Once the success flag is set, a message covers the page, and continuing from it leads
 * to the next step.
 */
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/zinniaDesign/buttons';
import { ButtonGroupContainer } from '@/zinniaDesign/bottomSheets';
import { Icon } from '@/zinniaDesign/icons';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import {
  RequestDataTransferDictionary as T,
  RequestDataTransferReskinDictionary as R,
} from './TandrelDictionary';
import { useRequestDataTransfer } from './useRequestDataTransfer';

/**
 * The back button floats over the picture in the reskin, which is why it is absolute with a
 * zIndex. The shade covers the lower 165 of the picture's 315 and is dark in every theme, so the
 * title on it has a fixed white instead of a theme colour.
 */
const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    scroll: { flexGrow: 1, paddingBottom: theme.sizesAndShapes.space4x },
    back: { position: 'absolute', top: theme.sizesAndShapes.space2x, left: theme.sizesAndShapes.space2x, zIndex: 1 },
    backRow: { paddingHorizontal: theme.sizesAndShapes.space2x, paddingTop: theme.sizesAndShapes.space2x },
    hero: { width: '100%', height: 315, backgroundColor: theme.colors.surfaceSecondary },
    heroShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 165, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'flex-end', padding: theme.sizesAndShapes.space4x },
    heroTitle: { color: '#FFFFFF', fontWeight: '600' },
    body: { paddingHorizontal: theme.sizesAndShapes.space4x, paddingTop: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x },
    banner: { padding: theme.sizesAndShapes.space3x, borderRadius: theme.sizesAndShapes.radiusMedium, backgroundColor: theme.colors.surfaceSecondary },
    benefit: { flexDirection: 'row', gap: theme.sizesAndShapes.space2x, alignItems: 'flex-start' },
    benefitTexts: { flexShrink: 1, gap: theme.sizesAndShapes.space1x },
    buttons: { gap: theme.sizesAndShapes.space2x },
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    popover: { width: '90%', maxWidth: 480, padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x, borderRadius: theme.sizesAndShapes.radiusLarge, backgroundColor: theme.colors.surfacePrimary },
  });

/** One benefit: a check mark before its title. */
export function BenefitsListItem({ title, description }: { title: string; description?: string }) {
  // flexShrink on the texts makes a long title wrap beside the check mark instead of running out
  // of the row.
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.benefit}>
      <Icon name="checkmark-sharp" color={theme.colors.contentAccent} size={theme.sizesAndShapes.defaultIconSize} />
      <View style={styles.benefitTexts}>
        <Text>{title}</Text>
        {description ? <Text size="Sm" color={theme.colors.contentSecondary}>{description}</Text> : null}
      </View>
    </View>
  );
}

function SuccessMessage({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  const styles = useZinniaThemedStyles(getStyles);
  // Android's back button calls onRequestClose, which does the same as the message's own button,
  // so both ways out go on to the next step. The backdrop is a plain View, so a tap on it does
  // nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onContinue}>
      <View style={styles.backdrop}>
        <View style={styles.popover} accessibilityRole="alert" testID="data-transfer-success">
          <Text size="Lg" bold accessibilityRole="header">
            {T.successTitle}
          </Text>
          <Text>{T.successBody}</Text>
          <Button onPress={onContinue}>{T.successButton}</Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flag picks between two dictionaries for the title and description, but the button labels,
 * the back label and the success texts come from T in both looks.
 */
function RequestDataTransferView({ reskin }: { reskin: boolean }) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { isLoading, successMessageVisible, goBack, handleNextButtonClick, handleSkipButtonClick, proceedToNextStep, reskinTandrelHeader } =
    useRequestDataTransfer();
  // goBack can be absent, and then no button is drawn. The arrow function keeps the press event
  // from reaching goBack as an argument.
  const back = goBack ? (
    <IconButton iconName="arrow-back-sharp" appearance="transparent" onPress={() => goBack()} accessibilityLabel={T.back} testID="back-button" />
  ) : null;
  // The buttons sit outside the ScrollView and stay in view. While the request runs, the first
  // shows its loading state and Skip is disabled, so the user can't skip with a request under way.
  // `void` drops the handler's promise, so nothing here would catch a rejection:
  // handleNextButtonClick has to deal with its own failures. Benefits are keyed by title, so two
  // with the same title would clash.
  return (
    <SafeAreaView style={styles.screen} testID={reskin ? 'request-data-transfer-reskin' : 'request-data-transfer'}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {reskin ? (
          <View>
            <Image source={{ uri: reskinTandrelHeader }} style={styles.hero} resizeMode="cover" accessible={false} />
            {back ? <View style={styles.back}>{back}</View> : null}
            <View style={styles.heroShade}>
              <Text size="XL" style={styles.heroTitle} accessibilityRole="header">
                {R.title}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.backRow}>{back}</View>
        )}
        <View style={styles.body}>
          {reskin ? null : (
            <Text size="XL" bold accessibilityRole="header">
              {T.title}
            </Text>
          )}
          <Text color={theme.colors.contentSecondary}>{reskin ? R.description : T.description}</Text>
          {reskin ? (
            <>
              <View style={styles.banner}>
                <Text bold>{R.bannerTitle}</Text>
              </View>
              {R.benefits.map((benefit) => (
                <BenefitsListItem key={benefit.title} title={benefit.title} description={'description' in benefit ? benefit.description : undefined} />
              ))}
            </>
          ) : null}
        </View>
      </ScrollView>
      <ButtonGroupContainer testID="data-transfer-buttons">
        <View style={styles.buttons}>
          <Button size="large" loading={isLoading} onPress={() => void handleNextButtonClick()}>
            {T.request}
          </Button>
          <Button size="large" appearance="secondary" onPress={handleSkipButtonClick} disabled={isLoading}>
            {T.skip}
          </Button>
        </View>
      </ButtonGroupContainer>
      <SuccessMessage visible={successMessageVisible} onContinue={proceedToNextStep} />
    </SafeAreaView>
  );
}

/**
 * The plain look: the back button has a row of its own, the title stands in the body, and there is
 * no picture, banner or benefit list.
 */
export function RequestDataTransferScreen() {
  return <RequestDataTransferView reskin={false} />;
}

/**
 * The reskinned look: the title lies on the header picture, and a banner and the benefits follow
 * the description.
 */
export function RequestDataTransferReskinScreen() {
  return <RequestDataTransferView reskin />;
}
