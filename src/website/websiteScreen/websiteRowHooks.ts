import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { canManageSalonWebsite, getOrganizationName, type StateWithUser } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { MainRouterScreens, useRequestScreenResult, useScreenResults } from '@/app/navigation';
import { useOpenerContext } from '@/app/openers';
import { showAlert } from '@/core/alerts';
import { SegmentEvent, SegmentScreen } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import { fullHDPickerOptions } from '@/core/media';
import type { SalonPreferencesRest } from '@/settings';

import type { SelectedPicture, StockImagesPickerResult } from '../WebsiteRouterScreens';
import type { AccentColor } from '../theme/websiteThemeTypes';
import { PortfolioScreens, WebsiteSettingsRouterScreens } from '../WebsiteRouterScreens';
import { useUpdateSalon } from './useUpdateSalon';
import { AboutEditorDictionary, CHOOSE_WEBSITE_THEME_TITLE, WebsiteDictionary as texts } from './WebsiteDictionary';

// The text editor of the kit, and its many-line kind.
const TEXT_INPUT = 'kickovers/TextInput' as const;
const MULTILINE = 'multiline' as const;

/** The preferences write of `useSalonPreferencesMutation`: resolves with the record, or null after a failure. */
export type PreferencesUpdate = (changes: SalonPreferencesRest) => Promise<SalonPreferencesRest | null>;

type Navigator = { navigate(name: string, params?: object): void; goBack(): void };
const useNavigator = () => useNavigation() as unknown as Navigator;

/** Sends the screen view once, on mount. */
export function useWebsite() {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void SegmentIO.trackScreen(SegmentScreen.WEBSITE).catch(() => undefined);
  }, []);
}

/** Whether the signed-in user belongs to the partner organisation Kelvra. */
export const useIsKelvraUser = () => useSelector((state: StateWithUser) => getOrganizationName(state) === 'Kelvra');

const useNavigateTo = (route: string) => {
  const navigation = useNavigator();
  return useCallback(() => navigation.navigate(route), [navigation, route]);
};

export const useOnChooseThemePress = () => useNavigateTo(WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS);
export const useOnConnectAccountsPress = () => useNavigateTo(WebsiteSettingsRouterScreens.WEBSITE_SOCIAL_ACCOUNTS);
export const useOnTeamLineupPress = () => useNavigateTo(WebsiteSettingsRouterScreens.TEAM_LINEUP);
export const useOnServiceLineupPress = () => useNavigateTo(WebsiteSettingsRouterScreens.SERVICES_ORDERING);
export const useOnChangeWebsiteURLPress = () => useNavigateTo(WebsiteSettingsRouterScreens.CHANGE_WEBSITE_URL);

// Each switch writes its one field; the record merges it (the PUT is partial).
const useSwitch = (field: string, update: PreferencesUpdate) =>
  useCallback((value: boolean) => update({ [field]: value }), [field, update]);

export const useOnShowTeamChange = (update: PreferencesUpdate) => useSwitch('show_team_on_website', update);
export const useOnShowReviewsChange = (update: PreferencesUpdate) => useSwitch('show_client_reviews', update);
export const useOnDisplayServicesChange = (update: PreferencesUpdate) => useSwitch('visual_service_menu', update);
export const useGetKelvraDiscoveredChange = (update: PreferencesUpdate) => useSwitch('searchable', update);

/** "About": the text editor, whose "Save" writes the text; a failure keeps the editor open with it. */
export function useOnAboutPress(about: string) {
  const navigation = useNavigator();
  const updateSalon = useUpdateSalon();
  const requestId = useScreenResults(TEXT_INPUT, async (answer) => {
    if (answer.action !== 'save') return;
    const value = answer.update.about;
    const about = typeof value === 'string' ? value : '';
    // The back end keeps 2,000 characters; a longer text stays in the editor with the reason.
    if (about.length > texts.aboutMaxLength) {
      showAlert(texts.aboutTooLong);
      throw new Error(texts.aboutTooLong.message);
    }
    await updateSalon({ about });
  });
  return useCallback(() => {
    navigation.navigate(TEXT_INPUT, {
      ...AboutEditorDictionary,
      value: about,
      attributeToUpdate: 'about',
      autoFocus: true,
      autoCapitalize: 'sentences',
      autoCorrect: true,
      type: MULTILINE,
      requestId,
    });
  }, [navigation, about, requestId]);
}

const MAX_COVER_BYTES = 5 * 1024 * 1024;
const COVER_DATA_PREFIX = /^data:image\/(jpeg|png);base64,/;
const NOT_BASE64 = /[^A-Za-z0-9+/]/;

/** A camera-roll picture the back end takes: a JPEG or PNG data address of up to 5 MB. */
export function isAcceptableCoverImage(base64image: unknown): base64image is string {
  if (typeof base64image !== 'string') return false;
  const prefix = COVER_DATA_PREFIX.exec(base64image);
  if (!prefix) return false;
  const data = base64image.slice(prefix[0].length);
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  const bytes = Math.floor((data.length * 3) / 4) - padding;
  // The size is read before the text is scanned, and the scan looks for one wrong character: a pattern
  // run over the whole picture could overflow the stack on a picture of a few megabytes.
  return bytes > 0 && bytes <= MAX_COVER_BYTES && !NOT_BASE64.test(data.slice(0, data.length - padding));
}

const isStockImage = (image: SelectedPicture): image is Extract<SelectedPicture, { id: number | string }> =>
  'id' in image && image.id !== undefined && image.id !== null;

/** "Upload Cover Image": the stock-image picker with the camera roll; the pick is written once the picker closes. */
export function useOnUploadImagePress() {
  const navigation = useNavigator();
  const updateSalon = useUpdateSalon();
  const request = useRequestScreenResult(MainRouterScreens.SELECT_IMAGE);
  const onPictureSelect = useCallback(
    async (result: StockImagesPickerResult) => {
      if (!('image' in result)) return;
      navigation.goBack();
      const { image } = result;
      if (isStockImage(image)) {
        await updateSalon({ coverStockImageId: image.id, coverStockImageName: image.name });
        return;
      }
      const base64image = (image as { base64image?: unknown }).base64image;
      if (!isAcceptableCoverImage(base64image)) {
        showAlert({ title: texts.oopsTitle, message: texts.coverImageRefused });
        return;
      }
      await updateSalon({ coverImage: base64image });
    },
    [navigation, updateSalon],
  );
  return useCallback(() => {
    navigation.navigate(MainRouterScreens.SELECT_IMAGE, {
      type: 'cover',
      showCameraRollOption: true,
      // Full HD, as JPEG at 0.8 where the phone's picker compresses.
      imageUtilsOptions: { ...fullHDPickerOptions, quality: 0.8 },
      requestId: request((result) => onPictureSelect(result).catch(() => undefined)),
    });
  }, [navigation, request, onPictureSelect]);
}

/** The brand colours in force, with the matched entry's name when they are one of the table's. */
export type CurrentBrandColors = { name?: string; primary: AccentColor['primary']; secondary: string };

/** "Choose Accent Color": the brand-colours screen hands back an entry, or null to reset. */
export function useOnBrandColorsPress(currentBrandColors: CurrentBrandColors, update: PreferencesUpdate) {
  const navigation = useNavigator();
  // The brand-colours screen hands back the chosen entry, or null for a reset.
  const request = useRequestScreenResult(WebsiteSettingsRouterScreens.CHANGE_BRAND_COLORS);
  const onSelectBrandColors = useCallback(
    (entry: AccentColor | null) => {
      // Not waited for: the preferences write shows its own refusal.
      void update({
        brand_color_override_primary: entry?.primary ?? null,
        brand_color_override_secondary: entry?.secondary ?? null,
      }).catch(() => undefined);
      // A reset names no colours.
      void SegmentIO.trackEvent(SegmentEvent.USER_SELECTS_ACCENT_COLOR, {
        color: entry ? { primary: [...entry.primary.colors], secondary: entry.secondary } : {},
      }).catch(() => undefined);
    },
    [update],
  );
  return useCallback(() => {
    navigation.navigate(WebsiteSettingsRouterScreens.CHANGE_BRAND_COLORS, {
      title: CHOOSE_WEBSITE_THEME_TITLE,
      currentBrandColors,
      requestId: request(onSelectBrandColors),
    });
  }, [navigation, currentBrandColors, request, onSelectBrandColors]);
}

/** "Show Portfolio Gallery": the portfolio for a member with the website right, else the no-access screen. */
export function useOnShowPortfolioPress() {
  const { navigation, refuse } = useOpenerContext();
  return useCallback(() => {
    if (canManageSalonWebsite()) navigation.navigate(PortfolioScreens.PORTFOLIO);
    else refuse();
  }, [navigation, refuse]);
}

/** "Preview Website": the public page in the browser; nothing without an address. */
export function usePreviewWebsite(fullPersonalPageUrl: string) {
  return useCallback(() => {
    if (fullPersonalPageUrl) void safeOpenUrl(fullPersonalPageUrl);
  }, [fullPersonalPageUrl]);
}
export const useOnPreviewPress = usePreviewWebsite;
