/*
 * Draws the coloured box with the viewer's status and passes its presses on: the small and big
 * buttons to logic.actions, back to the controller. Texts, colour and button types come from the
 * loaded event's bottomBox, so a reload that brings a new entity redraws the box. Parts without
 * content are left out, yet the back button stays.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localization } from '../../conf/langs/localization';
import { toColorString } from '../../theme_controller/palette';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { smallButtonIcons } from './eventPageIcons';
import type { ShowEventLogic } from './ShowEventLogic';

/**
 * Where the viewer stands with the event, in the server's words and colour, and the actions the
 * server offers now: the small button (or a status icon) beside the title, the big button and back.
 */
export const StatusBox = observer(function StatusBox({ logic }: { logic: ShowEventLogic }) {
  // The hook is called before the early return below, as React needs the same hooks in each
  // render.
  const { colors, size } = useAppTheme();
  // Read during render, so the observer tracks it and draws again once a load replaces the entity.
  const box = logic.getShowEventResEntity?.bottomBox;
  // Before the first successful load there is no box to show.
  if (!box) return null;
  // The small button and the status icon share one place, and this decides between them. Both
  // stand in the title's row, so an empty title hides them too.
  const hasSmall = box.smallBtnType.value !== 'none';
  // Empty while a small button is offered, and also for a box type without an icon; no image is
  // drawn then.
  const statusIcon = logic.getTopBoxImage();
  // Empty when the action has no icon of its own; the big button then shows its name alone.
  const bigIcon = logic.getBottomBtnImage();
  // One scaled width for all three icons of the box.
  const icon = size(32);
  // The slot of the big button keeps its height and its share of the row even when the action is
  // "none", so the back button stays at the end. The description's line height is twice size(18),
  // which is 36 at a scale of one.
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: toColorString(logic.getBoxColor()),
          borderTopStartRadius: size(32),
          borderTopEndRadius: size(32),
          padding: size(24),
          gap: size(18),
        },
      ]}
      testID="event-status-box"
    >
      {box.title !== '' && (
        <View style={[styles.row, { gap: size(12) }]}>
          <AppText preset="headlineExtraBold" color={colors.white} style={styles.grow} testID="event-status-title">
            {box.title}
          </AppText>
          {hasSmall ? (
            <RippleButton
              onPress={() => void logic.actions.topSmallBtn()}
              backgroundColor="transparent"
              borderWidth={1}
              borderSideColor={colors.white}
              padding={{ paddingHorizontal: size(18), paddingVertical: size(12) }}
              testID="event-small-button"
            >
              <View style={[styles.row, { gap: size(12) }]}>
                <AssetImage path={smallButtonIcons.get(box.smallBtnType) ?? ''} width={icon} tintColor={colors.white} />
                <AppText preset="bodyMedium" color={colors.white}>
                  {box.smallBtnName}
                </AppText>
              </View>
            </RippleButton>
          ) : (
            statusIcon !== '' && (
              <View testID="event-status-icon">
                <AssetImage path={statusIcon} width={icon} tintColor={colors.white} />
              </View>
            )
          )}
        </View>
      )}
      {box.desc !== '' && (
        <AppText
          preset="bodyBold"
          color={colors.white}
          style={{ lineHeight: size(18) * 2, textAlign: localization().isPersian() ? 'right' : 'left' }}
        >
          {box.desc}
        </AppText>
      )}
      <View style={[styles.row, { gap: size(12) }]}>
        <View style={[styles.grow, { height: size(86) }]}>
          {box.bigBtnActionType.value !== 'none' && (
            <RippleButton
              onPress={() => void logic.actions.bottomBigBtn()}
              backgroundColor="transparent"
              borderWidth={1}
              borderSideColor={colors.white}
              style={styles.grow}
              testID="event-big-button"
            >
              {bigIcon !== '' && (
                <View style={[styles.bigIcon, { start: size(24) }]}>
                  <AssetImage path={bigIcon} width={icon} tintColor={colors.white} />
                </View>
              )}
              <AppText preset="titleExtraBold" color={colors.white}>
                {box.bigBtnName}
              </AppText>
            </RippleButton>
          )}
        </View>
        <CircleIconButton
          icon="assets/images/ic_back.svg"
          tint={colors.white}
          borderColor={colors.white}
          onPress={() => logic.back()}
          testID="event-box-back"
        />
      </View>
    </View>
  );
});

/**
 * bigIcon is taken out of the layout, so the button's name is placed as if the icon were not
 * there; top and bottom at 0 stretch its box over the button's height, and justifyContent centres
 * the image in it. The "start" given with it follows the reading direction.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bigIcon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
