/*
 * Draws the parts a rate screen is assembled from: rows with a rate field, a heading card, a
 * placeholder for an empty list and two delete confirmations. Nothing here keeps state. Rates, the
 * busy flag and the choice to show a dialog come in as props, and edits and presses leave through
 * callbacks, so the caller must store a reported rate and pass it back before a field shows it.
 * The dialogs do not hide themselves either; they stay until the caller stops rendering them.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { Dialog } from '@/zinniaDesign/dialog';
import { Button } from '@/zinniaDesign/buttons';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ALL_KEY } from '../structures/commissionStructures';
import { DeleteCommissionDialogDictionary, DeleteCommissionItemDialogDictionary } from './RateEntryDictionary';
import { ENTRY_AVATAR_SIZE, getCustomRatesEmptyStateStyles, getDetailsCardStyles } from './RateEntryStyles';
import { RateNumberInput, type RateNumberInputProps } from './RateNumberInput';

/**
 * The label is optional on a bare rate field but required here, because the row uses it three
 * times: as the visible name, as the avatar's accessibility label and as the label of the field.
 */
export type CustomRateItemProps = Omit<RateNumberInputProps, 'label'> & { label: string; description?: string; image?: string | null };

/** One custom rate: the item's picture and name, and its rate field; the row itself does nothing on press. */
export function CustomRateItem({ rate, setRate, id = ALL_KEY, disabled = false, label, description, image, testID }: CustomRateItemProps) {
  // A disabled row blocks touches twice: pointerEvents "none" stops them for the whole row,
  // picture included, and the field gets the flag as well. Without an id the rate is reported
  // under ALL_KEY, so a row for a single item has to pass its own id.
  return (
    <View pointerEvents={disabled ? 'none' : 'auto'} testID={testID}>
      <FlatListItem
        label={label}
        hasBoldTitle
        description={description}
        prefix={<Avatar type="image" image={image ?? undefined} size={ENTRY_AVATAR_SIZE} accessibilityLabel={label} />}
        trailingItem={<RateNumberInput rate={rate} setRate={setRate} id={id} disabled={disabled} label={label} />}
        // The rate field is the row's one control.
        trailingItemIsTheControl
        withSuffix={false}
      />
    </View>
  );
}

/** Names what a rate screen is about: a picture or an icon, a title and an optional subtitle. */
export function DetailsCard({ image, icon, title, subtitle }: { image?: string | null; icon?: string; title: string; subtitle?: string }) {
  // The picture is chosen by undefined, not by emptiness: an image of null still gives the image
  // avatar, only with no picture in it, and the icon is considered only when image is undefined. A
  // service without a photo passes null and keeps the image avatar, while the card for all
  // services passes just an icon. With neither, the texts take the full width.
  const styles = useZinniaThemedStyles(getDetailsCardStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.card} testID="commission-details-card">
      {image !== undefined ? (
        <Avatar type="image" image={image ?? undefined} size={ENTRY_AVATAR_SIZE} />
      ) : icon ? (
        <Avatar type="icon" icon={icon} size={ENTRY_AVATAR_SIZE} />
      ) : null}
      <View style={styles.texts}>
        <Text size="Base" bold numberOfLines={1} color={theme.colors.contentPrimary}>
          {title}
        </Text>
        {subtitle ? (
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes the place of both the search field and the rows when a screen has no entries to offer. The
 * picture is marked to keep its colours when the system inverts the screen.
 */
export function CustomRatesEmptyState({ title, subtitle, icon }: { title: string; subtitle: string; icon: ImageSourcePropType }) {
  const styles = useZinniaThemedStyles(getCustomRatesEmptyStateStyles);
  return (
    <View style={styles.box} testID="custom-rates-empty">
      <Image source={icon} style={styles.image} accessibilityIgnoresInvertColors />
      <Text size="Base" bold style={styles.text}>
        {title}
      </Text>
      <Text size="Sm" style={styles.text}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Selects the dialog texts by the kind of item being removed; each model hook sets it to match its
 * screen.
 */
export type CommissionItemType = 'member' | 'service' | 'product';

/** Removes one item, or, for the last one left ("structure"), offers to delete the whole structure. */
export function DeleteCommissionItemDialog({
  target,
  type,
  onCancel,
  onDelete,
  isBusy = false,
}: {
  /**
   * Changes only the wording. Both targets call the same onDelete, so the caller has to know by
   * itself whether one item or the structure goes.
   */
  target: 'item' | 'structure';
  type: CommissionItemType;
  /**
   * Called by the cancel button and also when the dialog is closed in another way.
   */
  onCancel: () => void;
  onDelete: () => void;
  /**
   * True while the deletion runs: the delete button shows its progress and refuses a second press,
   * but cancelling stays possible.
   */
  isBusy?: boolean;
}) {
  // Title and description depend on the item type and the target, the button labels on the target
  // alone. For type "product" and target "structure" the title is "Cannot remove this product" and
  // the buttons read "Cancel" and "Delete structure".
  const texts = DeleteCommissionItemDialogDictionary[type][target];
  const labels = DeleteCommissionItemDialogDictionary.common[target];
  return (
    <Dialog
      label={texts.title}
      description={texts.description}
      testID="delete-commission-item-dialog"
      onClose={onCancel}
      buttons={
        <>
          <Button appearance="secondary" onPress={onCancel}>
            {labels.cancel}
          </Button>
          <Button appearance="primary-destructive" onPress={onDelete} loading={isBusy} disabled={isBusy}>
            {labels.delete}
          </Button>
        </>
      }
    />
  );
}

/** Confirms the deletion of a whole structure. */
export function DeleteCommissionDialog({ onCancel, onDelete, isBusy = false }: { onCancel: () => void; onDelete: () => void; isBusy?: boolean }) {
  // One set of texts is enough, since no item type plays a part when the structure goes as a
  // whole.
  const texts = DeleteCommissionDialogDictionary;
  return (
    <Dialog
      label={texts.title}
      description={texts.description}
      testID="delete-commission-dialog"
      onClose={onCancel}
      buttons={
        <>
          <Button appearance="secondary" onPress={onCancel}>
            {texts.cancel}
          </Button>
          <Button appearance="primary-destructive" onPress={onDelete} loading={isBusy} disabled={isBusy}>
            {texts.delete}
          </Button>
        </>
      }
    />
  );
}
