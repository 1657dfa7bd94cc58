/*
 * Draws the organiser's page from EventManagementLogic: a top with the title, event name, chat
 * button and picture, the statistics cards below, and a footer that can end the event. The
 * components are observers reading the same logic, so a finished load redraws them without props
 * being passed down. Taps go back to the logic's methods, which navigate, ask or reload. The
 * window's width class picks between a scrolling grid and a single row, and hasError swaps the
 * cards for a retry view.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { EventManagementItemEntity } from '../../../domain_module/entities/EventManagementItemEntity';
import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import type { WidthClass } from '../../theme_controller/widthClass';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { ChatCountButton } from '../widget/chat/ChatCountButton';
import { cellWidth } from '../widget/grid/cellWidth';
import { useMeasuredWidth } from '../widget/grid/useMeasuredWidth';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { PageHeader } from '../widget/page/PageHeader';
import { RippleButton } from '../widget/RippleButton';
import { EventManagementLogic } from './EventManagementLogic';
import { StatisticsCard } from './StatisticsCard';

/** The grid of the narrow windows: columns and the cells' width to height. */
const grids: Partial<Record<WidthClass, { columns: number; ratio: number }>> = {
  compact: { columns: 2, ratio: 0.85 },
  '590': { columns: 3, ratio: 0.95 },
};

/**
 * Unscaled, like sidePadding, so it goes through size() where used. The grid hands the same scaled
 * gap to cellWidth and to its style; if the two differed, the cells would no longer fill a line
 * exactly and could wrap early.
 */
const gridGap = 18;
/**
 * Shared by the top and the cards area, which keeps their edges in line.
 */
const sidePadding = 24;

/** The event's picture with its points over the top edge and its ticket count at the bottom edge. */
const CategoryBox = observer(function CategoryBox({ logic }: { logic: EventManagementLogic }) {
  const { colors, size, widthClass } = useAppTheme();
  // Null until the first success: the box then shows no picture, a points chip without a number
  // and 0 tickets.
  const entity = logic.managementEntity;
  // The picture takes 80% of this side, so 192 leaves it 153.6 before scaling, with a margin for
  // the chips to sit in.
  const side = size(widthClass === 'compact' ? 192 : 240);
  const chip = { borderWidth: 1, borderRadius: size(16), paddingHorizontal: size(12), paddingVertical: size(4) };
  return (
    <View style={[styles.centred, { width: side, height: side }]}>
      {entity?.categoryAvatar ? (
        <View style={{ width: side * 0.8, height: side * 0.8 }}>
          {buildSvgImage(entity.categoryAvatar, { fit: 'contain' })}
        </View>
      ) : null}
      <View style={styles.chipTop}>
        <View
          style={[
            styles.row,
            chip,
            { backgroundColor: colors.getBackgroundStar, borderColor: colors.starOrange, gap: size(4), maxWidth: side },
          ]}
          testID="points-chip"
        >
          <AssetImage path="assets/images/ic_star.svg" width={size(20)} tintColor={colors.starOrange} />
          <AppText preset="smallBold" color={colors.starOrange} style={{ flexShrink: 1 }} numberOfLines={1}>
            {`${entity?.categoryPoint ?? ''} ${tr('textLabelPoint')}`}
          </AppText>
        </View>
      </View>
      <View style={styles.chipBottom}>
        <View
          style={[chip, { backgroundColor: colors.getDTBackgroundWhite, borderColor: colors.getTextColor }]}
          testID="tickets-chip"
        >
          <AppText preset="smallBold" color={colors.getTextColor}>
            {`${entity?.numberOfTickets ?? 0} ${tr('textLabelTicket')}`}
          </AppText>
        </View>
      </View>
    </View>
  );
});

/** The statistics cards: a grid in narrow windows, one row of equal cards in wide ones. */
const Cards = observer(function Cards({ logic }: { logic: EventManagementLogic }) {
  const { colors, size, widthClass } = useAppTheme();
  // Measured from the grid's ScrollView, the one branch that attaches onLayout; the wide row
  // shares its space by flex and needs no width. The hook stays above the early returns so that
  // every render calls it.
  const [width, onLayout] = useMeasuredWidth(size(sidePadding));
  const cards = logic.managementEntity?.list ?? [];
  // Undefined for any width class missing from grids, and that alone selects the wide row and
  // isWide. Adding a class to grids therefore moves it to the grid layout.
  const grid = grids[widthClass];
  // refreshing stays false because the page frame already shows the load through busy. The three
  // layouts share this control, so pulling also retries after an error; a pull during a load is
  // dropped by the logic.
  const refresh = (
    <RefreshControl refreshing={false} onRefresh={() => void logic.getEventManagement()} colors={[colors.green]} />
  );
  // The index is part of the key because two cards may share a kind or have none; the first
  // waiting card gets 'wait-0'. The caller supplies the style, as the row sizes cards by flex and
  // the grid by numbers.
  const card = (item: EventManagementItemEntity, index: number, style: object) => (
    <View key={`${item.type?.value ?? 'none'}-${index}`} style={style}>
      <StatisticsCard
        card={item}
        isWide={!grid}
        onPress={() => void logic.openCard(item)}
        onScan={() => void logic.toNamedScanned()}
      />
    </View>
  );
  // hasError stays set until a load succeeds, so during a retry this branch still draws, just
  // without the error view. Cards from an earlier load remain in managementEntity but are hidden
  // meanwhile.
  if (logic.hasError) {
    return (
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        {logic.isLoading ? null : <ConnectionErrorView onRetry={() => void logic.getEventManagement()} />}
      </ScrollView>
    );
  }
  // The row has a fixed height, and each card grows by the same flex, so the cards split the width
  // equally whatever their number.
  if (!grid) {
    return (
      <ScrollView contentContainerStyle={[styles.content, styles.centredColumn]} refreshControl={refresh}>
        <View style={[styles.row, { height: size(330), gap: size(gridGap) }]} testID="cards-row">
          {cards.map((item, index) => card(item, index, styles.grow))}
        </View>
      </ScrollView>
    );
  }
  // Height follows from width through the ratio: a compact cell 170 wide is 170 / 0.85 = 200 high,
  // and one 190 wide in the '590' class is 190 / 0.95 = 200.
  const cell = cellWidth(width, grid.columns, size(gridGap));
  // alwaysBounceVertical lets iOS pull to refresh even when the cards are shorter than the view.
  return (
    <ScrollView alwaysBounceVertical refreshControl={refresh} onLayout={onLayout}>
      <View style={[styles.wrap, { gap: size(gridGap) }]} testID="cards-grid">
        {cards.map((item, index) => card(item, index, { width: cell, height: cell / grid.ratio }))}
      </View>
    </ScrollView>
  );
});

/** The organiser's page of one event. */
export const EventManagementScreen = observer(function EventManagementScreen() {
  const logic = useController(EventManagementLogic);
  const { colors, size } = useAppTheme();
  const entity = logic.managementEntity;
  // True before the first answer too, so the name starts empty and the chat count at 0 on a dimmed
  // button. After a failed load the name, chat, picture, description and end button go, while the
  // header and both ways back remain.
  const shown = !logic.hasError;
  // The header stands beside the event's picture, so the page draws its own top.
  const top = (
    <View style={{ paddingHorizontal: size(sidePadding), gap: size(18) }}>
      <View style={[styles.row, { minHeight: size(240) }]}>
        <View style={[styles.grow, { gap: size(8) }]}>
          <PageHeader title={tr('textLabelEventManagement')} onBack={() => logic.back()} backTestID="management-back" />
          {shown && (
            <AppText preset="headlineBold" color={colors.getTextColor} testID="event-name">
              {entity?.name ?? ''}
            </AppText>
          )}
          <View style={styles.grow} />
          {shown && (
            <ChatCountButton
              count={entity?.eventChatCounts ?? 0}
              dimmed={entity?.isEnabledChat !== true}
              onPress={() => void logic.openChat()}
              testID="management-chat"
            />
          )}
        </View>
        {shown && <CategoryBox logic={logic} />}
      </View>
      {shown && entity?.desc ? (
        <View
          style={{
            backgroundColor: colors.getBackgroundGreyDark,
            borderColor: colors.getDTBorderGreyDark,
            borderWidth: 1.5,
            borderRadius: size(16),
            padding: size(12),
          }}
        >
          <AppText preset="bodyRegular" color={colors.getTextColor} style={{ lineHeight: size(18) * 2 }}>
            {entity.desc}
          </AppText>
        </View>
      ) : null}
    </View>
  );
  // busy covers the end request as well as the load, since both set isLoading. Without the end
  // button an empty growing view takes its room in the footer. The frame's onBack and the header's
  // both call logic.back(), which closes the route only once.
  return (
    <PageFrame
      controller={logic}
      testID="event-management-page"
      onBack={() => logic.back()}
      top={top}
      footer={{
        backTestID: 'management-footer-back',
        children:
          shown && entity?.isEnabledEndBtn === true ? (
            <RippleButton
              onPress={() => void logic.showCancelTicketOrEventSheet()}
              backgroundColor={colors.orange}
              borderWidth={1}
              borderSideColor={colors.orange}
              style={[styles.grow, { height: size(86) }]}
              testID="end-event"
            >
              <AppText tx="textLabelEndRequestBtn" preset="titleExtraBold" color={colors.white} />
            </RippleButton>
          ) : (
            <View style={styles.grow} />
          ),
      }}
      busy={logic.isLoading}
      busyCovers="page"
    >
      <View style={[styles.grow, { paddingHorizontal: size(sidePadding), paddingTop: size(18) }]}>
        <Cards logic={logic} />
      </View>
    </PageFrame>
  );
});

/**
 * The chip holders span the full width and centre their child, so a chip stays as wide as its text
 * and in the middle.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredColumn: { justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chipTop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  chipBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
