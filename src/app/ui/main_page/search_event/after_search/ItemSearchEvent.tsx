/*
 * Draws one search result as a pressable card and builds its place-and-date line. The name, the
 * picture and the details are made once as elements, then arranged either as a row with the texts
 * beside the picture or as a column with the picture in the middle. `narrow` picks the arrangement
 * and also adjusts line counts, alignment and picture size. The card keeps no state: the caller
 * supplies the event, the outer size and the press handler.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EnumEventType } from '../../../../../domain_module/conf/enums/EnumEventType';
import { JalaliEventDateShowString } from '../../../../../domain_module/conf/extension/JalaliEventDateShowString';
import type { GetSearchEventsResEntity } from '../../../../../domain_module/entities/GetSearchEventsResEntity';
import { tr } from '../../../../conf/langs/tr';
import { useAppTheme } from '../../../../theme_controller/useAppTheme';
import { AppText } from '../../../widget/AppText';
import { buildSvgImage } from '../../../widget/image/buildSvgImage';
import { longWordsWrap } from '../../../widget/longWordsWrap';
import { RippleButton } from '../../../widget/RippleButton';

/** Where and when: the start city (the online label for an online event), then the date in brackets. */
export function placeAndDate(event: GetSearchEventsResEntity, narrow: boolean, now?: Date): string {
  // Only a face-to-face event shows its city; the other types, `all` included, take the online
  // label. A missing city becomes an empty string, so the word "null" never reaches the card.
  const place = event.eventType === EnumEventType.faceToFace ? (event.startCityName ?? '') : tr('textLabelOnlineRun');
  // With the city X and the date D, narrow gives "X", a line break and " (D)", while wide gives "X
  // (D)". The space before the bracket is there in both.
  return `${place}${narrow ? '\n' : ''} (${JalaliEventDateShowString.showEventDate(event.eventStartDate, now)})`;
}

interface ItemSearchEventProps {
  event: GetSearchEventsResEntity;
  /** Opens the event page of the result; one function for every card, so appended pages leave drawn cards alone. */
  onOpen: (event: GetSearchEventsResEntity) => void;
  /** The window is at most 500 px wide: picture beside the texts, place and date on two lines. */
  narrow: boolean;
  /**
   * Outer width of the card; in the narrow form the category picture takes half of it, so 360
   * gives a picture 180 wide.
   */
  width: number;
  /**
   * Outer height of the card. It is fixed and the card clips, so content that does not fit is cut
   * off instead of making the card taller.
   */
  height: number;
}

/**
 * Scrolls sideways, so a long list of people does not widen or heighten the card. The key joins
 * index and address because two people may share one picture address, and the address alone would
 * then give duplicate keys.
 */
const Avatars = observer(function Avatars({ urls }: { urls: readonly string[] }) {
  const { size } = useAppTheme();
  const diameter = size(40);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: size(4) }}
      testID="card-avatars"
    >
      {urls.map((url, index) => (
        <View key={`${index}:${url}`} style={{ width: diameter, height: diameter }}>
          {buildSvgImage(url)}
        </View>
      ))}
    </ScrollView>
  );
});

/** One result: its name, its banner (or its category's picture, uncropped), where and when, and who is going. */
export const ItemSearchEvent = observer(function ItemSearchEvent({
  event,
  onOpen,
  narrow,
  width,
  height,
}: ItemSearchEventProps) {
  const { colors, size } = useAppTheme();
  // Two lines are allowed when narrow, where the picture takes part of the width; the wide card
  // gives the name its full width and a single centred line.
  const name = (
    <AppText
      preset="titleExtraBold"
      color={colors.getTextColor}
      numberOfLines={narrow ? 2 : 1}
      style={[longWordsWrap, !narrow && styles.centred]}
      testID="card-name"
    >
      {event.eventName}
    </AppText>
  );
  // The avatar row is left out for an empty list, so no blank strip or extra gap remains below the
  // place. `!narrow && style` yields `false` when narrow, which React Native ignores in a style.
  const details = (
    <View style={[{ gap: size(8) }, !narrow && styles.centredColumn]}>
      <AppText
        preset="bodyBold"
        color={colors.getTextColor}
        numberOfLines={2}
        style={!narrow && styles.centred}
        testID="card-place"
      >
        {placeAndDate(event, narrow)}
      </AppText>
      {event.acceptedAvatars.length > 0 && <Avatars urls={event.acceptedAvatars} />}
    </View>
  );
  // Tested for truthiness below, so null and an empty string both fall back to the category
  // picture.
  const banner = event.eventBanner;
  // A banner covers its rounded, clipped frame and may lose its edges, while a category picture is
  // contained and stays whole. When narrow, the picture needs a width of its own beside the
  // flexible texts; when wide, `fill` gives it the height left between name and details.
  const picture = banner ? (
    <View
      style={[
        styles.clip,
        narrow ? { width: size(288), alignSelf: 'stretch' } : styles.fill,
        { borderRadius: size(narrow ? 24 : 32) },
      ]}
      testID="card-banner"
    >
      {buildSvgImage(banner, { fit: 'cover', noCircle: true })}
    </View>
  ) : (
    <View style={narrow ? { width: width / 2, height: size(192) } : styles.fill} testID="card-category-picture">
      {buildSvgImage(event.categoryAvatar, { fit: 'contain', noCircle: true })}
    </View>
  );
  return (
    <RippleButton
      onPress={() => onOpen(event)}
      backgroundColor={colors.getDTBackgroundWhite}
      borderWidth={1}
      borderSideColor={colors.getDTBorderGrey}
      isCenterChild={false}
      padding={{ padding: size(narrow ? 12 : 8) }}
      style={[styles.clip, { width, height }]}
      accessibilityLabel={event.eventName}
      testID="search-result-card"
    >
      {narrow ? (
        <View style={[styles.row, { gap: size(12) }]}>
          <View style={styles.texts}>
            {name}
            {details}
          </View>
          {picture}
        </View>
      ) : (
        <View style={[styles.column, { gap: size(8) }]}>
          {name}
          {picture}
          {details}
        </View>
      )}
    </RippleButton>
  );
});

/**
 * `texts` pushes the name to the top and the details to the bottom of the narrow card. In `fill`,
 * `minHeight: 0` lets the picture shrink below its content's height, so the name and details keep
 * their room.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  centredColumn: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch', minHeight: 0 },
});
