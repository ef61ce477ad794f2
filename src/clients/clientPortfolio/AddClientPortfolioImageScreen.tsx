/*
 * Shows a photo handed over in the route's params with a note field below it, and passes both on
 * when the bar's button is pressed. The screen keeps no state of its own: the hook takes the
 * client id and the photo and returns the note, its setter, the save action and the flags that
 * choose what is drawn. Without the edit right, or with a photo that can't be saved, a notice
 * replaces the whole form.
 */
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { routeId } from '../shared/routeIds';
import { AddClientPortfolioImageDictionary as texts } from './ClientPortfolioDictionary';
import { createAddClientPortfolioImageStyles } from './ClientPortfolioStyles';
import { PortfolioDescriptionInput } from './PortfolioDescriptionInput';
import { useAddClientPortfolioImage } from './useAddClientPortfolioImage';

/** The picked photo with a note field, before it goes into the portfolio. */
export default function AddClientPortfolioImageScreen() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.ADD_TO_PORTFOLIO>();
  // A route opened without params gives undefined here instead of throwing, and the hook's flags
  // then decide the outcome.
  const model = useAddClientPortfolioImage(routeId(params?.clientId), params?.image);
  const styles = useZinniaThemedStyles(createAddClientPortfolioImageStyles);
  const { theme } = useZinniaTheme();

  // The edit right is tested first, so a user who lacks it is told about access and not asked to
  // pick the photo again.
  let body;
  if (!model.canEdit) body = <Text style={styles.notice}>{texts.noAccess}</Text>;
  else if (!model.canSave) body = <Text style={styles.notice}>{texts.unreadable}</Text>;
  else
    body = (
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.header}>
            {texts.description.header}
          </Text>
          {model.localImageUri ? (
            <Image source={{ uri: model.localImageUri }} style={styles.picture} contentFit="cover" testID="portfolio-picked-photo" />
          ) : null}
          <PortfolioDescriptionInput texts={texts.description} description={model.description} setDescription={model.setDescription} />
        </ScrollView>
      </KeyboardAvoidingView>
    );

  // The bar sits outside the body, so the way back stays on screen beside a notice too.
  return (
    <Screen>
      <NavBar
        title={texts.title}
        showBack
        actionButtonType="button"
        actionLabel={texts.add}
        actionDisabled={!model.canSave}
        onActionPress={model.addImageToPortfolio}
      />
      {body}
    </Screen>
  );
}
