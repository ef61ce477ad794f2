/*
 * Shows toasts, loading states, banners and empty states, one section for each. Toasts and the
 * last banner can really be closed, so their sections remember what was closed and then offer a
 * button that brings it back. That state is local to each section and is lost when the section
 * unmounts. The loading and empty state samples keep no state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Banner, type BannerAppearance } from '@/zinniaDesign/banners';
import { Button } from '@/zinniaDesign/buttons';
import {
  BlockingLoading,
  LoadingIndicator,
  LoadingIndicatorSize,
  LoadingSkeleton,
} from '@/zinniaDesign/containers';
import { CardValueProp, EmptyState, ValuePropSimple } from '@/zinniaDesign/emptyStates';
import { NonAnimatedToast, type ToastAppearance } from '@/zinniaDesign/toasts';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * For sample actions that should be visible and pressable but change nothing, such as the toast's
 * undo and the empty state's two buttons.
 */
const doNothing = () => undefined;

/**
 * The appearance is also the React key, so each may be listed once. The closable "info" banner is
 * drawn outside this list and does not clash with the "info" entry.
 */
const BANNER_APPEARANCES: readonly BannerAppearance[] = ['default', 'info', 'success', 'warning', 'error'];

/**
 * The appearance identifies a toast both as React key and in the set of hidden ones. Two entries
 * with the same appearance would therefore disappear together when either is closed. The titles
 * are read once, when the module loads.
 */
const TOASTS: readonly { appearance: ToastAppearance; title: string }[] = [
  { appearance: 'default', title: texts.toastSaved },
  { appearance: 'warning', title: texts.toastWarning },
  { appearance: 'error', title: texts.toastError },
];

/**
 * A toast reports closing through setIsVisible(false), which adds its appearance to the hidden
 * set; a call with true is ignored, as only the button below brings toasts back. That button
 * appears once at least one toast is hidden and restores them all together. Only the default toast
 * carries an action button.
 */
export function ToastsSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // Holds what is hidden, not what is shown, so the empty starting set means that all toasts are
  // visible. The initializer function avoids building a new set on each render.
  const [hidden, setHidden] = useState<ReadonlySet<ToastAppearance>>(() => new Set());
  // Copies the set before adding, because React compares state by reference and would skip the
  // update if the same set came back. Closing "warning" and then "error" gives a set of one and
  // then of two; hiding the same toast again leaves the size as it was.
  const hide = (appearance: ToastAppearance) => setHidden((current) => new Set(current).add(appearance));
  return (
    <GallerySection id="toasts" title={texts.sections.toasts}>
      {TOASTS.map(({ appearance, title }) => (
        <View key={appearance} style={styles.toastFrame}>
          <NonAnimatedToast
            isVisible={!hidden.has(appearance)}
            setIsVisible={(isVisible) => (isVisible ? undefined : hide(appearance))}
            title={title}
            appearance={appearance}
            isIconVisible
            showCloseButton
            button={appearance === 'default' ? { title: texts.toastUndo, onPress: doNothing } : undefined}
          />
        </View>
      ))}
      {hidden.size > 0 ? (
        <GalleryGroup row>
          <Button appearance="secondary" size="small" onPress={() => setHidden(new Set())}>
            {texts.showToastsAgain}
          </Button>
        </GalleryGroup>
      ) : null}
    </GallerySection>
  );
}

/**
 * The loading flags are fixed to true, so these samples never finish. The spinners get their
 * colour and spoken label from here. The blocking loader is put in a frame 96 high with hidden
 * overflow, which gives it a bounded area of its own inside the section.
 */
export function LoadingSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <GallerySection id="loading" title={texts.sections.loading}>
      <GalleryGroup title={texts.spinners} row>
        <LoadingIndicator color={theme.colors.iconPrimary} accessibilityLabel={texts.spinnerSmall} />
        <LoadingIndicator
          size={LoadingIndicatorSize.LARGE}
          color={theme.colors.iconPrimary}
          accessibilityLabel={texts.spinnerLarge}
        />
      </GalleryGroup>
      <GalleryGroup title={texts.skeletons} row>
        <LoadingSkeleton loading cornerType="circle" size={48} />
        <LoadingSkeleton loading cornerType="squircle" size={48} />
        <LoadingSkeleton loading cornerType="square" width={160} height={16} />
      </GalleryGroup>
      <GalleryGroup title={texts.blockingLoading}>
        <View style={[styles.blockingLoadingFrame, styles.framed]}>
          <BlockingLoading loading isSemiTransparent />
        </View>
      </GalleryGroup>
    </GallerySection>
  );
}

/**
 * Draws the five listed appearances, which have no close handler and stay put, followed by one
 * that can be closed. That last one also passes customIconName where the others ask for the
 * default icon.
 */
export function BannersSection() {
  // Chooses between the closable banner and the button that restores it, so exactly one of the two
  // is on screen and the sample can be tried repeatedly.
  const [isClosableShown, setIsClosableShown] = useState(true);
  return (
    <GallerySection id="banners" title={texts.sections.banners}>
      {BANNER_APPEARANCES.map((appearance) => (
        <Banner
          key={appearance}
          appearance={appearance}
          title={texts.bannerTitle(appearance)}
          description={texts.bannerDescription}
          showDefaultIcon
        />
      ))}
      {isClosableShown ? (
        <Banner
          appearance="info"
          title={texts.bannerTitle('info')}
          description={texts.bannerDescription}
          customIconName="notifications-outline"
          onClose={() => setIsClosableShown(false)}
        />
      ) : (
        <GalleryGroup row>
          <Button appearance="secondary" size="small" onPress={() => setIsClosableShown(true)}>
            {texts.showBannerAgain}
          </Button>
        </GalleryGroup>
      )}
    </GallerySection>
  );
}

/**
 * The empty state has a frame around it to show how far it extends, while the two value
 * propositions below share a plain narrow column. The secondary action names its appearance
 * explicitly; the primary one leaves it to the component's default.
 */
export function EmptyStatesSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <GallerySection id="empty-states" title={texts.sections.emptyStates}>
      <View style={[styles.narrow, styles.framed]}>
        <EmptyState
          variant="no-result"
          title={texts.emptyTitle}
          subtitle={texts.emptySubtitle}
          primaryAction={{ label: texts.clearFilters, onPress: doNothing }}
          secondaryAction={{ label: texts.addNewClient, onPress: doNothing, appearance: 'secondary' }}
        />
      </View>
      <View style={styles.narrow}>
        <ValuePropSimple
          title={texts.valuePropTitle}
          description={texts.valuePropDescription}
          iconName="cash-outline"
        />
        <CardValueProp
          title={texts.cardValuePropTitle}
          description={texts.cardValuePropDescription}
          iconName="notifications-outline"
        />
      </View>
    </GallerySection>
  );
}
