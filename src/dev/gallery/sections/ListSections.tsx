/*
 * Shows list rows, menu items and a swipeable row, with enough local state to make the selectable
 * ones respond. Rows follow a controlled pattern: the section passes the selected or checked flag
 * down, and a press updates the state that produced it. Rows that only illustrate layout share a
 * no-op press handler. The swipe section reports its latest action as text instead of changing the
 * row.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  FlatListItem,
  ListItem,
  ListItemCheckmark,
  ListItemDecorator,
  MenuItem,
} from '@/zinniaDesign/listItems';
import { Avatar } from '@/zinniaDesign/avatars';
import { SwipeableProvider, SwipeableView } from '@/zinniaDesign/swipeableRows';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * Gives a row a press handler without an effect, so it is drawn as a pressable row and not as a
 * plain one.
 */
const doNothing = () => undefined;

/**
 * The compound rows show two ways to use ListItem: the first passes its description and trailing
 * part as props, the others compose children. In the composed rows the selected flag is set on
 * ListItem itself, while the switch, checkbox and radio inside receive no props, so the row is the
 * single place where the value and the press are wired.
 */
export function ListItemsSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // The row's press toggles this through an updater, so two presses in quick succession return it
  // to where it began.
  const [isWorkingDay, setIsWorkingDay] = useState(true);
  const [isNewsletterOn, setIsNewsletterOn] = useState(false);
  // A press sets this to true rather than toggling it, as a radio option is not cleared by
  // choosing it again. With a single option in the group it therefore stays selected.
  const [isCashSelected, setIsCashSelected] = useState(true);
  // One value drives both menu items, so exactly one is checked: choosing oldest makes the newest
  // comparison false in the same render. Separate booleans could drift into both or neither being
  // checked.
  const [sortOrder, setSortOrder] = useState<'newest' | 'oldest'>('newest');
  return (
    <GallerySection id="list-items" title={texts.sections.listItems}>
      <GalleryGroup title={texts.flatRows}>
        <View style={[styles.narrow, styles.framed]}>
          <FlatListItem
            label={texts.rowHaircut}
            description={texts.rowHaircutDescription}
            trailingText={texts.rowHaircutPrice}
            onPress={doNothing}
          />
          <FlatListItem
            label={texts.providerName}
            prefix={<Avatar type="initials" initials="AL" size={32} color="blue" />}
            hasBoldTitle
            onPress={doNothing}
          />
          <FlatListItem label={texts.rowDisabled} disabled onPress={doNothing} />
        </View>
      </GalleryGroup>
      <GalleryGroup title={texts.compoundRows}>
        <View style={[styles.narrow, styles.framed, styles.framedList]}>
          <ListItem
            label={texts.rowHaircut}
            description={texts.rowHaircutDescription}
            trailing={<ListItem.Chevron />}
            onPress={doNothing}
            divider
          />
          <ListItem
            label={texts.rowWorkingDay}
            selected={isWorkingDay}
            onPress={() => setIsWorkingDay((value) => !value)}
            divider
          >
            <ListItem.Content>
              <ListItem.Label>{texts.rowWorkingDay}</ListItem.Label>
              <ListItem.Description>{texts.rowWorkingDayDescription}</ListItem.Description>
            </ListItem.Content>
            <ListItem.Switch />
          </ListItem>
          <ListItem
            label={texts.rowNewsletter}
            selected={isNewsletterOn}
            onPress={() => setIsNewsletterOn((value) => !value)}
            divider
          >
            <ListItem.Content>
              <ListItem.Label>{texts.rowNewsletter}</ListItem.Label>
            </ListItem.Content>
            <ListItem.Checkbox />
          </ListItem>
          <ListItem
            label={texts.rowCash}
            selected={isCashSelected}
            onPress={() => setIsCashSelected(true)}
            divider
          >
            <ListItem.Content>
              <ListItem.Label>{texts.rowCash}</ListItem.Label>
            </ListItem.Content>
            <ListItem.Radio />
          </ListItem>
          <ListItem label={texts.rowColourCategory} selected onPress={doNothing}>
            <ListItemDecorator color={theme.colors.contentAccent} />
            <ListItem.Content>
              <ListItem.Label>{texts.rowColourCategory}</ListItem.Label>
            </ListItem.Content>
            <ListItemCheckmark />
          </ListItem>
        </View>
      </GalleryGroup>
      <GalleryGroup title={texts.menuItems}>
        <View style={styles.narrow}>
          <MenuItem
            label={texts.menuSortNewest}
            selectType="single"
            checked={sortOrder === 'newest'}
            onPress={() => setSortOrder('newest')}
            accessibilityLabel={texts.menuSortNewest}
          />
          <MenuItem
            label={texts.menuSortOldest}
            selectType="single"
            checked={sortOrder === 'oldest'}
            onPress={() => setSortOrder('oldest')}
            accessibilityLabel={texts.menuSortOldest}
          />
        </View>
      </GalleryGroup>
    </GallerySection>
  );
}

/**
 * SwipeableView is placed inside SwipeableProvider, and the row content is passed as its child.
 * The actions are plain objects, each with its own type, label, icon and handler, and the caption
 * above the row shows which handler ran last.
 */
export function SwipeableRowSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // Undefined until an action is pressed, which is when the caption shows the hint. Afterwards it
  // holds the action's label: pressing archive and then delete leaves the delete label, as the
  // earlier one is overwritten.
  const [lastAction, setLastAction] = useState<string | undefined>(undefined);
  return (
    <GallerySection id="swipeable-row" title={texts.sections.swipeableRow}>
      <Text size="Sm" style={styles.caption}>
        {lastAction ? texts.swipeResult(lastAction) : texts.swipeHint}
      </Text>
      <View style={[styles.narrow, styles.framed, styles.framedList]}>
        <SwipeableProvider>
          <SwipeableView
            actions={[
              {
                type: 'secondary',
                label: texts.swipeArchive,
                icon: 'archive-outline',
                // Stores the same dictionary text that labels the action, so the reported result
                // matches what was pressed.
                onPress: () => setLastAction(texts.swipeArchive),
              },
              {
                type: 'destructive',
                label: texts.swipeDelete,
                icon: 'trash-outline',
                // Changes the caption alone. The row stays in place, so the gesture can be tried
                // again without resetting the gallery.
                onPress: () => setLastAction(texts.swipeDelete),
              },
            ]}
          >
            <View style={styles.swipeRow}>
              <ListItem label={texts.swipeRowLabel} description={texts.swipeRowDescription} />
            </View>
          </SwipeableView>
        </SwipeableProvider>
      </View>
    </GallerySection>
  );
}
