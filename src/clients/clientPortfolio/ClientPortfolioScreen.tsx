/*
 * Lists a client's photos with pull-to-refresh and, for users who may edit, a button to add one.
 * The client id from the route goes into the hook, and its model brings back the images, the state
 * flags and the actions. Pressing a tile hands that photo's whole presentation model to
 * openOptions.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { LoadingIndicator, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { routeId } from '../shared/routeIds';
import { ClientPortfolioImagesListDictionary as texts } from './ClientPortfolioDictionary';
import { ClientPortfolioImageTile } from './ClientPortfolioImageTile';
import { createClientPortfolioListStyles } from './ClientPortfolioStyles';
import { EmptyList } from './EmptyList';
import type { ClientPortfolioImagePresentationModel } from './portfolioPresentation';
import { useClientPortfolioScreen } from './useClientPortfolioScreen';

/**
 * FlatList wants string keys, while a photo's id is a number.
 */
const keyOf = (image: ClientPortfolioImagePresentationModel) => String(image.id);

/** A client's portfolio photos, newest cover first as the back end orders them. */
export default function ClientPortfolioScreen() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_PORTFOLIO>();
  const clientId = routeId(params?.clientId);
  const model = useClientPortfolioScreen(clientId);
  const styles = useZinniaThemedStyles(createClientPortfolioListStyles);
  const { theme } = useZinniaTheme();
  // Taken out of the model so that renderItem depends on this one function and not on the model
  // object, whose identity may change between renders.
  const { openOptions } = model;

  const renderItem = useCallback<ListRenderItem<ClientPortfolioImagePresentationModel>>(
    ({ item }) => (
      <ClientPortfolioImageTile
        imageURL={item.imageURL}
        addedAt={item.addedAt}
        description={item.description}
        onPress={() => openOptions(item)}
        testID={`portfolio-image-${item.id}`}
      />
    ),
    [openOptions],
  );

  // Used both in place of the list and inside it as the empty component, so the two messages look
  // alike.
  const notice = (text: string) => (
    <View style={styles.centred}>
      <Text color={theme.colors.contentSecondary} style={styles.notice}>
        {text}
      </Text>
    </View>
  );

  // Access is settled before loading, so a user without the view right, or a route without a
  // usable client id, gets the notice and no spinner. A failed load has no branch of its own: it
  // shows as the list's empty component, which keeps pull-to-refresh within reach. Since that
  // component appears only when there are no images, a failure while photos are present leaves
  // them on screen.
  let body;
  if (!model.canView || !clientId) body = notice(texts.noAccess);
  else if (model.loading) body = <LoadingIndicator />;
  else
    body = (
      <FlatList
        data={model.images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={model.refetching} onRefresh={model.refresh} />}
        ListEmptyComponent={
          model.failed ? (
            notice(texts.loadFailed)
          ) : (
            <EmptyList
              title={model.canEdit ? texts.emptyState.title.withPermissions : texts.emptyState.title.withNoPermissions}
              subtitle={texts.emptyState.subtitle}
              iconName="images-outline"
            />
          )
        }
      />
    );

  // The three button props are spread in together or not at all. The const assertion keeps
  // 'button' a literal type, which would otherwise widen to string inside the conditional object.
  return (
    <Screen>
      <NavBar
        title={texts.title}
        showBack
        {...(model.canEdit && clientId
          ? { actionButtonType: 'button' as const, actionLabel: texts.addPhoto, onActionPress: model.addPhoto }
          : {})}
      />
      {body}
    </Screen>
  );
}
