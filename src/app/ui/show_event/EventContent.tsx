/*
 * Composes the event's sections in one scroll view and keeps the controller informed about that
 * scroll. Scroll, layout and content size events write into one shared record, and each then
 * reports the offset together with the furthest offset possible. In the other direction, the
 * controller holds a function that scrolls to the end for as long as this component is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AcceptedTickets } from './AcceptedTickets';
import { ChatButton } from './ChatButton';
import { EventBanner } from './EventBanner';
import { EventDetails } from './EventDetails';
import { FeatureRow } from './FeatureRow';
import { PersonRows } from './PersonRows';
import { PriceChip } from './PriceChip';
import type { ShowEventLogic } from './ShowEventLogic';
import { StatusBox } from './StatusBox';

interface EventContentProps {
  logic: ShowEventLogic;
  page: GetShowEventResEntity;
  /** The page pins the status box over the content, so the scroll ends with room to clear it. */
  boxPinned: boolean;
}

/** The event, top to bottom, in one pull-to-refresh scroll, ending with the status box unless it is pinned. */
export const EventContent = observer(function EventContent({ logic, page, boxPinned }: EventContentProps) {
  const { colors, size, widthClass } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because these values change on nearly every scroll event and nothing drawn here
  // depends on them, so no render is needed.
  const extent = useRef({ content: 0, viewport: 0, offset: 0 });
  // Chooses the two spacers around the person rows: 44 and 76 in the two narrow classes, 140 each
  // in the others.
  const upTo590 = widthClass === 'compact' || widthClass === '590';

  useEffect(() => {
    // The ref is read when the controller calls, not now, so a call without a mounted scroll view
    // does nothing. The cleanup detaches the function on unmount or when the controller changes.
    logic.attachScroll(() => scroll.current?.scrollToEnd({ animated: true }));
    return () => logic.attachScroll(undefined);
  }, [logic]);

  const report = () => {
    const { content, viewport, offset } = extent.current;
    // Content shorter than the viewport would give a negative range, so it stops at zero: 1500 in
    // a viewport of 600 reports 900, 400 reports 0.
    logic.onContentScroll(offset, Math.max(0, content - viewport));
  };
  const item = page.eventItem;
  return (
    <ScrollView
      ref={scroll}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingTop: size(12), gap: size(24) }}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        extent.current = {
          content: nativeEvent.contentSize.height,
          viewport: nativeEvent.layoutMeasurement.height,
          offset: nativeEvent.contentOffset.y,
        };
        report();
      }}
      onLayout={({ nativeEvent }) => {
        // Layout can change without a scroll event, so only the viewport is replaced and the last
        // offset and content height stay.
        extent.current.viewport = nativeEvent.layout.height;
        report();
      }}
      onContentSizeChange={(_width, height) => {
        extent.current.content = height;
        report();
      }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void logic.getShowEvent()} colors={[colors.green]} />
      }
      testID="event-content"
    >
      <EventBanner item={item} />
      <View style={{ paddingHorizontal: size(24), gap: size(24) }}>
        <PriceChip price={item.ePrice} />
        <FeatureRow item={item} onPreview={() => logic.openMediaLink()} />
        <EventDetails logic={logic} item={item} />
        <ChatButton logic={logic} />
        <AcceptedTickets item={item} />
        <View style={{ height: size(upTo590 ? 44 : 140) }} />
        <PersonRows logic={logic} />
        <View style={{ height: size(upTo590 ? 76 : 140) }} />
      </View>
      {boxPinned ? <View style={{ height: size(250) }} testID="event-box-gap" /> : <StatusBox logic={logic} />}
    </ScrollView>
  );
});
