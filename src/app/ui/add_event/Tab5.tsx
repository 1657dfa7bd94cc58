/*
 * Renders a preview of the event from the values gathered on the earlier pages, with the banner as
 * the one thing still edited here. The banner area draws the picker first and lays the category's
 * mark, points and ticket count over it. Below come tiles for link, kind, run type and audience,
 * then price, texts, places and times. Optional parts either disappear or show a fallback text
 * when their value is missing, so a half-filled form can still be drawn.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import { formatTomanString } from '../../../domain_module/conf/extension/formatTomanString';
import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { longWordsWrap } from '../widget/longWordsWrap';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import type { AddEventLogic } from './AddEventLogic';
import { BannerPicker } from './BannerPicker';

/**
 * One icon with a caption, pressable or plain. The blue background appears only with a press
 * handler, so colour tells the user which tile can be tapped.
 */
const DetailTile = observer(function DetailTile({
  icon,
  text,
  dimmed = false,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * A text key that the tile translates itself, so callers must not pass finished text.
   */
  text: TextKey;
  /**
   * Fades the tile to half opacity and nothing more; leaving out onPress is what takes the action
   * away.
   */
  dimmed?: boolean;
  /**
   * The media tile gets it only when a link exists, so openMediaLink is not reached from here
   * without one.
   */
  onPress?: () => void;
  testID: string;
}) {
  const { colors, size } = useAppTheme();
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={onPress ? colors.getBackgroundBlue : 'transparent'}
      padding={{ padding: size(12) }}
      style={{ opacity: dimmed ? 0.5 : 1 }}
      testID={testID}
    >
      <View style={[styles.centred, { gap: size(8) }]}>
        <AssetImage path={icon} width={size(32)} tintColor={colors.getIconColor} />
        <AppText preset="bodyMedium" color={colors.getTextColor}>
          {tr(text)}
        </AppText>
      </View>
    </RippleButton>
  );
});

/**
 * A labelled line whose value scrolls sideways. The scroll view takes the width left over by icon
 * and label, so a long city name or date stays on one line and can be swiped instead of stretching
 * the row.
 */
const InfoRow = observer(function InfoRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: string;
  /**
   * Finished text, not a key as in DetailTile, because some callers add a colon after translating.
   */
  label: string;
  value: string;
  testID: string;
}) {
  const { colors, size } = useAppTheme();
  return (
    <View style={[styles.row, { gap: size(12) }]} testID={testID}>
      <AssetImage path={icon} width={size(40)} tintColor={colors.getIconColor} />
      <AppText preset="titleBold" color={colors.getTextColor}>
        {label}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow}>
        <AppText preset="titleRegular" color={colors.getTextColor}>
          {value}
        </AppText>
      </ScrollView>
    </View>
  );
});

/**
 * Icon and caption for each audience. The keys are the enum members themselves, the same ones the
 * second page compares the form with, so lookups must use the member and not its text.
 */
const audience: ReadonlyMap<EnumEventGendersRun, [string, TextKey]> = new Map([
  [EnumEventGendersRun.all, ['assets/images/ic_male_female.svg', 'textLabelMaleFemale']],
  [EnumEventGendersRun.male, ['assets/images/ic_male.svg', 'textLabelMale']],
  [EnumEventGendersRun.feMale, ['assets/images/ic_female.svg', 'textLabelFemale']],
]);

/** The banner area: the picker, the category's mark, its points and the ticket count laid over it. */
const BannerArea = observer(function BannerArea({ logic }: { logic: AddEventLogic }) {
  // The layers drawn over the picker ignore touches through pointerEvents none. Without that, the
  // big mark, which covers the whole area, would swallow the taps meant for picking or clearing
  // the banner.
  const { colors, size } = useAppTheme();
  const form = logic.addEventEntity;
  // Diameter of the small mark's disc; half of it is the corner radius.
  const badge = size(76);
  // Decides between a small mark in the corner and a big one in the middle. Compression counts as
  // having a banner: while it runs, the mark is small even if isEmpty() is still true, and the
  // middle stays free. With no compression and no banner, the big mark is shown.
  const smallMark = logic.banner.isCompressingBanner || !logic.banner.isEmpty();
  // Can be empty, and then the middle of the area stays bare.
  const bigMark = logic.category.getAscAvatarName();
  return (
    <View>
      <BannerPicker
        bannerBytes={logic.banner.bannerBytes}
        eBanner={form?.eBanner ?? null}
        isCompressing={logic.banner.isCompressingBanner}
        onPick={() => void logic.banner.pickBanner()}
        onClear={() => void logic.banner.clearBanner()}
      />
      {smallMark ? (
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              left: size(44),
              bottom: size(32),
              backgroundColor: colors.getDTBackgroundWhite,
            },
          ]}
        >
          <View style={{ width: size(48), height: size(48) }}>
            {buildSvgImage(logic.category.getSmallCategory(), { noCircle: true })}
          </View>
        </View>
      ) : (
        bigMark !== '' && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
            <View style={{ width: size(240), height: size(240) }}>{buildSvgImage(bigMark, { noCircle: true })}</View>
          </View>
        )
      )}
      <View pointerEvents="none" style={[styles.top, { top: size(18) }]}>
        <View
          style={[
            styles.row,
            styles.chip,
            {
              gap: size(6),
              paddingHorizontal: size(18),
              paddingVertical: size(6),
              borderRadius: size(24),
              borderColor: colors.starOrange,
              backgroundColor: colors.getBackgroundStar,
            },
          ]}
        >
          <AssetImage path="assets/images/ic_star.svg" width={size(20)} tintColor={colors.starOrange} />
          <AppText preset="bodyExtraBold" color={colors.starOrange}>
            {`${logic.category.selectedCategory?.ascPoint ?? 0} ${tr('textLabelPoint')}`}
          </AppText>
        </View>
      </View>
      <View pointerEvents="none" style={[styles.bottom, { bottom: size(18) }]}>
        <View
          style={[
            styles.chip,
            {
              paddingHorizontal: size(18),
              paddingVertical: size(6),
              borderRadius: size(12),
              borderColor: colors.getTextColor,
              backgroundColor: colors.getDTBackgroundWhite,
            },
          ]}
        >
          <AppText
            preset="titleBold"
            color={colors.getTextColor}
            testID="preview-tickets"
          >{`${form?.eNumberOfTickets ?? ''} ${tr('textLabelTicket')}`}</AppText>
        </View>
      </View>
    </View>
  );
});

/** Page five: the event as it will look, and its banner. */
export const Tab5 = observer(function Tab5({ logic }: { logic: AddEventLogic }) {
  const { colors, size } = useAppTheme();
  const form = logic.addEventEntity;
  // Without a form there is nothing to preview. The return has to stay below useAppTheme, since
  // React needs the same hooks to run on each render.
  if (!form) return null;
  // Null and an empty link both count as none. The flag dims the tile, withholds its press handler
  // and sets the distance to the banner.
  const hasMedia = !!form.eMediaLink;
  // Any type other than online, an unset one included, gives the face-to-face tile. The place rows
  // further down are stricter and need the type to be exactly faceToFace. The run type tile works
  // in a similar way: whatever is not public is shown as private.
  const online = form.eType === EnumEventType.online;
  // Falls back twice: an unset audience is looked up as all, and a value the map does not hold
  // gets the same icon and caption as all.
  const [audienceIcon, audienceText] = audience.get(form.eGendersType ?? EnumEventGendersRun.all) ?? [
    'assets/images/ic_male_female.svg',
    'textLabelMaleFemale',
  ];
  // Goes by the caption, the text the end row prints. It also changes the first row's label: with
  // an end place that row is named as the start location, without one it carries the label for a
  // single place.
  const hasEndPlace = !!form.eEndCityCaption;
  // Joins date and time in both rows, giving for instance '1403/02/10', this word, then '18:30'.
  // Each row hangs on its date: without a start date it says not selected, without an end date it
  // says nothing, and a time alone is not shown.
  const timeWord = tr('textLabelStartTimeAndEndTimeEvent');
  // The column already puts size(24) between its children, so the tile row's margin subtracts that
  // again. With a media link the distance is 24 + (12 - 24) = 12, without one 24 + (44 - 24) = 44,
  // in design units. A change to the gap must be repeated in that margin. Further down, a price of
  // 0 is treated like a missing one and its tag is left out.
  return (
    <View style={{ gap: size(24) }}>
      <BannerArea logic={logic} />
      <View
        style={[
          styles.details,
          {
            marginTop: hasMedia ? size(12) - size(24) : size(44) - size(24),
            borderRadius: size(24),
            backgroundColor: colors.getBackgroundGrey,
            padding: size(12),
          },
        ]}
      >
        <DetailTile
          icon="assets/images/ic_link.svg"
          text="textLabelEventMediaLink"
          dimmed={!hasMedia}
          onPress={hasMedia ? () => logic.openMediaLink() : undefined}
          testID="preview-media"
        />
        <DetailTile
          icon={online ? 'assets/images/ic_online.svg' : 'assets/images/ic_face_to_face.svg'}
          text={online ? 'textLabelOnlineRun' : 'textLabelFaceToFace'}
          testID="preview-kind"
        />
        <DetailTile
          icon={
            form.eRunType === EnumEventRunType.public ? 'assets/images/ic_public.svg' : 'assets/images/ic_private.svg'
          }
          text={form.eRunType === EnumEventRunType.public ? 'textLabelPublicEvent' : 'textLabelPrivateEvent'}
          testID="preview-run-type"
        />
        <DetailTile icon={audienceIcon} text={audienceText} testID="preview-audience" />
      </View>
      {!!form.ePrice && (
        <View
          style={[
            styles.chip,
            {
              alignSelf: 'flex-start',
              paddingHorizontal: size(18),
              paddingVertical: size(8),
              borderRadius: size(12),
              borderColor: colors.orange,
              backgroundColor: colors.getBackgroundOrange,
            },
          ]}
        >
          <AppText preset="bodyExtraBold" color={colors.orange} testID="preview-price">
            {`${tr('textLabelEventPrice')} ${tr('textLabelTicket')}: ${formatTomanString(String(form.ePrice))} ${tr('textLabelToman')}`}
          </AppText>
        </View>
      )}
      {(!!form.eName || !!form.eDesc) && (
        <View style={[styles.row, { gap: size(12) }]}>
          <AssetImage path="assets/images/ic_bio.svg" width={size(32)} tintColor={colors.getIconColor} />
          <AppText
            preset="titleExtraBold"
            color={colors.getTextColor}
            style={[styles.grow, longWordsWrap]}
            testID="preview-name"
          >
            {form.eName}
          </AppText>
        </View>
      )}
      {!!form.eDesc && (
        <AppText preset="titleRegular" color={colors.getTextColor} style={longWordsWrap} testID="preview-desc">
          {form.eDesc}
        </AppText>
      )}
      {form.eType === EnumEventType.faceToFace && (
        <>
          <InfoRow
            icon="assets/images/ic_map.svg"
            label={`${tr(hasEndPlace ? 'textLabelEventStartLocation' : 'textLabelEventCityWithOutEndCity')}:`}
            value={form.eStartCityCaption ?? ''}
            testID="preview-start-place"
          />
          {hasEndPlace && (
            <InfoRow
              icon="assets/images/ic_map.svg"
              label={`${tr('textLabelEventEndLocation')}:`}
              value={form.eEndCityCaption ?? ''}
              testID="preview-end-place"
            />
          )}
        </>
      )}
      <InfoRow
        icon="assets/images/ic_event.svg"
        label={tr('textLabelStart')}
        value={form.eStartDate ? `${form.eStartDate} ${timeWord} ${form.eStartTime}` : tr('textLabelNotSelected')}
        testID="preview-start"
      />
      <InfoRow
        icon="assets/images/ic_event.svg"
        label={tr('textLabelEnd')}
        value={form.eEndDate ? `${form.eEndDate} ${timeWord} ${form.eEndTime ?? ''}` : tr('textLabelNothing')}
        testID="preview-end"
      />
      {(form.selectedContacts?.length ?? 0) > 0 && (
        <AppText tx="textLabelContactsEvent" preset="titleExtraBold" color={colors.getTextColor} />
      )}
    </View>
  );
});

/**
 * The top and bottom strips span the full width and centre their content, so the points and ticket
 * chips stay in the middle however long their text grows. The chip style sets only the border
 * width; colours, padding and radius are added where it is used, because they come from the theme
 * and its size function.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  chip: { borderWidth: 1 },
  details: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
