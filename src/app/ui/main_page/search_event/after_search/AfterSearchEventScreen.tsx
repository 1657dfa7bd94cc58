import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { GetSearchEventsResEntity } from '../../../../../domain_module/entities/GetSearchEventsResEntity';
import { useController } from '../../../../route/ControllerContext';
import { useAppTheme } from '../../../../theme_controller/useAppTheme';
import { isHiddenLayout } from '../../../widget/grid/isHiddenLayout';
import { NothingView } from '../../../widget/NothingView';
import { ConnectionErrorView } from '../../../widget/page/ConnectionErrorView';
import { PageFrame } from '../../../widget/page/PageFrame';
import { AfterSearchEventLogic } from './AfterSearchEventLogic';
import { ItemSearchEvent } from './ItemSearchEvent';
import { RecentSearchRow } from './RecentSearchRow';
import { resultGridShape } from './resultGridShape';
import { SearchHeader } from './SearchHeader';

/** The grid's margin at each side, in logical pixels. */
const sideMargin = 8;

const ResultsArea = observer(function ResultsArea({ logic }: { logic: AfterSearchEventLogic }) {
  switch (logic.resultsArea) {
    case 'error':
      return <ConnectionErrorView onRetry={() => void logic.refresh()} />;
    case 'empty':
      return <NothingView />;
    default:
      return null;
  }
});

/** The gap between two rows of the grid. */
const rowGap = (height: number) =>
  function RowGap() {
    return <View style={{ height }} />;
  };

/**
 * A search result page: the header (which scrolls away with the results and comes back on any upward
 * scroll), the recent searches, and the result grid, which draws only the rows near the screen.
 */
export const AfterSearchEventScreen = observer(function AfterSearchEventScreen() {
  const logic = useController(AfterSearchEventLogic);
  const { colors, size, widthClass } = useAppTheme();
  const [width, setWidth] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const navigation = useNavigation();
  // Where the grid stands, so a page that arrives short of the screen's height asks for the next at once.
  const scroll = useRef({ offset: 0, viewport: 0, content: 0 });
  // Only a page on screen pages: a covered page, or one in the hidden tab, may measure nothing, which reads as the end.
  const checkEnd = () => {
    const { offset, viewport, content } = scroll.current;
    if (viewport > 0 && content > 0 && navigation.isFocused()) logic.onScrolled(offset, content - viewport);
  };
  const expanded = size(288);
  const header = useMemo(() => {
    const shrink = Animated.diffClamp(scrollY, 0, expanded);
    return {
      height: shrink.interpolate({ inputRange: [0, expanded], outputRange: [expanded, 0] }),
      opacity: shrink.interpolate({ inputRange: [0, expanded], outputRange: [1, 0.8], extrapolate: 'clamp' }),
    };
  }, [scrollY, expanded]);

  const { columns, aspectRatio } = resultGridShape[widthClass];
  const gap = size(12);
  const cellWidth = Math.max(0, (width - 2 * sideMargin - gap * (columns - 1)) / columns);
  const cellHeight = cellWidth / aspectRatio;
  const narrow = widthClass === 'compact';
  const data = logic.resultsArea === 'grid' ? logic.searchEvents : [];
  const openEvent = useCallback((event: GetSearchEventsResEntity) => logic.goToShowEvent(event), [logic]);
  // Rows have one known height, so the list places them without measuring each one as it mounts.
  const [headerHeight, setHeaderHeight] = useState(0);
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({
      length: cellHeight + gap,
      offset: headerHeight + row * (cellHeight + gap),
      index: row,
    }),
    [cellHeight, gap, headerHeight],
  );

  // One component while the gap holds, so the separators are not remounted on every render.
  const RowGap = useMemo(() => rowGap(gap), [gap]);
  // The same function while the cells' shape holds, so a page appended leaves the rows already drawn alone.
  const renderItem = useCallback(
    ({ item }: { item: GetSearchEventsResEntity }) => (
      <ItemSearchEvent event={item} onOpen={openEvent} narrow={narrow} width={cellWidth} height={cellHeight} />
    ),
    [openEvent, narrow, cellWidth, cellHeight],
  );

  return (
    <PageFrame controller={logic} background={colors.getBackgroundGrey} statusBar={null} busy={logic.isLoading}>
      <View
        style={styles.page}
        onLayout={({ nativeEvent }) => {
          if (!isHiddenLayout(nativeEvent.layout)) setWidth(nativeEvent.layout.width);
        }}
        testID="after-search-page"
      >
        {width > 0 && (
          <FlatList
            key={`columns-${columns}`}
            data={data}
            numColumns={columns}
            keyExtractor={(item, index) => item.eventUuid ?? `result-${index}`}
            renderItem={renderItem}
            columnWrapperStyle={columns > 1 ? { gap } : undefined}
            ItemSeparatorComponent={RowGap}
            contentContainerStyle={{ paddingHorizontal: sideMargin, paddingBottom: size(24) }}
            getItemLayout={getItemLayout}
            ListHeaderComponent={
              <View onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}>
                <View style={{ height: expanded }} />
                <RecentSearchRow logic={logic} />
              </View>
            }
            ListEmptyComponent={<ResultsArea logic={logic} />}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
              listener: ({ nativeEvent }: { nativeEvent: ScrollEventPayload }) => {
                scroll.current = {
                  offset: nativeEvent.contentOffset.y,
                  viewport: nativeEvent.layoutMeasurement.height,
                  content: nativeEvent.contentSize.height,
                };
                checkEnd();
              },
            })}
            onLayout={({ nativeEvent }) => {
              scroll.current.viewport = nativeEvent.layout.height;
              checkEnd();
            }}
            onContentSizeChange={(_, height) => {
              scroll.current.content = height;
              checkEnd();
            }}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void logic.refresh()}
                colors={[colors.green]}
                tintColor={colors.green}
              />
            }
            alwaysBounceVertical
            initialNumToRender={10}
            maxToRenderPerBatch={5}
            windowSize={5}
            removeClippedSubviews={Platform.OS !== 'web'}
            testID="result-grid"
          />
        )}
        <Animated.View
          style={[
            styles.header,
            { height: header.height, opacity: header.opacity, backgroundColor: colors.getBackgroundGrey },
          ]}
          testID="results-header"
        >
          <View style={{ height: expanded }}>
            <SearchHeader logic={logic} />
          </View>
        </Animated.View>
      </View>
    </PageFrame>
  );
});

interface ScrollEventPayload {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
