/*
 * Lets the user page through social media templates and save the chosen picture to the photo
 * library. Mounting dispatches the fetch, and the templates are read from the organization state
 * in the store. `selectedTemplateId` is shared by the large picture, the pager and the thumbnails,
 * so a press on either control moves all three. The nav bar's button opens an action sheet whose
 * first option saves the picture chosen at that point.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { ImagePickerUtils } from '@/core/media';
import { fetchSocialMediaTemplates, getOrganizationState, type SocialMediaTemplate } from '@/onboarding';
import {
  Dialog,
  IconButton,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  type ZinniaTheme,
  useActionSheet,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { ConsentPopup } from './ConsentPopup';
import { SocialTemplatesDictionary as texts } from './SocialTemplatesDictionary';
import { useStoragePermission } from './useStoragePermission';

// Read once, when the module loads, as the carousel's sizes are fixed for the screen's life.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Sizes follow the window's height: at 800 the carousel is 480 high, the frame inside it 440 and a
 * thumbnail 120 square.
 */
const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    carousel: { height: WINDOW_HEIGHT * 0.6, justifyContent: 'center' },
    frame: { height: WINDOW_HEIGHT * 0.55, marginHorizontal: 30 },
    picture: { flex: 1 },
    pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: s.space4x },
    caption: { marginLeft: 10, marginTop: s.space2x },
    thumbnails: { paddingLeft: 10 },
    thumbnail: { width: WINDOW_HEIGHT * 0.15, height: WINDOW_HEIGHT * 0.15, margin: 5 },
    faded: { opacity: 0.4 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/** "main/SelectSocialTemplate": the back end's templates; the chosen one is saved to the photo library. */
export function SocialTemplateSelection() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { loading, social_media_templates: templates } = useAppSelector(getOrganizationState);
  // Holds a position in `templates`, not an id of the template. With three templates it runs from
  // 0 to 2: at 2 the next button is disabled, and `Math.min` would hold it at 2 anyway.
  const [selectedTemplateId, setTemplate] = useState(0);
  // Starts true so that the first render, which comes before the effect has dispatched anything,
  // does not claim there are no templates.
  const [templatesLoading, setTemplatesLoading] = useState(true);
  const [saveLoading, setSaveLoading] = useState(false);
  const [saveSuccessPopupVisible, setSaveSuccessPopupVisible] = useState(false);
  const permission = useStoragePermission(texts.refusedTemplates);

  useEffect(() => {
    void trackScreen(SegmentScreen.SOCIAL_TEMPLATES_SELECT).catch(() => undefined);
    let isMounted = true;
    // The `catch` comes before the `finally`, so a rejected fetch ends the loading state as well
    // and leaves no unhandled rejection. `isMounted` stops the flag from being set after the
    // screen has closed.
    (dispatch(fetchSocialMediaTemplates()) as Promise<unknown>)
      .catch(() => undefined)
      .finally(() => isMounted && setTemplatesLoading(false));
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Undefined while the list is empty, which is why both the picture and the save check it first.
  const chosen: SocialMediaTemplate | undefined = templates[selectedTemplateId];

  const saveToCameraRoll = async () => {
    // Does nothing without a picture, or when this render already has a save under way.
    if (!chosen || saveLoading) return;
    setSaveLoading(true);
    try {
      // The saved dialog is requested only after this resolves. A rejection goes to the alert
      // instead, and the `finally` clears the flag either way, so the user can try again.
      await ImagePickerUtils.saveImageToCameraRoll(chosen.url, { type: 'photo' });
      setSaveSuccessPopupVisible(true);
    } catch {
      showAlert({ title: texts.saveFailedTitle, message: texts.saveFailedMessage, buttons: [{ text: texts.ok }] });
    } finally {
      setSaveLoading(false);
    }
  };

  // The numeric keys are the positions that `cancelButtonIndex` refers to, so reordering the
  // options means changing that index too. Option 1 has no handler, which leaves the chosen
  // template as it was. The object is rebuilt on each render, so its save handler closes over that
  // render's template.
  const options = { 0: { label: texts.saveToCameraRoll, onPress: () => void saveToCameraRoll() }, 1: { label: texts.useAnotherTemplate } };
  const { showActionSheet } = useActionSheet({ options, cancelButtonIndex: 1 });

  // Any of the three flags shows the spinner, but only `templatesLoading` empties the body, so the
  // templates stay visible during a save.
  const isBusy = loading || templatesLoading || saveLoading;
  // Without the storage permission the templates can still be browsed; only the button that leads
  // to saving is off.
  const canChoose = permission.arePermissionsGranted && templates.length > 0;
  let body;
  // The empty message waits for both the store's flag and the local one to clear, so it cannot
  // appear while a load is running.
  if (!templatesLoading && !loading && templates.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text color={theme.colors.contentSecondary}>{texts.noTemplates}</Text>
      </View>
    );
  } else if (templatesLoading) {
    // Templates already in the store from an earlier visit stay hidden too until this screen's own
    // fetch settles.
    body = null;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.carousel}>
          <View style={styles.frame}>
            {chosen ? (
              <Image
                source={{ uri: chosen.url }}
                style={styles.picture}
                contentFit="contain"
                accessibilityLabel={texts.templateLabel(selectedTemplateId, templates.length)}
                testID="social-template-picture"
              />
            ) : null}
          </View>
          <View style={styles.pager}>
            <IconButton
              iconName="chevron-back"
              appearance="transparent"
              accessibilityLabel={texts.previous}
              disabled={selectedTemplateId === 0}
              onPress={() => setTemplate(Math.max(0, selectedTemplateId - 1))}
            />
            <Text testID="social-template-page">{texts.page(selectedTemplateId, templates.length)}</Text>
            <IconButton
              iconName="chevron-forward"
              appearance="transparent"
              accessibilityLabel={texts.next}
              disabled={selectedTemplateId >= templates.length - 1}
              onPress={() => setTemplate(Math.min(templates.length - 1, selectedTemplateId + 1))}
            />
          </View>
        </View>
        <Text size="Sm" bold style={styles.caption} color={theme.colors.contentSecondary}>
          {texts.chooseAStyle}
        </Text>
        <ScrollView horizontal contentContainerStyle={styles.thumbnails} showsHorizontalScrollIndicator={false}>
          {templates.map((template, index) => (
            <Pressable
              key={template.url}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === selectedTemplateId }}
              accessibilityLabel={texts.templateLabel(index, templates.length)}
              onPress={() => setTemplate(index)}
            >
              <Image source={{ uri: template.url }} style={[styles.thumbnail, index !== selectedTemplateId && styles.faded]} contentFit="cover" accessibilityLabel="" />
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
    );
  }

  // The spinner, the consent popup and the saved dialog each have their own condition and are
  // drawn after `body`, so they can appear whichever body was chosen.
  return (
    <Screen testID="social-template-selection">
      <NavBar
        title={texts.selectionTitle}
        onBackPress={() => navigation.goBack()}
        actionButtonType="button"
        actionLabel={texts.choose}
        actionButtonAppearance="primary-brand"
        actionDisabled={!canChoose || saveLoading}
        onActionPress={() => showActionSheet()}
      />
      {body}
      {isBusy ? <LoadingIndicator size="large" color={theme.colors.contentPrimary} accessibilityLabel={texts.loading} /> : null}
      {permission.consentPopupVisible ? (
        <ConsentPopup body={texts.consentBody} onAgree={() => void permission.consentPopupAgree()} onDeny={permission.consentPopupDeny} />
      ) : null}
      {saveSuccessPopupVisible ? (
        <Dialog
          label={texts.savedTitle}
          description={texts.savedMessage}
          onConfirm={() => setSaveSuccessPopupVisible(false)}
          confirmLabel={texts.great}
          testID="social-template-saved"
        />
      ) : null}
    </Screen>
  );
}

export default SocialTemplateSelection;
