/*
 * Shows one stored photo with its note in an editable field and saves the note from the bar's
 * button. The client and photo ids from the route go into the hook, which supplies the photo, the
 * current text, its setter and the save action. Typing goes through the setter into the model and
 * comes back as the field's text, so the screen itself holds nothing.
 */
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { LoadingIndicator, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { routeId } from '../shared/routeIds';
import { EditClientPortfolioImageDescriptionDictionary as texts } from './ClientPortfolioDictionary';
import { createEditClientPortfolioImageDescriptionStyle } from './ClientPortfolioStyles';
import { PortfolioDescriptionInput } from './PortfolioDescriptionInput';
import { useEditClientPortfolioImageDescription } from './useEditClientPortfolioImageDescription';

/** One portfolio photo and its note, to change the note. */
export default function EditClientPortfolioImageDescriptionScreen() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.EDIT_PORTFOLIO_IMAGE_DESCRIPTION>();
  const model = useEditClientPortfolioImageDescription(routeId(params?.clientId), routeId(params?.portfolioImageId));
  const styles = useZinniaThemedStyles(createEditClientPortfolioImageDescriptionStyle);
  const { theme } = useZinniaTheme();

  // Loading has to be tested before the missing photo, or a photo that has not arrived yet would
  // be reported as not found. Past the last test the photo is known to exist, so its address can
  // be read without a check. The form has no scroll view: picture and field share the height by
  // flex, and "contain" shows the whole photo where the add screen crops it to a square.
  let body;
  if (!model.canEdit) body = <Text style={styles.notice}>{texts.noAccess}</Text>;
  else if (model.loading) body = <LoadingIndicator />;
  else if (!model.clientPortfolioImage) body = <Text style={styles.notice}>{texts.notFound}</Text>;
  else
    body = (
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.header}>
          {texts.description.header}
        </Text>
        <Image source={{ uri: model.clientPortfolioImage.imageURL }} style={styles.picture} contentFit="contain" />
        <View style={styles.field}>
          <PortfolioDescriptionInput texts={texts.description} description={model.description} setDescription={model.setDescription} />
        </View>
      </KeyboardAvoidingView>
    );

  // The button needs both the edit right and a loaded photo, so it stays disabled during loading
  // and beside the not-found notice.
  return (
    <Screen>
      <NavBar
        title={texts.title}
        showBack
        actionButtonType="button"
        actionLabel={texts.submit}
        actionDisabled={!model.canEdit || !model.clientPortfolioImage}
        onActionPress={model.savePortfolioImageDescription}
      />
      {body}
    </Screen>
  );
}
