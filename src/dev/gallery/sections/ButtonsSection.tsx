/*
 * Shows the design system's buttons in groups: appearances, sizes, states, icons, icon-only
 * buttons and a button group. The first two groups are mapped from lists, while the others are
 * written out where props differ from one sample to the next. The section keeps no state, and its
 * press handlers do nothing, so only the theme changes what it draws.
 */
import { View } from 'react-native';

import {
  BUTTON_APPEARANCES,
  Button,
  ButtonGroup,
  getButtonContentStateColors,
  ButtonGroupLayout,
  type ButtonSize,
} from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * Each size serves as React key and visible label at once, so an entry must not be repeated. The
 * type rejects a name that is not a ButtonSize, but it does not demand that a newly added size be
 * listed here.
 */
const BUTTON_SIZES: readonly ButtonSize[] = ['x-small', 'small', 'default', 'large'];
/**
 * The const assertion keeps the literal names instead of widening them to string, so iconName can
 * be checked against the names it accepts. The round close button and the disabled add button are
 * written out separately because their props differ.
 */
const ICON_BUTTON_NAMES = ['add', 'create-outline', 'trash-outline', 'share-outline'] as const;

/**
 * Gives the samples a press handler without any effect. Being at module level, it is the same
 * function on every render.
 */
const doNothing = () => undefined;

/**
 * The loading samples pass their label twice, as children and as accessibilityLabel, so the name
 * for screen readers does not depend on the visible text. The button group sits in a narrow,
 * framed view, which caps its width on a tablet and shows the edges that its buttons fill.
 */
export function ButtonsSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // One size from the theme for both labelled icon samples, so the start and end icons stay equal
  // when the theme's measure changes.
  const iconSize = theme.sizesAndShapes.defaultIconSize;
  // Buttons draw their icons as given, so the icons take the label's colour here.
  const primaryContent = getButtonContentStateColors('primary', theme.colors).default;
  // Looked up per appearance, because the arrow sits in a secondary button and the plus in a
  // primary one; sharing one colour would tie an icon to the wrong label. Both are computed during
  // render, so a theme switch reaches them.
  const secondaryContent = getButtonContentStateColors('secondary', theme.colors).default;
  return (
    <GallerySection id="buttons" wide title={texts.sections.buttons}>
      <GalleryGroup title={texts.appearances} row>
        {BUTTON_APPEARANCES.map((appearance) => (
          <Button key={appearance} appearance={appearance} onPress={doNothing}>
            {appearance}
          </Button>
        ))}
      </GalleryGroup>
      <GalleryGroup title={texts.sizes} row>
        {BUTTON_SIZES.map((size) => (
          <Button key={size} size={size} onPress={doNothing}>
            {size}
          </Button>
        ))}
      </GalleryGroup>
      <GalleryGroup title={texts.states} row>
        <Button loading accessibilityLabel={texts.loadingButton} onPress={doNothing}>
          {texts.loadingButton}
        </Button>
        <Button appearance="secondary" loading accessibilityLabel={texts.loadingButton} onPress={doNothing}>
          {texts.loadingButton}
        </Button>
        <Button disabled onPress={doNothing}>
          {texts.disabledButton}
        </Button>
        <Button appearance="secondary" disabled onPress={doNothing}>
          {texts.disabledButton}
        </Button>
      </GalleryGroup>
      <GalleryGroup title={texts.withIcons} row>
        <Button
          appearance="primary"
          startIcon={<Icon name="add" size={iconSize} color={primaryContent} />}
          onPress={doNothing}
        >
          {texts.startIconButton}
        </Button>
        <Button
          appearance="secondary"
          endIcon={<Icon name="arrow-forward" size={iconSize} color={secondaryContent} />}
          onPress={doNothing}
        >
          {texts.endIconButton}
        </Button>
      </GalleryGroup>
      <GalleryGroup title={texts.iconButtons} row>
        {ICON_BUTTON_NAMES.map((name) => (
          <IconButton
            key={name}
            iconName={name}
            appearance="secondary"
            accessibilityLabel={texts.iconButtonLabel(name)}
            onPress={doNothing}
          />
        ))}
        <IconButton
          iconName="close"
          shape="round"
          accessibilityLabel={texts.iconButtonLabel('close')}
          onPress={doNothing}
        />
        <IconButton iconName="add" disabled accessibilityLabel={texts.iconButtonLabel('add')} />
      </GalleryGroup>
      <GalleryGroup title={texts.buttonGroup}>
        <View style={[styles.narrow, styles.framed]}>
          <ButtonGroup layout={ButtonGroupLayout.HorizontalFillEvenly}>
            <ButtonGroup.Button appearance="secondary" onPress={doNothing}>
              {texts.notNow}
            </ButtonGroup.Button>
            <ButtonGroup.Button appearance="primary" onPress={doNothing}>
              {texts.continue}
            </ButtonGroup.Button>
          </ButtonGroup>
        </View>
      </GalleryGroup>
    </GallerySection>
  );
}
