/*
 * Draws one event or ticket request as a pressable card of a size the caller fixes. The window's
 * width class picks the layout: on a compact one the picture stands beside the texts, otherwise it
 * sits between the title and the details. A ticket adds a turned label and a dotted divider on the
 * leading side. Title, picture and details are built first as separate elements, so both layouts
 * place the same pieces.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { EnumEventType } from '../../../../domain_module/conf/enums/EnumEventType';
import { JalaliEventDateShowString } from '../../../../domain_module/conf/extension/JalaliEventDateShowString';
import type { GetMyEventsAndRequestsResEntity } from '../../../../domain_module/entities/GetMyEventsAndRequestsResEntity';
import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { buildSvgImage } from '../../widget/image/buildSvgImage';
import { longWordsWrap } from '../../widget/longWordsWrap';
import { RippleButton } from '../../widget/RippleButton';
import { serverColour } from './serverColour';

/**
 * The size is a number of pixels and not left to the layout, because the turned label's length and
 * the compact picture's width are calculated from it.
 */
export interface MyEventCardProps {
  item: GetMyEventsAndRequestsResEntity;
  onOpen: (item: GetMyEventsAndRequestsResEntity) => void;
  width: number;
  height: number;
}

/** Where and when: the start city (the online label for an online event), a line break, then the date. */
export function cardPlaceAndDate(item: GetMyEventsAndRequestsResEntity, isTicket: boolean, now?: Date): string {
  // Every type other than face to face gets the online label. A face-to-face event without a city
  // leaves the first line empty, and the date still stands on the second.
  const place = item.eventType === EnumEventType.faceToFace ? (item.startCityName ?? '') : tr('textLabelOnlineRun');
  const date = JalaliEventDateShowString.showEventDate(item.eventStartDate, now);
  return `${place}\n${isTicket ? ` (${date})` : date}`;
}

/** The ticket card's dotted divider, as high as the card. */
const DottedDivider = observer(function DottedDivider({ color, height }: { color: string; height: number }) {
  // Three dash lengths are an odd count, so SVG runs the list twice before it repeats: 20 drawn,
  // 17 open, 12 drawn, then 20 open, 17 drawn, 12 open.
  return (
    <Svg width={2} height={height} style={styles.divider} testID="ticket-divider">
      <Rect
        x={0}
        y={0}
        width={2}
        height={height}
        rx={1}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeDasharray="20 17 12"
      />
    </Svg>
  );
});

/** One card of the month, in the server's colours: an own event, or (`isTicket`) a ticket request. */
export const MyEventCard = observer(function MyEventCard({
  item,
  onOpen,
  width,
  height,
  isTicket,
}: MyEventCardProps & { isTicket: boolean }) {
  const { size, isDark, widthClass } = useAppTheme();
  // Besides the layout this picks the padding, 12 or 8. The 24 or 16 taken off the label's length
  // below is that padding at top and bottom, so the two must change together.
  const compact = widthClass === 'compact';
  // The turned label runs along the card's height; laid out flat at that length, then turned.
  const labelLength = height - size(compact ? 24 : 16);
  // The label's text is laid out `labelLength` wide and `labelBox` high, then turned about its
  // centre, so its offsets must put that centre on the box's own. With a length of 200 and a box
  // of 40, left is -80 and top is 80: the centre is at (20, 100), the middle of the 40 by 200 box.
  const labelBox = size(40);
  const text = serverColour(item.textColor, isDark);
  const border = serverColour(item.borderColor, isDark);
  const title = (
    <AppText
      preset={isTicket ? 'bodyExtraBold' : 'titleExtraBold'}
      color={text}
      numberOfLines={isTicket ? 1 : 2}
      ellipsizeMode="tail"
      style={[longWordsWrap, !compact && styles.centred]}
      testID="my-event-card-name"
    >
      {item.eventName}
    </AppText>
  );
  // A null or empty banner falls back to the category picture. A compact banner takes at most half
  // of the card, so at a width of 300 it stops at 150 and leaves the rest to the texts.
  const banner = item.eventBanner;
  const picture = banner ? (
    <View
      style={[
        styles.clip,
        compact ? { width: Math.min(size(288), width / 2), alignSelf: 'stretch' } : styles.fill,
        { borderRadius: size(compact ? 24 : 32) },
      ]}
      testID="my-event-card-banner"
    >
      {buildSvgImage(banner, { fit: 'cover', noCircle: true })}
    </View>
  ) : (
    <View style={compact ? { width: width / 2, height: size(192) } : styles.fill} testID="my-event-card-category">
      {buildSvgImage(item.categoryAvatar, { fit: 'contain', noCircle: true })}
    </View>
  );
  // The avatars scroll sideways, so a long list does not widen the card. Their keys join the index
  // to the address, since two people may share one picture and equal keys would clash.
  const details = (
    <View style={[{ gap: size(8) }, !compact && styles.centredColumn]}>
      <AppText
        preset="bodyBold"
        color={text}
        // A ticket's narrower column lets its bracketed date run onto a third line rather than lose its time of day.
        numberOfLines={isTicket && compact ? 3 : 2}
        style={!compact && styles.centred}
        testID="my-event-card-place"
      >
        {cardPlaceAndDate(item, isTicket)}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: size(4) }}>
        {item.acceptedAvatars.map((url, index) => (
          <View key={`${index}:${url}`} style={{ width: size(40), height: size(40) }}>
            {buildSvgImage(url)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
  return (
    <RippleButton
      onPress={() => onOpen(item)}
      backgroundColor={serverColour(item.backgroundColor, isDark)}
      borderWidth={1}
      borderSideColor={border}
      isDotted={isTicket}
      isCenterChild={false}
      padding={{ padding: size(compact ? 12 : 8) }}
      style={[styles.clip, { width, height }]}
      accessibilityLabel={item.eventName}
      testID={isTicket ? 'my-ticket-card' : 'my-event-card'}
    >
      <View style={[styles.row, { gap: size(12) }, compact ? styles.spread : styles.centredRow]}>
        {isTicket && (
          <View style={[styles.labelRow, { gap: size(8) }]}>
            <View style={{ width: labelBox, height: labelLength, flexShrink: 0 }}>
              <AppText
                tx="textLabelMyTicket"
                preset="titleExtraBold"
                color={text}
                style={[
                  styles.turnedText,
                  {
                    width: labelLength,
                    height: labelBox,
                    lineHeight: labelBox,
                    left: (labelBox - labelLength) / 2,
                    top: (labelLength - labelBox) / 2,
                  },
                ]}
                testID="ticket-label"
              />
            </View>
            <DottedDivider color={border} height={labelLength} />
          </View>
        )}
        <View style={[styles.texts, compact ? styles.spreadColumn : styles.centredColumn, { gap: size(8) }]}>
          {title}
          {!compact && picture}
          {details}
        </View>
        {compact && picture}
      </View>
    </RippleButton>
  );
});

/**
 * `turnedText` is absolute because a rotation does not change the space a view takes: in the
 * normal flow the label would claim its full unturned width. The `minHeight` of 0 in `fill` lets a
 * picture give way when the title and details need the height.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centredRow: { justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 0 },
  divider: { flexShrink: 0 },
  turnedText: { position: 'absolute', transform: [{ rotate: '-90deg' }], textAlign: 'center' },
  texts: { flex: 1, alignSelf: 'stretch' },
  spreadColumn: { justifyContent: 'space-between' },
  centredColumn: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  clip: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch', minHeight: 0 },
});
