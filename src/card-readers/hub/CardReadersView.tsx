/*
 * Draws the hub from its props alone: a list of rows, a banner when readers cannot be used and a
 * sheet to choose the kind of reader. The rows are gathered as data first, some of them depending
 * on the member or the build, and then rendered by one loop. Pressing set-up calls goToWizard; if
 * the caller then raises isSetupSheetOpen, the sheet mounts and its options call goToM2Wizard or
 * goToTerminalWizard. The sheet reports its closing through onSetupSheetClosed, and the caller
 * owns the open state.
 */
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Banner,
  ListItem,
  ListItemChevron,
  NavBar,
  useZinniaTheme,
  useZinniaThemedStyles,
  ZinniaBottomSheet,
  type BottomSheetHandle,
} from '@/zinniaDesign';

import { ReaderPicture } from '../pairedReaders/ReaderPicture';
import { CardReaderOption } from './CardReaderOption';
import { cardReadersDictionary as texts } from './cardReadersDictionary';
import { createCardReadersStyles } from './CardReadersStyles';

export type CardReadersViewProps = {
  /**
   * True puts one list in place of the two per kind, so the hub has three rows instead of four;
   * showQaSimulationSettings adds one more in either case.
   */
  isSBAUser: boolean;
  /**
   * False only adds the info banner; the rows stay and can still be pressed.
   */
  readersAvailable: boolean;
  showQaSimulationSettings: boolean;
  goToQaSimulationSettings: () => void;
  /**
   * Mounts the sheet rather than merely showing it, so it has to turn false again once the sheet
   * has closed.
   */
  isSetupSheetOpen: boolean;
  /**
   * Reaches the sheet only while it is mounted; with the sheet closed there is nothing for it to
   * hold.
   */
  sheetHandle: Ref<BottomSheetHandle>;
  onSetupSheetClosed: () => void;
  /**
   * The set-up row calls this whatever isSBAUser says: going straight to the checklist or opening
   * the sheet first is the caller's choice.
   */
  goToWizard: () => void;
  /**
   * Called by the sheet's Wren option; the Kestrel option calls goToTerminalWizard.
   */
  goToM2Wizard: () => void;
  goToTerminalWizard: () => void;
  goToOrderDevice: () => void;
  goToMyCardReaders: () => void;
  goToWrenCardReaders: () => void;
  goToKestrelCardReaders: () => void;
};

/** The hub: order, set up, and the business's readers (one list, or one per kind). */
export function CardReadersView(props: CardReadersViewProps) {
  const styles = useZinniaThemedStyles(createCardReadersStyles);
  // The theme itself is needed besides the styles, because the option cards take their colours as
  // props.
  const { theme } = useZinniaTheme();
  // On the web the page does not scroll: the screen keeps to the window and scrolls itself.
  const rows = [
    { label: texts.howToOrderCardReader, onPress: props.goToOrderDevice, testID: 'card-readers-order' },
    { label: texts.setUpNewCardReader, onPress: props.goToWizard, testID: 'card-readers-set-up' },
    // A member paid into their own bank account uses bluetooth readers only: one list of them.
    ...(props.isSBAUser
      ? [{ label: texts.myCardReaders, onPress: props.goToMyCardReaders, testID: 'card-readers-mine' }]
      : [
          { label: texts.myWrenReaders, onPress: props.goToWrenCardReaders, testID: 'card-readers-wren' },
          { label: texts.myKestrelCardReaders, onPress: props.goToKestrelCardReaders, testID: 'card-readers-kestrel' },
        ]),
    ...(props.showQaSimulationSettings
      ? [{ label: texts.qaSimulationSettings, onPress: props.goToQaSimulationSettings, testID: 'card-readers-qa-simulation' }]
      : []),
  ];
  // The nav bar sits outside the scroll view and so stays in place while the rows scroll. A row's
  // testID is also its React key, so no two rows may share one.
  return (
    <View style={styles.screen}>
      <NavBar title={texts.cardReaders} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {props.readersAvailable ? null : (
          <Banner
            appearance="info"
            showDefaultIcon
            title={texts.readersUnavailableTitle}
            description={texts.readersUnavailableMessage}
            style={styles.banner}
          />
        )}
        {rows.map((row) => (
          <ListItem key={row.testID} label={row.label} onPress={row.onPress} trailing={<ListItemChevron />} divider testID={row.testID} />
        ))}
      </ScrollView>
      {props.isSetupSheetOpen ? (
        <ZinniaBottomSheet
          refBottomSheet={props.sheetHandle}
          index={0}
          enableDynamicSizing
          title={texts.deviceTypeSheetTitle}
          showCloseIcon
          onClose={props.onSetupSheetClosed}
          styles={styles.sheetContent}
          testID="card-reader-type-sheet"
        >
          <CardReaderOption
            title={texts.wrenReaderTitle}
            subtitle={texts.wrenReaderSubtitle}
            color={theme.colors.surfaceAccent}
            image={<ReaderPicture deviceType="stripe_m2" width={88} height={88} />}
            onPress={props.goToM2Wizard}
            testID="card-reader-type-wren"
          />
          <CardReaderOption
            title={texts.kestrelReaderTitle}
            subtitle={texts.kestrelReaderSubtitle}
            color={theme.colors.surfaceSecondary}
            image={<ReaderPicture deviceType="stripe_s700" width={88} height={88} />}
            onPress={props.goToTerminalWizard}
            testID="card-reader-type-kestrel"
          />
        </ZinniaBottomSheet>
      ) : null}
    </View>
  );
}
