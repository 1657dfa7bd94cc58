/*
 * Draws one row as a large button that opens the person's profile, with smaller buttons inside it
 * for the ticket. The row holds no state: what it shows comes from the item, and which buttons
 * appear comes from the page's logic. Presses go back to that logic, which ignores ticket actions
 * while it is busy and reloads the list after a success or an error, so a changed status arrives
 * as a new item.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { pastDateOrText } from '../../../domain_module/conf/extension/pastDateOrText';
import type { EventManageEventRequestItemEntity } from '../../../domain_module/entities/EventManageEventRequestItemEntity';
import { ColorEx } from '../../theme_controller/ColorEx';
import { toColorString } from '../../theme_controller/palette';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import type { EventRequestLogic } from './EventRequestLogic';

/** One person of the list: picture, name, number, status and last change, with the buttons the list allows. */
export const RequestRow = observer(function RequestRow({
  logic,
  item,
}: {
  /**
   * Shared by all rows of the page, so the buttons and the badge style are the same down the list.
   * When hasEnded turns true the accept button fades to half opacity but stays pressable, because
   * accept then explains the refusal in a snackbar.
   */
  logic: EventRequestLogic;
  /**
   * Its fields may be null: missing texts become empty strings, a missing colour leaves the row
   * transparent, and a missing date leaves its line blank instead of being formatted.
   */
  item: EventManageEventRequestItemEntity;
}) {
  // isDark is passed along when the item's colour string is converted, so the same string can suit
  // either theme.
  const { colors, size, isDark } = useAppTheme();
  // Keeps digits and signs of a phone number in left-to-right order while the text still lines up
  // on the right with the name above. The plain status line uses it too; the star badge does not.
  const ltr = { writingDirection: 'ltr', textAlign: 'right' } as const;
  // The buttons' padding sets no height of its own, so the two fit the column that holds them.
  const button = { height: size(48), radius: size(14), padding: { paddingHorizontal: size(12) } };
  return (
    <RippleButton
      onPress={() => void logic.noNamedUserProfile(item.userUuid ?? '')}
      backgroundColor={
        item.backgroundColor ? toColorString(ColorEx.stringToColor(item.backgroundColor, isDark)) : 'transparent'
      }
      borderWidth={1}
      borderSideColor={colors.getDTBorderGrey}
      radius={size(20)}
      padding={{ padding: size(12) }}
      isCenterChild={false}
      testID={`request-${item.userUuid ?? ''}`}
    >
      <View style={[styles.row, { gap: size(12) }]}>
        <View style={{ width: size(64), height: size(64) }}>
          {buildSvgImage(item.avatarUser ?? '', { fit: 'contain' })}
        </View>
        <View style={[styles.grow, { gap: size(4) }]}>
          <AppText preset="bodyBold" color={colors.getTextColor} numberOfLines={2}>
            {item.nameUser ?? ''}
          </AppText>
          <AppText preset="smallRegular" color={colors.getTextDarkLow} style={ltr} numberOfLines={1}>
            {item.mobile ?? ''}
          </AppText>
          {logic.isUserPointList ? (
            <View
              style={[
                styles.badge,
                {
                  backgroundColor: colors.getBackgroundStar,
                  borderColor: colors.starOrange,
                  borderRadius: size(12),
                  padding: size(6),
                  gap: size(6),
                },
              ]}
            >
              <AssetImage path="assets/images/ic_star.svg" width={size(20)} tintColor={colors.starOrange} />
              <AppText preset="smallBold" color={colors.starOrange} style={{ flexShrink: 1 }} numberOfLines={10}>
                {item.status ?? ''}
              </AppText>
            </View>
          ) : (
            <AppText preset="smallRegular" color={colors.getTextColor} style={ltr} numberOfLines={1}>
              {item.status ?? ''}
            </AppText>
          )}
          <AppText preset="captionRegular" color={colors.getTextDarkLow} numberOfLines={1}>
            {item.updateDate ? pastDateOrText(item.updateDate) : ''}
          </AppText>
        </View>
        {logic.buttons !== 'none' && (
          <View style={{ gap: size(8), width: size(150) }}>
            <RippleButton
              onPress={() => void logic.canceledUserTicket(item)}
              backgroundColor={colors.getBackgroundRed}
              borderWidth={1}
              borderSideColor={colors.pink}
              radius={button.radius}
              padding={button.padding}
              style={{ height: button.height }}
              testID="cancel-ticket"
            >
              <AppText tx="textLabelCencelTicket" preset="smallBold" color={colors.pink} />
            </RippleButton>
            {logic.buttons === 'acceptAndCancel' && (
              <RippleButton
                onPress={() => void logic.accept(item)}
                backgroundColor={colors.green}
                radius={button.radius}
                padding={button.padding}
                style={{ height: button.height, opacity: logic.hasEnded ? 0.5 : 1 }}
                testID="accept-ticket"
              >
                <AppText tx="textLabelAcceptTicket" preset="smallBold" color={colors.white} />
              </RippleButton>
            )}
          </View>
        )}
      </View>
    </RippleButton>
  );
});

/**
 * The text column takes the width left between the 64-unit picture and, where present, the
 * 150-unit button column. The badge is aligned to the start so that it wraps its content instead
 * of stretching across that column. With both buttons shown, the button column needs 48 + 8 + 48 =
 * 104 units, which makes it taller than the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, alignSelf: 'flex-start' },
});
