import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { ClientActionPanel } from './ClientActionPanel';
import type { ClientDetailsPermissions } from './ClientActions';
import type { ClientDetailsInfoPresentationModel } from './clientDetailsPresentation';
import { DotPaginator } from './DotPaginator';

export const CLIENT_ANALYTICS_CAROUSEL_PAGE_INDEX = 1;

type Props = {
  info: ClientDetailsInfoPresentationModel;
  permissions: ClientDetailsPermissions;
  actions: ReactNode;
  secondPage?: ReactNode;
  onAvatarPress?: () => void;
  onPageChange?: (page: number) => void;
};

/** A settled page: the offset sits on a page boundary (scrolling in between reports nothing). */
export function settledPageAt(offset: number, width: number): number | null {
  if (width <= 0) return null;
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) < 1 ? page : null;
}

/** The profile's paged header: the action panel, then the optional second page. */
export function ClientInfoCarousel({ info, permissions, actions, secondPage, onAvatarPress, onPageChange }: Props) {
  // A page is as wide as the carousel's place, which on a tablet is a column or a pane, not the window.
  const { width: windowWidth } = useWindowDimensions();
  const [placeWidth, setPlaceWidth] = useState<number | undefined>(undefined);
  const width = placeWidth ?? windowWidth;
  const onLayout = useCallback((event: LayoutChangeEvent) => setPlaceWidth(event.nativeEvent.layout.width), []);
  const [activePage, setActivePage] = useState(0);
  // The carousel is as high as its tallest page, drawn: a fixed height left an empty band under the panel.
  // Until the pages are measured they take their own height (a guess drew a band while a busy device measured).
  const [pageHeights, setPageHeights] = useState<readonly number[]>([]);
  const measured = pageHeights.filter((value) => value > 0);
  const height = measured.length > 0 ? Math.max(...measured) : undefined;
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const drawn = Math.ceil(event.nativeEvent.layout.height);
    setPageHeights((current) => (current[index] === drawn ? current : Object.assign([...current], { [index]: drawn })));
  };
  const page = (index: number, content: ReactNode) => (
    <View key={`client-info:carousel:${index}`} style={{ width, height, justifyContent: 'center' }}>
      <View onLayout={measure(index)}>{content}</View>
    </View>
  );
  const pages: ReactNode[] = [
    page(
      0,
      <ClientActionPanel
        avatarURL={info.avatarURL}
        initials={info.initials}
        name={info.name}
        pronouns={info.pronouns}
        avatarDisabled={!permissions.canViewClientHistoryAndNotes}
        onAvatarPress={onAvatarPress}
      >
        {actions}
      </ClientActionPanel>,
    ),
  ];
  if (secondPage) pages.push(page(1, secondPage));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = settledPageAt(event.nativeEvent.contentOffset.x, width);
      if (page === null || page === activePage) return;
      setActivePage(page);
      onPageChange?.(page);
    },
    [activePage, onPageChange, width],
  );
  const isPaged = pages.length > 1;
  return (
    <View onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={isPaged}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
      >
        {pages}
      </ScrollView>
      {isPaged ? <DotPaginator numberOfPages={pages.length} activePage={activePage} /> : null}
    </View>
  );
}
