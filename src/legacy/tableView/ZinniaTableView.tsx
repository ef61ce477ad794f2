/*
 * Lays out sections in a scroll view or, with noScroll, in a plain View. A function component
 * reads the safe-area insets and passes them to a class that owns the refresh state. The pull
 * gesture and the browser button both call handleRefresh, which runs the screen's promise and
 * records whether it failed. A failure goes to the screen's handler if there is one, otherwise to
 * a notice above the sections. The exported component also carries the cells as properties.
 */
import { Component, type ReactNode, type Ref } from 'react';
import { RefreshControl, type StyleProp, View, type ViewStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/zinniaDesign/tokens';

import { BoxSelectCell } from '../cells/BoxSelectCell';
import { BoxSelectItem } from '../cells/BoxSelectItem';
import { DestructiveCell } from '../cells/DestructiveCell';
import { GridButton } from '../cells/GridButton';
import { ImageGridCell } from '../cells/ImageGridCell';
import { ContentCell } from './ContentCell';
import { DefaultCell } from './DefaultCell';
import { HeaderCell } from './HeaderCell';
import { KeyboardAwareScrollView, type ScrollViewHandle } from './KeyboardAwareScrollView';
import { RefreshErrorNotice } from './RefreshErrorNotice';
import { Section } from './Section';
import { SelectCell } from './SelectCell';
import { SwiperCell } from './SwiperCell';
import { SwitchCell } from './SwitchCell';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';
import { TextInputCell } from './TextInputCell';
import { WebRefreshButton } from './WebRefreshButton';

const KEYBOARD_EXTRA_SPACE = 128;

export type ZinniaTableViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  topMargin?: boolean;
  noScroll?: boolean;
  scrollRef?: Ref<ScrollViewHandle | null>;
  /** Offers pull to refresh; the spinner shows until the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /**
   * Receives a failed refresh. Without it the table shows its own notice above the sections
   * until the next refresh succeeds.
   */
  onRefreshError?: (error: unknown) => void;
  testID?: string;
  /** Supplied by the table view's entry from the safe-area facility; screens never pass it. */
  insets: Pick<EdgeInsets, 'bottom'>;
};

/**
 * The two flags are independent: an earlier failure's notice stays up while a retry runs.
 */
type ZinniaTableViewState = { refreshing: boolean; hasRefreshError: boolean };

export class ZinniaTableViewBase extends Component<ZinniaTableViewProps, ZinniaTableViewState> {
  override state: ZinniaTableViewState = { refreshing: false, hasRefreshError: false };
  /**
   * Kept outside state because changing it needs no render. It is checked after each wait, since
   * the screen may have gone before the refresh settles.
   */
  private hasMounted = false;

  override componentDidMount() {
    this.hasMounted = true;
  }

  override componentWillUnmount() {
    this.hasMounted = false;
  }

  /**
   * An arrow property keeps "this" bound when the method is handed to the refresh control and the
   * button. A call made while the refreshing state is set returns without starting another
   * refresh.
   */
  handleRefresh = async () => {
    const { onRefresh, onRefreshError } = this.props;
    if (!onRefresh || this.state.refreshing) return;
    this.setState({ refreshing: true });
    try {
      await onRefresh();
      // Only success clears the old notice here, so a failed retry leaves it showing without a
      // flicker.
      if (this.hasMounted) this.setState({ hasRefreshError: false });
    } catch (error) {
      // A failed refresh must reach the user: the screen's handler, or the table's own notice.
      if (onRefreshError) onRefreshError(error);
      else if (this.hasMounted) this.setState({ hasRefreshError: true });
    } finally {
      // Runs after success and failure alike, so the spinner can't outlast the refresh.
      if (this.hasMounted) this.setState({ refreshing: false });
    }
  };

  dismissRefreshError = () => this.setState({ hasRefreshError: false });

  renderBottomSafeAreaInset() {
    // Only a scrolling table makes room for the bottom inset: an inset of 34 gives a spacer of 34,
    // or of 0 with noScroll.
    const height = this.props.noScroll ? 0 : this.props.insets.bottom;
    return <View testID="table-view-bottom-inset" style={{ height }} />;
  }

  override render() {
    const { children, style, topMargin, noScroll, scrollRef, onRefresh, testID } = this.props;
    // Later entries win, so a caller's style overrides the base, and the top margin style
    // overrides the caller's.
    const containerStyle = [styles.tableView, style, topMargin && styles['tableView--topMargin']];
    const content = (
      <>
        {this.state.hasRefreshError ? <RefreshErrorNotice onDismiss={this.dismissRefreshError} /> : null}
        {children}
        {this.renderBottomSafeAreaInset()}
      </>
    );

    // This branch has neither refresh control nor button, so onRefresh can't be started from the
    // screen.
    if (noScroll) {
      return (
        <View style={containerStyle} testID={testID}>
          {content}
        </View>
      );
    }
    return (
      <KeyboardAwareScrollView
        ref={scrollRef}
        style={containerStyle}
        contentContainerStyle={styles.tableView__content}
        extraScrollHeight={KEYBOARD_EXTRA_SPACE}
        testID={testID}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              tintColor={Colors.white}
              refreshing={this.state.refreshing}
              onRefresh={this.handleRefresh}
            />
          ) : undefined
        }
      >
        {onRefresh ? (
          <WebRefreshButton onPress={this.handleRefresh} isRefreshing={this.state.refreshing} />
        ) : null}
        {content}
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * Leaving out insets makes the compiler reject a screen that passes its own.
 */
export type ZinniaTableViewPublicProps = Omit<ZinniaTableViewProps, 'insets'>;

/**
 * Hooks can't run in a class, so this function reads the insets. They come after the spread and
 * therefore win over any passed in.
 */
function ZinniaTableViewWithInsets(props: ZinniaTableViewPublicProps) {
  const insets = useSafeAreaInsets();
  return <ZinniaTableViewBase {...props} insets={insets} />;
}

/** The grouped table of the older settings, detail and form screens, with its cells as members. */
export const ZinniaTableView = Object.assign(ZinniaTableViewWithInsets, {
  Section,
  ContentCell,
  HeaderCell,
  DefaultCell,
  SwitchCell,
  TextInputCell,
  SelectCell,
  SwiperCell,
  DestructiveCell,
  BoxSelectCell,
  BoxSelectItem,
  GridButton,
  ImageGridCell,
});

export default ZinniaTableView;
