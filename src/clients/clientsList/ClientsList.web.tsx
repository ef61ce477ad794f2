import { createContext, type CSSProperties, memo, type RefObject, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { LayoutRoot } from '@/zinniaDesign/containers';

import type { ClientRecord } from '../api/ClientsApi';

import { CLIENT_ROW_TOTAL_HEIGHT } from './ClientItemStyles';
import { ClientListSectionHeader } from './ClientListSectionHeader';
import { ClientRow } from './ClientRow';
import type { ClientsListProps } from './clientsListProps';
import { drawnRange, type EntryHeights, recycledKeys, sectionWindow } from './sectionWindow';

export type { ClientListEntry, ClientsListProps } from './clientsListProps';

// The browser's body of the sectioned client list. Rows are one height and letters another, so the list
// works out what is under the view by arithmetic and draws only that (and a little around it), in the
// page's flow: no cell is measured, a keystroke draws the new rows and nothing else, and a list laid out
// at 0 px under a pushed screen keeps its last size instead of drawing every row.

/** Drawn beyond each edge of the view, so a scroll rarely shows an undrawn row. */
const OVERSCAN_PX = 160;
/** The window's ends move in steps of this many entries, so most scroll events draw nothing. */
const CHUNK = 6;
const NO_KEYS: ReadonlyMap<number, number> = new Map();
const NO_BLOCKS: ReadonlyMap<string | null, number> = new Map();
// A letter's height until the first one drawn is measured.
const HEADER_ESTIMATE = 44;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sticks to the top of the list while its section is under it, then is pushed away by the next one.
  sticky: { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle,
});

// A block of the page's flow, laid out as a view's column.
const BLOCK: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0, position: 'relative', zIndex: 0 };

type SectionHeaderProps = { title: string; onLayout?: (event: LayoutChangeEvent) => void };

/** A letter stuck to the top of its block; drawn again only when its title changes. */
const SectionHeader = memo(function SectionHeader({ title, onLayout }: SectionHeaderProps) {
  return (
    <View style={styles.sticky} onLayout={onLayout}>
      <ClientListSectionHeader title={title} reskinEnabled />
    </View>
  );
});

/** What a keystroke changes: read by the rows alone, so the scroll view around them is not drawn again. */
type Listed = Pick<ClientsListProps, 'clientSections' | 'sectionsHeadersIndexes'>;
const ListedContext = createContext<Listed>({ clientSections: [], sectionsHeadersIndexes: [] });

/** What the scroll handler reads of the last draw, written by the rows as they draw. */
type DrawnLayout = { count: number; headers: readonly number[]; range: { from: number; to: number } };

export const ClientsList = memo(function ClientsList({
  clientSections,
  sectionsHeadersIndexes,
  onClientPress,
  onClientPressIn,
  reskinEnabled = false,
  testID,
}: ClientsListProps) {
  // A keystroke hands new sections to the rows through the context: the frame's props stay the same, so
  // its scroll view and layout root are not drawn again with each key.
  const listed = useMemo(() => ({ clientSections, sectionsHeadersIndexes }), [clientSections, sectionsHeadersIndexes]);
  return (
    <ListedContext.Provider value={listed}>
      <ClientsListFrame onClientPress={onClientPress} onClientPressIn={onClientPressIn} reskinEnabled={reskinEnabled} testID={testID} />
    </ListedContext.Provider>
  );
});

type FrameProps = Pick<ClientsListProps, 'onClientPress' | 'onClientPressIn' | 'testID'> & { reskinEnabled: boolean };

const ClientsListFrame = memo(function ClientsListFrame({ onClientPress, onClientPressIn, reskinEnabled, testID }: FrameProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Until the list is laid out, the window's height is the guess: the first frame already shows rows.
  const [viewHeight, setViewHeight] = useState(windowHeight);
  const [heights, setHeights] = useState<EntryHeights>({ row: CLIENT_ROW_TOTAL_HEIGHT, header: HEADER_ESTIMATE });
  const [top, setTop] = useState(0);
  const drawn = useRef<DrawnLayout>({ count: 0, headers: [], range: { from: 0, to: 0 } });
  const layoutOf = useRef({ heights, viewHeight });
  layoutOf.current = { heights, viewHeight };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const { heights: entryHeights, viewHeight: height } = layoutOf.current;
    const { count, headers, range } = drawn.current;
    const next = drawnRange(count, headers, entryHeights, { top: offset, height, overscan: OVERSCAN_PX, chunk: CHUNK });
    if (next.from !== range.from || next.to !== range.to) setTop(offset);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Hidden lists are laid out at 0: they keep the size they had.
    if (height > 0) setViewHeight(height);
  }, []);
  // The first letter drawn tells how tall letters are; after that none is measured.
  const isHeaderMeasured = useRef(false);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0 || isHeaderMeasured.current) return;
    isHeaderMeasured.current = true;
    setHeights((current) => (current.header === height ? current : { ...current, header: height }));
  }, []);
  // The rebranded rows are as tall as their content; the first block of them drawn tells how tall.
  const isRowMeasured = useRef(!reskinEnabled);
  const onRowsLayout = useCallback((event: LayoutChangeEvent, rows: number) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0 || rows <= 0 || isRowMeasured.current) return;
    isRowMeasured.current = true;
    const row = height / rows;
    setHeights((current) => (current.row === row ? current : { ...current, row }));
  }, []);

  // The rows a keystroke or a scroll draws are laid out inside the list alone.
  return (
    <LayoutRoot style={styles.fill}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        keyboardShouldPersistTaps="handled"
      >
        <ListRows
          top={top}
          viewHeight={viewHeight}
          heights={heights}
          drawn={drawn}
          isHeaderMeasured={isHeaderMeasured}
          isRowMeasured={isRowMeasured}
          onHeaderLayout={onHeaderLayout}
          onRowsLayout={onRowsLayout}
          onClientPress={onClientPress}
          onClientPressIn={onClientPressIn}
          reskinEnabled={reskinEnabled}
        />
      </ScrollView>
    </LayoutRoot>
  );
});

type ListRowsProps = {
  top: number;
  viewHeight: number;
  heights: EntryHeights;
  drawn: RefObject<DrawnLayout>;
  isHeaderMeasured: RefObject<boolean>;
  isRowMeasured: RefObject<boolean>;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onRowsLayout: (event: LayoutChangeEvent, rows: number) => void;
  onClientPress?: (client: ClientRecord) => void;
  onClientPressIn?: (client: ClientRecord) => void;
  reskinEnabled: boolean;
};

/** The rows and letters under the view, with spacers for the rest: what a keystroke or a scroll draws. */
const ListRows = memo(function ListRows({
  top,
  viewHeight,
  heights,
  drawn,
  isHeaderMeasured,
  isRowMeasured,
  onHeaderLayout,
  onRowsLayout,
  onClientPress,
  onClientPressIn,
  reskinEnabled,
}: ListRowsProps) {
  const { clientSections, sectionsHeadersIndexes } = useContext(ListedContext);
  const count = clientSections.length;
  const range = drawnRange(count, sectionsHeadersIndexes, heights, { top, height: viewHeight, overscan: OVERSCAN_PX, chunk: CHUNK });
  drawn.current = { count, headers: sectionsHeadersIndexes, range };

  const blockKeys = useRef(NO_BLOCKS);
  const rowKeys = useRef(new Map<number, Map<number, number>>());
  const view = sectionWindow(count, sectionsHeadersIndexes, heights, range);
  // Sections and their rows keep their keys as a recycler's cells do (see `recycledKeys`): a letter that
  // comes into the view takes the block of one gone from it, so a keystroke that changes the letters
  // shown changes the texts of the blocks and rows drawn instead of building new ones. Kept outside
  // React's state since they only name the elements, and the same draw gives the same keys again.
  const titles = view.sections.map((section) => (section.headerIndex === null ? null : (clientSections[section.headerIndex] as string)));
  const sectionKeys = recycledKeys(blockKeys.current, titles);
  blockKeys.current = sectionKeys;
  const nextRowKeys = new Map<number, Map<number, number>>();
  const blocks = view.sections.map((section, index) => {
    const title = titles[index];
    const blockKey = sectionKeys.get(title) as number;
    const clients = [];
    for (let entry = section.from; entry < section.to; entry += 1) {
      const client = clientSections[entry];
      if (typeof client !== 'string') clients.push(client);
    }
    const keys = recycledKeys(rowKeys.current.get(blockKey) ?? NO_KEYS, clients.map((client) => client.id));
    nextRowKeys.set(blockKey, keys);
    const rows = clients.map((client) => (
      <ClientRow
        key={keys.get(client.id)}
        client={client}
        reskinEnabled={reskinEnabled}
        onClientPress={onClientPress}
        onClientPressIn={onClientPressIn}
      />
    ));
    const measuresRows = !isRowMeasured.current && index === 0 && rows.length > 0;
    // Plain blocks and spacers: a keystroke resizes them, and a view would resolve its styles again each time.
    return (
      <div key={blockKey} style={BLOCK}>
        {title === null ? null : <SectionHeader title={title} onLayout={isHeaderMeasured.current ? undefined : onHeaderLayout} />}
        <div style={{ height: section.above }} />
        {measuresRows ? <View onLayout={(event) => onRowsLayout(event, rows.length)}>{rows}</View> : <div style={BLOCK}>{rows}</div>}
        <div style={{ height: section.below }} />
      </div>
    );
  });
  rowKeys.current = nextRowKeys;
  return (
    <>
      <div style={{ height: view.before }} />
      {blocks}
      <div style={{ height: view.after }} />
    </>
  );
});
