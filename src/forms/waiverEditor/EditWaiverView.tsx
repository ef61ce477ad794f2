/*
 * Opens the waiver editor for a saved waiver, looked up by id in the area's state. While the
 * waiver isn't there, it shows a spinner or a message with a retry, and starts the load itself if
 * none has begun; once the waiver is found, the state of `useEditWaiver` fills the shared details
 * view. Delete is added on top, with its own busy flag.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation';
import { Button, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { FormsAndWaiversStateProvider, useWaivers } from '../area/FormsAndWaiversState';
import { useDeleteWaiver } from '../deleteWaiver/useDeleteWaiver';
import type { NavigationScreenNames } from '../FormsRouterScreens';
import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';
import { useEditWaiver } from './useWaiverEditor';
import { useEditWaiverNavigator } from './useWaiverEditorNavigator';
import { WaiverDetailsView } from './WaiverDetailsView';
import { EDIT_WAIVER_SCREEN_TEST_ID, WaiverEditorDictionary as texts } from './WaiverEditorDictionary';

type Props = RootScreenProps<typeof NavigationScreenNames.WAIVER_EDIT>;

function Body({ waiverId }: { waiverId: string }) {
  const state = useEditWaiver(waiverId);
  const { goBack, goBackToList } = useEditWaiverNavigator();
  const { loading, hasLoaded, loadFailed, helpers } = useWaivers();
  const { deleteWaiver, isLoading: isDeleting } = useDeleteWaiver();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  // Opened from its address, nothing has loaded the area's waivers yet: load them once.
  const needsLoad = !state.waiver && !hasLoaded && !loading && !loadFailed;
  // `loadFailed` is part of the condition, so a failed load isn't repeated by the effect; the
  // retry button starts the next one.
  useEffect(() => {
    if (needsLoad) void helpers.loadAllWaivers();
  }, [helpers, needsLoad]);

  // Comes after the hooks, which must run in the same order on every render. Past this branch a
  // waiver exists.
  if (!state.waiver) {
    return (
      <Screen testID={EDIT_WAIVER_SCREEN_TEST_ID}>
        <NavBar title={texts.EDIT_TITLE} onBackPress={goBack} />
        <View style={styles.centered}>
          {!hasLoaded && !loadFailed ? (
            <ActivityIndicator accessibilityLabel={texts.LOADING} />
          ) : (
            <>
              <Text size="Base">{texts.WAIVER_MISSING}</Text>
              <Button appearance="secondary" onPress={() => void helpers.loadAllWaivers()}>
                {texts.TRY_AGAIN}
              </Button>
            </>
          )}
        </View>
      </Screen>
    );
  }
  // Saving and deleting are joined into one `isBusy`. Without the right to manage, `onDelete` is
  // `undefined`; with it, the navigator's `goBackToList` is handed to the delete.
  return (
    <WaiverDetailsView
      {...state}
      screenTestID={EDIT_WAIVER_SCREEN_TEST_ID}
      sectionTitle={texts.EDIT_TITLE}
      frequency={state.frequency?.label}
      isBusy={state.isSaving || isDeleting}
      onDelete={state.mayManage ? () => void deleteWaiver(waiverId, goBackToList) : undefined}
    />
  );
}

/** "Edit Waiver" for the waiver of `waiverId`, with its delete. */
export default function EditWaiverView({ route }: Props) {
  return (
    <FormsAndWaiversStateProvider>
      <Body waiverId={route.params?.waiverId ?? ''} />
    </FormsAndWaiversStateProvider>
  );
}
