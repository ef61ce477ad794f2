/*
 * Draws the checklist from props alone: a picture and an introduction for the reader kind, one row
 * per item, and a Continue button. It keeps no state of its own; presses go up through the
 * callbacks, and new ticks come back down as changed items. The button sits outside the scroll
 * view, so it stays in sight however long the list is.
 */
import { ScrollView, View } from 'react-native';

import { Button, Icon, ListItem, ListItemCheckbox, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SetupBluetoothCardReaderDictionary as texts } from '../../SetupBluetoothCardReaderDictionary';
import { ReaderPicture } from '../../pairedReaders/ReaderPicture';
import type { ChecklistItem, ChecklistItemKey, SetupReaderKind } from './checklistItems';
import { SetupBluetoothCardReaderListHeader } from './SetupBluetoothCardReaderListHeader';
import { createSetupChecklistStyles } from './SetupBluetoothCardReaderStyles';

export type SetupBluetoothCardReaderViewProps = {
  kind: SetupReaderKind;
  readerName: string;
  /**
   * Shown in the given order. An unavailable item gets an explanatory description and cannot be
   * pressed.
   */
  items: ChecklistItem[];
  /**
   * Enables Continue; the view takes it as given and does not work it out from the items.
   */
  isReady: boolean;
  /**
   * Called only for an item that is not done, is available and is not the system version.
   */
  onItemPressed: (key: ChecklistItemKey) => void;
  onContinue: () => void;
};

function Picture({ kind }: { kind: SetupReaderKind }) {
  const { theme } = useZinniaTheme();
  // Tap to pay uses the phone itself, so a phone icon stands in for a reader picture.
  if (kind === 'tapToPay') return <Icon name="phone-portrait-outline" size={96} color={theme.colors.contentPrimary} />;
  // With tap to pay returned above, the only kinds left are S700 and M2, so the second choice
  // means M2.
  return <ReaderPicture deviceType={kind === 'S700' ? 'stripe_s700' : 'stripe_m2'} width={120} height={120} />;
}

/** "First things first": the items to put right before a reader can be looked for. */
export function SetupBluetoothCardReaderView({ kind, readerName, items, isReady, onItemPressed, onContinue }: SetupBluetoothCardReaderViewProps) {
  const styles = useZinniaThemedStyles(createSetupChecklistStyles);
  // On the web the page does not scroll: the screen keeps to the window and scrolls itself.
  return (
    <View style={styles.screen}>
      <NavBar title={texts.headerTitle} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Picture kind={kind} />
        </View>
        <View style={styles.panel}>
          <View style={styles.panelTexts}>
            <Text size="Lg" bold>
              {texts.contentTitle}
            </Text>
            <Text style={styles.paragraph}>{texts.contentParagraph(readerName)}</Text>
          </View>
          <SetupBluetoothCardReaderListHeader />
          {items.map((item) => (
            <ListItem
              key={item.key}
              label={item.label}
              description={item.unavailable ? texts.notAvailableHere : undefined}
              selected={item.done}
              // A done item has nothing left to do; the version item cannot be fixed from here.
              onPress={item.done || item.unavailable || item.key === 'systemVersion' ? undefined : () => onItemPressed(item.key)}
              trailing={<ListItemCheckbox />}
              testID={`setup-item-${item.key}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" onPress={onContinue} disabled={!isReady} testID="setup-continue">
          {texts.buttonContinue}
        </Button>
      </View>
    </View>
  );
}
