/*
 * Draws a theme bar that stays in place above one scrolling area of sections, with the overlays as
 * siblings after that area. The screen owns the state of both overlays: a boolean for the dialog,
 * and a ref with its open and close functions for the bottom sheet. Sections in the list get only
 * the callbacks that open an overlay, and the overlays get the ones that close it. The theme
 * switches keep no state here; they read and change it through useZinniaTheme. isSignedIn passes
 * unchanged to the two sections that take it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBottomSheet } from '@/zinniaDesign/bottomSheets';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from './DesignSystemGalleryDictionary';
import { getDesignSystemGalleryStyles } from './DesignSystemGalleryStyles';
import { ButtonsSection } from './sections/ButtonsSection';
import { AppointmentCardSection, CardsSection } from './sections/CardSections';
import {
  BannersSection,
  EmptyStatesSection,
  LoadingSection,
  ToastsSection,
} from './sections/FeedbackSections';
import { IconsSection, TextSizesSection } from './sections/FoundationSections';
import { AvatarsSection, TagsSection } from './sections/IdentitySections';
import {
  ChipsSection,
  InputsSection,
  NumericInputsSection,
  SearchBarSection,
} from './sections/InputSections';
import { GoalCardsSection } from './sections/GoalCardsSection';
import { PayoutWidgetSection } from './sections/PayoutWidgetSection';
import { ListItemsSection, SwipeableRowSection } from './sections/ListSections';
import { CarouselSection, ImagesSection } from './sections/MediaSections';
import { NavigationBarSection } from './sections/NavigationBarSection';
import {
  BottomSheetSection,
  DatePickerSection,
  DialogSection,
  GalleryBottomSheet,
  GalleryDialog,
} from './sections/OverlaySections';
import { SelectionControlsSection } from './sections/SelectionControlsSection';

/**
 * Set on the root view, which is drawn whether or not an overlay is open, so a test can find the
 * screen in either state.
 */
export const DESIGN_SYSTEM_GALLERY_TEST_ID = 'design-system-gallery';
/**
 * Set on the ScrollView alone; the theme bar and the overlays lie outside it.
 */
export const DESIGN_SYSTEM_GALLERY_SCROLL_TEST_ID = 'design-system-gallery-scroll';

/**
 * Rendered outside the ScrollView, so the switches stay within reach however far the sections are
 * scrolled. Its style adds the top safe area inset to its padding, because the root view has no
 * padding of its own.
 */
function ThemeBar() {
  // The checked values and the handlers come from the same hook, so no copy of them can drift
  // here. The summary line is given isRebrandEnabled while the second switch shows
  // isNewThemeEnabled; they are separate values and not interchangeable.
  const { theme, isDarkMode, isNewThemeEnabled, isRebrandEnabled, toggleTheme, toggleRebrand } =
    useZinniaTheme();
  const styles = useZinniaThemedStyles(getDesignSystemGalleryStyles);
  return (
    <View style={styles.themeBar}>
      <NavBar title={texts.screenTitle} />
      <Text size="Sm" color={theme.colors.contentSecondary}>
        {texts.themeSummary(theme.mode, theme.version, isRebrandEnabled)}
      </Text>
      <View style={styles.themeSwitches}>
        <Toggle
          label={texts.darkMode}
          contentPosition="left"
          checked={isDarkMode}
          toggleState={toggleTheme}
          style={styles.themeSwitch}
        />
        <Toggle
          label={texts.secondGeneration}
          contentPosition="left"
          checked={isNewThemeEnabled}
          toggleState={toggleRebrand}
          style={styles.themeSwitch}
        />
      </View>
    </View>
  );
}

/**
 * Every component of the design system on one screen, in the theme chosen at the top. Developer
 * tooling: reached only from development builds, never from the signed-in app's own screens.
 */
export function DesignSystemGalleryScreen({ isSignedIn = false }: { isSignedIn?: boolean }) {
  // The content style adds the bottom safe area inset to its padding, so the last section can
  // scroll clear of the screen's edge.
  const styles = useZinniaThemedStyles(getDesignSystemGalleryStyles);
  // While this is false the dialog is not mounted at all, so state held inside GalleryDialog
  // starts afresh at each opening.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Unlike the dialog, the sheet is rendered at all times and is opened through its ref. The three
  // values belong together, so take them from one call of the hook.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  return (
    <View style={styles.root} testID={DESIGN_SYSTEM_GALLERY_TEST_ID}>
      <ThemeBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={DESIGN_SYSTEM_GALLERY_SCROLL_TEST_ID}
      >
        <TextSizesSection />
        <IconsSection />
        <ButtonsSection />
        <InputsSection />
        <NavigationBarSection />
        <ToastsSection />
        <LoadingSection />
        <AvatarsSection />
        <TagsSection />
        <DialogSection onOpenDialog={() => setIsDialogOpen(true)} />
        <SelectionControlsSection />
        <ListItemsSection />
        <ChipsSection />
        <NumericInputsSection />
        <SearchBarSection />
        <CardsSection />
        <AppointmentCardSection />
        <BannersSection />
        <EmptyStatesSection />
        <ImagesSection />
        <BottomSheetSection onOpenBottomSheet={openBottomSheet} />
        <DatePickerSection />
        <CarouselSection />
        <SwipeableRowSection />
        <GoalCardsSection isSignedIn={isSignedIn} />
        <PayoutWidgetSection isSignedIn={isSignedIn} />
      </ScrollView>
      {/* Overlays come last, so they draw over the bar and the sections. */}
      <GalleryBottomSheet sheetRef={bottomSheetRef} onClose={closeBottomSheet} />
      {isDialogOpen ? <GalleryDialog onClose={() => setIsDialogOpen(false)} /> : null}
    </View>
  );
}
